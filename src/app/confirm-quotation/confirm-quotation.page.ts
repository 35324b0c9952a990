/*
 * Shows a dialog with a blank title and an empty body, whose single button closes it through
 * Ionic's modal controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** Not built yet: registered so the dialog opens and closes. */
@Component({
  selector: 'app-confirm-quotation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title></ion-title>
        <ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class ConfirmQuotationPage {
  private readonly modal = inject(ModalController);

  close(): void {
    // No data or role is passed, so the opener learns only that the dialog closed. Nothing here
    // waits for the dismissal to finish.
    void this.modal.dismiss();
  }
}
