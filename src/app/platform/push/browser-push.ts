import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import { windowEvents } from '../window-events';
import { toPushNotice } from './push-notice';
import { Push, PushOptions } from './push';
import { PushEvents } from './push-events';

export const PUSH_REGISTRATION_EVENT = 'push-registration';
export const PUSH_NOTIFICATION_EVENT = 'push-notification';

/**
 * Nothing reaches a browser from a push service. A registration answers with a made-up id (one
 * per page load, like one phone), and a test or a person at the console delivers the rest:
 * `window.dispatchEvent(new CustomEvent('push-notification', { detail: notice }))`.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPush extends PushEvents implements Push {
  private readonly browserId = 'browser-' + Math.random().toString(36).slice(2, 12);

  constructor() {
    super();
    windowEvents<unknown>(PUSH_REGISTRATION_EVENT).subscribe((id) => this.registrations.emit(String(id)));
    windowEvents<unknown>(PUSH_NOTIFICATION_EVENT)
      .pipe(map(toPushNotice))
      .subscribe((notice) => this.notifications.emit(notice));
  }

  async register(_options: PushOptions): Promise<void> {
    // Like the native service, the id arrives after the call has returned.
    setTimeout(() => this.registrations.emit(this.browserId));
  }
}
