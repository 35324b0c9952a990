/** The products shown on product pages, oldest first. */
export const RECENTLY_VIEWED_KEY = 'recentlyViewedProducts';

/** The most products the list keeps. */
export const RECENTLY_VIEWED_CAP = 12;

export interface RecentlyViewedEntry {
  readonly src: string;
  readonly brand: string;
  readonly Name: string;
  /** The product id as it stood in the route. */
  readonly Id: string;
}

/**
 * The list after a product was shown: the product moves to the end, and the oldest entries drop
 * so the list never holds more than 12.
 */
export function recordRecentlyViewed(stored: unknown, entry: RecentlyViewedEntry): RecentlyViewedEntry[] {
  const list = Array.isArray(stored) ? (stored as RecentlyViewedEntry[]) : [];
  const others = list.filter((e) => String(e.Id) !== String(entry.Id));
  return [...others, entry].slice(-RECENTLY_VIEWED_CAP);
}
