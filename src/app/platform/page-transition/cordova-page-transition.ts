/*
 * Slides between pages with the native plugin, or hands over to the browser version, which does
 * nothing, when the plugin is absent. The plugin is looked up on each slide, not at construction.
 */
import { Injectable, inject } from '@angular/core';
import { cordovaCall, cordovaGlobal } from '../cordova-plugin';
import { logFailure } from '../debug-log';
import { BrowserPageTransition } from './browser-page-transition';
import { PageTransition, SlideOptions } from './page-transition';

interface PageTransitionPlugin {
  slide(options: SlideOptions, ok: () => void, fail: (error: unknown) => void): void;
}

@Injectable({ providedIn: 'root' })
export class CordovaPageTransition implements PageTransition {
  private readonly fallback = inject(BrowserPageTransition);

  slide(options: SlideOptions): Promise<void> {
    const plugin = cordovaGlobal<PageTransitionPlugin>('plugins.nativepagetransitions');
    if (!plugin) return this.fallback.slide(options);
    // The plugin's two callbacks become the promise's outcome; whatever it passes on success is
    // dropped.
    return logFailure(
      'page transition',
      cordovaCall<void>((ok, fail) => plugin.slide(options, () => ok(), fail)),
    );
  }
}
