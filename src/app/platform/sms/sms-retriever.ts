import { InjectionToken } from '@angular/core';

/** The Android SMS Retriever: the app hash the server puts into its code SMS, and a watch for that SMS. */
export interface SmsRetriever {
  getAppHash(): Promise<string>;
  /** Resolves with the text of the next message that carries the app hash. */
  watch(): Promise<string>;
}

export const SMS_RETRIEVER = new InjectionToken<SmsRetriever>('SmsRetriever');
