/** A stored list is used for this many calendar days after its fetch. */
export const CACHE_DAYS = 7;

/** A stored fetch time as milliseconds; null when none is stored, NaN when it cannot be read. */
export function storedTime(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;
}

/** Expired at or after the fetch time plus 7 calendar days; an unreadable time counts as expired. */
export function isExpired(fetchedAt: number, now: Date): boolean {
  const expiry = new Date(fetchedAt);
  expiry.setDate(expiry.getDate() + CACHE_DAYS);
  return !(now.getTime() < expiry.getTime());
}
