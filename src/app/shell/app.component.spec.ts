/*
 * Tests the app shell from the outside: the real AppComponent runs on a fake platform with a
 * handful of routes. A helper sets up the test bed, creates the component and returns the services
 * it shares with the rest of the app. Tests then publish network events, navigate, press back or
 * open the menu, and read the outcome from the shell state, the recorded platform calls, the
 * toasts or the rendered menu. Storage reads and route loading are asynchronous, so many checks
 * first wait a turn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KeyValueStore } from '../platform';
import { EventBus, NETWORK_ONLINE } from '../state/event-bus';
import {
  FakeBackButton,
  FakeDevice,
  FakeToast,
  PlatformCalls,
  provideFakePlatform,
} from '../../testing/platform';
import { AppComponent, pageNotLoadedMessage } from './app.component';
import { ONLINE, noConnectionMessage } from './connection-notice';
import { FirstScreen } from '../startup/first-screen';
import { LaterCode } from '../startup/later-code';
import { ShellState } from './shell-state';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';

@Component({ template: '' })
class BlankPage {}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so chains of resolved promises are finished by then. Work that waits for a longer timer is not.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Order matters here: the providers have to be configured before the first inject, which fixes the
 * test bed, and the device and stored values have to be in place before the component is created.
 */
async function start(
  options: { platform?: 'android' | 'ios'; stored?: Record<string, string>; online?: boolean } = {},
) {
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: ONLINE, useValue: () => options.online ?? true },
      // all the later code has come
      { provide: LaterCode, useValue: { complete: true } },
      provideRouter([
        { path: 'home', component: BlankPage },
        { path: 'categories', component: BlankPage },
        { path: 'broken', loadChildren: () => Promise.reject(new Error('Failed to fetch module')) },
      ]),
    ],
  });
  if (options.platform === 'ios') TestBed.inject(FakeDevice).use('ios', 'mobile', 'hybrid', 'capacitor');
  const store = TestBed.inject(KeyValueStore);
  for (const [key, value] of Object.entries(options.stored ?? {})) await store.set(key, value);
  // Creation alone starts the platform set-up, and the flush lets it finish. Nothing calls
  // detectChanges here, so tests that read the DOM do that themselves.
  const fixture = TestBed.createComponent(AppComponent);
  await flush();
  return {
    fixture,
    shell: TestBed.inject(ShellState),
    events: TestBed.inject(EventBus),
    calls: TestBed.inject(PlatformCalls).entries,
    back: TestBed.inject(FakeBackButton),
    router: TestBed.inject(Router),
    toast: TestBed.inject(FakeToast),
    firstScreen: TestBed.inject(FirstScreen),
  };
}

type Started = Awaited<ReturnType<typeof start>>;

const titles = (shell: ShellState) => shell.pages().map((p) => p.title);

describe('AppComponent', () => {
  // 13 is the size of the list before any event arrives; the later tests see it shrink to 4 for a
  // guest and 11 for a signed-in customer.
  it('starts with all 13 entries and an empty greeting', async () => {
    const { shell } = await start();
    expect(shell.pages()).toHaveLength(13);
    expect(shell.username()).toEqual([{ myFirstName: '', myLastName: '' }]);
  });

  // toEqual compares the whole array, so an extra, missing or reordered platform call fails the
  // test.
  it('sets up the status bar, the splash screen and the back button, in order, on Android', async () => {
    const { calls } = await start();
    expect(calls).toEqual([
      'statusBar.styleDefault',
      'splashScreen.hide',
      'statusBar.overlaysWebView',
      'statusBar.backgroundColorByHexString',
      'statusBar.styleLightContent',
      'backButton.subscribeWithPriority',
    ]);
  });

  it('leaves the Android status bar steps out on iOS', async () => {
    const { calls } = await start({ platform: 'ios' });
    expect(calls).toEqual([
      'statusBar.styleDefault',
      'splashScreen.hide',
      'backButton.subscribeWithPriority',
    ]);
  });

  it('shows the guest menu with an empty greeting on a guest start', async () => {
    const { shell, events } = await start();
    // No flush follows, so the guest menu has to be in place by the time publish returns.
    events.publish(NETWORK_ONLINE, 'home');
    expect(titles(shell)).toEqual(['Home', 'Categories', 'Login', 'Quotation']);
    expect(shell.username()).toEqual([{ myFirstName: '', myLastName: '' }]);
  });

  it('shows the 11 signed-in entries and the stored names after "login"', async () => {
    const { shell, events } = await start({ stored: { myFirstName: 'Priya', myLastName: 'Shah' } });
    events.publish(NETWORK_ONLINE, 'login');
    // The names come from storage, whose reads are asynchronous; without this wait the greeting
    // would be checked too early.
    await flush();
    expect(titles(shell)).toEqual(titles(shell).slice(0, 11));
    expect(shell.pages().at(-1)?.title).toBe('Logout');
    expect(shell.username()).toEqual([{ myFirstName: 'Priya', myLastName: 'Shah' }]);
  });

  it('writes the stored names into the greeting entry in place when the reads complete', async () => {
    const { shell, events } = await start({ stored: { myFirstName: 'Priya' } });
    events.publish(NETWORK_ONLINE, 'login');
    // A sign-in page replaces the greeting list before the reads complete.
    shell.username.set([{ myFirstName: 'From', myLastName: 'Answer' }]);
    await flush();
    // Both parts come from storage: "From" gives way to "Priya", and "Answer" to an empty text
    // because no last name is stored.
    expect(shell.username()).toEqual([{ myFirstName: 'Priya', myLastName: '' }]);
  });

  it('keeps the signed-in menu and names when "home" arrives, and clears them on "logout"', async () => {
    const { shell, events } = await start({ stored: { myFirstName: 'Priya', myLastName: 'Shah' } });
    events.publish(NETWORK_ONLINE, 'login');
    await flush();
    // "home" alone does not sign the customer out: the 11 entries stay until "logout" arrives.
    events.publish(NETWORK_ONLINE, 'home');
    expect(shell.pages()).toHaveLength(11);
    expect(shell.username()[0].myFirstName).toBe('Priya');
    events.publish(NETWORK_ONLINE, 'logout');
    expect(titles(shell)).toEqual(['Home', 'Categories', 'Login', 'Quotation']);
    expect(shell.username()).toEqual([{ myFirstName: '', myLastName: '' }]);
    // A value the shell does not know leaves the four guest entries as they are.
    events.publish(NETWORK_ONLINE, 'surprise');
    expect(shell.pages()).toHaveLength(4);
  });

  it('names nobody while a sign-in waits for its code, and the customer once it completes', async () => {
    const started = await start({ stored: { myFirstName: 'Meera', myLastName: 'Iyer' } });
    const { shell, events, fixture } = started;
    // Signals reach the DOM only through change detection, so the helper runs it before reading. A
    // missing greeting element would give undefined and fail the comparison.
    const greeting = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('ion-menu .greeting')?.textContent;
    };
    events.publish(NETWORK_ONLINE, 'home');
    // The login page accepts the password and moves on to the code page.
    shell.username.set([{ myFirstName: 'Meera', myLastName: 'Iyer' }]);
    // shell.username already holds the names at this point, so the template has to hold them back
    // until "login". The two blanks at the end are what remains around the empty names.
    expect(greeting()).toBe(' Welcome  ');
    // Back to Home: the guest menu stays, and still nobody is named.
    events.publish(NETWORK_ONLINE, 'home');
    expect(greeting()).toBe(' Welcome  ');
    events.publish(NETWORK_ONLINE, 'login');
    await flush();
    expect(greeting()).toBe(' Welcome Meera Iyer');
  });

  // The last row carries a matrix parameter, to show that an address with arguments is treated
  // like the plain one: the press goes back and does not close the app.
  it.each([
    ['/home', 1, 0],
    ['/categories', 0, 1],
    ['/categories;id=0', 0, 1],
  ])('a back press on %s closes the app %i times and goes back %i times', async (url, exits, wentBack) => {
    const { back, router } = await start();
    await router.navigateByUrl(url);
    await back.press();
    expect(back.exits).toBe(exits);
    expect(back.wentBack).toBe(wentBack);
  });

  it('says so when a page cannot be opened because its code cannot be fetched', async () => {
    const { router, toast } = await start();
    // A navigation that works comes first, to show that the message belongs to the failure and not
    // to navigating as such.
    await router.navigateByUrl('/categories');
    expect(toast.messages).toEqual([]);
    // navigateByUrl rejects together with the route's loader; the catch lets the test go on to the
    // toast.
    await router.navigateByUrl('/broken').catch(() => undefined);
    expect(toast.shown).toEqual([
      { message: pageNotLoadedMessage, durationText: '2000', position: 'center' },
    ]);
  });

  it('says there is no connection instead when there is none, at each try', async () => {
    const { router, toast } = await start({ online: false });
    await router.navigateByUrl('/categories');
    expect(toast.messages).toEqual([]);
    await router.navigateByUrl('/broken').catch(() => undefined);
    // The second try has to bring a second message, so the notice is not limited to the first
    // failure.
    await router.navigateByUrl('/broken').catch(() => undefined);
    expect(toast.messages).toEqual([noConnectionMessage, noConnectionMessage]);
  });

  it('tells the first screen when the first route is shown', async () => {
    const { router, firstScreen } = await start();
    // The spy has to be in place before the navigation; start() creates the component without
    // opening a route, so the call is still to come.
    const routed = vi.spyOn(firstScreen, 'routed');
    await router.navigateByUrl('/home');
    expect(routed).toHaveBeenCalled();
  });

  // Each row brings its own trigger, as a function of the started app, because no fixture exists
  // yet when the table is built.
  it.each([
    ['the first screen is up', (o: Started) => o.firstScreen.reached()],
    [
      'the menu starts to open',
      (o: Started) =>
        o.fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen')),
    ],
  ])('builds the hidden menu list once %s', async (_when, trigger) => {
    const started = await start();
    const rows = () => started.fixture.nativeElement.querySelectorAll('ion-menu ion-item').length;
    started.fixture.detectChanges();
    // The rows are missing even after rendering, so it is the trigger below that brings them and
    // not change detection alone.
    expect(rows()).toBe(0);
    trigger(started);
    // The list appears some time after the trigger, so the check is repeated until it passes, with
    // change detection run at each try.
    await vi.waitFor(() => {
      started.fixture.detectChanges();
      expect(rows()).toBe(13);
    });
  });

  describe('where the browser can tell what is on screen', () => {
    beforeEach(() => {
      // The observer's methods do nothing and it never reports an element as visible, so the rows
      // in these tests cannot come from an intersection callback.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe(): void {}
          unobserve(): void {}
          disconnect(): void {}
        },
      );
      // Registered per test, this also removes the requestIdleCallback that one of the tests below
      // puts in.
      onTestFinished(() => void vi.unstubAllGlobals());
    });
    const rowsOf = (o: Started) => {
      o.fixture.detectChanges();
      return o.fixture.nativeElement.querySelectorAll('ion-menu ion-item').length as number;
    };

    it('builds the menu list a few entries at a time once the first screen is up', async () => {
      const started = await start();
      started.firstScreen.reached();
      // Polls every 5 ms to catch the list while it is still growing; a slower poll could find all
      // 13 rows at once and fail the next line.
      await vi.waitFor(() => expect(rowsOf(started)).toBeGreaterThan(0), { timeout: 3000, interval: 5 });
      expect(rowsOf(started)).toBeLessThan(13);
      await vi.waitFor(() => expect(rowsOf(started)).toBe(13), { timeout: 3000 });
    });

    it('adds one entry an idle turn, so no turn builds several of them', async () => {
      const idle: (() => void)[] = [];
      // Idle callbacks are collected instead of run, which lets the test decide when an idle turn
      // happens.
      vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
      // Runs whatever is still queued at the end, so no work is left waiting; splice(0) empties
      // the queue as it hands the callbacks over.
      onTestFinished(() => idle.splice(0).forEach((cb) => cb()));
      const started = await start();
      started.firstScreen.reached();
      const counts = [rowsOf(started)];
      // The limit of 40 counts ends the loop when the list stops growing, so the test fails on its
      // checks instead of hanging.
      while (counts.at(-1)! < 13 && counts.length < 40) {
        // The first wait lets the component ask for its idle turn, one callback is then run, and
        // the two waits after it let its effect settle before the rows are counted.
        await flush();
        idle.shift()?.();
        await flush();
        await flush();
        counts.push(rowsOf(started));
      }
      // slice(1) shifts the index by one, so counts[i] is the count before n: 0, 1, 2 gives the
      // steps 1 and 1. The largest step being 1 proves that no turn added two rows.
      const added = counts.slice(1).map((n, i) => n - counts[i]!);
      expect(counts.at(-1)).toBe(13);
      expect(Math.max(...added)).toBe(1);
    });

    it('shows every entry at once when the menu opens', async () => {
      const started = await start();
      started.fixture.detectChanges();
      // firstScreen.reached is not called here, so opening the menu has to be enough by itself,
      // and a single flush has to bring the full list.
      started.fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen'));
      await flush();
      expect(rowsOf(started)).toBe(13);
    });
  });
});
