import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** Registration options: the Android sender number and the iOS alert, badge and sound switches. */
export interface PushOptions {
  readonly android: { readonly senderID: string };
  readonly ios: {
    readonly alert: string | boolean;
    readonly badge: string | boolean;
    readonly sound: string | boolean;
  };
}

/** The server's fields of a notice, plus the service's own foreground flag. */
export interface PushAdditionalData {
  readonly NotificationType?: string;
  /** True (or 1) when the notice arrived while the app was in the foreground. */
  readonly foreground?: boolean | number;
  readonly catid?: string;
  readonly id?: string;
  readonly emailid?: string;
  readonly MobileNo?: string;
  readonly [field: string]: unknown;
}

export interface PushNotice {
  readonly title: string;
  readonly message: string;
  readonly additionalData: PushAdditionalData;
}

/**
 * Push notices. Each `register` asks the service for a registration; every registration id and
 * every notice goes to all current subscribers of the streams, and what arrives while nobody
 * listens waits for the first subscriber.
 */
export interface Push {
  register(options: PushOptions): Promise<void>;
  readonly registrations$: Observable<string>;
  readonly notifications$: Observable<PushNotice>;
  readonly errors$: Observable<unknown>;
}

export const PUSH = new InjectionToken<Push>('Push');

/** The options every registration of the app uses. */
export function pushOptions(senderID: string): PushOptions {
  return { android: { senderID }, ios: { alert: 'true', badge: true, sound: 'true' } };
}
