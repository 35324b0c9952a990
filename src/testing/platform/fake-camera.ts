import { Injectable } from '@angular/core';
import { Camera, PictureOptions } from '../../app/platform';
import { NextAnswers } from './next-answers';
import { noteCalls } from './note-calls';

/** Gives the pictures queued with `answers.push(address | null | Error)`; a cancel (null) by default. */
@Injectable()
export class FakeCamera implements Camera {
  private readonly note = noteCalls('camera');
  readonly requests: PictureOptions[] = [];
  readonly answers = new NextAnswers<string | null>(() => null);

  async getPicture(options: PictureOptions): Promise<string | null> {
    this.note('getPicture');
    this.requests.push(options);
    return this.answers.take();
  }
}
