import { InjectionToken } from '@angular/core';

export interface ShareContent {
  readonly message?: string;
  readonly subject?: string;
  /** Address of a picture or file to attach. */
  readonly file?: string;
  readonly link?: string;
}

export interface Share {
  /** Resolves when the share sheet has closed; rejects when sharing failed. */
  share(content: ShareContent): Promise<void>;
}

export const SHARE = new InjectionToken<Share>('Share');
