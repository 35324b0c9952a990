/*
 * Checks the attribute row's text, above all that "0" counts as a name unless the caller lists it
 * among the texts meaning none.
 */
import { attributeText } from './line-attribute';

describe('attributeText', () => {
  it.each([
    ['Color', 'Crème', [''], 'Color : Crème'],
    ['', 'x', [''], ''],
    [undefined, 'x', [''], ''],
    [null, 'x', [''], ''],
    ['0', '0', [''], '0 : 0'],
    ['0', '0', ['', '0'], ''],
    ['Design', null, ['', '0'], 'Design : '],
  ])('%j with %j (none: %j) shows %j', (name, value, none, expected) => {
    expect(attributeText(name, value, none)).toBe(expected);
  });
});
