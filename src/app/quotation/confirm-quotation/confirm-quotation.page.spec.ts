/*
 * Drives the guest quotation dialog from typed details to the server call, with fakes for the cart
 * service, storage, toasts, loading overlays and the places completion. A shared opener stores a
 * guest quote, renders the dialog and waits until the city completion is attached, then hands back
 * the page and the fakes. Tests type into the rendered fields but call the page's own methods to
 * approve or close, then read what the fakes recorded. Where timing matters, the server's answer
 * is held back, so the state in between can be checked before the answer is released.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { CartService } from '../../services/cart.service';
import { registerAppIcons } from '../../startup/icons';
import { FakeCartService } from '../../../testing/fake-cart-service';
import {
  FakeOverlays,
  FakePlacesAutocomplete,
  FakeToast,
  provideFakePlatform,
} from '../../../testing/platform';
import { guestQuoteLine } from '../../../testing/guest-quote-line-fixture';
import { defineIonicElements, provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { ConfirmQuotationPage } from './confirm-quotation.page';

// The form reads the city field's inner input, so the field must be the real element.
beforeAll(() => defineIonicElements('ion-input'));

/**
 * The default stored quote is this single line; tests compare against the same object, so nothing
 * here may change it in place.
 */
const cup = guestQuoteLine({ Quantity: 4 });

/**
 * Gives pending promise chains six timer turns to run. `placeQuote` reads the store before it
 * calls the cart service, so a test that holds the answer must settle first or it would look
 * before the call was made.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve));
};

/** Opens the dialog over a stored guest quote; `noQuote` leaves the key never written. */
async function openDialog(stored: unknown = [cup], noQuote = false) {
  const cart = new FakeCartService();
  // The dialog's own modal element; the app's ModalController stays real, so closing through it fails the checks.
  const modal: { dismiss: ReturnType<typeof vi.fn>; canDismiss?: () => Promise<boolean> } = {
    dismiss: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    imports: [ConfirmQuotationPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: CartService, useValue: cart },
      { provide: IonModalToken, useValue: modal },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  // Passing `undefined` as `stored` would bring in the default `[cup]`, so a key that was never
  // written needs its own flag.
  if (!noQuote) await store.set('guestUserItem', stored);
  const fixture = TestBed.createComponent(ConfirmQuotationPage);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  await settle();
  // The completion attaches once the city field's element is ready, which takes its own time.
  await vi.waitFor(() => expect(TestBed.inject(FakePlacesAutocomplete).attachments).toHaveLength(1));
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a fixed list, so the fields are looked up afresh at every use.
  const inputs = () => [...element.querySelectorAll('ion-input')];
  /** Types into the fields in their order, in one go as autofill does: name, e-mail, mobile number, city. */
  const type = async (...values: string[]) => {
    // Values go by position: fewer than four leave the later fields untouched, while a fifth would
    // find no field and throw.
    values.forEach((value, i) =>
      inputs()[i].dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
    );
    await fixture.whenStable();
  };
  return {
    page: fixture.componentInstance,
    fixture,
    element,
    inputs,
    type,
    cart,
    modal,
    store,
    places: TestBed.inject(FakePlacesAutocomplete),
    toasts: TestBed.inject(FakeToast),
    overlays: TestBed.inject(FakeOverlays),
  };
}

/**
 * In field order, as `type` expects. The mobile number has a leading 0, so eleven digits are typed
 * and the ten-digit number 9876543210 is what gets sent.
 */
const guest = ['Ravi Patel', 'ravi@example.com', '09876543210', 'Rajkot'] as const;

describe('ConfirmQuotationPage', () => {
  beforeAll(() => registerAppIcons());

  it('shows the four fields and "Approve"', async () => {
    const { element, inputs } = await openDialog();
    const props = inputs().map((i) => i as unknown as { placeholder?: string; type: string });
    // The page gives the city an empty placeholder, which is expected to read as `undefined` on
    // the element.
    expect(props.map((i) => i.placeholder)).toEqual(['Name', 'Email Id', 'Mobile No', undefined]);
    expect(props.map((i) => i.type)).toEqual(['text', 'text', 'number', 'text']);
    expect(element.querySelector('ion-title')?.textContent).toBe('Approve');
    expect(element.querySelector('.approve')?.textContent?.trim()).toBe('Approve');
  });

  it.each([
    ['the name', 0],
    ['the e-mail', 1],
    ['the mobile number', 2],
    ['the city', 3],
  ])('without %s asks to fill the form and sends nothing', async (_, empty) => {
    const { page, type, cart, toasts, modal } = await openDialog();
    // Blanks just the field under test: with `empty` 2 the values are name, e-mail, '' and city,
    // so the refusal can only come from the mobile number.
    await type(...guest.map((value, i) => (i === empty ? '' : value)));
    await page.placeQuote();
    expect(toasts.shown).toEqual([
      { message: 'Fill the form...!', durationText: '2500', position: 'center' },
    ]);
    expect(cart.calls).toEqual([]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('counts a mobile number of 0 as empty', async () => {
    const { page, type, cart, toasts } = await openDialog();
    // '0' is not an empty string, yet it must get the fill-the-form message and not the one about
    // ten digits.
    await type(guest[0], guest[1], '0', guest[3]);
    await page.placeQuote();
    expect(toasts.messages).toEqual(['Fill the form...!']);
    expect(cart.calls).toEqual([]);
  });

  it.each([
    ['never written', undefined, true],
    ['""', '', false],
    ['an empty list', [], false],
  ])('with a guest quote %s sends nothing and says there is nothing to send', async (_, stored, noQuote) => {
    const { page, type, cart, toasts, modal } = await openDialog(stored, noQuote);
    // The form has to be valid here, because the page checks it before it reads the stored quote;
    // a refused form would hide the empty-quote message.
    await type(...guest);
    await page.placeQuote();
    expect(cart.calls).toEqual([]);
    expect(toasts.messages).toEqual(['Your quote has no items to send.']);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['an e-mail without its domain', 1, 'ravi@', 'Enter a valid e-mail address'],
    ['a 5-digit mobile number', 2, '98765', 'Enter a 10-digit mobile number'],
  ])('refuses %s with a toast naming that field', async (_, field, typed, message) => {
    const { page, type, cart, toasts, modal } = await openDialog();
    await type(...guest.map((value, i) => (i === field ? typed : value)));
    await page.placeQuote();
    expect(toasts.shown).toEqual([{ message, durationText: '2500', position: 'center' }]);
    expect(cart.calls).toEqual([]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('sends the e-mail without the blanks around it and the mobile number without "+91"', async () => {
    const { page, type, cart } = await openDialog();
    // The number is typed with its country code, twelve digits starting with 91, and must arrive
    // as the ten digits after it.
    await type(guest[0], ' ravi@example.com ', '919876543210', guest[3]);
    await page.placeQuote();
    // The service takes name, mobile, city, e-mail and lines in that order; the gap skips the
    // city.
    const [name, mobile, , email] = cart.argsOf('insertCotationByGU')[0];
    expect([name, mobile, email]).toEqual(['Ravi Patel', 9876543210, 'ravi@example.com']);
  });

  it('sends the typed details with the stored lines and empties the guest quote only once the server took it', async () => {
    const { page, type, cart, toasts, modal, store, overlays } = await openDialog([
      cup,
      { ...cup, Id: 1003 },
    ]);
    await type(...guest);
    // Keeps the server's answer pending until `resolve`, so the checks before it see the quotation
    // sent but not yet accepted.
    const answer = cart.hold('insertCotationByGU');
    const approving = page.placeQuote();
    await settle();
    expect(cart.argsOf('insertCotationByGU')).toEqual([
      ['Ravi Patel', 9876543210, 'Rajkot', 'ravi@example.com', [cup, { ...cup, Id: 1003 }]],
    ]);
    expect(toasts.messages).toEqual([]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(await store.get('guestUserItem')).toEqual([cup, { ...cup, Id: 1003 }]);

    answer.resolve();
    await approving;
    // The key is overwritten with an empty string, not removed; a later approval reads that as a
    // quote without lines.
    expect(await store.get('guestUserItem')).toBe('');
    expect(toasts.shown).toEqual([
      { message: 'Your quote has been sent successfully', durationText: '2500', position: 'center' },
    ]);
    expect(modal.dismiss).toHaveBeenCalledWith(true);
    expect(overlays.openLoadings).toEqual([]);
  });

  it('keeps the guest quote and stays open when the quotation fails, and says so', async () => {
    const { page, type, cart, toasts, modal, store, overlays } = await openDialog();
    await type(...guest);
    cart.fails('insertCotationByGU');
    await page.placeQuote();
    expect(await store.get('guestUserItem')).toEqual([cup]);
    expect(toasts.messages).toEqual(['Your quote could not be sent. Please try again.']);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(overlays.openLoadings).toEqual([]);

    // The second attempt types nothing again: it passes only if the form kept its values and the
    // failure cleared the sending flag. The count of 2 includes the failed call.
    cart.answers('insertCotationByGU', { msg: 'True' });
    await page.placeQuote();
    expect(cart.argsOf('insertCotationByGU')).toHaveLength(2);
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });

  it('sends one quotation for taps made while one is under way', async () => {
    const { page, type, cart } = await openDialog();
    await type(...guest);
    const answer = cart.hold('insertCotationByGU');
    const first = page.placeQuote();
    await settle();
    // This call can be awaited while the first is still held, because the sending flag makes it
    // return at once.
    await page.placeQuote();
    answer.resolve();
    await first;
    expect(cart.argsOf('insertCotationByGU')).toHaveLength(1);
  });

  it('ignores its close icon while the quotation is under way, then closes only with true', async () => {
    const { page, type, cart, modal, store, element, fixture } = await openDialog();
    const close = () => element.querySelector<HTMLElement & { disabled: boolean }>('ion-button.close')!;
    expect(close().disabled).toBe(false);
    await type(...guest);
    const answer = cart.hold('insertCotationByGU');
    const approving = page.placeQuote();
    await settle();
    // The disabled state reaches the button only when the view has rendered again.
    await fixture.whenStable();
    expect(close().disabled).toBe(true);
    // Called directly, since a disabled button would not show whether the method itself refuses.
    page.closeModal();
    expect(modal.dismiss).not.toHaveBeenCalled();
    // Nor may the back button or the backdrop close it meanwhile.
    expect(await modal.canDismiss!()).toBe(false);

    answer.resolve();
    await approving;
    expect(await store.get('guestUserItem')).toBe('');
    // Comparing the whole call list also rules out a late `false` from the close attempt made
    // while sending.
    expect(modal.dismiss.mock.calls).toEqual([[true]]);
    // The page marks the quote as sent before it dismisses, because the sending flag is still up
    // at that moment and would otherwise block its own closing.
    expect(await modal.canDismiss!()).toBe(true);
  });

  it('completes the city among the cities of India, and a picked city replaces the typed text', async () => {
    const { page, type, places, cart, inputs } = await openDialog();
    expect(places.attachments).toHaveLength(1);
    const [attachment] = places.attachments;
    expect(attachment.options).toEqual({ types: ['(cities)'], componentRestrictions: { country: 'IN' } });
    expect(inputs()[3].contains(attachment.input)).toBe(true);

    await type(...guest.slice(0, 3), 'Raj');
    places.pick('Rajkot, Gujarat, India');
    // `false` marks a place without a location. Picked after a valid one, it must leave Rajkot in
    // the field.
    places.pick('Nowhere', false);
    await page.placeQuote();
    expect(cart.argsOf('insertCotationByGU')[0][2]).toBe('Rajkot, Gujarat, India');
  });

  it('lets the city go through as typed when no suggestion is picked', async () => {
    const { page, type, cart } = await openDialog();
    await type(...guest.slice(0, 3), 'Morvi town');
    await page.placeQuote();
    expect(cart.argsOf('insertCotationByGU')[0][2]).toBe('Morvi town');
  });

  it('closes with false from its close icon, storing and sending nothing', async () => {
    const { page, cart, modal, store, places, fixture } = await openDialog();
    page.closeModal();
    expect(modal.dismiss).toHaveBeenCalledWith(false);
    expect(cart.calls).toEqual([]);
    expect(await store.get('guestUserItem')).toEqual([cup]);
    // Destroying the page must release the completion. The opener already waited for the
    // attachment, so there is a handle to detach.
    fixture.destroy();
    expect(places.attachments[0].detached).toBe(true);
  });
});
