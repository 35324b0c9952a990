/*
 * Keeps each picture the code asks to show, in call order; an entry has no `title` key when none
 * was given.
 */
import { Injectable } from '@angular/core';
import { PhotoViewer } from '../../app/platform';
import { noteCalls } from './note-calls';

@Injectable()
export class FakePhotoViewer implements PhotoViewer {
  private readonly note = noteCalls('photoViewer');
  readonly shown: { readonly url: string; readonly title?: string }[] = [];

  show(url: string, title?: string): void {
    this.note('show');
    this.shown.push(title === undefined ? { url } : { url, title });
  }
}
