import { Injectable } from '@angular/core';
import { KeyValueBackend } from './key-value-backend';
import { OrderedStore } from './ordered-store';

/** Texts in a map, answered asynchronously as the native store would. */
export class MemoryBackend implements KeyValueBackend {
  readonly texts = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async write(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }
}

/**
 * The key-value store over memory, with the same encoding and ordering; for unit tests, bound
 * with `{ provide: KeyValueStore, useClass: MemoryKeyValueStore }` or made with `new`.
 */
@Injectable()
export class MemoryKeyValueStore extends OrderedStore {
  constructor() {
    super(new MemoryBackend());
  }
}
