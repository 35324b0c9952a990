/*
 * Checks the text that refuses each look-up outcome: `stored` gives undefined, while `failed` and
 * `empty` each give their own message.
 */
import { lookupRefusal } from './value-lookup';

describe('lookupRefusal', () => {
  it.each([
    ['stored', undefined],
    ['failed', 'The selected option could not be loaded, please select it again'],
    ['empty', 'The selected option is not available, please select another'],
  ] as const)('look-up %s: %s', (outcome, expected) => {
    expect(lookupRefusal(outcome)).toBe(expected);
  });
});
