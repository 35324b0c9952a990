/*
 * Pins the two helpers of the option dialog: which outcome of a look-up stops an add and with what
 * message, and which offered value a handed-over text stands for.
 */
import { lookupRefusal, offeredValue } from './value-lookup';

describe('lookupRefusal', () => {
  it.each([
    ['stored', undefined],
    ['failed', 'The selected option could not be loaded, please select it again'],
    ['empty', 'The selected option is not available, please select another'],
  ] as const)('look-up %s: %s', (outcome, expected) => {
    expect(lookupRefusal(outcome)).toBe(expected);
  });
});

describe('offeredValue', () => {
  const offered = ['Blue & White', 'Crème', 'Red'];
  // The pair "RED" and "Red" folds to the same text, so a folded search alone would return "RED";
  // the exact match has to run first.
  it.each<[string, readonly string[] | undefined, string, string | undefined]>([
    ['the same text', offered, 'Red', 'Red'],
    ['capitals, as a scanned code has them', offered, 'RED', 'Red'],
    ['no accents', offered, 'CREME', 'Crème'],
    ['blanks around it', offered, ' Blue & White ', 'Blue & White'],
    ['the same text before one differing in case', ['RED', 'Red'], 'Red', 'Red'],
    ['a value not offered', offered, 'Green', undefined],
    ['another word that contains it', offered, 'Re', undefined],
    ['a product without values', undefined, 'Red', undefined],
  ])('%s', (_, values, handed, shown) => {
    expect(offeredValue(values, handed)).toBe(shown);
  });
});
