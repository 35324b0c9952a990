/*
 * Plays the overlay port without drawing anything: a request creates a fake overlay object,
 * appends it to the list of its kind and hands the same object back as the port's reference. A
 * test then finds it in `loadings`, `alerts` or `actionSheets` and acts as the user, by `tap` or
 * `dismiss`, which settles the promise the calling code awaits from `onDidDismiss`. The lists also
 * keep closed overlays, so an index counts from the first request.
 */
import { Injectable } from '@angular/core';
import type { ActionSheetButton, ActionSheetOptions, AlertButton, AlertOptions } from '@ionic/angular';
import {
  LoadingHandle,
  LoadingOptions,
  OverlayRef,
  Overlays,
  defaultLoadingMessage,
} from '../../app/platform';
import { noteCalls } from './note-calls';

export class FakeLoading implements LoadingHandle {
  readonly presented = Promise.resolve();
  dismissals = 0;

  constructor(
    readonly message: string,
    readonly options: LoadingOptions,
  ) {}

  /** Still on screen: never dismissed, and not one that closes by itself. */
  get open(): boolean {
    // No timer runs here: an overlay with a duration, even 0, counts as not open from the start.
    return this.dismissals === 0 && this.options.duration === undefined;
  }

  async dismiss(): Promise<void> {
    this.dismissals++;
  }
}

type Button = AlertButton | ActionSheetButton | string;

/** An alert or action sheet on screen; `tap` plays the user tapping one of its buttons. */
export class FakeOverlay<O extends AlertOptions | ActionSheetOptions> implements OverlayRef {
  private closed?: { data?: unknown; role?: string };
  private readonly closing: Promise<{ data?: unknown; role?: string }>;
  /**
   * Set inside the promise executor, which runs synchronously, so it is ready before the
   * constructor returns.
   */
  private close!: (result: { data?: unknown; role?: string }) => void;

  constructor(readonly options: O) {
    this.closing = new Promise((resolve) => (this.close = resolve));
  }

  get open(): boolean {
    return this.closed === undefined;
  }

  get buttonTexts(): string[] {
    return this.buttons().map((b) => (typeof b === 'string' ? b : (b.text ?? '')));
  }

  /** Runs the button's handler; the overlay closes unless the handler returned false. */
  async tap(text: string, values?: unknown): Promise<void> {
    // The text must match exactly, spaces included: a button ' Gallery' is not found by 'Gallery'.
    const button = this.buttons().find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`no button "${text}" among ${this.buttonTexts.join(', ')}`);
    // Awaited, so a handler may also answer false through a promise; undefined or another value
    // lets the overlay close.
    const keep = typeof button === 'string' ? undefined : await button.handler?.(values as never);
    if (keep === false) return;
    this.finish({
      data: values === undefined ? undefined : { values },
      role: typeof button === 'string' ? undefined : button.role,
    });
  }

  async dismiss(): Promise<boolean> {
    // After a tap or an earlier dismissal this answers false and leaves the first result as it
    // was.
    if (!this.open) return false;
    this.finish({});
    return true;
  }

  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }> {
    return this.closing as Promise<{ data?: T; role?: string }>;
  }

  private finish(result: { data?: unknown; role?: string }): void {
    // `closed` makes `open` false at once, while the promise hands the result to waiters,
    // including those who ask after the closing.
    this.closed = result;
    this.close(result);
  }

  private buttons(): Button[] {
    return (this.options.buttons ?? []) as Button[];
  }
}

@Injectable()
export class FakeOverlays implements Overlays {
  private readonly note = noteCalls('overlays');
  readonly loadings: FakeLoading[] = [];
  readonly alerts: FakeOverlay<AlertOptions>[] = [];
  readonly actionSheets: FakeOverlay<ActionSheetOptions>[] = [];

  /** Loading overlays that would still cover the page. */
  get openLoadings(): FakeLoading[] {
    return this.loadings.filter((l) => l.open);
  }

  loading(message = defaultLoadingMessage, options: LoadingOptions = {}): LoadingHandle {
    this.note('loading');
    const loading = new FakeLoading(message, options);
    this.loadings.push(loading);
    return loading;
  }

  async alert(options: AlertOptions): Promise<OverlayRef> {
    this.note('alert');
    const alert = new FakeOverlay(options);
    // Recorded before the first suspension, so the alert is in the list as soon as the call
    // returns, even if its promise is not awaited.
    this.alerts.push(alert);
    return alert;
  }

  async actionSheet(options: ActionSheetOptions): Promise<OverlayRef> {
    this.note('actionSheet');
    const sheet = new FakeOverlay(options);
    this.actionSheets.push(sheet);
    return sheet;
  }
}
