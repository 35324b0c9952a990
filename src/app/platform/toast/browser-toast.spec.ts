/*
 * Checks the browser toast against real Ionic toast elements in the document: how its text
 * arguments become element properties, how one toast replaces another, and how close picks its
 * toast by message. Several tests start a call without awaiting it, because calls that overlap are
 * what they are about.
 */
import { TestBed } from '@angular/core/testing';
import { defineOverlayElements, provideIonicTesting } from '../../../testing/provide-ionic-testing';

beforeAll(defineOverlayElements);
import { ToastController } from '@ionic/angular';
import { BrowserToast, TOAST_PUT_UP_MS } from './browser-toast';

describe('BrowserToast', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicTesting()] });
  });

  // Toast elements sit in the document, outside any test component, so they would otherwise be
  // found by the next test's queries.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

  // The app says center where Ionic says middle; the other two names are the same in both.
  it.each([
    ['center', 'middle'],
    ['top', 'top'],
    ['bottom', 'bottom'],
  ] as const)('shows the message for the given milliseconds at %s', async (position, ionic) => {
    await TestBed.inject(BrowserToast).show('Item added in cart...!', '2500', position);
    const toast = document.querySelector('ion-toast')!;
    expect(toast.message).toBe('Item added in cart...!');
    expect(toast.duration).toBe(2500);
    expect(toast.position).toBe(ionic);
  });

  it('replaces the toast on screen with a new one, also when both come at once', async () => {
    const toast = TestBed.inject(BrowserToast);
    await toast.show('First', '3000', 'center');
    // Not awaited, so the third request comes in while the second is still under way.
    const second = toast.show('Second', '3000', 'center');
    await toast.show('Third', '3000', 'center');
    await second;
    // A toast element can still be in the document while hidden, so only those without the
    // overlay-hidden class count as on screen.
    const shown = [...document.querySelectorAll('ion-toast')].filter(
      (t) => !t.classList.contains('overlay-hidden'),
    );
    expect(shown.map((t) => t.message)).toEqual(['Third']);
  });

  const shownMessages = () =>
    [...document.querySelectorAll('ion-toast')]
      .filter((t) => !t.classList.contains('overlay-hidden'))
      .map((t) => t.message);

  it('closes the toast on screen that shows the message, also one asked for just before', async () => {
    const toast = TestBed.inject(BrowserToast);
    // close is called before this toast is up, so it has to take effect on a toast that is still
    // on its way.
    void toast.show('Enter a whole quantity of 1 or more', '3000', 'center');
    await toast.close('Enter a whole quantity of 1 or more');
    expect(shownMessages()).toEqual([]);
  });

  it('leaves a toast with another message on screen', async () => {
    const toast = TestBed.inject(BrowserToast);
    await toast.show('Enter a whole quantity of 1 or more', '3000', 'center');
    await toast.show('Item updated in cart...!', '3000', 'center');
    await toast.close('Enter a whole quantity of 1 or more');
    expect(shownMessages()).toEqual(['Item updated in cart...!']);
  });

  it('puts up the next toast when one never gets ready (its element code could not come)', async () => {
    const controller = TestBed.inject(ToastController);
    // Bound before the spy takes its place; otherwise the second mock would end up calling itself.
    const create = controller.create.bind(controller);
    vi.spyOn(controller, 'create')
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockImplementation(create);
    // The clock is faked to skip the waiting time, but still moves on with real time so that other
    // timers keep running.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const toast = TestBed.inject(BrowserToast);
      void toast.show('Never ready', '2000', 'center');
      const next = toast.show('Shown', '2000', 'center');
      // Moves the clock past the time a toast is given to come up, after which the next one gets
      // its turn.
      await vi.advanceTimersByTimeAsync(TOAST_PUT_UP_MS);
      await next;
    } finally {
      // In finally, so that a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
    expect([...document.querySelectorAll('ion-toast')].map((t) => t.message)).toEqual(['Shown']);
  });

  it('falls back to two seconds for a duration text that is no number', async () => {
    // The duration comes as a text: '2500' becomes 2500, while 'long' cannot be read as a number.
    await TestBed.inject(BrowserToast).show('Hello', 'long', 'center');
    expect(document.querySelector('ion-toast')!.duration).toBe(2000);
  });
});
