import { HomePageContent } from '../records/item-records';

/** The server's last sync time, as the last home answer gave it (a date). */
export const SERVER_SYN_DATE_KEY = 'serverSynDate';

/** The date of the answer's first `SyncTime` entry; null when there is none or it reads as no date. */
export function syncTimeOf(answer: HomePageContent | null | undefined): Date | null {
  const entry = Array.isArray(answer?.SyncTime) ? answer.SyncTime[0] : undefined;
  const text = entry?.LastSyncTime;
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Whether the category and brand caches should be asked for again: the server's new time lies
 * before the stored one (before the page's creation when nothing usable is stored), which holds
 * on every first start and afterwards only when the server's time goes back.
 */
export function serverTimeWentBack(stored: unknown, createdAt: Date, serverTime: Date): boolean {
  const previous = stored instanceof Date && !Number.isNaN(stored.getTime()) ? stored : createdAt;
  return serverTime.getTime() < previous.getTime();
}
