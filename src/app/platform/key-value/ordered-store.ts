import { KeyValueBackend } from './key-value-backend';
import { SerialQueue } from './serial-queue';
import { decodeStored, encodeStored } from './stored-json';

/**
 * JSON values over a text backend (dates come back as dates), every operation served in the
 * order it was issued, so a read issued after an unawaited write sees that write. Nothing here
 * removes a key.
 */
export class OrderedStore {
  private readonly queue = new SerialQueue();

  constructor(private readonly backend: KeyValueBackend) {}

  /** The stored value, or null for a key never written. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.queue.run(async () => {
      const text = await this.backend.read(key);
      return text === null ? null : (decodeStored(text) as T);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      // Encoded now: the caller may change the object after issuing the write.
      text = encodeStored(value);
    } catch (error) {
      return this.queue.run(() => Promise.reject(error));
    }
    return this.queue.run(() => this.backend.write(key, text));
  }
}
