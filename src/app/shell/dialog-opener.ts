import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DialogName, dialogTitles, dialogs } from './dialogs';

/** Opens a registered dialog with its properties and resolves with the value it closes with. */
@Injectable({ providedIn: 'root' })
export class DialogOpener {
  private readonly modals = inject(ModalController);

  async open<T = unknown>(
    name: DialogName,
    componentProps: Record<string, unknown> = {},
  ): Promise<T | undefined> {
    const component = await dialogs[name]();
    const modal = await this.modals.create({
      component,
      componentProps,
      htmlAttributes: { 'aria-label': dialogTitles[name] },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }
}
