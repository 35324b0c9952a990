/*
 * Only 0, as number or text, reports sub-categories; empty text and null do not.
 */
import { hasSubCategories } from './category-tree';

describe('hasSubCategories', () => {
  it.each([
    [0, true],
    ['0', true],
    [7, false],
    ['7', false],
    ['', false],
    [null, false],
  ])('products %j: sub-categories %s', (products, expected) => {
    expect(hasSubCategories(products)).toBe(expected);
  });
});
