import { Injectable } from '@angular/core';
import { StatusBar as CapStatusBar, Style } from '@capacitor/status-bar';
import { logFailure } from '../debug-log';
import { StatusBar } from './status-bar';

/** A platform that lacks one of these calls (iOS has no bar colour) only logs it: start-up goes on. */
@Injectable({ providedIn: 'root' })
export class CapacitorStatusBar implements StatusBar {
  styleDefault(): Promise<void> {
    return logFailure('status bar style', CapStatusBar.setStyle({ style: Style.Default }));
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return logFailure('status bar overlay', CapStatusBar.setOverlaysWebView({ overlay }));
  }

  backgroundColorByHexString(hex: string): Promise<void> {
    return logFailure('status bar colour', CapStatusBar.setBackgroundColor({ color: hex }));
  }

  styleLightContent(): Promise<void> {
    // Capacitor names the style by the background it suits: "Dark" gives light text.
    return logFailure('status bar style', CapStatusBar.setStyle({ style: Style.Dark }));
  }
}
