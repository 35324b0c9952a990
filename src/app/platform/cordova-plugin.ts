/**
 * Cordova plugins that have no Capacitor counterpart are reached through the global object they
 * install; none of them is bundled, so each adapter looks it up at call time and may find nothing.
 */
export function cordovaGlobal<T extends object>(path: string): T | undefined {
  let node: unknown = globalThis;
  for (const key of path.split('.')) {
    if (!isObject(node)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return isObject(node) ? (node as T) : undefined;
}

const isObject = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** Turns a Cordova call that takes success and error callbacks into a promise. */
export function cordovaCall<T>(
  call: (ok: (value: T) => void, fail: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      call(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}
