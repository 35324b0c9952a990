import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** The browser's photo viewer: the picture alone on a dark page, with a close button. */
@Component({
  selector: 'app-photo-viewer-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <img class="photo" [src]="url" [alt]="title" />
    </ion-content>
  `,
  styles: `
    .photo {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerModalComponent {
  private readonly modals = inject(ModalController);

  // Plain inputs: the modal controller sets them as properties or through setInput.
  @Input() url = '';
  @Input() title = '';

  close(): void {
    void this.modals.dismiss();
  }
}
