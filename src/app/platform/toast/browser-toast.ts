import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { logFailure } from '../debug-log';
import { Toast, ToastPosition, toastDurationMs } from './toast';

const ionicPosition = { top: 'top', center: 'middle', bottom: 'bottom' } as const;

/** An Ionic toast with the given duration and position. */
@Injectable({ providedIn: 'root' })
export class BrowserToast implements Toast {
  private readonly toasts = inject(ToastController);

  show(message: string, durationText: string, position: ToastPosition): Promise<void> {
    return logFailure('toast', this.present(message, toastDurationMs(durationText), position));
  }

  private async present(message: string, duration: number, position: ToastPosition): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: ionicPosition[position] });
    await toast.present();
  }
}
