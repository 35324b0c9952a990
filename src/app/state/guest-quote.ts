import { GuestQuoteLine } from '../records/guest-quote-line';
import { storedGuestLines } from './guest-line-match';

/** The guest's quote, kept on the phone: a list of lines, "" once sent, or nothing. */
export const GUEST_QUOTE_KEY = 'guestUserItem';

/** The most lines a guest quote holds. */
export const GUEST_QUOTE_CAP = 12;

/** A line without a value: its `AttributeValueName` is missing, null, "" or "0". */
export function hasNoValue(line: Pick<GuestQuoteLine, 'AttributeValueName'>): boolean {
  const value = line.AttributeValueName;
  return value === undefined || value === null || value === '' || value === '0';
}

/** Whether the new line takes the place of an old one: same product, and the old one has no value or the same value. */
export function replaces(line: GuestQuoteLine, old: GuestQuoteLine): boolean {
  return (
    String(old.Id) === String(line.Id) &&
    (hasNoValue(old) || old.AttributeValueName === line.AttributeValueName)
  );
}

export interface GuestQuoteMerge {
  /** False when 12 lines remain and none was replaced: the line has no room and the quote is as it was. */
  readonly fits: boolean;
  readonly lines: GuestQuoteLine[];
}

/**
 * Merges a new line into the stored guest quote: the lines it replaces leave, and it goes to the
 * end (quantities are not added up). A quote that is full without a replaced line keeps its lines.
 */
export function mergeGuestLine(stored: unknown, line: GuestQuoteLine): GuestQuoteMerge {
  const current = storedGuestLines(stored);
  const kept = current.filter((old) => !replaces(line, old));
  if (kept.length >= GUEST_QUOTE_CAP) return { fits: false, lines: current };
  return { fits: true, lines: [...kept, line] };
}
