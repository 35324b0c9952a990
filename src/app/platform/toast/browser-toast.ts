import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { logFailure } from '../debug-log';
import { Toast, ToastPosition, toastDurationMs } from './toast';

const ionicPosition = { top: 'top', center: 'middle', bottom: 'bottom' } as const;

/**
 * How long a toast waits at most to be put up. A toast element created while its code could not
 * come never gets ready; the toasts after it must not wait for it for ever.
 */
export const TOAST_PUT_UP_MS = 3000;

const within = (work: Promise<void>, ms: number): Promise<void> =>
  Promise.race([work, new Promise<void>((resolve) => setTimeout(resolve, ms))]);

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

  /** One toast task after another; one that never settles holds up the next ones only so long. */
  private inTurn(task: () => Promise<void>): Promise<void> {
    const done = within(this.turn.then(task), TOAST_PUT_UP_MS);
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
