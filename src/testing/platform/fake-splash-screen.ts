/*
 * Counts `hide` calls without touching a real splash screen; each one also enters the shared call
 * log.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '../../app/platform';
import { noteCalls } from './note-calls';

@Injectable()
export class FakeSplashScreen implements SplashScreen {
  private readonly note = noteCalls('splashScreen');
  hidden = 0;

  async hide(): Promise<void> {
    this.note('hide');
    this.hidden++;
  }
}
