import { InjectionToken } from '@angular/core';

/** The native slide between pages; the names are those of the transition plugin. */
export interface SlideOptions {
  readonly direction: 'left' | 'right' | 'up' | 'down';
  /** Milliseconds. */
  readonly duration: number;
  readonly slowdownfactor: number;
  readonly slidePixels: number;
  /** Start delay in milliseconds on each platform. */
  readonly iosdelay: number;
  readonly androiddelay: number;
  readonly fixedPixelsTop: number;
  readonly fixedPixelsBottom: number;
}

export interface PageTransition {
  slide(options: SlideOptions): Promise<void>;
}

export const PAGE_TRANSITION = new InjectionToken<PageTransition>('PageTransition');
