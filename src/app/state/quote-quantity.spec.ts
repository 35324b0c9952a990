/*
 * Pins two readings of a quantity against each other: a typed one passes only as a whole number of
 * at least 1, while the steppers count from whatever whole number the value starts with.
 */
import { leftUnchanged, quantityMinusOne, quantityPlusOne, typedQuantity } from './quote-quantity';

describe('typedQuantity', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['007', 7],
    [1, 1],
  ])('takes %j as %j', (typed, expected) => {
    expect(typedQuantity(typed)).toBe(expected);
  });

  // '1e3' is refused although `Number` reads it as 1000, because a text may hold digits only, with
  // blanks around them.
  it.each([
    [0],
    ['0'],
    [-3],
    ['-3'],
    [2.5],
    ['2.5'],
    [''],
    ['  '],
    [null],
    [undefined],
    ['1e3'],
    ['abc'],
    [NaN],
  ])('refuses %j', (typed) => {
    expect(typedQuantity(typed)).toBeUndefined();
  });
});

describe('leftUnchanged', () => {
  // Either comparison is enough: '0' over 0 matches as text although `typedQuantity` refuses it,
  // and '03' over 3 matches as a number; '2.5' over 2 matches neither way.
  it.each<[unknown, unknown, boolean]>([
    ['0', 0, true],
    ['3', 3, true],
    [3, 3, true],
    [' 3 ', 3, true],
    ['03', 3, true],
    ['3', '3', true],
    ['', 0, false],
    ['', 3, false],
    ['4', 3, false],
    ['0', 3, false],
    ['2.5', 2, false],
    ['abc', 0, false],
  ])('%j in a field that showed %j: %j', (value, shown, unchanged) => {
    expect(leftUnchanged(value, shown as number)).toBe(unchanged);
  });
});

describe('the steppers', () => {
  // 7.9 is cut to 7 before the step, which gives 8, and an empty quantity counts as 0, which gives
  // 1.
  it.each([
    [1, 2],
    ['1', 2],
    ['15', 16],
    [7.9, 8],
    ['', 1],
  ])('plus on %j gives %j', (quantity, expected) => {
    expect(quantityPlusOne(quantity)).toBe(expected);
  });

  it.each([
    [2, 1],
    ['15', 14],
    [1, undefined],
    ['1', undefined],
    [0, undefined],
    ['', undefined],
  ])('minus on %j gives %j', (quantity, expected) => {
    expect(quantityMinusOne(quantity)).toBe(expected);
  });
});
