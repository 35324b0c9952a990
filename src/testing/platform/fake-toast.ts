/*
 * Records toasts asked for and closed without displaying anything. The two lists are independent:
 * closing a message leaves it in `shown`, so a test works out what is still open from both.
 */
import { Injectable } from '@angular/core';
import { Toast, ToastPosition } from '../../app/platform';
import { noteCalls } from './note-calls';

export interface ShownToast {
  readonly message: string;
  readonly durationText: string;
  readonly position: ToastPosition;
}

@Injectable()
export class FakeToast implements Toast {
  private readonly note = noteCalls('toast');
  readonly shown: ShownToast[] = [];
  /** The messages asked to be closed, in order. */
  readonly closed: string[] = [];

  /**
   * Built anew on each read, so changing the result leaves `shown` untouched.
   */
  get messages(): string[] {
    return this.shown.map((t) => t.message);
  }

  async show(message: string, durationText: string, position: ToastPosition): Promise<void> {
    this.note('show');
    this.shown.push({ message, durationText, position });
  }

  async close(message: string): Promise<void> {
    this.note('close');
    this.closed.push(message);
  }
}
