/*
 * Checks how IsLock and Packing together choose the quantity mode, the multiples and the pack
 * text, and when a product offers values.
 */
import { offersValues, packQuantity, quantityMode, quantitySet } from './quantity-mode';

describe('quantity mode', () => {
  // Packing "12" without the lock stays free with an empty set, yet its pack text is still "12".
  it.each([
    ['True', '12', 'set', [12, 24, 36, 48, 60, 72, 84, 96, 108, 120], '12'],
    ['True', 6, 'set', [6, 12, 18, 24, 30, 36, 42, 48, 54, 60], '6'],
    ['True', '', 'free', [], ''],
    ['False', '12', 'free', [], '12'],
    ['False', '', 'free', [], ''],
  ])('IsLock %s with Packing %j: %s mode', (IsLock, Packing, mode, set, pack) => {
    const item = { IsLock, Packing };
    expect(quantityMode(item)).toBe(mode);
    expect(quantitySet(item)).toEqual(set);
    expect(packQuantity(item)).toBe(pack);
  });

  it.each([
    [['Red', 'Blue'], true],
    [[], false],
    [undefined, false],
  ])('colorname %j offers values: %s', (colorname, expected) => {
    expect(offersValues({ colorname })).toBe(expected);
  });
});
