import { quantityMinusOne, quantityPlusOne, typedQuantity } from './quote-quantity';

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

describe('the steppers', () => {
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
