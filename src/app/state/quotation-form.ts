/** The quotation form of the cart (a customer without a branch) and of the guest dialog. */
export interface QuotationForm {
  readonly Name: string;
  readonly EmailId: string;
  /** A number once typed; null while the field is empty. */
  readonly MobileNo: number | null;
  readonly ShippingCity: string;
}

export const emptyQuotationForm: QuotationForm = { Name: '', EmailId: '', MobileNo: null, ShippingCity: '' };

/** The cart's form may leave the city empty; the guest dialog needs all four. */
export const cartFormFields = ['Name', 'MobileNo', 'EmailId'] as const;
export const guestFormFields = ['Name', 'MobileNo', 'ShippingCity', 'EmailId'] as const;

/** A field counts as filled unless it is missing, "" or (a mobile number) 0. */
const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function isFormFilled(form: QuotationForm, fields: readonly (keyof QuotationForm)[]): boolean {
  return fields.every((field) => isFilled(form[field]));
}

/** What a number field holds for its text: the number, or null while it is empty or no number. */
export function numberFieldValue(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The form with one field as typed: the mobile number as its number field delivers it, the rest as text. */
export function withFormField(
  form: QuotationForm,
  field: keyof QuotationForm,
  value: unknown,
): QuotationForm {
  return { ...form, [field]: field === 'MobileNo' ? numberFieldValue(value) : String(value ?? '') };
}
