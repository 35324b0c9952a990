import { HeldEvents } from '../held-events';
import { PushNotice } from './push';

/** The three event streams of a push service, fed by whichever service stands behind them. */
export abstract class PushEvents {
  protected readonly registrations = new HeldEvents<string>();
  protected readonly notifications = new HeldEvents<PushNotice>();
  protected readonly errors = new HeldEvents<unknown>();

  readonly registrations$ = this.registrations.events$;
  readonly notifications$ = this.notifications.events$;
  readonly errors$ = this.errors.events$;
}
