const hex = (byte: number) => '%' + byte.toString(16).toUpperCase().padStart(2, '0');

// ASCII letters, digits and "-._~": the only bytes the server must see as they are.
const isUnreserved = (byte: number) =>
  (byte >= 0x41 && byte <= 0x5a) ||
  (byte >= 0x61 && byte <= 0x7a) ||
  (byte >= 0x30 && byte <= 0x39) ||
  byte === 0x2d ||
  byte === 0x2e ||
  byte === 0x5f ||
  byte === 0x7e;

const utf8 = new TextEncoder();

/**
 * Percent-encodes every UTF-8 byte except the unreserved ones. Unlike `encodeURIComponent` it
 * also encodes "!'()*", and it never throws (a lone surrogate becomes U+FFFD).
 */
export function percentEncode(text: string): string {
  let encoded = '';
  for (const byte of utf8.encode(text)) encoded += isUnreserved(byte) ? String.fromCharCode(byte) : hex(byte);
  return encoded;
}
