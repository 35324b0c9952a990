import { WishlistLine } from '../records/cart-records';
import { RequestValue } from '../records/request-value';
import { ServerId } from '../records/server-id';

/**
 * Stored key: the lines of a quotation the server took while its quote could not be emptied,
 * so the cart removes them at its next showing instead of sending them again.
 */
export const SENT_QUOTE_KEY = 'sentQuoteLines';

export interface SentQuote {
  readonly customerId: RequestValue;
  readonly lines: readonly { readonly CartId: ServerId; readonly quantity: ServerId }[];
}

export function sentQuote(customerId: RequestValue, lines: readonly WishlistLine[]): SentQuote {
  return { customerId, lines: lines.map(({ CartId, quantity }) => ({ CartId, quantity })) };
}

/** The stored record when it belongs to this customer; none otherwise. */
export function sentQuoteOf(stored: unknown, customerId: RequestValue): SentQuote | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const quote = stored as Partial<SentQuote>;
  if (String(quote.customerId) !== String(customerId) || !Array.isArray(quote.lines)) return undefined;
  return { customerId, lines: quote.lines.filter((l) => typeof l === 'object' && l !== null) };
}

/**
 * The server's lines that are still the sent ones: same line, same quantity. A line changed since
 * (the same product added again) stays for the customer to see.
 */
export function sentLinesStillHeld(held: readonly WishlistLine[], sent: SentQuote): WishlistLine[] {
  return held.filter((line) =>
    sent.lines.some(
      (s) => String(s.CartId) === String(line.CartId) && String(s.quantity) === String(line.quantity),
    ),
  );
}
