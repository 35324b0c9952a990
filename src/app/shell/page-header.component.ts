import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { KeyValueStore } from '../platform/key-value-store';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';
import { appIcon } from './icons';

/** Where the cart icon leads: chosen by the sign-in state, or a fixed address. */
export type CartTarget = 'by-sign-in' | string;

/**
 * The header of most pages: back arrow, title, home and cart icons. Each page says which icons
 * show, where back leads, and whether home resets the stack or moves forward.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (showBack()) {
          <ion-buttons slot="start">
            <ion-button class="header-back waves-effect" aria-label="Back" (click)="goBack()">
              <ion-icon slot="icon-only" [name]="icon('arrow-round-back')"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content></ng-content>
          @if (showHome()) {
            <ion-button class="header-home waves-effect" aria-label="Home" (click)="goToHome()">
              <ion-icon slot="icon-only" [name]="icon('home')"></ion-icon>
            </ion-button>
          }
          @if (showCart()) {
            <ion-button class="header-cart waves-effect" aria-label="Cart" (click)="goToCart()">
              <ion-icon slot="icon-only" [name]="icon('cart')"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class PageHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);

  readonly title = input('');
  readonly showBack = input(true);
  readonly showHome = input(true);
  readonly showCart = input(true);
  /** Empty: back one page; otherwise the address back moves forward to. */
  readonly backTo = input('');
  /** Whether home resets the page stack to "/home" or moves forward to it. */
  readonly homeResets = input(false);
  readonly cartTarget = input<CartTarget>('by-sign-in');

  protected readonly icon = appIcon;

  goBack(): void {
    if (this.backTo()) void this.nav.navigateForward(this.backTo());
    else this.nav.back();
  }

  goToHome(): void {
    if (this.homeResets()) void this.nav.navigateRoot('/home');
    else void this.nav.navigateForward('/home');
  }

  async goToCart(): Promise<void> {
    const target = this.cartTarget();
    if (target !== 'by-sign-in') {
      void this.nav.navigateForward(target);
      return;
    }
    const userid = await this.store.get(SignInKeys.userid);
    void this.nav.navigateForward(isSignedIn(userid) ? '/cart' : '/guest-cart');
  }
}
