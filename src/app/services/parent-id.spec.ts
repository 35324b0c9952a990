/*
 * Checks how parent ids compare when numbers, digit texts and the empty text are mixed, and that
 * `childrenOf` filters by the same rule. For example, '012' reads as 12 and matches, while ' 12'
 * is not all digits, is compared as text and does not.
 */
import { childrenOf, sameParentId } from './parent-id';

describe('sameParentId', () => {
  it.each([
    [0, 0, true],
    [0, '0', true],
    [0, '', true],
    ['0', '', true],
    ['0', '0', true],
    [12, '12', true],
    ['12', '12', true],
    [12, 12, true],
    [12, '012', true],
    [12, '13', false],
    [0, '12', false],
    [12, ' 12', false],
    [12, '12a', false],
    [0, null, false],
    [0, undefined, false],
    ['abc', 'abc', true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameParentId(a, b)).toBe(same);
    // The rows list a pair in one order only, so the swapped call proves the comparison symmetric.
    expect(sameParentId(b, a)).toBe(same);
  });
});

describe('childrenOf', () => {
  it('keeps the entries under the parent, in their order', () => {
    const entries = [
      { parentId: 12, name: 'a' },
      { parentId: 0, name: 'top' },
      { parentId: '12', name: 'b' },
      { parentId: 7, name: 'c' },
    ];
    expect(childrenOf(entries, '12').map((e) => e.name)).toEqual(['a', 'b']);
    // The empty text reads as 0 and so selects the top-level entry.
    expect(childrenOf(entries, '').map((e) => e.name)).toEqual(['top']);
  });
});
