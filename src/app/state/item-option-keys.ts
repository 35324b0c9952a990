/**
 * The choices of the open item option dialog. Every value is a text; "0" means none (and "" for
 * the picture and, after a guest add of a quantity set, the attribute names).
 */
export const ItemOptionKeys = {
  /** The attribute value chosen; the product page hands a scanned value over through it. */
  colorName: 'colorName',
  /** The chosen quantity-set value; the cart page writes it too. */
  qtySet: 'qtySet',
  PictureUrl: 'PictureUrl',
  AttributeXml: 'AttributeXml',
  AttributeName: 'AttributeName',
  AttributeValueName: 'AttributeValueName',
} as const;

/** The stored text for "nothing chosen". */
export const NO_CHOICE = '0';

/** Whether a stored option key holds a choice: present and not "0". */
export function holdsChoice(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== NO_CHOICE && value !== '';
}
