import { Injectable } from '@angular/core';
import { Share, ShareContent } from '../../app/platform';
import { NextAnswers } from './next-answers';
import { noteCalls } from './note-calls';

/** Records each share; it completes unless the test queued an Error with `answers.push(...)`. */
@Injectable()
export class FakeShare implements Share {
  private readonly note = noteCalls('share');
  readonly shared: ShareContent[] = [];
  readonly answers = new NextAnswers<void>(() => undefined);

  async share(content: ShareContent): Promise<void> {
    this.note('share');
    this.shared.push(content);
    this.answers.take();
  }
}
