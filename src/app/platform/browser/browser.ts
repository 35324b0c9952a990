import { InjectionToken } from '@angular/core';

/** "_blank": the in-app browser; "_system": the phone's own browser. */
export type BrowserTarget = '_blank' | '_system';

export interface Browser {
  /** `options` as the in-app browser reads them, such as "location=yes" or "location=no,footer=yes". */
  open(url: string, target: BrowserTarget, options?: string): void;
}

export const BROWSER = new InjectionToken<Browser>('Browser');
