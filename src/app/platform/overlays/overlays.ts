import { Injectable } from '@angular/core';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';
import { IonicOverlays } from './ionic-overlays';

/** The app's loading overlay: "Please wait..." with a crescent spinner unless a page says otherwise. */
export interface LoadingOptions {
  /** Closes by itself after this many milliseconds. */
  readonly duration?: number;
}

/** A loading overlay on its way to the screen. */
export interface LoadingHandle {
  /** Resolves once the overlay is on screen, or at once when it was dismissed before that. */
  readonly presented: Promise<void>;
  /** Safe to call twice, and before the overlay was presented: it then never stays on screen. */
  dismiss(): Promise<void>;
}

/** What a page gets back from an alert or an action sheet: its closing, with the tapped role. */
export interface OverlayRef {
  dismiss(): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }>;
}

/** Loading overlays, alerts and action sheets, through one place so none is left open. */
@Injectable({ providedIn: 'root', useExisting: IonicOverlays })
export abstract class Overlays {
  abstract loading(message?: string, options?: LoadingOptions): LoadingHandle;
  /** Presents the alert and resolves once it is on screen. */
  abstract alert(options: AlertOptions): Promise<OverlayRef>;
  /** Presents the action sheet and resolves once it is on screen. */
  abstract actionSheet(options: ActionSheetOptions): Promise<OverlayRef>;
}
