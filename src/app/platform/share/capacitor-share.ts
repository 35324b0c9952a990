import { Injectable } from '@angular/core';
import { Share as CapShare } from '@capacitor/share';
import { Share, ShareContent } from './share';

/**
 * Capacitor shares only files that lie on the phone, and the app's pictures are web addresses,
 * so the picture goes without attachment; message, subject and link are shared.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorShare implements Share {
  async share(content: ShareContent): Promise<void> {
    await CapShare.share({ text: content.message, title: content.subject, url: content.link });
  }
}
