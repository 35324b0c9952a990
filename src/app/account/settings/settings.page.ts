import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule, NavController } from '@ionic/angular';
import { Overlays } from '../../platform';
import { debugLog } from '../../platform/debug-log';
import { appIcon } from '../../startup/icons';
import { MenuEntry } from '../../shell/menu';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { PendingSignIn } from '../../state/pending-sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { logoutWrites } from '../../state/sign-in-writes';
import { fullName, settingsPages } from './settings-pages';

/** The account hub: a welcome line, the account pages as rows, and a logout. */
@Component({
  selector: 'app-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly signIn = inject(SignInStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(EventBus);
  private readonly pending = inject(PendingSignIn);

  protected readonly myPages: readonly MenuEntry[] = settingsPages();
  protected readonly FullName = signal('');
  protected readonly icon = appIcon;

  constructor() {
    // Ends with the page, so a page gone from the stack no longer reads names or shows overlays.
    this.events
      .subscribe(NETWORK_ONLINE)
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.checkIsLogin());
  }

  ionViewWillEnter(): void {
    void this.checkIsLogin();
  }

  async checkIsLogin(): Promise<void> {
    const loading = this.overlays.loading();
    try {
      await loading.presented;
      const first = await this.signIn.myFirstName();
      const last = await this.signIn.myLastName();
      this.FullName.set(fullName(first, last));
    } catch (error: unknown) {
      debugLog('names could not be read', error);
    } finally {
      await loading.dismiss();
    }
  }

  openPage(url: string): void {
    this.nav.navigateForward(url).catch((e: unknown) => debugLog('navigation', e));
  }

  LogoutClick(): void {
    void this.presentLogoutLoading();
  }

  /** The logout page's sign-out, then "logout" once the overlay is gone: the menu turns to the guest's. */
  async presentLogoutLoading(): Promise<void> {
    const loading = this.overlays.loading();
    try {
      await loading.presented;
      this.signIn.issue(logoutWrites());
      this.pending.clear();
      this.nav.navigateForward('/home').catch((e: unknown) => debugLog('navigation', e));
    } finally {
      await loading.dismiss();
    }
    this.events.publish(NETWORK_ONLINE, 'logout');
  }
}
