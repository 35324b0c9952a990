import { Injectable, inject } from '@angular/core';
import { TOAST } from '../toast/toast';
import { Share, ShareContent } from './share';

export const linkCopiedMessage = 'Link copied';
export const linkNotCopiedMessage = 'The link could not be copied.';

/** The customer closed the share sheet: nothing to say. */
const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's own share sheet where it has one; otherwise, or when the sheet refuses, the link
 * goes to the clipboard and a toast says so, as a browser gives no other sign of a copy.
 */
@Injectable({ providedIn: 'root' })
export class BrowserShare implements Share {
  private readonly toast = inject(TOAST);

  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.message, title: content.subject, url: content.link });
        return;
      } catch (error) {
        if (isCancel(error)) return;
      }
    }
    await this.copy(content.link ?? content.message ?? '');
  }

  private async copy(text: string): Promise<void> {
    try {
      // No clipboard outside a secure page (an address on the local network, for one).
      if (!navigator.clipboard) throw new Error('no clipboard');
      await navigator.clipboard.writeText(text);
    } catch (error) {
      void this.toast.show(linkNotCopiedMessage, '2000', 'center');
      throw error;
    }
    void this.toast.show(linkCopiedMessage, '2000', 'center');
  }
}
