import { InjectionToken } from '@angular/core';

/** The present date and time; tests bind a fake one to move days without waiting. */
export type Clock = () => Date;

export const CLOCK = new InjectionToken<Clock>('Clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
