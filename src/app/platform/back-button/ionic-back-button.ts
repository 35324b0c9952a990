import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { BackButtonHandler, BackButtonSubscription } from './back-button';

/**
 * Ionic's own priority chain of back-button handlers, which its overlays, menu and router outlet
 * already take part in.
 */
@Injectable({ providedIn: 'root' })
export class IonicBackButtonHandlers {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
