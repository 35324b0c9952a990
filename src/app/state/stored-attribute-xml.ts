import { NO_CHOICE } from './item-option-keys';

/**
 * The `AttributeXml` an add from the item history sends: the stored value as it stands, or "0"
 * (no choice) when nothing is stored, so the server never gets null or the text "null".
 */
export function attributeXmlToSend(stored: unknown): string | number {
  if (typeof stored === 'number') return stored;
  if (typeof stored !== 'string' || ['', 'null', 'undefined'].includes(stored)) return NO_CHOICE;
  return stored;
}
