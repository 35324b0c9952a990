import { Injectable } from '@angular/core';
import { SplashScreen } from './splash-screen';

/** A browser shows no splash screen. */
@Injectable({ providedIn: 'root' })
export class BrowserSplashScreen implements SplashScreen {
  async hide(): Promise<void> {}
}
