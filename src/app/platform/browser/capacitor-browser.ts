import { Injectable, inject } from '@angular/core';
import { Browser as CapBrowser } from '@capacitor/browser';
import { cordovaGlobal } from '../cordova-plugin';
import { debugLog } from '../debug-log';
import { Browser, BrowserTarget } from './browser';
import { WindowBrowser } from './window-browser';

interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

/**
 * The in-app browser plugin, when the build has it, honours the options (address bar, footer).
 * Without it the in-app browser is Capacitor's, which has no such options, and the system browser
 * is a new window, which the native shell hands to the phone's browser.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorBrowser implements Browser {
  private readonly fallback = inject(WindowBrowser);

  open(url: string, target: BrowserTarget, options?: string): void {
    const plugin = cordovaGlobal<InAppBrowserPlugin>('cordova.InAppBrowser');
    if (plugin) {
      plugin.open(url, target, options);
    } else if (target === '_blank') {
      CapBrowser.open({ url }).catch((error: unknown) => debugLog('browser open failed', error));
    } else {
      this.fallback.open(url, target, options);
    }
  }
}
