import { badEmailMessage, badMobileMessage, fillFormMessage } from './quotation-messages';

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

/** Something before the "@", a domain with a dot after it, and no blanks inside. */
const emailForm = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(text: string): boolean {
  return emailForm.test(text.trim());
}

/**
 * The ten digits of a mobile number, as a number: blanks, "+91" (or "91" once a number field has
 * dropped the "+") and a leading 0 may stand before them. None when it is no such number.
 */
export function mobileNumber(value: unknown): number | undefined {
  let digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  digits = digits.replace(/\s+/g, '');
  if (/^\+?91\d{10}$/.test(digits)) digits = digits.slice(-10);
  else if (/^0\d{10}$/.test(digits)) digits = digits.slice(1);
  return /^\d{10}$/.test(digits) && digits[0] !== '0' ? Number(digits) : undefined;
}

/** The toast for a form that may not be sent yet, naming what is wrong; none when it may be sent. */
export function formRefusal(
  form: QuotationForm,
  fields: readonly (keyof QuotationForm)[],
): string | undefined {
  if (!isFormFilled(form, fields)) return fillFormMessage;
  if (!isEmailAddress(form.EmailId)) return badEmailMessage;
  if (mobileNumber(form.MobileNo) === undefined) return badMobileMessage;
  return undefined;
}

/** The form as it is sent: the e-mail without blanks around it and the mobile number's ten digits. */
export function sentForm(form: QuotationForm): QuotationForm {
  return { ...form, EmailId: form.EmailId.trim(), MobileNo: mobileNumber(form.MobileNo) ?? form.MobileNo };
}
