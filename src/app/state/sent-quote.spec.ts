/*
 * Checks that the record of a sent quotation is given back only to its own customer, and that only
 * lines unchanged since the sending are picked from the cart.
 */
import { WishlistLine } from '../records/cart-records';
import { sentLinesStillHeld, sentQuote, sentQuoteOf } from './sent-quote';

const line = (CartId: number, quantity: number | string) => ({ CartId, quantity }) as WishlistLine;

describe('sentQuoteOf', () => {
  const stored = sentQuote(101, [line(11, 2)]);

  it('gives the record of this customer, the id as text or number', () => {
    expect(sentQuoteOf(stored, '101')?.lines).toEqual([{ CartId: 11, quantity: 2 }]);
  });

  // The last row has the right customer but no `lines` array, which makes the record unusable.
  it.each<[unknown, unknown]>([
    [stored, 102],
    [null, 101],
    ['', 101],
    [{ customerId: 101 }, 101],
  ])('gives none for %j and customer %j', (value, customerId) => {
    expect(sentQuoteOf(value, customerId as number)).toBeUndefined();
  });
});

describe('sentLinesStillHeld', () => {
  it('picks the sent lines still at their sent quantity, and leaves new or changed lines', () => {
    const sent = sentQuote(101, [line(11, 2), line(12, '24'), line(13, 1)]);
    const held = [line(11, '2'), line(12, 48), line(14, 1)];
    expect(sentLinesStillHeld(held, sent)).toEqual([line(11, '2')]);
  });
});
