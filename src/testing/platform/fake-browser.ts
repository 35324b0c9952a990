/*
 * Stands in for the browser port in tests: `open` shows nothing, it notes the call and appends its
 * arguments to `opened` in call order.
 */
import { Injectable } from '@angular/core';
import { Browser, BrowserTarget } from '../../app/platform';
import { noteCalls } from './note-calls';

export interface OpenedPage {
  readonly url: string;
  readonly target: BrowserTarget;
  readonly options?: string;
}

@Injectable()
export class FakeBrowser implements Browser {
  private readonly note = noteCalls('browser');
  readonly opened: OpenedPage[] = [];

  open(url: string, target: BrowserTarget, options?: string): void {
    this.note('open');
    // Without options the entry has no `options` key at all, rather than one holding undefined.
    this.opened.push(options === undefined ? { url, target } : { url, target, options });
  }
}
