/**
 * Stored values are JSON texts. A date is written as an object under a marker key, so it comes
 * back as a `Date` while a text that merely looks like a date stays a text.
 */
const dateMarker = '$kvDate';

export function encodeStored(value: unknown): string {
  const text = JSON.stringify(value, function (this: Record<string, unknown>, key, encoded: unknown) {
    const raw = this[key];
    if (raw instanceof Date) return { [dateMarker]: Number.isNaN(raw.getTime()) ? null : raw.toISOString() };
    return encoded;
  });
  // `undefined` has no JSON text; it reads back as null, like a key never written.
  return text ?? 'null';
}

export function decodeStored(text: string): unknown {
  try {
    return JSON.parse(text, (_key, value: unknown) =>
      isDateMark(value) ? toDate(value[dateMarker]) : value,
    );
  } catch {
    // A value that some other writer left as plain text is handed back as it is.
    return text;
  }
}

function isDateMark(value: unknown): value is Record<typeof dateMarker, string | null> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const mark = (value as Record<string, unknown>)[dateMarker];
  return keys.length === 1 && keys[0] === dateMarker && (typeof mark === 'string' || mark === null);
}

const toDate = (iso: string | null) => new Date(iso === null ? Number.NaN : iso);
