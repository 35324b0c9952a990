import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, from, mergeMap, of, tap } from 'rxjs';
import { debugLog } from '../platform/debug-log';
import { ONLINE } from '../shell/connection-notice';
import { FirstScreen } from '../startup/first-screen';
import { takeTurn } from '../startup/idle-turns';
import { LaterCode } from '../startup/later-code';

/** How long the app stays quiet after its first screen before it fetches the other pages' code. */
export const PRELOAD_QUIET_MS = 3000;

/**
 * Resolves when the background fetching of the other pages' code may begin: after a quiet time
 * following the first screen, or at the first tap or key, whichever comes first.
 */
export const PRELOAD_START = new InjectionToken<() => Promise<void>>('preload start', {
  providedIn: 'root',
  factory: () => {
    const win = inject(DOCUMENT).defaultView;
    let start: Promise<void> | undefined;
    return () => (start ??= quietOrTouched(win));
  },
});

function quietOrTouched(win: Window | null): Promise<void> {
  if (!win) return Promise.resolve();
  return new Promise((resolve) => {
    const events = ['pointerdown', 'keydown'] as const;
    const go = () => {
      win.clearTimeout(timer);
      events.forEach((type) => win.removeEventListener(type, go, true));
      resolve();
    };
    const timer = win.setTimeout(go, PRELOAD_QUIET_MS);
    events.forEach((type) => win.addEventListener(type, go, true));
  });
}

/**
 * Fetches what of the code besides the pages' has not come yet: dialogs, bound platform ports,
 * the later Ionic elements and the page transition.
 */
export const LATER_CODE = new InjectionToken<() => Promise<unknown>>('later code', {
  providedIn: 'root',
  factory: () => {
    const code = inject(LaterCode);
    return () => code.fetch();
  },
});

/**
 * Fetches every page's code in the background a while after the first screen is up (with the
 * dialogs, the platform ports and the Ionic elements they use), so a started app keeps opening
 * pages and dialogs, and keeps saying what happened, without a connection; nothing of it sits on
 * the start road. Each piece comes in its own idle turn, so no long task forms. What could not
 * come is asked for again at the next navigation once there is a connection (the router asks
 * again for the pages' code at each navigation by itself).
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly preloadLater = inject(LATER_CODE);
  private readonly start = inject(PRELOAD_START);
  private readonly online = inject(ONLINE);
  private laterStarted = false;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.laterStarted && this.online()) void this.preloadLater();
    });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.whenIdle().then(() => this.start())).pipe(
      mergeMap(() => {
        if (!this.laterStarted) void this.preloadLater();
        this.laterStarted = true;
        return from(takeTurn());
      }),
      // the turn ends once the page's code is in (or failed), not after its children's
      mergeMap((release) => load().pipe(tap({ next: release, finalize: release }))),
      catchError((error: unknown) => {
        // It is asked for again on the visit, and at the next navigation.
        debugLog(`page code not preloaded: ${route.path ?? ''}`, error);
        return of(null);
      }),
    );
  }
}
