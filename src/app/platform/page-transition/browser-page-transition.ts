import { Injectable } from '@angular/core';
import { PageTransition, SlideOptions } from './page-transition';

/** Ionic's own page animation is all a browser shows. */
@Injectable({ providedIn: 'root' })
export class BrowserPageTransition implements PageTransition {
  async slide(_options: SlideOptions): Promise<void> {}
}
