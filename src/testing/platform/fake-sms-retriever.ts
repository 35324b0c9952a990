import { Injectable } from '@angular/core';
import { SmsRetriever } from '../../app/platform';
import { noteCalls } from './note-calls';

interface Watch {
  resolve(text: string): void;
  reject(error: unknown): void;
}

/** Answers the app hash the test set; open watches wait for `deliver` or `failWatches`. */
@Injectable()
export class FakeSmsRetriever implements SmsRetriever {
  private readonly note = noteCalls('smsRetriever');
  private watches: Watch[] = [];
  appHash: string | Error = 'FakeHash123';
  watchesStarted = 0;

  get openWatches(): number {
    return this.watches.length;
  }

  async getAppHash(): Promise<string> {
    this.note('getAppHash');
    if (this.appHash instanceof Error) throw this.appHash;
    return this.appHash;
  }

  watch(): Promise<string> {
    this.note('watch');
    this.watchesStarted++;
    return new Promise((resolve, reject) => this.watches.push({ resolve, reject }));
  }

  /** An SMS arrives: every open watch resolves with its text. */
  deliver(text: string): void {
    this.settle((w) => w.resolve(text));
  }

  failWatches(error: unknown = new Error('sms watch failed')): void {
    this.settle((w) => w.reject(error));
  }

  private settle(each: (watch: Watch) => void): void {
    const open = this.watches;
    this.watches = [];
    open.forEach(each);
  }
}
