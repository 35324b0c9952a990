/*
 * Records what is asked of the status bar, with nothing drawn. Styles, overlay flags and colours
 * go to separate arrays, so the order between them shows only in the PlatformCalls log.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '../../app/platform';
import { noteCalls } from './note-calls';

@Injectable()
export class FakeStatusBar implements StatusBar {
  private readonly note = noteCalls('statusBar');
  readonly overlays: boolean[] = [];
  readonly colours: string[] = [];
  /** Styles in the order they were set. */
  readonly styles: ('default' | 'lightContent')[] = [];

  async styleDefault(): Promise<void> {
    this.note('styleDefault');
    this.styles.push('default');
  }

  async overlaysWebView(overlay: boolean): Promise<void> {
    this.note('overlaysWebView');
    this.overlays.push(overlay);
  }

  async backgroundColorByHexString(hex: string): Promise<void> {
    this.note('backgroundColorByHexString');
    // Stored as given, with no normalising: '#FFF' and '#fff' stay different entries.
    this.colours.push(hex);
  }

  async styleLightContent(): Promise<void> {
    this.note('styleLightContent');
    this.styles.push('lightContent');
  }
}
