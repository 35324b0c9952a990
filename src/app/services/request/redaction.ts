import { percentEncode } from './percent-encode';

/** Shown in the debug log in place of a secret; plain letters, so it reads the same in an address. */
export const REDACTED = 'REDACTED';

// Passwords and one-time codes never reach the debug log, whatever the key's case.
const secretKeys = new Set(['password', 'oldpassword', 'newpassword', 'otp']);

export const isSecretKey = (key: string): boolean => secretKeys.has(key.trim().toLowerCase());

/** A copy of the record with the value of every secret key replaced; a value never set stays unset. */
export function redactRecord<T extends object>(record: T): T {
  const entries = Object.entries(record).map(([key, value]) => [
    key,
    isSecretKey(key) && value !== undefined ? REDACTED : value,
  ]);
  return Object.fromEntries(entries) as T;
}

/** The texts of the record's secrets, in every form they may take in an address or a JSON text. */
export function secretForms(record: object): string[] {
  return Object.entries(record)
    .filter(
      ([key, value]) => isSecretKey(key) && value !== undefined && value !== null && String(value) !== '',
    )
    .flatMap(([, value]) => {
      const text = String(value);
      return [text, percentEncode(text), encodeURIComponent(text), JSON.stringify(text).slice(1, -1)];
    });
}

/** Replaces each of the given secrets in a text reported by the HTTP client. */
export function scrub(text: string, secrets: readonly string[]): string {
  // Longest first, so an encoded form is not half-replaced through its raw form.
  return [...secrets]
    .sort((a, b) => b.length - a.length)
    .reduce((out, secret) => out.split(secret).join(REDACTED), text);
}
