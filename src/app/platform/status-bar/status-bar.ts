import { InjectionToken } from '@angular/core';

/** The phone's status bar, as the shell sets it up at start. */
export interface StatusBar {
  styleDefault(): Promise<void>;
  overlaysWebView(overlay: boolean): Promise<void>;
  backgroundColorByHexString(hex: string): Promise<void>;
  /** Light text, for the app's dark red bar. */
  styleLightContent(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
