import { GuestQuoteLine } from '../records/guest-quote-line';
import { RequestValue } from '../records/request-value';

/**
 * The guest cart's matching rule: a line on the screen stands for every stored line with its
 * `Id` and its `AttributeXml` (two values of one product are two lines).
 */
export function isSameGuestLine(stored: GuestQuoteLine, shown: GuestQuoteLine): boolean {
  return String(stored.Id) === String(shown.Id) && stored.AttributeXml === shown.AttributeXml;
}

/** The lines of a stored guest quote; none for nothing, "" or anything that is not a list. */
export function storedGuestLines(stored: unknown): GuestQuoteLine[] {
  return Array.isArray(stored) ? (stored as GuestQuoteLine[]) : [];
}

/** The stored lines with the shown line's new quantity; undefined when no stored line matches. */
export function withGuestQuantity(
  stored: readonly GuestQuoteLine[],
  shown: GuestQuoteLine,
  quantity: RequestValue,
): GuestQuoteLine[] | undefined {
  if (!stored.some((line) => isSameGuestLine(line, shown))) return undefined;
  return stored.map((line) => (isSameGuestLine(line, shown) ? { ...line, Quantity: quantity } : line));
}

/** The stored lines without those the shown line stands for. */
export function withoutGuestLine(stored: readonly GuestQuoteLine[], shown: GuestQuoteLine): GuestQuoteLine[] {
  return stored.filter((line) => !isSameGuestLine(line, shown));
}
