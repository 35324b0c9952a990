import { inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { isExpired, storedTime } from './cache-age';
import { CLOCK } from './clock';
import { DebugLog } from './debug-log';
import { RECORDS, isRecord, readList } from '../records/answer-reader';

export interface CachedListSource {
  /** Where the whole answer is stored. */
  readonly answerKey: string;
  /** Where its fetch time is stored. */
  readonly timeKey: string;
  /** The answer's key that holds the list. */
  readonly listKey: string;
  readonly fetch: () => Promise<unknown>;
}

interface Held<T> {
  readonly entries: readonly T[];
  /** When the held list was fetched; -Infinity when unknown. */
  readonly fetchedAt: number;
}

interface ListIn<T> {
  readonly entries: readonly T[];
  /** False when entries that are not records had to be dropped. */
  readonly wellFormed: boolean;
}

const listIn = <T>(answer: unknown, key: string): ListIn<T> | null => {
  const list = isRecord(answer) ? answer[key] : undefined;
  const entries = readList(list, RECORDS);
  if (entries === null) return null;
  return { entries: entries as T[], wellFormed: entries.length === (list as unknown[]).length };
};

/**
 * One server list kept in memory and in the key-value store for 7 days. Create it in an injection
 * context. Fills under way at once share one run (and so one request); a list is never replaced
 * by one fetched earlier than the one it holds.
 */
export class CachedList<T> {
  private readonly store = inject(KeyValueStore);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DebugLog);
  private held: Held<T> | null = null;
  private running: Promise<void> | null = null;

  constructor(private readonly source: CachedListSource) {}

  /** What the last fill set; empty before the first fill completes. */
  get entries(): readonly T[] {
    return this.held?.entries ?? [];
  }

  /** Settles when the fill under way, if any, has completed; never rejects. */
  filled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  /** Never rejects: failures are logged and leave the list as it was. */
  fill(): Promise<void> {
    this.running ??= this.run()
      .catch((error: unknown) =>
        this.log.write('cached list fill failed', { list: this.source.listKey, error }),
      )
      .finally(() => (this.running = null));
    return this.running;
  }

  private async run(): Promise<void> {
    const fetchedAt = storedTime(await this.store.get(this.source.timeKey));
    const heldTime = fetchedAt === null || Number.isNaN(fetchedAt) ? Number.NEGATIVE_INFINITY : fetchedAt;
    const expired = fetchedAt !== null && isExpired(fetchedAt, this.clock());
    const stored = expired ? null : await this.stored();
    if (stored?.wellFormed) {
      this.hold(stored.entries, heldTime);
      return;
    }
    if (await this.fetch()) return;
    // A stored list whose refresh fails is still better than none.
    const fallback = expired ? await this.stored() : stored;
    if (fallback) this.hold(fallback.entries, heldTime);
  }

  private async stored(): Promise<ListIn<T> | null> {
    return listIn<T>(await this.store.get(this.source.answerKey), this.source.listKey);
  }

  private async fetch(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.source.fetch();
    } catch {
      return false; // already in the debug log
    }
    const list = listIn<T>(answer, this.source.listKey);
    if (list === null || list.entries.length === 0) {
      // Kept out of the store, as a failed fetch: seven days without the list would follow.
      const flaw = list === null ? 'without its list' : 'with an empty list';
      this.log.write(`cached list answer ${flaw}`, { list: this.source.listKey });
      return false;
    }
    const now = this.clock();
    this.hold(list.entries, now.getTime());
    if (!list.wellFormed) {
      // Shown for now, but kept out of the store, so the next fill asks the server again.
      this.log.write('cached list answer with malformed entries', { list: this.source.listKey });
      return true;
    }
    this.write(this.source.answerKey, answer);
    this.write(this.source.timeKey, now);
    return true;
  }

  private hold(entries: readonly T[], fetchedAt: number): void {
    if (this.held && fetchedAt < this.held.fetchedAt) return;
    this.held = { entries, fetchedAt };
  }

  private write(key: string, value: unknown): void {
    // Not awaited: the store serves later reads after these writes anyway.
    this.store
      .set(key, value)
      .catch((error: unknown) => this.log.write('cache write failed', { key, error }));
  }
}
