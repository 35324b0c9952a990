import { InjectionToken } from '@angular/core';

export type ToastPosition = 'top' | 'center' | 'bottom';

/** A short message; the duration is given as text in milliseconds, such as "2000". */
export interface Toast {
  show(message: string, durationText: string, position: ToastPosition): Promise<void>;
  /** Closes the toast on screen if it shows this message; one that has gone or been replaced stays so. */
  close(message: string): Promise<void>;
}

export const TOAST = new InjectionToken<Toast>('Toast');

const defaultDurationMs = 2000;

/** The duration in milliseconds; a text that is no positive number gives the usual two seconds. */
export function toastDurationMs(durationText: string): number {
  const ms = Number(durationText);
  return Number.isFinite(ms) && ms > 0 ? ms : defaultDurationMs;
}
