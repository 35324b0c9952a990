/*
 * Exercises the push service against fakes: a test registers a page, emits an event and reads the
 * recorded moves, alerts, writes and requests. The first page to register starts the listening and
 * the last one to go ends it, so the order of register, emit and destroy is what many cases turn
 * on. Storage and alerts are reached through promises and are read after settle, while a
 * background notice navigates within the emit itself.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PushNotice } from '../platform';
import { FakeOverlays, FakePush } from '../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../testing/page-test-bed';
import { PushNotices } from './push-notices.service';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
const GUEST_DEVICE = `${API}insertDeviceIdByGuestUser.aspx`;

/**
 * Without a foreground value in extra, the notice counts as one that moves at once.
 */
const notice = (NotificationType: string, extra: Record<string, unknown> = {}): PushNotice => ({
  title: `${NotificationType} title`,
  message: `${NotificationType} message`,
  additionalData: { NotificationType, ...extra },
});

/** A page's lifetime: `destroy` plays the page going away. */
function aPage() {
  // A child injector has its own DestroyRef, so destroying it runs this page's callbacks and
  // leaves the services of the test bed alive.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { ref: injector.get(DestroyRef), destroy: () => injector.destroy() };
}

async function setUp(stored: Record<string, unknown> = {}) {
  const bed = await setUpPageTest({ stored });
  return {
    ...bed,
    notices: TestBed.inject(PushNotices),
    push: TestBed.inject(FakePush),
    overlays: TestBed.inject(FakeOverlays),
  };
}

/** A home page that registered once, as at its creation. */
async function withHome(stored: Record<string, unknown> = {}) {
  const opened = await setUp(stored);
  const home = aPage();
  // The stored DeviceID is read as this call begins, so a test's stored values have to be in place
  // before it.
  opened.notices.registerForHome(home.ref, 'android');
  return { ...opened, home };
}

describe('PushNotices', () => {
  describe('the home registration', () => {
    it('registers with the app options, stores the first id and registers it once as a guest device', async () => {
      // A signed-in user's phone is still sent as a guest device: the stored DeviceID decides, not
      // the userid.
      const { push, http, store } = await withHome({ userid: 101 });
      expect(push.registered).toEqual([
        { android: { senderID: '123456789' }, ios: { alert: 'true', badge: true, sound: 'true' } },
      ]);
      push.emitRegistration('reg-1');
      await settle();
      // The first id used up the waiting home registration, so this one finds none and, with no
      // login page alive, is dropped.
      push.emitRegistration('reg-2');
      await settle();
      expect(await store.get('DeviceID')).toBe('reg-1');
      const sent = http.match(GUEST_DEVICE);
      // The body is compared as text, so the order of its keys counts too.
      expect(sent.map((r) => r.request.body)).toEqual(['{"DeviceID":"reg-1","DeviceType":"android"}']);
    });

    // The last number is the count of guest requests. With '' stored, hasDeviceId says no, so
    // reg-1 is written and one request goes out; with 'stored-id' the method returns before both.
    it.each<[string, string, string, number]>([
      ['an id stored: the registration changes nothing', 'stored-id', 'stored-id', 0],
      ['an empty stored id counts as none', '', 'reg-1', 1],
    ])('%s', async (_name, stored, kept, guestRequests) => {
      const { push, http, store } = await withHome({ DeviceID: stored });
      push.emitRegistration('reg-1');
      await settle();
      expect(http.match(GUEST_DEVICE)).toHaveLength(guestRequests);
      expect(await store.get('DeviceID')).toBe(kept);
    });

    it('keeps an id that came before anyone listened, as on a cold start', async () => {
      const { notices, push, http, store } = await setUp();
      // Nobody is subscribed yet, so the id is held until registerForHome starts listening. That
      // method sets its wait before it subscribes; the other way round, the id would arrive with
      // no wait to claim it and be lost.
      push.emitRegistration('early-id');
      notices.registerForHome(aPage().ref, 'ios');
      await settle();
      expect(await store.get('DeviceID')).toBe('early-id');
      expect(http.match(GUEST_DEVICE).map((r) => r.request.body)).toEqual([
        '{"DeviceID":"early-id","DeviceType":"ios"}',
      ]);
    });
  });

  describe('notice routing', () => {
    // The target is the whole command list: catid '57' becomes the id parameter of the categories
    // page, and a foreground of 0 counts as background.
    it.each<[string, PushNotice, unknown[]]>([
      ['"Lock" in the background', notice('Lock'), ['/outstanding']],
      ['"CategoryPromotion"', notice('CategoryPromotion', { catid: '57' }), ['/categories', { id: '57' }]],
      ['"OrderPlaced" tapped in the list', notice('OrderPlaced', { foreground: 0 }), ['/my-order']],
    ])('moves at once for %s', async (_name, n, target) => {
      const { push, nav, overlays } = await withHome();
      push.emitNotification(n);
      expect(nav.moves).toEqual([{ how: 'forward', target }]);
      expect(overlays.alerts).toEqual([]);
    });

    it('shows an alert for a foreground notice; each "View" leads to its own notice', async () => {
      const { push, nav, overlays } = await withHome();
      push.emitNotification(notice('Product', { id: '1005', foreground: true }));
      // A foreground of 1 has to work like true.
      push.emitNotification(notice('Product', { id: '1008', foreground: 1 }));
      await settle();
      expect(nav.moves).toEqual([]);
      expect(overlays.alerts.map((a) => [a.options.header, a.options.message, a.buttonTexts])).toEqual([
        ['Product title', 'Product message', ['View']],
        ['Product title', 'Product message', ['View']],
      ]);
      expect((overlays.alerts[0].options.buttons as { role?: string }[])[0].role).toBe('cancel');
      // Tapped in reverse order to show that each handler holds its own target: one shared target
      // would send both taps to the same item.
      await overlays.alerts[1].tap('View');
      await overlays.alerts[0].tap('View');
      expect(nav.moves.map((m) => m.target)).toEqual([
        ['/item', '1008'],
        ['/item', '1005'],
      ]);
    });

    // Types match by exact case: 'product' is ignored where 'Product' above leads to an item. Both
    // forms are sent because an unknown type must neither open an alert nor move.
    it.each([['product'], ['Promo'], ['']])('ignores a notice of type %j', async (type) => {
      const { push, nav, overlays } = await withHome();
      push.emitNotification(notice(type, { id: '7', foreground: true }));
      push.emitNotification(notice(type, { id: '7' }));
      await settle();
      expect(nav.moves).toEqual([]);
      expect(overlays.alerts).toEqual([]);
    });

    it('routes nothing once the page is gone, and hands the notice to the next home page', async () => {
      const { notices, home, push, nav } = await withHome();
      // The last living page goes, which ends the subscriptions; the notice emitted next waits for
      // the listening that the new registration starts.
      home.destroy();
      push.emitNotification(notice('Lock'));
      expect(nav.moves).toEqual([]);
      notices.registerForHome(aPage().ref, 'android');
      expect(nav.moves).toEqual([{ how: 'forward', target: ['/outstanding'] }]);
    });

    it('keeps routing when a new home page comes before the old one goes, as after a sign-in', async () => {
      const { notices, home, push, nav } = await withHome();
      notices.registerForHome(aPage().ref, 'android');
      // The count of living home pages goes 1, 2 and back to 1, so the single subscription stays
      // open. Ending it with whichever page goes first would lose the next notice.
      home.destroy();
      push.emitNotification(notice('MobileNo'));
      expect(nav.moves).toEqual([{ how: 'forward', target: ['/outstanding'] }]);
    });

    it('routes a notice tapped on a cold start once the home page registers', async () => {
      const { notices, push, nav } = await setUp();
      push.emitNotification(notice('Product', { id: '905' }));
      notices.registerForHome(aPage().ref, 'android');
      expect(nav.moves).toEqual([{ how: 'forward', target: ['/item', '905'] }]);
    });
  });

  describe('with a login page on top of the home page', () => {
    it('stores every id, routes each notice once and logs only its type', async () => {
      // With 'old-id' stored the home rule writes nothing, so both writes below come from the
      // login page's rule.
      const { notices, push, nav, writes, log } = await withHome({ DeviceID: 'old-id' });
      notices.registerForLogin(aPage().ref);
      // Each page registers with the push service, yet the events are subscribed to once; that is
      // why the notice below moves only once.
      expect(push.registered).toHaveLength(2);
      push.emitRegistration('id-1');
      push.emitRegistration('id-2');
      // Both pages act on this notice: the login page has its type logged and the home page has it
      // routed. The address in its data must not reach the log.
      push.emitNotification(notice('EmailID', { emailid: 'priya.shah@example.com' }));
      await settle();
      expect(writes).toEqual([
        ['DeviceID', 'id-1'],
        ['DeviceID', 'id-2'],
      ]);
      expect(nav.moves).toEqual([{ how: 'forward', target: ['/my-order'] }]);
      expect(log.lines.filter((l) => l.startsWith('push notice'))).toEqual(['push notice EmailID']);
      expect(log.text).not.toContain('priya.shah@example.com');
    });

    it('once the login page is gone, an id is only kept by the home rule', async () => {
      const { notices, push, writes, log } = await withHome({ DeviceID: 'old-id' });
      const login = aPage();
      notices.registerForLogin(login.ref);
      // The login count drops to 0 while the home page keeps the listening alive. The id then
      // meets only the home rule, which finds 'old-id' and writes nothing, and the notice is no
      // longer logged.
      login.destroy();
      push.emitRegistration('id-1');
      push.emitNotification(notice('Lock'));
      await settle();
      expect(writes).toEqual([]);
      expect(log.text).not.toContain('push notice');
    });
  });

  it('logs the errors the push service reports', async () => {
    const { push, log } = await withHome();
    // Errors arrive on a stream of their own, apart from a rejected register call, and are logged
    // within the emit, so no settle is needed.
    push.emitError(new Error('no sender'));
    expect(log.text).toContain('push error Error: no sender');
  });
});
