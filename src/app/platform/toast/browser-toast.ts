import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { logFailure } from '../debug-log';
import { Toast, ToastPosition, toastDurationMs } from './toast';

const ionicPosition = { top: 'top', center: 'middle', bottom: 'bottom' } as const;

/** An Ionic toast with the given duration and position; a new one takes the place of the one on screen. */
@Injectable({ providedIn: 'root' })
export class BrowserToast implements Toast {
  private readonly toasts = inject(ToastController);
  /** Toasts are put up one after another, so a quick second one still replaces the first. */
  private turn: Promise<unknown> = Promise.resolve();
  private onScreen?: HTMLIonToastElement;

  show(message: string, durationText: string, position: ToastPosition): Promise<void> {
    return this.inTurn(() => this.present(message, toastDurationMs(durationText), position));
  }

  close(message: string): Promise<void> {
    return this.inTurn(async () => {
      if (this.onScreen?.message === message) await this.onScreen.dismiss();
    });
  }

  private inTurn(task: () => Promise<void>): Promise<void> {
    const done = this.turn.then(task);
    this.turn = done.catch(() => undefined);
    return logFailure('toast', done);
  }

  private async present(message: string, duration: number, position: ToastPosition): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: ionicPosition[position] });
    const previous = this.onScreen;
    this.onScreen = toast;
    // One that has closed by itself answers false.
    await previous?.dismiss();
    await toast.present();
  }
}
