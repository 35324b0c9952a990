/*
 * Records the options of each requested slide without animating; the promise resolves without
 * delay, so code awaiting it simply goes on.
 */
import { Injectable } from '@angular/core';
import { PageTransition, SlideOptions } from '../../app/platform';
import { noteCalls } from './note-calls';

@Injectable()
export class FakePageTransition implements PageTransition {
  private readonly note = noteCalls('pageTransition');
  readonly slides: SlideOptions[] = [];

  async slide(options: SlideOptions): Promise<void> {
    this.note('slide');
    this.slides.push(options);
  }
}
