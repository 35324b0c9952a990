import { Injectable, inject } from '@angular/core';
import { cordovaCall, cordovaGlobal } from '../cordova-plugin';
import { BrowserSmsRetriever } from './browser-sms-retriever';
import { SmsRetriever } from './sms-retriever';

type Callback<T> = (value: T) => void;

/** The part of the SMS retriever plugin's global that the app calls. */
interface SmsRetrieverPlugin {
  getAppHash(ok: Callback<string>, fail: Callback<unknown>): void;
  startWatching(ok: Callback<unknown>, fail: Callback<unknown>): void;
}

/** The plugin answers with `{ Message }`; older builds hand over the bare text. */
export function smsText(result: unknown): string {
  if (typeof result === 'string') return result;
  // The optional chaining covers null and undefined. An answer without a text in Message, such as
  // { Message: 5 }, gives an empty string and no error.
  const message = (result as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' ? message : '';
}

@Injectable({ providedIn: 'root' })
export class CordovaSmsRetriever implements SmsRetriever {
  private readonly fallback = inject(BrowserSmsRetriever);

  getAppHash(): Promise<string> {
    const plugin = this.plugin();
    return plugin
      ? cordovaCall<string>((ok, fail) => plugin.getAppHash(ok, fail))
      : this.fallback.getAppHash();
  }

  watch(): Promise<string> {
    const plugin = this.plugin();
    if (!plugin) return this.fallback.watch();
    return cordovaCall<unknown>((ok, fail) => plugin.startWatching(ok, fail)).then(smsText);
  }

  /**
   * Looked up afresh and not kept in a field, so a plugin that appears after this service was
   * built is still found.
   */
  private plugin(): SmsRetrieverPlugin | undefined {
    return cordovaGlobal<SmsRetrieverPlugin>('cordova.plugins.smsRetriever');
  }
}
