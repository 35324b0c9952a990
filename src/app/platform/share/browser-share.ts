import { Injectable } from '@angular/core';
import { Share, ShareContent } from './share';

/** The browser's own share sheet where it has one; otherwise the text and link go to the clipboard. */
@Injectable({ providedIn: 'root' })
export class BrowserShare implements Share {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: content.message, title: content.subject, url: content.link });
      return;
    }
    const text = [content.message, content.link].filter(Boolean).join(' ');
    await navigator.clipboard?.writeText(text);
  }
}
