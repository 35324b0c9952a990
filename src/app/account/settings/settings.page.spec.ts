import { TestBed } from '@angular/core/testing';
import { EventBus, NETWORK_ONLINE } from '../../state/event-bus';
import { PendingSignIn } from '../../state/pending-sign-in';
import { FakeOverlays } from '../../../testing/platform';
import { settle, setUpPageTest, storedValues } from '../../../testing/page-test-bed';
import { SettingsPage } from './settings.page';

const signedIn = {
  userid: 101,
  emailId: 'priya.shah+orders@example.com',
  company: 'Shah & Sons Crockery',
  myMobileNumber: '9820012345',
  myFirstName: 'Priya',
  myLastName: 'Shah',
  username: 'Shah & Sons - Mumbai',
  cartItemsCount: '3',
};

async function openSettings(stored: Record<string, unknown> = signedIn) {
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  return {
    ...bed,
    fixture,
    page,
    element,
    render,
    overlays: TestBed.inject(FakeOverlays),
    welcome: () => element.querySelector('.welcome')?.textContent,
    /** The page about to be shown, as Ionic tells it. */
    show: async () => {
      page.ionViewWillEnter();
      await render();
    },
  };
}

describe('SettingsPage', () => {
  it('lists the account pages in order, and each row opens its route', async () => {
    const { element, render, nav } = await openSettings();
    await render();
    const rows = [...element.querySelectorAll('ion-list ion-item')];
    const iconOf = (row: Element) => (row.querySelector('ion-icon') as unknown as { name: string }).name;
    expect(rows.map((r) => [r.textContent?.trim(), iconOf(r)])).toEqual([
      ['Item History', 'heart'],
      ['Order History', 'timer'],
      ['My Account', 'person-circle'],
      ['Quotation / Cart', 'cart'],
      ['Outstanding', 'swap-horizontal'],
      ['Change Password', 'lock-closed'],
      ['About Us', 'people'],
    ]);
    rows.forEach((r) => (r as HTMLElement).click());
    expect(nav.moves.map((m) => m.target)).toEqual([
      '/item-history',
      '/my-order',
      '/my-account',
      '/cart',
      '/outstanding',
      '/change-password',
      '/about-us',
    ]);
  });

  it('reads the names behind a loading overlay at every showing', async () => {
    const { show, welcome, overlays, store } = await openSettings();
    await show();
    expect(welcome()).toBe('Welcome Priya Shah');
    expect(overlays.loadings.map((l) => l.message)).toEqual(['Please wait...']);
    expect(overlays.openLoadings).toEqual([]);

    await store.set('myLastName', 'Mehta');
    await show();
    expect(welcome()).toBe('Welcome Priya Mehta');
    expect(overlays.loadings).toHaveLength(2);
    expect(overlays.openLoadings).toEqual([]);
  });

  it('shows nothing for names never stored', async () => {
    const { show, welcome } = await openSettings({ userid: 101 });
    await show();
    expect(welcome()).toBe('Welcome  ');
  });

  it('refreshes at every network event while it exists, and no longer once destroyed', async () => {
    const { show, welcome, overlays, store, fixture, render } = await openSettings();
    await show();
    await store.set('myFirstName', 'Priyanka');
    TestBed.inject(EventBus).publish(NETWORK_ONLINE, 'home');
    await render();
    expect(welcome()).toBe('Welcome Priyanka Shah');
    expect(overlays.loadings).toHaveLength(2);

    fixture.destroy();
    const reads = vi.spyOn(store, 'get');
    TestBed.inject(EventBus).publish(NETWORK_ONLINE, 'login');
    await settle();
    expect(overlays.loadings).toHaveLength(2);
    expect(reads).not.toHaveBeenCalled();
  });

  it('logs out: the sign-out writes, no waiting sign-in, home, the overlay closed, then "logout"', async () => {
    const { show, element, render, welcome, timeline, store, overlays } = await openSettings();
    await show();
    const pending = TestBed.inject(PendingSignIn);
    pending.hold({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    timeline.length = 0;
    const closedBeforePublish: boolean[] = [];
    TestBed.inject(EventBus)
      .subscribe(NETWORK_ONLINE)
      .subscribe(() => closedBeforePublish.push(overlays.loadings[1].dismissals > 0));

    (element.querySelector('.logout') as HTMLElement).click();
    await render();
    expect(timeline).toEqual([
      'set userid',
      'set username',
      'set firstname',
      'set lastname',
      'set cartItemsCount',
      'set company',
      'set myFirstName',
      'set myLastName',
      'nav forward /home',
      'publish logout',
    ]);
    expect(closedBeforePublish).toEqual([true]);
    expect(pending.signIn).toBeNull();
    expect(overlays.openLoadings).toEqual([]);
    // Its own subscription read the emptied names again.
    expect(welcome()).toBe('Welcome  ');
    expect(await storedValues(store, ['userid', 'emailId', 'myMobileNumber', 'username'])).toEqual({
      userid: '0',
      emailId: 'priya.shah+orders@example.com',
      myMobileNumber: '9820012345',
      username: '0',
    });
  });
});
