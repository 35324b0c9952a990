import { Toast } from '../platform/toast/toast';
import { ServerId } from '../records/server-id';
import { OtpAnswer } from '../records/user-records';

/** A code as the code field holds it: a typed number, or the text an SMS gave. */
export type EnteredCode = string | number;

/** The toast of a code request that failed or whose answer carries no code. */
export const codeNotSentToast = 'The code could not be sent. Please try again.';

/** An answer of a code request carries a code to check against. */
export const holdsCode = (otp: unknown): otp is ServerId =>
  (typeof otp === 'string' && otp.trim() !== '') || (typeof otp === 'number' && Number.isFinite(otp));

/**
 * The code a code request brought. When the request failed (logged by the service) or its answer
 * holds no code, the customer is told and there is none: every code typed next would be refused.
 * An answer that arrives after the asking page was left (`shown` false) gives none and says nothing.
 */
export async function requestedCode(
  request: Promise<OtpAnswer | null | undefined>,
  toast: Toast,
  shown: () => boolean = () => true,
): Promise<ServerId | null> {
  let otp: unknown;
  try {
    otp = (await request)?.OTP;
  } catch {
    otp = undefined;
  }
  if (!shown()) return null;
  if (holdsCode(otp)) return otp;
  await toast.show(codeNotSentToast, '1500', 'center');
  return null;
}

/** Whether the field holds a code at all: not empty, and not the text "undefined". */
export function isEnteredCode(value: unknown): value is EnteredCode {
  return (typeof value === 'string' && value !== '' && value !== 'undefined') || typeof value === 'number';
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text reads as in decimal notation, or NaN. */
function decimalValue(text: string): number {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * Loose equality of the entered code and the server's code: two texts or two numbers match when
 * equal, a number and a text when the text reads as that number (a typed leading zero is lost and
 * still matches). Nothing matches when no code is held.
 */
export function codesMatch(entered: EnteredCode, expected: ServerId | null | undefined): boolean {
  if (expected === null || expected === undefined) return false;
  if (typeof entered === typeof expected) return entered === expected;
  return typeof entered === 'number'
    ? entered === decimalValue(String(expected))
    : decimalValue(entered) === expected;
}

/** What a numeric field's text delivers: a number, or nothing while it is empty. */
export function typedCode(fieldText: string | null | undefined): number | undefined {
  if (fieldText === null || fieldText === undefined || fieldText.trim() === '') return undefined;
  const value = Number(fieldText);
  return Number.isNaN(value) ? undefined : value;
}
