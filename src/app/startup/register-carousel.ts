import { debugLog } from '../platform/debug-log';

let registering: Promise<void> | null = null;

/** Defines the carousel's elements once, from the home page's own chunk. */
export function registerCarousel(): Promise<void> {
  registering ??= import('./carousel-element')
    .then(() => undefined)
    .catch((error: unknown) => debugLog('carousel unavailable', error));
  return registering;
}
