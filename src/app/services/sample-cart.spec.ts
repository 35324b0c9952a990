/*
 * Removes items by position and compares the quantities left per seller.
 */
import { makeSampleCart, removeSampleItem } from './sample-cart';

describe('removeSampleItem', () => {
  const counts = (cart: ReturnType<typeof makeSampleCart>) =>
    cart.sellers.map((s) => s.items.map((i) => i.quantity));

  // Without the lower bound, splice(-1, 1) would take the last item, so the row with -1 must leave
  // both.
  it.each([
    [0, 1, [[1], [1]]],
    [1, 0, [[1, 2], []]],
    [0, 2, [[1, 2], [1]]],
    [2, 0, [[1, 2], [1]]],
    [0, -1, [[1, 2], [1]]],
  ])('seller %i, item %i leaves %j', (seller, item, left) => {
    const cart = makeSampleCart();
    removeSampleItem(cart, seller, item);
    expect(counts(cart)).toEqual(left);
  });
});
