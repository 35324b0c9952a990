import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { fromCapacitorNotice } from './push-notice';
import { Push, PushOptions } from './push';
import { PushEvents } from './push-events';

/**
 * Capacitor push. The sender number and the iOS presentation come from the native project's
 * configuration, so `register` takes the options only to keep one call for both kinds of build.
 * The listeners are added once, so a repeated registration never doubles a notice.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorPush extends PushEvents implements Push {
  private listening?: Promise<unknown>;

  async register(_options: PushOptions): Promise<void> {
    try {
      await (this.listening ??= this.listen());
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive !== 'granted') throw new Error(`push permission ${permission.receive}`);
      await PushNotifications.register();
    } catch (error) {
      this.errors.emit(error);
    }
  }

  private listen(): Promise<unknown> {
    return Promise.all([
      PushNotifications.addListener('registration', (token) => this.registrations.emit(token.value)),
      PushNotifications.addListener('registrationError', (error) => this.errors.emit(error)),
      PushNotifications.addListener('pushNotificationReceived', (n) =>
        this.notifications.emit(fromCapacitorNotice(n, true)),
      ),
      // The user tapped the notice in the phone's list: the app was not in the foreground.
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        this.notifications.emit(fromCapacitorNotice(action.notification, false)),
      ),
    ]);
  }
}
