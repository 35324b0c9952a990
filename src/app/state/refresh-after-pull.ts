import type { RefresherCustomEvent } from '@ionic/angular';

/** A pull-to-refresh closes 1000 ms after the pull, whether or not its reload has answered. */
export const refreshCloseMs = 1000;

export function refreshAfterPull(event: RefresherCustomEvent): void {
  setTimeout(() => void event.target.complete(), refreshCloseMs);
}
