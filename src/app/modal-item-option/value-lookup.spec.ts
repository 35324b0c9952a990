import { keysFitChoice } from './value-lookup';

describe('keysFitChoice', () => {
  it.each([
    [null, false, true],
    ['stored', true, true],
    ['failed', false, false],
    ['failed', true, false],
    ['empty', false, true],
    ['empty', true, false],
  ] as const)('look-up %s, keys holding an earlier value %s: fits %s', (outcome, earlier, expected) => {
    expect(keysFitChoice(outcome, earlier)).toBe(expected);
  });
});
