import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, mergeMap, of } from 'rxjs';
import { debugLog } from '../platform/debug-log';
import { preloadBoundPorts } from '../platform/lazy-port';
import { dialogs } from './dialogs';
import { FirstScreen } from './first-screen';
import { laterElements } from './later-elements';

/**
 * Fetches every page's code in the background once the first screen is up (with the dialogs, the
 * platform ports and the Ionic elements they use), so a started app keeps opening pages and
 * dialogs, and keeps saying what happened, without a connection; nothing of it sits on the start road.
 */
/** Fetches the code besides the pages': dialogs, bound platform ports, the later Ionic elements. */
export const LATER_CODE = new InjectionToken<() => Promise<unknown>>('later code', {
  providedIn: 'root',
  factory: () => preloadLaterCode,
});

@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly preloadLater = inject(LATER_CODE);
  private laterCode: Promise<unknown> | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.whenIdle()).pipe(
      mergeMap(() => {
        this.laterCode ??= this.preloadLater();
        return load();
      }),
      catchError((error: unknown) => {
        // It loads again on the visit itself.
        debugLog(`page code not preloaded: ${route.path ?? ''}`, error);
        return of(null);
      }),
    );
  }
}

function preloadLaterCode(): Promise<unknown> {
  const loaders: (() => Promise<unknown>)[] = [...Object.values(dialogs), ...laterElements];
  return Promise.all([
    preloadBoundPorts(),
    ...loaders.map((load) => load().catch((e: unknown) => debugLog('code not preloaded', e))),
  ]);
}
