import { Injectable } from '@angular/core';
import { Toast as CapToast } from '@capacitor/toast';
import { logFailure } from '../debug-log';
import { Toast, ToastPosition, toastDurationMs } from './toast';

/** The native toast knows only "short" (about 2 s) and "long" (about 3.5 s): take the nearer one. */
export function nativeToastDuration(durationText: string): 'short' | 'long' {
  return toastDurationMs(durationText) > 2750 ? 'long' : 'short';
}

@Injectable({ providedIn: 'root' })
export class CapacitorToast implements Toast {
  show(message: string, durationText: string, position: ToastPosition): Promise<void> {
    return logFailure(
      'toast',
      CapToast.show({ text: message, duration: nativeToastDuration(durationText), position }),
    );
  }

  /** The native toast cannot be taken back; it goes by itself within its short time. */
  close(_message: string): Promise<void> {
    return Promise.resolve();
  }
}
