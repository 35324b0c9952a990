/*
 * Checks the seven-day limit on stored lists at its edges, and how stored fetch times of several
 * kinds are read.
 */
import { isExpired, storedTime } from './cache-age';

/**
 * Takes months from 1, unlike `Date`, so `at(2025, 3, 1)` is 1 March, 10:30 local time.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('isExpired', () => {
  const fetched = at(2025, 3, 1).getTime();

  // The limit itself counts as expired: fetched 1 March 10:30, a list is still good on 8 March at
  // 10:29 and expired at 10:30.
  it.each([
    ['6 days later', at(2025, 3, 7), false],
    ['a minute short of 7 days', new Date(at(2025, 3, 8).getTime() - 60_000), false],
    ['exactly 7 days later', at(2025, 3, 8), true],
    ['8 days later', at(2025, 3, 9), true],
    ['before the fetch', at(2025, 2, 20), false],
  ])('%s: %s', (_name, now, expired) => {
    expect(isExpired(fetched, now)).toBe(expired);
  });

  it('counts calendar days across a month end', () => {
    // 25 Feb 2025 plus 7 calendar days is 4 March.
    expect(isExpired(at(2025, 2, 25).getTime(), at(2025, 3, 3))).toBe(false);
    expect(isExpired(at(2025, 2, 25).getTime(), at(2025, 3, 4))).toBe(true);
  });

  it('takes an unreadable time as expired', () => {
    expect(isExpired(Number.NaN, at(2025, 3, 1))).toBe(true);
  });
});

describe('storedTime', () => {
  it.each([
    [null, null],
    [new Date('2025-03-01T10:00:00Z'), Date.parse('2025-03-01T10:00:00Z')],
    ['2025-03-01T10:00:00.000Z', Date.parse('2025-03-01T10:00:00Z')],
  ])('%j reads as %j', (value, time) => {
    expect(storedTime(value)).toBe(time);
  });

  // NaN, not null, keeps an unreadable time apart from one that was never stored.
  it.each([['not a date'], [{}], [true]])('%j cannot be read', (value) => {
    expect(storedTime(value)).toBeNaN();
  });
});
