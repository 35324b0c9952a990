import { InjectionToken } from '@angular/core';

/** Call it to let the handler of the next lower priority (in the end, going back one page) run. */
export type ProcessNextHandler = () => void;
export type BackButtonHandler = (processNext: ProcessNextHandler) => void | Promise<unknown>;

export interface BackButtonSubscription {
  unsubscribe(): void;
}

/** The hardware back button: handlers by priority (the highest runs first), and closing the app. */
export interface BackButton {
  subscribeWithPriority(priority: number, handler: BackButtonHandler): BackButtonSubscription;
  exitApp(): void;
}

export const BACK_BUTTON = new InjectionToken<BackButton>('BackButton');
