import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { BACK_BUTTON, DEVICE, SPLASH_SCREEN, STATUS_BAR } from '../platform';
import { KeyValueStore } from '../platform/key-value-store';
import { EventBus, NETWORK_ONLINE } from '../state/event-bus';
import { SignInKeys } from '../state/sign-in-keys';
import { GalleryOverlayComponent } from './gallery-overlay.component';
import { appIcon, registerAppIcons } from './icons';
import { MenuEntry, emptyGreeting, guestPages, menuAfter, signedInPages } from './menu';
import { ShellState } from './shell-state';

/** Above the router outlet's own back handling, below the menu's and the dialogs'. */
const backButtonPriority = 10;

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, GalleryOverlayComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly shell = inject(ShellState);
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventBus);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly device = inject(DEVICE);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly pages = this.shell.pages;
  protected readonly username = this.shell.username;
  protected readonly icon = appIcon;

  constructor() {
    registerAppIcons();
    // Subscribed before any page exists, so the home page's first publication always lands here.
    this.events
      .subscribe(NETWORK_ONLINE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((arg) => this.onNetworkOnline(arg));
    void this.initializeApp();
  }

  protected open(entry: MenuEntry): void {
    void this.nav.navigateForward(entry.url);
  }

  private onNetworkOnline(arg: unknown): void {
    const menu = menuAfter(arg, this.shell.pages());
    if (menu === 'signed-in') {
      this.shell.pages.set(signedInPages());
      this.showStoredName('myFirstName');
      this.showStoredName('myLastName');
    } else if (menu === 'guest') {
      this.shell.pages.set(guestPages());
      this.shell.username.update((list) => list.map(() => emptyGreeting()));
    }
  }

  /** A name that cannot be read shows as nothing; no read failure is reported. */
  private showStoredName(field: 'myFirstName' | 'myLastName'): void {
    this.store
      .get<string>(SignInKeys[field])
      .then((v) => this.shell.setGreetingName(field, v ?? ''))
      .catch(() => undefined);
  }

  private async initializeApp(): Promise<void> {
    await this.device.ready();
    await this.statusBar.styleDefault();
    await this.splash.hide();
    if (this.device.isPlatform('android')) {
      await this.statusBar.overlaysWebView(false);
      await this.statusBar.backgroundColorByHexString('#C62828');
      await this.statusBar.styleLightContent();
    }
    this.backButton.subscribeWithPriority(backButtonPriority, (processNext) => {
      if (this.router.url === '/home') this.backButton.exitApp();
      else processNext();
    });
  }
}
