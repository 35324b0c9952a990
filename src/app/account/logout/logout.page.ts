import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { debugLog } from '../../platform/debug-log';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { PendingSignIn } from '../../state/pending-sign-in';
import { SignInStore } from '../../state/sign-in-store';
import { logoutWrites } from '../../state/sign-in-writes';

/** Signs the customer out as soon as it opens, and leaves for the home page at once. */
@Component({
  selector: 'app-logout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Logout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class LogoutPage implements OnInit {
  private readonly signIn = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly pending = inject(PendingSignIn);

  ngOnInit(): void {
    this.PageLoad();
  }

  /** "logout" goes out before the writes: the menu's handling of it reads nothing. */
  PageLoad(): void {
    this.events.publish(NETWORK_ONLINE, 'logout');
    this.signIn.issue(logoutWrites());
    this.pending.clear();
    this.nav.navigateRoot('/home').catch((e: unknown) => debugLog('navigation', e));
  }
}
