import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Camera, PictureOptions } from './camera';
import { PickedFiles } from './picked-files';

/** The browser's file picker; a phone browser offers its camera there as well. */
@Injectable({ providedIn: 'root' })
export class BrowserCamera implements Camera {
  private readonly document = inject(DOCUMENT);
  private readonly picked = inject(PickedFiles);

  getPicture(options: PictureOptions): Promise<string | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint only: phone browsers open the camera straight away, desktop ones ignore it.
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    return new Promise((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? this.picked.add(file) : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}
