/*
 * Exercises the JSON store over two kinds of backend: a memory one for what a value looks like
 * after a round trip, and one whose calls stay open until released, for the order in which
 * operations reach it. Tests over the controlled backend issue their operations without awaiting
 * them and then call `finishAll`; awaiting one before that would hang, because nothing else
 * completes it.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_BACKEND, KeyValueStore } from './key-value-store';
import { KeyValueBackend } from './key-value/key-value-backend';
import { MemoryBackend, MemoryKeyValueStore } from './key-value/memory-key-value-store';

/** A backend whose calls finish only when the test says, to expose any reordering. */
class ControlledBackend implements KeyValueBackend {
  readonly texts = new Map<string, string>();
  /**
   * Filled when the backend is called, not when the call finishes, so it shows which operations
   * the queue has let through so far.
   */
  readonly started: string[] = [];
  private readonly pending: (() => void)[] = [];
  failWrites = new Set<string>();

  read(key: string): Promise<string | null> {
    this.started.push(`read ${key}`);
    return this.later(() => this.texts.get(key) ?? null);
  }

  write(key: string, text: string): Promise<void> {
    this.started.push(`write ${key}`);
    return this.later(() => {
      if (this.failWrites.has(key)) throw new Error(`disk full at ${key}`);
      this.texts.set(key, text);
    });
  }

  /** Lets the started calls finish, newest first, until no call is left waiting. */
  async finishAll(): Promise<void> {
    // The queue starts an operation in a microtask, so a turn must pass before the first call is
    // in `pending`; without it the loop would find an empty list and stop.
    await settle();
    while (this.pending.length) {
      // Emptying the list first keeps calls started later for the next round. If the queue let
      // everything through at once, the `userid` test would finish as read, write '17', write '0':
      // the read would answer null and '0' would stay stored.
      this.pending
        .splice(0)
        .reverse()
        .forEach((finish) => finish());
      // Finishing one operation lets the queue start the next, which is in `pending` only after
      // another turn.
      await settle();
    }
  }

  private later<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      this.pending.push(() => {
        // The work runs at release, long after the promise was made, so a throw has to be turned
        // into a rejection by hand; otherwise it would escape into `finishAll` and leave the
        // caller's promise pending.
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }),
    );
  }
}

/**
 * A timer task runs after the waiting microtasks, so promise chains have gone as far as they can
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The app's store over the given backend. */
function storeOver(backend: KeyValueBackend): KeyValueStore {
  // The binding must be in place before the inject, because the store takes its backend in its
  // constructor.
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_BACKEND, useValue: backend }] });
  return TestBed.inject(KeyValueStore);
}

describe('KeyValueStore', () => {
  it('answers null for a key never written', async () => {
    expect(await new MemoryKeyValueStore().get('never')).toBeNull();
  });

  it.each([
    ['text', 'Ahmedabad'],
    ['empty text', ''],
    ['number', 42],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['list of records', [{ Id: 7, Name: 'Cup', Quantity: '12' }]],
    ['nested record', { a: { b: [1, 'x', true] } }],
  ])('gives back a stored %s unchanged', async (_name, value) => {
    const store = new MemoryKeyValueStore();
    await store.set('k', value);
    expect(await store.get('k')).toEqual(value);
  });

  it('gives dates back as dates, also inside records and lists', async () => {
    const store = new MemoryKeyValueStore();
    const when = new Date('2024-03-05T10:20:30.456Z');
    await store.set('serverSynDate', when);
    // Both dates are stored as `{"$kvDate":"2024-03-05T10:20:30.456Z"}` at their own depth, and
    // decoding visits nested values too, so each comes back as a `Date`.
    await store.set('cache', { fetched: when, list: [when] });

    const date = await store.get<Date>('serverSynDate');
    expect(date).toBeInstanceOf(Date);
    expect(date!.getTime()).toBe(when.getTime());
    const cache = await store.get<{ fetched: Date; list: Date[] }>('cache');
    expect(cache!.fetched).toBeInstanceOf(Date);
    expect(cache!.list[0].getTime()).toBe(when.getTime());
  });

  it.each(['2024-03-05T10:20:30.456Z', '2024-03-05', 'Mon Mar 04 2024'])(
    'keeps the date-like text %s a text',
    async (text) => {
      const store = new MemoryKeyValueStore();
      await store.set('LastSyncTime', text);
      expect(await store.get('LastSyncTime')).toBe(text);
    },
  );

  it('keeps an invalid date a date', async () => {
    const store = new MemoryKeyValueStore();
    // Stored as null under the date marker, since `toISOString` throws on an invalid date;
    // decoding turns that null into a `Date` over NaN.
    await store.set('bad', new Date('not a date'));
    const back = await store.get<Date>('bad');
    expect(back).toBeInstanceOf(Date);
    expect(Number.isNaN(back!.getTime())).toBe(true);
  });

  it('reads as null a value stored as undefined', async () => {
    const store = new MemoryKeyValueStore();
    await store.set('k', undefined);
    expect(await store.get('k')).toBeNull();
  });

  it('hands back a text that another writer left unencoded', async () => {
    const backend = new MemoryBackend();
    // Put straight into the map, past the encoding: the words are not JSON, so parsing fails and
    // the raw text is returned.
    backend.texts.set('legacy', 'plain words');
    expect(await storeOver(backend).get('legacy')).toBe('plain words');
  });

  it('serves a read issued after an unawaited write with the written value', async () => {
    const backend = new ControlledBackend();
    const store = storeOver(backend);
    void store.set('userid', '0');
    void store.set('userid', '17');
    const read = store.get('userid');

    // Each operation starts only after the one before it has finished.
    await settle();
    expect(backend.started).toEqual(['write userid']);
    await backend.finishAll();
    expect(backend.started).toEqual(['write userid', 'write userid', 'read userid']);
    expect(await read).toBe('17');
  });

  it('keeps serving after a failed write, and reports the failure to its caller only', async () => {
    const backend = new ControlledBackend();
    backend.failWrites.add('broken');
    const store = storeOver(backend);

    // This promise rejects during `finishAll`, before the test looks at it. The queue has its own
    // catch on the same promise, which keeps the rejection from being reported as unhandled.
    const failed = store.set('broken', 1);
    const next = store.set('fine', 2);
    const read = store.get('fine');
    await backend.finishAll();
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    expect(await read).toBe(2);
  });

  it('stores the value as it was when the write was issued', async () => {
    const store = new MemoryKeyValueStore();
    const lines = [{ Id: 1 }];
    const written = store.set('guestUserItem', lines);
    // The backend write has not started yet at this point, so the stored list has one entry only
    // because `set` encoded it before returning.
    lines.push({ Id: 2 });
    await written;
    expect(await store.get('guestUserItem')).toEqual([{ Id: 1 }]);
  });

  it('rejects a value that has no JSON form without blocking the queue', async () => {
    const store = new MemoryKeyValueStore();
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // Encoding throws inside `set`, which queues a rejected operation instead of throwing at the
    // caller. The backend is never called, so the key still reads as null.
    const failed = store.set('loop', circular);
    await store.set('after', 'ok');
    await expect(failed).rejects.toThrow();
    expect(await store.get('loop')).toBeNull();
    expect(await store.get('after')).toBe('ok');
  });
});
