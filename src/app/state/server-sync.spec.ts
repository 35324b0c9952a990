/*
 * Checks the two steps that decide on a refill: reading the sync time out of an answer, then
 * comparing it with the stored time or, when that is unusable, with the creation time.
 */
import { serverTimeWentBack, syncTimeOf } from './server-sync';

describe('syncTimeOf', () => {
  // The second entry is older, so a reading that took the last or the earliest one would fail
  // here.
  it('reads the first entry of SyncTime', () => {
    expect(
      syncTimeOf({ SyncTime: [{ LastSyncTime: '2026-01-02T03:04:05' }, { LastSyncTime: '2020-01-01' }] }),
    ).toEqual(new Date('2026-01-02T03:04:05'));
  });

  // 'soon' does build a `Date`, but one whose time is NaN; it has to become null, since
  // comparisons with NaN are false and would hide the problem.
  it.each<[string, unknown]>([
    ['no SyncTime', {}],
    ['an empty SyncTime', { SyncTime: [] }],
    ['a text that is no date', { SyncTime: [{ LastSyncTime: 'soon' }] }],
    ['an empty text', { SyncTime: [{ LastSyncTime: '' }] }],
    ['no answer', null],
  ])('gives none for %s', (_name, answer) => {
    expect(syncTimeOf(answer as never)).toBeNull();
  });
});

describe('serverTimeWentBack', () => {
  // Stands in for a stored time that is missing or no valid date: the January server time lies
  // before it and gives true, the April one lies after it and gives false.
  const created = new Date('2026-03-01T10:00:00');
  // Equal times give false, as only a strictly earlier server time counts as going back.
  it.each<[string, unknown, string, boolean]>([
    [
      'first start: nothing stored, the server time lies before the creation',
      null,
      '2026-01-02T03:04:05',
      true,
    ],
    ['a newer server time', new Date('2026-01-01T00:00:00'), '2026-01-02T03:04:05', false],
    ['the same server time', new Date('2026-01-02T03:04:05'), '2026-01-02T03:04:05', false],
    ['the server time went back', new Date('2026-02-01T00:00:00'), '2026-01-02T03:04:05', true],
    ['a stored value that is no date counts as none', 'yesterday', '2026-01-02T03:04:05', true],
    ['an invalid stored date counts as none', new Date(Number.NaN), '2026-04-01T00:00:00', false],
  ])('%s', (_name, stored, serverTime, refill) => {
    expect(serverTimeWentBack(stored, created, new Date(serverTime))).toBe(refill);
  });
});
