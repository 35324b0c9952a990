/*
 * Hides the native splash screen through Capacitor; a failed call is logged and does not reject,
 * so callers can await it.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as CapSplashScreen } from '@capacitor/splash-screen';
import { logFailure } from '../debug-log';
import { SplashScreen } from './splash-screen';

@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return logFailure('splash screen hide', CapSplashScreen.hide());
  }
}
