/*
 * Opens the picture in an Ionic modal, passing address and title as the component's inputs.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { debugLog } from '../debug-log';
import { PhotoViewer } from './photo-viewer';
import { PhotoViewerModalComponent } from './photo-viewer-modal.component';

@Injectable({ providedIn: 'root' })
export class BrowserPhotoViewer implements PhotoViewer {
  private readonly modals = inject(ModalController);

  /**
   * Returns before the modal is up; a failure to create or present it is only logged. An empty
   * title leaves the dialog labelled "Picture".
   */
  show(url: string, title = ''): void {
    this.modals
      .create({
        component: PhotoViewerModalComponent,
        componentProps: { url, title },
        htmlAttributes: { 'aria-label': title || 'Picture' },
      })
      .then((modal) => modal.present())
      .catch((error: unknown) => debugLog('photo viewer failed', error));
  }
}
