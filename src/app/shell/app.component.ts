import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { BACK_BUTTON, DEVICE, SPLASH_SCREEN, STATUS_BAR, TOAST } from '../platform';
import { EventBus, NETWORK_ONLINE } from '../state/event-bus';
import { shownGreeting } from './greeting';
import { SignInStore } from '../state/sign-in-store';
import { ConnectionNotice } from './connection-notice';
import { FirstScreen } from '../startup/first-screen';
import { GalleryOverlayComponent } from './gallery-overlay.component';
import { AnnouncePagesDirective } from './page-announcer';
import { appIcon, registerAppIcons } from '../startup/icons';
import { nextTurns } from '../startup/next-turns';
import { MenuEntry, emptyGreeting, guestPages, menuAfter, signedInPages } from './menu';
import { ShellState } from './shell-state';
import { ListEndDirective, ListWindow, MENU_STEPS } from '../startup/list-window';

/** Above the router outlet's own back handling, below the menu's and the dialogs'. */
const backButtonPriority = 10;

/** Shown when a page's code cannot be fetched, for example without a connection. */
export const pageNotLoadedMessage = 'This page could not be opened. Check your connection and try again.';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, GalleryOverlayComponent, ListEndDirective, AnnouncePagesDirective],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly shell = inject(ShellState);
  private readonly signIn = inject(SignInStore);
  private readonly events = inject(EventBus);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly device = inject(DEVICE);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly destroyRef = inject(DestroyRef);
  private readonly toast = inject(TOAST);
  private readonly firstScreen = inject(FirstScreen);
  private readonly connection = inject(ConnectionNotice);

  /** The menu is built in a turn after the shell, and before the first page. */
  protected readonly menuBuilt = nextTurns(1)[0]!;
  protected readonly pages = this.shell.pages;
  /** The menu's list is hidden at start; it is built once the first screen is up or the menu opens. */
  protected readonly menuListShown = signal(false);
  private readonly menuListLater = this.firstScreen.later();
  protected readonly menuListWanted = computed(() => this.menuListShown() || this.menuListLater());
  /** A few entries an idle turn, so no one turn builds the whole list; an opened menu shows them all. */
  protected readonly menuEntries = new ListWindow(this.shell.pages, MENU_STEPS);
  protected readonly username = computed(() => shownGreeting(this.shell.username(), this.shell.pages()));
  protected readonly icon = appIcon;

  constructor() {
    registerAppIcons();
    // Subscribed before any page exists, so the home page's first publication always lands here.
    this.events
      .subscribe(NETWORK_ONLINE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((arg) => this.onNetworkOnline(arg));
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      const ended =
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError;
      if (ended) void this.firstScreen.routed();
      if (event instanceof NavigationError && !this.connection.sayIfOffline())
        void this.toast.show(pageNotLoadedMessage, '2000', 'center');
    });
    void this.initializeApp();
    // The first page is built in a turn after the shell, so neither holds the main thread long.
    setTimeout(() => void this.router.initialNavigation());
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
    this.signIn[field]()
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
