/*
 * Checks the fakes' own behaviour, since page tests rely on it: order of back handlers, closing of
 * overlays, settling of message watches, delivery of notifications, picks in address fields and
 * the shared call record. Each test injects a fake, drives it from both sides, as the app through
 * the port's methods and as the user or device through the test helpers, and then reads what was
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { pushOptions } from '../../app/platform';
import { FakeBackButton } from './fake-back-button';
import { FakeOverlays } from './fake-overlays';
import { FakePlacesAutocomplete } from './fake-places-autocomplete';
import { FakePush } from './fake-push';
import { FakeSmsRetriever } from './fake-sms-retriever';
import { FakeStatusBar } from './fake-status-bar';
import { FakeSplashScreen } from './fake-splash-screen';
import { PlatformCalls } from './platform-calls';
import { provideFakePlatform } from './provide-fake-platform';

// Configured anew before each test, so the injected fakes start with empty records.
beforeEach(() => TestBed.configureTestingModule({ providers: [provideFakePlatform()] }));

describe('FakeBackButton', () => {
  let back: FakeBackButton;
  beforeEach(() => (back = TestBed.inject(FakeBackButton)));

  // Registered as 0, 100, 10 but run as 100, 10, 0: the dialog passes the press on, the shell does
  // not, so the outlet never runs and the press does not count as going back.
  it('runs the highest priority first and the next one only when passed on', async () => {
    const ran: string[] = [];
    back.subscribeWithPriority(0, () => void ran.push('outlet'));
    back.subscribeWithPriority(100, (next) => {
      ran.push('dialog');
      next();
    });
    back.subscribeWithPriority(10, () => void ran.push('shell'));
    await back.press();
    expect(ran).toEqual(['dialog', 'shell']);
    expect(back.wentBack).toBe(0);
  });

  // The first press runs the shell, which passes it on to an empty queue, giving 1; the second
  // finds no handler at all, giving 2 while the shell stays at one call.
  it('goes back when every handler passes the press on, and forgets unsubscribed handlers', async () => {
    const shell = vi.fn((next: () => void) => next());
    const subscription = back.subscribeWithPriority(10, shell);
    await back.press();
    expect(back.wentBack).toBe(1);
    subscription.unsubscribe();
    await back.press();
    expect(shell).toHaveBeenCalledTimes(1);
    expect(back.wentBack).toBe(2);
  });
});

describe('FakeOverlays', () => {
  let overlays: FakeOverlays;
  beforeEach(() => (overlays = TestBed.inject(FakeOverlays)));

  it('runs the tapped button and closes with its role', async () => {
    const view = vi.fn();
    // The promise resolves once the alert is recorded, not when it closes; otherwise this await
    // would never end.
    const ref = await overlays.alert({
      header: 'Offer',
      buttons: [{ text: 'View', role: 'cancel', handler: view }],
    });
    await overlays.alerts[0].tap('View');
    expect(view).toHaveBeenCalled();
    expect(overlays.alerts[0].open).toBe(false);
    // Asked for only after the tap, and still answered, because the closing promise keeps its
    // result.
    expect((await ref.onDidDismiss()).role).toBe('cancel');
  });

  it('stays open when the handler answers false', async () => {
    // The leading space belongs to the button's text, so the tap has to repeat it.
    await overlays.actionSheet({ buttons: [{ text: ' Gallery', handler: () => false }] });
    await overlays.actionSheets[0].tap(' Gallery');
    expect(overlays.actionSheets[0].open).toBe(true);
  });

  it('names the buttons when asked for one it does not have', async () => {
    await overlays.alert({ buttons: ['Cancel', { text: 'Okay' }] });
    // One button is a plain string and the other an object, so the message shows that both forms
    // are named; `toThrow` with a string needs only a part of the message to match.
    await expect(overlays.alerts[0].tap('View')).rejects.toThrow('Cancel, Okay');
  });

  it('counts as open only a loading overlay neither dismissed nor closing by itself', () => {
    overlays.loading();
    // No await is needed: the dismissal is counted synchronously, before the promise is returned.
    void overlays.loading('Please wait..').dismiss();
    overlays.loading('Please wait...', { duration: 200 });
    // The one left is the first, opened with the default message. The third has the same text, but
    // its duration keeps it out of the list.
    expect(overlays.openLoadings.map((l) => l.message)).toEqual(['Please wait...']);
  });
});

describe('FakeSmsRetriever', () => {
  it('resolves every open watch with a delivered message, and fails them on request', async () => {
    const sms = TestBed.inject(FakeSmsRetriever);
    // Not awaited here, since a watch stays pending until a message is delivered or the watches
    // are failed.
    const first = sms.watch();
    const second = sms.watch();
    sms.deliver('Code: 123456\nhash');
    expect(await Promise.all([first, second])).toEqual(['Code: 123456\nhash', 'Code: 123456\nhash']);
    // A new watch is needed, as the delivery has already settled the first two and a settled
    // promise cannot be rejected.
    const third = sms.watch();
    sms.failWatches();
    await expect(third).rejects.toThrow();
    expect(sms.openWatches).toBe(0);
  });

  it('fails the app hash when the test sets an error', async () => {
    const sms = TestBed.inject(FakeSmsRetriever);
    sms.appHash = new Error('no service');
    await expect(sms.getAppHash()).rejects.toThrow('no service');
  });
});

describe('FakePush', () => {
  it('records registrations and delivers what the test emits', async () => {
    const push = TestBed.inject(FakePush);
    await push.register(pushOptions('1234'));
    push.emitNotification({
      title: 't',
      message: 'm',
      additionalData: { NotificationType: 'Product', id: '9' },
    });
    // Subscribes after the notification was emitted, so this ends only because the fake still
    // hands it to a late subscriber.
    const notice = await firstValueFrom(push.notifications$);
    // The sender number '1234' ends up under `android`, and the whole options object is compared,
    // so a changed iOS default fails here too.
    expect(push.registered).toEqual([
      { android: { senderID: '1234' }, ios: { alert: 'true', badge: true, sound: 'true' } },
    ]);
    expect(notice.additionalData.id).toBe('9');
  });
});

describe('FakePlacesAutocomplete', () => {
  it('plays a pick in the latest live field, and fills it only for a place with a location', () => {
    const places = TestBed.inject(FakePlacesAutocomplete);
    const picks: string[] = [];
    const input = document.createElement('input');
    // Attached and detached at once, so the field attached next is the only live one.
    places
      .attach(
        document.createElement('input'),
        { types: [], componentRestrictions: { country: 'IN' } },
        () => undefined,
      )
      .detach();
    places.attach(input, { types: ['(cities)'], componentRestrictions: { country: 'IN' } }, (p) =>
      picks.push(p.formattedAddress),
    );
    // Without a location the callback still runs but the field stays empty; that is why `picks`
    // ends with two entries though the field was filled once.
    places.pick('Surat, Gujarat, India', false);
    expect(input.value).toBe('');
    places.pick('Surat, Gujarat, India');
    expect(input.value).toBe('Surat, Gujarat, India');
    expect(picks).toEqual(['Surat, Gujarat, India', 'Surat, Gujarat, India']);
  });
});

describe('PlatformCalls', () => {
  it('keeps the order of calls across ports', async () => {
    await TestBed.inject(FakeStatusBar).styleDefault();
    await TestBed.inject(FakeSplashScreen).hide();
    // Returning to the first port after the second shows that the calls share one list, not one
    // list for each port.
    await TestBed.inject(FakeStatusBar).overlaysWebView(false);
    expect(TestBed.inject(PlatformCalls).entries).toEqual([
      'statusBar.styleDefault',
      'splashScreen.hide',
      'statusBar.overlaysWebView',
    ]);
  });
});
