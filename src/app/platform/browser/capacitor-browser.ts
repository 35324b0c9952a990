import { Injectable } from '@angular/core';
import { Browser as CapBrowser } from '@capacitor/browser';
import { cordovaGlobal } from '../cordova-plugin';
import { debugLog } from '../debug-log';
import { Browser, BrowserTarget } from './browser';

interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

/**
 * The in-app browser plugin, when the build has it, honours the options (address bar, footer).
 * Without it both are Capacitor's browser, which has no such options.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorBrowser implements Browser {
  open(url: string, target: BrowserTarget, options?: string): void {
    const plugin = cordovaGlobal<InAppBrowserPlugin>('cordova.InAppBrowser');
    if (plugin) {
      plugin.open(url, target, options);
    } else {
      // iOS web views drop window.open, so both targets go through Capacitor's browser.
      CapBrowser.open({ url }).catch((error: unknown) => debugLog('browser open failed', error));
    }
  }
}
