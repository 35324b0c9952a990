/*
 * Presents the app's overlays with Ionic's controllers. Loading overlays go through a shared
 * handle that copes with an early dismiss, so `loading` returns at once, while alerts and action
 * sheets are created and presented here and handed back only after `present` has resolved.
 */
import { Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  ActionSheetOptions,
  AlertController,
  AlertOptions,
  LoadingController,
} from '@ionic/angular';
import { defaultLoadingMessage, presentLoading } from './loading-handle';
import type { LoadingHandle, LoadingOptions, OverlayRef, Overlays } from './overlays';

@Injectable({ providedIn: 'root' })
export class IonicOverlays implements Overlays {
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);

  loading(message = defaultLoadingMessage, options: LoadingOptions = {}): LoadingHandle {
    // Passed as a function because the handle calls it only after the next frame, and not at all
    // when dismissed before then.
    return presentLoading(() =>
      this.loadings.create({ message, spinner: 'crescent', duration: options.duration }),
    );
  }

  async alert(options: AlertOptions): Promise<OverlayRef> {
    const alert = await this.alerts.create(options);
    await alert.present();
    return alert;
  }

  async actionSheet(options: ActionSheetOptions): Promise<OverlayRef> {
    const sheet = await this.sheets.create(options);
    await sheet.present();
    return sheet;
  }
}
