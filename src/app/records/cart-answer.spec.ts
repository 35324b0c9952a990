/*
 * Checks how a msg in an answer decides what is read from it. For quotes the mere presence of the
 * key means empty; for addresses only two exact texts do, and other values leave the branch list
 * readable.
 */
import { hasNoShipToBranch, isEmptyQuote, quoteLines, shipToBranches } from './cart-answer';
import { QuoteAnswer, WishlistLine } from './cart-records';

const line = { CartId: 5, name: 'Plate' } as WishlistLine;

describe('quote answers', () => {
  it.each<[string, QuoteAnswer | null, boolean, WishlistLine[]]>([
    ['msg alone', { msg: 'False' }, true, []],
    ['msg beside a list of lines', { msg: 'True', product: [line] }, true, []],
    ['an empty msg', { msg: '' }, true, []],
    ['a null msg', { msg: null, product: [line] }, true, []],
    ['lines and no msg', { product: [line] }, false, [line]],
    ['an empty list and no msg', { product: [] }, false, []],
    ['neither', {}, false, []],
  ])('%s', (_name, answer, empty, lines) => {
    // An empty list without msg is not an empty quote, though it has no lines either; the two
    // results must be checked separately.
    expect(isEmptyQuote(answer)).toBe(empty);
    expect(quoteLines(answer)).toEqual(lines);
  });
});

describe('address answers', () => {
  const branch = { company: 'Shah & Sons', ZarnCustomerId: 'Z1' };

  // The lower-case "false" does not count as having no branch; its list is empty only because the
  // answer has no address.
  it.each([
    ['"False"', { msg: 'False' }, true, []],
    ['the text "undefined"', { msg: 'undefined', address: [branch] }, true, []],
    ['branches', { address: [branch] }, false, [branch]],
    ['another msg with branches', { msg: 'True', address: [branch] }, false, [branch]],
    ['"false" in lower case', { msg: 'false' }, false, []],
  ])('msg %s', (_name, answer, none, branches) => {
    expect(hasNoShipToBranch(answer)).toBe(none);
    expect(shipToBranches(answer)).toEqual(branches);
  });
});
