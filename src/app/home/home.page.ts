/*
 * Draws a page with a menu button and an empty body, and announces once, when it is created,
 * whether a customer is signed in. The stored user id decides the word that goes out on the event
 * bus.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { KeyValueStore } from '../platform/key-value-store';
import { EventBus, NETWORK_ONLINE } from '../state/event-bus';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';

/** The first page. Tells the shell which menu to show. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class HomePage {
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventBus);

  constructor() {
    // The store answers asynchronously, so the event goes out after the constructor has returned,
    // and a listener must be subscribed by then to receive it. The payload is 'login' for a
    // signed-in user id and 'home' otherwise.
    void this.store
      .get(SignInKeys.userid)
      .then((userid) => this.events.publish(NETWORK_ONLINE, isSignedIn(userid) ? 'login' : 'home'));
  }
}
