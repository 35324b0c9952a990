import { Injectable } from '@angular/core';
import { StatusBar } from './status-bar';

/** A browser has no status bar to set. */
@Injectable({ providedIn: 'root' })
export class BrowserStatusBar implements StatusBar {
  async styleDefault(): Promise<void> {}
  async overlaysWebView(_overlay: boolean): Promise<void> {}
  async backgroundColorByHexString(_hex: string): Promise<void> {}
  async styleLightContent(): Promise<void> {}
}
