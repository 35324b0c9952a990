/*
 * Pins down when a paged list ends: null comes from an answer without a usable array, while an
 * empty array is still a page.
 */
import { pageEntries } from './paged-answer';
import { ItemHistoryAnswer, OrderHistoryAnswer } from './order-records';
import { SearchAnswer } from './user-records';
import { ProductSummary } from './item-records';

const product = { productId: 1, name: 'Mug', image: '' } as ProductSummary;

describe('pageEntries', () => {
  // In the last row five entries shrink to one: null, 7, "x" and the nested array fail the record
  // test, and only the bare product stays.
  it.each<[string, SearchAnswer | null, readonly ProductSummary[] | null]>([
    ['a page of products', { product: [product] }, [product]],
    ['an empty page goes on', { product: [] }, []],
    ['an answer without its list ends', {}, null],
    ['a null list ends', { product: null }, null],
    ['a null answer ends', null, null],
    ['a list that is no array ends', { product: 'none' } as unknown as SearchAnswer, null],
    [
      'entries that are no records are dropped',
      { product: [null, 7, 'x', [product], product] } as unknown as SearchAnswer,
      [product],
    ],
  ])('search: %s', (_name, answer, entries) => {
    expect(pageEntries(answer, 'product')).toEqual(entries);
  });

  it('reads the history lists under their own keys', () => {
    const orders: OrderHistoryAnswer = { orderHistory: [] };
    const items: ItemHistoryAnswer = {};
    expect(pageEntries(orders, 'orderHistory')).toEqual([]);
    expect(pageEntries(items, 'orderItemHistory')).toBeNull();
    // Only the key asked for is read; the list under `product` does not stand in for
    // `orderHistory`.
    expect(pageEntries({ product: [product] } as OrderHistoryAnswer, 'orderHistory')).toBeNull();
  });
});
