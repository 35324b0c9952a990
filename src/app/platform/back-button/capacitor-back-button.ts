import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { debugLog, logFailure } from '../debug-log';
import { BackButton, BackButtonHandler, BackButtonSubscription } from './back-button';
import { IonicBackButtonHandlers } from './ionic-back-button';

@Injectable({ providedIn: 'root' })
export class CapacitorBackButton implements BackButton {
  private readonly handlers = inject(IonicBackButtonHandlers);
  private listening = false;

  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription {
    this.listenOnce();
    return this.handlers.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    void logFailure('exit app', App.exitApp());
  }

  /**
   * Capacitor hands a back press to the page (where Ionic's chain picks it up) only while the App
   * plugin has a back-button listener; without one it would move the web view back by itself.
   */
  private listenOnce(): void {
    if (this.listening) return;
    this.listening = true;
    App.addListener('backButton', () => undefined).catch((error: unknown) =>
      debugLog('back button listener failed', error),
    );
  }
}
