import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ToolbarButtonComponent } from '../components/toolbar-button.component';
import { isSignedIn } from '../state/sign-in';
import { SignInStore } from '../state/sign-in-store';

/** Where the cart icon leads: chosen by the sign-in state, or a fixed address. */
export type CartTarget = 'by-sign-in' | string;

/**
 * The header of most pages: back arrow, title, home and cart icons. Each page says which icons
 * show, where back leads, and whether home resets the stack or moves forward. Every page opened
 * builds one, so its buttons are plain ones drawn as Ionic's (`appToolbarButton`).
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, ToolbarButtonComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (showBack()) {
          <span slot="start" class="toolbar-buttons">
            <button
              appToolbarButton="back"
              class="header-back waves-effect"
              aria-label="Back"
              (click)="goBack()"
            ></button>
          </span>
        }
        <ion-title>{{ title() }}</ion-title>
        <span slot="end" class="toolbar-buttons">
          <ng-content></ng-content>
          @if (showHome()) {
            <button
              appToolbarButton="home"
              class="header-home waves-effect"
              aria-label="Home"
              (click)="goToHome()"
            ></button>
          }
          @if (showCart()) {
            <button
              appToolbarButton="cart"
              class="header-cart waves-effect"
              aria-label="Cart"
              (click)="goToCart()"
            ></button>
          }
        </span>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './page-header.component.scss',
})
export class PageHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly signIn = inject(SignInStore);

  readonly title = input('');
  readonly showBack = input(true);
  readonly showHome = input(true);
  readonly showCart = input(true);
  /** Empty: back one page; otherwise the address back moves forward to. */
  readonly backTo = input('');
  /** Whether home resets the page stack to "/home" or moves forward to it. */
  readonly homeResets = input(false);
  readonly cartTarget = input<CartTarget>('by-sign-in');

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
    const userid = await this.signIn.userid();
    void this.nav.navigateForward(isSignedIn(userid) ? '/cart' : '/guest-cart');
  }
}
