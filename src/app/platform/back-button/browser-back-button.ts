import { Injectable, inject } from '@angular/core';
import { BackButton, BackButtonHandler, BackButtonSubscription } from './back-button';
import { IonicBackButtonHandlers } from './ionic-back-button';

/** The event on `window` by which a browser test sees that the app asked to close. */
export const APP_EXIT_EVENT = 'app-exit';

@Injectable({ providedIn: 'root' })
export class BrowserBackButton implements BackButton {
  private readonly handlers = inject(IonicBackButtonHandlers);

  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription {
    return this.handlers.subscribeWithPriority(priority, handler);
  }

  /** A page cannot close the browser tab it runs in; it tells whoever listens instead. */
  exitApp(): void {
    window.dispatchEvent(new CustomEvent(APP_EXIT_EVENT));
  }
}
