import { inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { isExpired, storedTime } from './cache-age';
import { CLOCK } from './clock';
import { DebugLog } from './debug-log';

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

const listIn = <T>(answer: unknown, key: string): readonly T[] | null => {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? (list as T[]) : null;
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
    if (fetchedAt !== null && isExpired(fetchedAt, this.clock())) {
      // A stored list whose refresh fails is still better than none.
      if (!(await this.fetch())) await this.useStored(fetchedAt);
      return;
    }
    if (!(await this.useStored(fetchedAt ?? Number.NEGATIVE_INFINITY))) await this.fetch();
  }

  private async useStored(fetchedAt: number): Promise<boolean> {
    const entries = listIn<T>(await this.store.get(this.source.answerKey), this.source.listKey);
    if (entries === null) return false;
    this.hold(entries, Number.isNaN(fetchedAt) ? Number.NEGATIVE_INFINITY : fetchedAt);
    return true;
  }

  private async fetch(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.source.fetch();
    } catch {
      return false; // already in the debug log
    }
    const entries = listIn<T>(answer, this.source.listKey);
    if (entries === null) {
      // Kept out of the store: seven days without the list would follow.
      this.log.write('cached list answer without its list', { list: this.source.listKey });
      return false;
    }
    const now = this.clock();
    this.hold(entries, now.getTime());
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
