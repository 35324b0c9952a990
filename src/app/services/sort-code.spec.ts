/*
 * Checks that labels match to the letter: another case or a leading blank falls back to '5', as
 * does the inherited name 'toString'.
 */
import { sortCode } from './sort-code';

describe('sortCode', () => {
  it.each([
    ['Name A to Z', '5'],
    ['Name Z to A', '6'],
    ['Created on', '15'],
    ['name z to a', '5'],
    ['Created On', '5'],
    [' Name Z to A', '5'],
    ['Price', '5'],
    ['', '5'],
    ['toString', '5'],
  ])('%j sends %j', (label, code) => {
    expect(sortCode(label)).toBe(code);
  });
});
