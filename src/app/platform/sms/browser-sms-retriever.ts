import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { windowEvents } from '../window-events';
import { SmsRetriever } from './sms-retriever';

export const SMS_MESSAGE_EVENT = 'sms-message';

/** The hash that a browser reports; the stand-in server accepts any. */
export const BROWSER_APP_HASH = 'BrowserHash0';

/**
 * No SMS reaches a browser: a test or a person at the console delivers one with
 * `window.dispatchEvent(new CustomEvent('sms-message', { detail: 'Your code: 123456\n...' }))`.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSmsRetriever implements SmsRetriever {
  async getAppHash(): Promise<string> {
    return BROWSER_APP_HASH;
  }

  watch(): Promise<string> {
    return firstValueFrom(windowEvents<unknown>(SMS_MESSAGE_EVENT)).then(String);
  }
}
