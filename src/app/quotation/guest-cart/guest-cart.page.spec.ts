/*
 * Runs a GuestCartPage on fake platform services and checks the text it shows, the quote it leaves
 * under `guestUserItem` and the moves it asks for. openGuestCart stores a quote, creates the page
 * and calls its entry hook, then hands back the page with its fakes. Tests call page methods or
 * click elements, read the store through stored() and call render() before looking at the screen,
 * because the store is read asynchronously and the DOM follows only after change detection.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { GuestQuoteLine } from '../../records/guest-quote-line';
import { DialogOpener } from '../../shell/dialog-opener';
import { registerAppIcons } from '../../startup/icons';
import { FakeOverlays, FakeToast, provideFakePlatform } from '../../../testing/platform';
import { guestQuoteLine } from '../../../testing/guest-quote-line-fixture';
import { offeredPacks } from '../../../testing/offered-packs';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { GuestCartPage } from './guest-cart.page';

const line = guestQuoteLine;

/**
 * The tests rely on the fixture's defaults here: the name "Tea cup", no attribute row, and a
 * quantity of 1 that minus leaves alone.
 */
const cup = line({});
const blueBowl = line({
  Id: 1005,
  Name: 'Bowl',
  AttributeXml: '<a v="Blue"/>',
  AttributeName: 'Color',
  AttributeValueName: 'Blue & White',
  Quantity: 2,
});
/**
 * Keeps Id 1005 from the blue bowl and differs only in attribute and quantity, so matching by Id
 * alone would mix up the two lines.
 */
const greenBowl = line({
  ...blueBowl,
  AttributeXml: '<a v="Green"/>',
  AttributeValueName: 'Sea Green',
  Quantity: 5,
});
/**
 * The quantity is text, and it is expected back as text after a pack is chosen.
 */
const packBowl = line({ Id: 1003, Name: 'Pack bowl', IsLock: 'True', Quantity: '48' });

/** Ten multiples of a quantity as the locked select offers them. */
const packs = (base: number) => Array.from({ length: 10 }, (_, k) => String(base * (k + 1)));

/**
 * Holds the two ends of a promise, so that a test decides when a dialog closes or fails.
 */
interface Deferred {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/**
 * Each timer turn lets the waiting promise callbacks run first, so six turns carry a chain of
 * awaits to its end. It needs the real setTimeout and would hang while that is faked.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve));
};

async function openGuestCart(stored: unknown, closesWith?: unknown) {
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const dialogs = { open: vi.fn().mockResolvedValue(closesWith) };
  TestBed.configureTestingModule({
    imports: [GuestCartPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: DialogOpener, useValue: dialogs },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  // Undefined leaves the key unset, while '' and [] are written, so the three empty cases really
  // differ in the store.
  if (stored !== undefined) await store.set('guestUserItem', stored);
  const fixture = TestBed.createComponent(GuestCartPage);
  // TestBed does not fire Ionic's lifecycle hooks. Without this call the page would not read the
  // store.
  fixture.componentInstance.ionViewWillEnter();
  const render = async () => {
    await settle();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  await render();
  /** A new guest cart page in the same app run, as the menu opens it again. */
  const reopen = async () => {
    // The second page comes from the same injector, so state held in shared services carries over
    // while the page's own fields start afresh.
    const again = TestBed.createComponent(GuestCartPage);
    again.componentInstance.ionViewWillEnter();
    await settle();
    again.detectChanges();
    return again.nativeElement as HTMLElement;
  };
  return {
    page: fixture.componentInstance,
    reopen,
    element: fixture.nativeElement as HTMLElement,
    nav,
    dialogs,
    store,
    render,
    // Reads the store at each call, so it shows what was written and not what the page displays.
    stored: () => store.get<GuestQuoteLine[] | string>('guestUserItem'),
    overlays: TestBed.inject(FakeOverlays),
    toasts: TestBed.inject(FakeToast),
  };
}

describe('GuestCartPage', () => {
  beforeAll(() => registerAppIcons());

  // Each row is wrapped in its own array because it.each spreads a row into arguments; [[]]
  // therefore passes one empty list.
  it.each([[undefined], [''], [[]]])('shows the empty state for a stored quote of %j', async (stored) => {
    const { render } = await openGuestCart(stored);
    const text = await render();
    expect(text).toContain("It's empty !");
    expect(text).toContain('Countinue Shopping');
    expect(text).not.toContain('BUY ALL');
  });

  it('shows the stored lines with "BUY ALL", and the attribute row only for a named attribute', async () => {
    const { element, render } = await openGuestCart([
      cup,
      line({ Id: 7, AttributeName: '' }),
      line({ Id: 8, AttributeName: undefined as unknown as string }),
      blueBowl,
    ]);
    const text = await render();
    expect(text).toContain('BUY ALL');
    expect(text).not.toContain("It's empty !");
    // Of the four lines only the blue bowl names an attribute. An empty name and an undefined one
    // must both leave the row out.
    const attributes = [...element.querySelectorAll('app-quote-line-row .attribute')].map(
      (a) => a.textContent,
    );
    expect(attributes).toEqual(['Color : Blue & White']);
  });

  it('changes and removes two values of one product independently', async () => {
    const { page, stored, render } = await openGuestCart([cup, blueBowl, greenBowl]);
    // Only the blue line goes from 2 to 3; the green one, with the same Id, must stay at 5.
    await page.plusQuantity(blueBowl);
    expect(await stored()).toEqual([cup, { ...blueBowl, Quantity: 3 }, greenBowl]);

    await page.delete(greenBowl);
    expect(await stored()).toEqual([cup, { ...blueBowl, Quantity: 3 }]);
    const text = await render();
    expect(text).toContain('Blue & White');
    expect(text).not.toContain('Sea Green');
  });

  it('saves a typed quantity, and plus then counts on from it', async () => {
    const { page, stored, overlays } = await openGuestCart([cup, blueBowl]);
    await page.textQty(cup, { value: '5' });
    expect((await stored())?.[0]).toEqual({ ...cup, Quantity: 5 });
    // The same cup object, still holding its first quantity, is passed each time. The page must
    // look up its current line, giving 5, then 6, then 5 again, and not count from the argument.
    await page.plusQuantity(cup);
    expect((await stored())?.[0]).toEqual({ ...cup, Quantity: 6 });
    await page.minusQuantity(cup);
    expect((await stored())?.[0]).toEqual({ ...cup, Quantity: 5 });
    // One loading overlay for each of the three saves, and none left open.
    expect(overlays.loadings).toHaveLength(3);
    expect(overlays.openLoadings).toEqual([]);
  });

  it.each([['0'], ['-1'], ['1.5'], ['']])(
    'refuses a typed %j with a toast and keeps the stored quantity',
    async (typed) => {
      const { page, stored, toasts } = await openGuestCart([blueBowl]);
      // Stands for the input element: the page writes the kept quantity back into it, so the
      // refused text is replaced by the number 2.
      const field = { value: typed as unknown };
      await page.textQty(blueBowl, field);
      expect(await stored()).toEqual([blueBowl]);
      expect(field.value).toBe(2);
      expect(toasts.messages).toEqual(['Enter a whole quantity of 1 or more']);
    },
  );

  it('does nothing, not even an overlay, for minus on a quantity of 1', async () => {
    const { page, stored, overlays } = await openGuestCart([cup, line({ Id: 9, Quantity: '1' })]);
    await page.minusQuantity(cup);
    // A quantity stored as the text '1' must stop at the same floor as the number 1.
    await page.minusQuantity(line({ Id: 9, Quantity: '1' }));
    expect(await stored()).toEqual([cup, line({ Id: 9, Quantity: '1' })]);
    expect(overlays.loadings).toEqual([]);
  });

  it('offers a locked line the multiples of its quantity and saves the chosen one', async () => {
    const { page, element, stored } = await openGuestCart([packBowl]);
    expect(await offeredPacks(element)).toEqual([
      '48',
      '96',
      '144',
      '192',
      '240',
      '288',
      '336',
      '384',
      '432',
      '480',
    ]);
    await page.optionsQty(packBowl, '96');
    expect(await stored()).toEqual([{ ...packBowl, Quantity: '96' }]);
  });

  it.each([
    [
      'a pull to refresh',
      async (o: Awaited<ReturnType<typeof openGuestCart>>) => {
        // PageData only updates the signals, so the element shows the new lines after the render
        // that follows.
        await o.page.PageData();
        await o.render();
        return o.element;
      },
    ],
    ['a new guest cart page', (o: Awaited<ReturnType<typeof openGuestCart>>) => o.reopen()],
  ])('lets a locked line go back to its first quantity after %s', async (_, readAgain) => {
    const opened = await openGuestCart([packBowl]);
    await opened.page.optionsQty(packBowl, '96');
    const element = await readAgain(opened);
    // The stored quantity is now 96, yet the multiples still start from 48. Were the base taken
    // from the stored quantity, the list would start at 96 and 48 could not be chosen again.
    expect(await offeredPacks(element)).toEqual(packs(48));
    await opened.page.optionsQty(packBowl, '48');
    expect(await opened.stored()).toEqual([packBowl]);
  });

  it('multiplies the quantity a locked line has when first read, and offers an odd current quantity too', async () => {
    const { page, store, element, render } = await openGuestCart([packBowl]);
    const newcomer = line({ Id: 1004, Name: 'Pack plate', IsLock: 'True', Quantity: '30' });
    // Gives a known line a quantity that is no multiple of its base and adds a line the page has
    // not seen before.
    await store.set('guestUserItem', [{ ...packBowl, Quantity: '50' }, newcomer]);
    await page.PageData();
    await render();
    // The known line keeps base 48 and offers 50 after its ten multiples; the newcomer starts from
    // its own 30.
    expect(await offeredPacks(element)).toEqual([...packs(48), '50', ...packs(30)]);

    // A removed line that comes back is new again.
    await page.delete(packBowl);
    // Deleting the line made its base be forgotten, so on its return 60 becomes the base and the
    // choices run from 60 to 600.
    await store.set('guestUserItem', [newcomer, { ...packBowl, Quantity: '60' }]);
    await page.PageData();
    await render();
    expect(await offeredPacks(element)).toEqual([...packs(30), ...packs(60)]);
  });

  it.each([
    ['closes', (d: Deferred) => d.resolve(false)],
    ['fails to open', (d: Deferred) => d.reject(new Error('dialog code not loaded'))],
  ])('opens one quotation dialog for quick taps on "BUY ALL", and another once it %s', async (_, end) => {
    const { page, dialogs, element } = await openGuestCart([cup]);
    let dialog!: Deferred;
    // Only the first opening hangs. Later calls fall back to the mock's resolved value, so the
    // last buy() finishes by itself.
    dialogs.open.mockReturnValueOnce(new Promise((resolve, reject) => (dialog = { resolve, reject })));
    const first = page.buy();
    // A real click and a second call both arrive while the first dialog is pending, and neither
    // may open another.
    element.querySelector<HTMLElement>('.buy-all')!.click();
    await page.buy();
    expect(dialogs.open.mock.calls).toEqual([['app-confirm-quotation']]);

    end(dialog);
    // When opening fails, buy() rejects too; the catch keeps that from failing the test. Waiting
    // here also makes sure the guard has been lifted before the next tap.
    await first.catch(() => undefined);
    await page.buy();
    expect(dialogs.open.mock.calls).toEqual([['app-confirm-quotation'], ['app-confirm-quotation']]);
  });

  it('removes the lines one by one down to the empty state', async () => {
    const { page, stored, render } = await openGuestCart([cup, blueBowl]);
    await page.delete(cup);
    let text = await render();
    expect(text).toContain('Bowl');
    expect(text).toContain('BUY ALL');
    await page.delete(blueBowl);
    text = await render();
    expect(await stored()).toEqual([]);
    expect(text).toContain("It's empty !");
    expect(text).not.toContain('BUY ALL');
  });

  it('changes nothing when the quote was sent meanwhile, and closes its overlays', async () => {
    const { page, store, stored, overlays, render } = await openGuestCart([cup]);
    // An empty text is what a sent quote leaves behind while this page still shows its old lines.
    await store.set('guestUserItem', '');
    await page.plusQuantity(cup);
    expect(await stored()).toBe('');
    // No stored line matched, so plus wrote nothing and left the old list on screen.
    expect(await render()).toContain('Tea cup');
    await page.delete(cup);
    // Delete found nothing to remove, so the stored '' is not overwritten with [], but the screen
    // now follows the store.
    expect(await stored()).toBe('');
    expect(await render()).toContain("It's empty !");
    expect(overlays.openLoadings).toEqual([]);
  });

  it('reads the stored quote at every showing: shown again after a send, it is empty', async () => {
    const { page, store, render } = await openGuestCart([cup]);
    expect(await render()).toContain('BUY ALL');
    await store.set('guestUserItem', '');
    page.ionViewWillEnter();
    const text = await render();
    expect(text).toContain("It's empty !");
    expect(text).not.toContain('BUY ALL');
    expect(text).not.toContain('Tea cup');
  });

  it('reads the stored quote again on a pull, and closes the refresher after a second', async () => {
    const opened = await openGuestCart(undefined);
    await opened.store.set('guestUserItem', [cup]);
    const complete = vi.fn().mockResolvedValue(undefined);
    // Faked only after the page has opened, since settle() needs real timers. Promises are left
    // real, so the store can still be read.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      opened.page.doRefresh({ target: { complete } } as never);
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Must happen before render(), which waits on setTimeout, and must also happen when an
      // assertion above fails.
      vi.useRealTimers();
    }
    expect(await opened.render()).toContain('Tea cup');
  });

  // Only an exact true, meaning the quote was sent, moves on; false and a dialog closed without a
  // value both stay.
  it.each([
    [true, ['/home']],
    [false, []],
    [undefined, []],
  ])('after the quotation dialog closes with %j moves to %j', async (closesWith, moves) => {
    const { page, dialogs, nav, stored } = await openGuestCart([cup], closesWith);
    await page.buy();
    expect(dialogs.open).toHaveBeenCalledWith('app-confirm-quotation');
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(moves);
    // The page does not empty the quote itself, even after true.
    expect(await stored()).toEqual([cup]);
  });

  it.each([
    ['back', '/home'],
    ['home', '/home'],
    ['scan', '/barcode-scan'],
  ])("the header's %s icon moves forward to %s", async (icon, address) => {
    const { element, nav } = await openGuestCart([cup]);
    const buttons = [...element.querySelectorAll<HTMLElement>('app-page-header .toolbar-buttons > *')];
    // Compares only the header-… class of each button, in screen order, whatever other classes it
    // carries.
    expect(buttons.map((b) => b.className.match(/header-\w+/)?.[0])).toEqual([
      'header-back',
      'header-home',
      'header-scan',
    ]);
    element.querySelector<HTMLElement>(`app-page-header .header-${icon}`)!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith(address);
    // The back icon also goes forward to a fixed address and does not pop the page stack.
    expect(nav.back).not.toHaveBeenCalled();
  });
});
