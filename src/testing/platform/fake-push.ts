/*
 * Turns the test into the push source: `register` only logs the call and stores its options, so no
 * id follows until the test calls `emitRegistration`, which fires an emitter inherited from
 * PushEvents.
 */
import { Injectable } from '@angular/core';
import { Push, PushNotice, PushOptions } from '../../app/platform';
import { PushEvents } from '../../app/platform/push/push-events';
import { noteCalls } from './note-calls';

/** Records registrations; the test delivers ids, notices and errors. */
@Injectable()
export class FakePush extends PushEvents implements Push {
  readonly registered: PushOptions[] = [];
  private readonly note = noteCalls('push');

  async register(options: PushOptions): Promise<void> {
    this.note('register');
    // The same object is kept, not a copy, so later changes to it show here.
    this.registered.push(options);
  }

  emitRegistration(registrationId: string): void {
    this.registrations.emit(registrationId);
  }

  emitNotification(notice: PushNotice): void {
    this.notifications.emit(notice);
  }

  emitError(error: unknown): void {
    this.errors.emit(error);
  }
}
