import { Injectable } from '@angular/core';
import { Browser, BrowserTarget } from './browser';

/**
 * Both kinds of browser are a new window of the browser the app runs in. The opened page gets
 * no handle on the app's window and no referrer.
 */
@Injectable({ providedIn: 'root' })
export class WindowBrowser implements Browser {
  open(url: string, _target: BrowserTarget, _options?: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
