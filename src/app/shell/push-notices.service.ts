import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Overlays, PUSH, PushNotice, pushOptions } from '../platform';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { APP_SETTINGS } from '../records/app-settings';
import { isForegroundNotice, noticeRoute, noticeType } from '../routing/push-notice-route';
import { UserService } from '../services/user.service';
import { DEVICE_ID_KEY, hasDeviceId } from '../state/device-id';

type Holder = 'home' | 'login';

/** A home registration still waiting for its id: the `DeviceID` read when it began. */
interface HomeWait {
  readonly stored: Promise<unknown>;
  readonly deviceType: 'android' | 'ios';
}

/**
 * The app's push registrations and the one place where notices become navigation. The push
 * events are listened to once, while a home or login page lives, so each notice is handled once
 * however often the pages register; a notice that comes while neither lives waits for the next.
 */
@Injectable({ providedIn: 'root' })
export class PushNotices {
  private readonly push = inject(PUSH);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly settings = inject(APP_SETTINGS);
  private readonly userService = inject(UserService);

  private readonly living: Record<Holder, number> = { home: 0, login: 0 };
  private readonly holding = new WeakSet<DestroyRef>();
  private listening: Subscription | null = null;
  /** Only the latest home registration waits: a repeated one replaces it. */
  private homeWait: HomeWait | null = null;

  /**
   * The home page's registration, at its creation and before each tile, slide and latest-addition
   * tap. The first id this phone ever gets is stored and registered with the server as a guest
   * device; notices are routed while the page lives.
   */
  registerForHome(page: DestroyRef, deviceType: 'android' | 'ios'): void {
    // set first: an id that came before anyone listened is handed over as soon as listening starts
    this.homeWait = { stored: this.store.get(DEVICE_ID_KEY), deviceType };
    this.hold('home', page);
    this.register();
  }

  /** The login page's registration: while it lives, every id is stored and notices are only logged. */
  registerForLogin(page: DestroyRef): void {
    this.hold('login', page);
    this.register();
  }

  presentCategoriesAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  presentItemAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  presentMyOrderAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  presentOutstandingAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    return this.noticeAlert(notice, target);
  }

  private register(): void {
    this.push
      .register(pushOptions(this.settings.pushSenderId))
      .catch((e: unknown) => debugLog('push register', e));
  }

  private hold(holder: Holder, page: DestroyRef): void {
    if (this.holding.has(page)) return;
    this.holding.add(page);
    this.living[holder]++;
    this.listening ??= this.listen();
    page.onDestroy(() => {
      this.living[holder]--;
      if (this.living.home === 0) this.homeWait = null;
      if (this.living.home + this.living.login > 0) return;
      this.listening?.unsubscribe();
      this.listening = null;
    });
  }

  private listen(): Subscription {
    const handlers = new Subscription();
    handlers.add(this.push.registrations$.subscribe((id) => this.registered(id)));
    handlers.add(this.push.notifications$.subscribe((notice) => this.noticed(notice)));
    handlers.add(this.push.errors$.subscribe((error) => debugLog('push error', error)));
    return handlers;
  }

  private registered(id: string): void {
    const wait = this.homeWait;
    this.homeWait = null;
    if (wait) void this.keepFirstDeviceId(wait, id);
    if (this.living.login > 0) {
      this.store.set(DEVICE_ID_KEY, id).catch((e: unknown) => debugLog('store DeviceID', e));
    }
  }

  private async keepFirstDeviceId(wait: HomeWait, registrationId: string): Promise<void> {
    if (hasDeviceId(await wait.stored.catch(() => null))) return;
    this.store.set(DEVICE_ID_KEY, registrationId).catch((e: unknown) => debugLog('store DeviceID', e));
    this.userService.insrtDeviceIdByGuestUSer(registrationId, wait.deviceType).then(
      (answer) => debugLog('guest device registered', answer),
      () => undefined, // logged by the service
    );
  }

  private noticed(notice: PushNotice): void {
    // the type only: some notices carry an e-mail or a mobile number
    if (this.living.login > 0) debugLog('push notice', noticeType(notice));
    if (this.living.home === 0) return;
    const route = noticeRoute(notice);
    if (!route) return;
    if (isForegroundNotice(notice)) void this[route.alert](notice, route.commands);
    else this.go(route.commands);
  }

  /** The four alerts share one form; each "View" leads to its own notice's target. */
  private async noticeAlert(notice: PushNotice, target: unknown[]): Promise<void> {
    await this.overlays
      .alert({
        header: notice.title,
        message: notice.message,
        buttons: [{ text: 'View', role: 'cancel', handler: () => this.go(target) }],
      })
      .catch((e: unknown) => debugLog('notice alert', e));
  }

  private go(commands: unknown[]): void {
    this.nav.navigateForward(commands).catch((e: unknown) => debugLog('navigation failed', e));
  }
}
