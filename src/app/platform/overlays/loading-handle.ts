import { debugLog } from '../debug-log';
import { nextFrame } from '../next-frame';
import type { LoadingHandle } from './overlays';

export const defaultLoadingMessage = 'Please wait...';

/** The part of an overlay element that the handle drives. */
export interface Presentable {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Takes the element out of the page; an overlay never presented has nothing to dismiss. */
  remove(): void;
}

/**
 * Creates and presents the overlay once the frame that asked for it is painted. A dismiss before
 * then creates nothing (a request that is only sent needs no overlay element built and taken away
 * again); one that comes while it is still being created stops it from being presented; one that
 * comes while it is being presented closes it as soon as it is up.
 */
export function presentLoading(create: () => Promise<Presentable>): LoadingHandle {
  let dismissed = false;
  let overlay: Presentable | undefined;
  const presented = (async () => {
    // the change that asked for it is painted first: building an overlay restyles the whole page
    await nextFrame();
    if (dismissed) return;
    overlay = await create();
    if (dismissed) overlay.remove();
    else await overlay.present();
  })().catch((error: unknown) => debugLog('loading overlay failed', error));

  return {
    presented,
    async dismiss() {
      dismissed = true;
      await presented;
      await overlay?.dismiss().catch((error: unknown) => debugLog('loading dismiss failed', error));
    },
  };
}
