/*
 * Checks that reading a list out of an answer of unknown shape gives a plain result and never
 * throws.
 */
import { answerEntries, answerList } from './answer-entries';

describe('answer entries', () => {
  it.each<[unknown, unknown[]]>([
    [
      [{ a: 1 }, null, 'x', 3, [1], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [[], []],
    [{ a: 1 }, []],
    ['[]', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (list, expected) => {
    expect(answerEntries(list)).toEqual(expected);
  });

  // An array passes the object test too, but has no `catalogs` property of its own, so the last
  // row reads as undefined.
  it.each<[unknown, unknown]>([
    [{ catalogs: [1] }, [1]],
    [{}, undefined],
    [null, undefined],
    ['catalogs', undefined],
    [[{ catalogs: [1] }], undefined],
  ])('reads the list of %j as %j', (answer, expected) => {
    expect(answerList(answer, 'catalogs')).toEqual(expected);
  });
});
