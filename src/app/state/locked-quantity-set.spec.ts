/*
 * Checks the choices offered for a line locked to packs, with pack size and quantity given as
 * numbers, as texts or as nothing usable.
 */
import { lockedQuantitySet } from './locked-quantity-set';

/**
 * The ten multiples a row expects first: `times(6)` runs from 6 to 60, so 24 adds nothing and 15
 * comes 11th. `times(0)` already holds 0, so only a quantity such as 5 is appended there.
 */
const times = (pack: number) => Array.from({ length: 10 }, (_, k) => pack * (k + 1));

describe('lockedQuantitySet', () => {
  it.each([
    ['a multiple of the pack', '6', 24, times(6)],
    ['a multiple given as text', '6', '24', times(6)],
    ['a number pack size', 12, '36', times(12)],
    ['no multiple: the own quantity comes 11th', '6', 15, [...times(6), 15]],
    ['no multiple, as text', '6', '15', [...times(6), 15]],
    ['above ten packs', '10', 130, [...times(10), 130]],
    ['no pack size: ten zeros', '', 0, times(0)],
    ['no pack size and a quantity', '', 5, [...times(0), 5]],
    ['a quantity that is no number', '6', 'abc', times(6)],
  ])('%s (pack %j, quantity %j)', (_, packing, quantity, expected) => {
    expect(lockedQuantitySet(packing, quantity)).toEqual(expected);
  });

  it('gives each line its own set', () => {
    expect(lockedQuantitySet('6', 12)).toEqual([6, 12, 18, 24, 30, 36, 42, 48, 54, 60]);
    expect(lockedQuantitySet('10', 30)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
  });
});
