/*
 * Checks the order and the length of the recently viewed list as products are added to it,
 * comparing mostly the ids, since an entry's position is what tells how recent it is.
 */
import { RECENTLY_VIEWED_CAP, RecentlyViewedEntry, recordRecentlyViewed } from './recently-viewed';

const entry = (Id: string): RecentlyViewedEntry => ({
  src: `${Id}.png`,
  brand: 'Brand',
  Name: `Product ${Id}`,
  Id,
});
const ids = (list: readonly RecentlyViewedEntry[]) => list.map((e) => e.Id);

describe('recordRecentlyViewed', () => {
  it('starts a list with the first product ever shown', () => {
    expect(recordRecentlyViewed(null, entry('A'))).toEqual([entry('A')]);
  });

  it('adds a new product at the end and moves a product seen again to the end', () => {
    const afterB = recordRecentlyViewed([entry('A')], entry('B'));
    expect(ids(afterB)).toEqual(['A', 'B']);
    expect(ids(recordRecentlyViewed(afterB, entry('A')))).toEqual(['B', 'A']);
  });

  // The old entry is filtered out by its id and the new object appended, so a changed name
  // replaces the stored one instead of standing beside it.
  it('takes the fresh entry for a product seen again', () => {
    const fresh = { ...entry('A'), Name: 'Renamed' };
    expect(recordRecentlyViewed([entry('A'), entry('B')], fresh).at(-1)).toEqual(fresh);
  });

  describe('with a full list', () => {
    // P1 is the oldest and P12 the newest, so the list sits exactly at the cap and one more entry
    // has to push something out.
    const full = Array.from({ length: RECENTLY_VIEWED_CAP }, (_, i) => entry(`P${i + 1}`));

    // Twelve others plus the new entry make 13, and keeping the last 12 cuts P1, which leaves P2
    // in front.
    it('keeps recording a new product: the oldest entry drops', () => {
      const next = recordRecentlyViewed(full, entry('NEW'));
      expect(next).toHaveLength(RECENTLY_VIEWED_CAP);
      expect(ids(next)[0]).toBe('P2');
      expect(ids(next).at(-1)).toBe('NEW');
    });

    // Taking P3 out first leaves 11, so appending it gives 12 again and the cut drops nothing;
    // cutting before filtering would lose P1.
    it('moves a product it holds to the end and keeps all 12', () => {
      const next = recordRecentlyViewed(full, entry('P3'));
      expect(next).toHaveLength(RECENTLY_VIEWED_CAP);
      expect(ids(next)).toEqual([...ids(full).filter((id) => id !== 'P3'), 'P3']);
    });
  });

  // The stored list is unchecked data, so its id may be the number 42; a strict comparison with
  // '42' would keep the product twice.
  it('compares ids as texts', () => {
    const stored = [{ ...entry('x'), Id: 42 as unknown as string }];
    expect(ids(recordRecentlyViewed(stored, entry('42')))).toEqual(['42']);
  });
});
