/*
 * Drives the real cart page against a fake cart service, a fake platform (store, toasts, overlays)
 * and a stubbed navigation controller. openCart seeds the server answers and the store, enters the
 * page and hands back the fakes; a test then acts through page methods or through the rendered
 * rows and reads what the fakes recorded. The fake server can answer, fail or hold a request open,
 * which is how the tests look at the page in the middle of a load or a purchase. Page work is
 * asynchronous, so a test has to settle or render before it reads text, stored values or late
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { CartService } from '../../services/cart.service';
import { registerAppIcons } from '../../startup/icons';
import { AddressAnswer, QuoteAnswer, WishlistLine } from '../../records/cart-records';
import { FakeCartService } from '../../../testing/fake-cart-service';
import { FakeOverlays, FakeToast, provideFakePlatform } from '../../../testing/platform';
import { offeredPacks } from '../../../testing/offered-packs';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { CartPage } from './cart.page';

/**
 * A locked line, sold in packs of 6. Its quantity is text and no multiple of 6, so it shows both
 * that the row must offer it separately and that a failed change brings back the text '15', not
 * the number 15. The tests share these line constants: a page that changed them in place would
 * carry quantities from one test into the next.
 */
const packLine: WishlistLine = {
  CartId: 11,
  customerId: 101,
  name: 'Dinner plate',
  quantity: '15',
  unit: 'Pcs',
  IsLock: 'True',
  Packing: '6',
  AttributeName: '',
  AttributeValueName: '',
  AttributeImageUrl: 'plate.svg',
};
/**
 * An unlocked line, stepped by one or typed freely. Its quantity is a number, so 3 is the start of
 * the sums in the step tests and the value a refused entry has to restore.
 */
const freeLine: WishlistLine = {
  CartId: 12,
  customerId: 101,
  name: 'Tea cup',
  quantity: 3,
  unit: 'Pcs',
  IsLock: 'False',
  Packing: '',
  AttributeName: 'Color',
  AttributeValueName: 'Crème',
  AttributeImageUrl: 'cup.svg',
};
/**
 * The company text is what gets shown, stored and sent for a branch. The ampersand, dash and comma
 * in these two names would expose any step that splits or escapes it.
 */
const mumbai = { company: 'Shah & Sons - Mumbai', ZarnCustomerId: 'Z-1101' };
const pune = { company: 'Shah & Sons, Pune', ZarnCustomerId: 'Z-1102' };

/**
 * These are the keys of the store, written one by one by openCart. Despite its name, username
 * holds the chosen branch; '0' means none is chosen yet, and the page puts it back to that after a
 * quote is sent.
 */
const signedIn = {
  userid: 101,
  emailId: 'priya.shah+orders@example.com',
  myFirstName: 'Priya',
  myLastName: 'Shah',
  myMobileNumber: '9820012345',
  username: '0',
};

/**
 * Each round waits for one timer, and the promise callbacks pending by then run before it. Six
 * rounds carry a chain of awaits through several such steps. No change detection happens here, so
 * the DOM may still be behind afterwards; render does both.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve));
};

/**
 * What a test may vary about the opening. A given part replaces the default as a whole: a test
 * that passes stored must spread signedIn itself if it wants to stay signed in.
 */
interface Opening {
  readonly stored?: Record<string, unknown>;
  readonly quote?: QuoteAnswer;
  readonly branches?: AddressAnswer;
  /** Further answers or failures, set before the page opens. */
  readonly setup?: (cart: FakeCartService) => void;
}

/**
 * Opens the page the way the app would, in a fixed order: server answers first, then the store,
 * then the page, because the page reads both as soon as it is entered.
 */
async function openCart({
  stored = signedIn,
  quote = { product: [packLine, freeLine] },
  branches = { address: [mumbai, pune] },
  setup,
}: Opening = {}) {
  const cart = new FakeCartService();
  cart.answers('getAllWishlistProduct', quote);
  cart.answers('getAllAddressByEmailId', branches);
  // Runs after the default answers, so a failure or a held request set here wins over them.
  setup?.(cart);
  const nav = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
    back: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [CartPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: CartService, useValue: cart },
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  // Each write is awaited before the page exists; otherwise the page could look for userid too
  // early and take the customer for a guest.
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(CartPage);
  // Creating a component does not fire Ionic's lifecycle hooks; in the app the router outlet does
  // that. Calling the hook by hand starts the loading, and calling it again later stands for a
  // further showing of the page.
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  // The first check comes after the loads have settled, so the first DOM already holds the lines,
  // unless the test made a load fail or held it.
  fixture.detectChanges();
  // Lets pending work finish, brings the DOM up to date and returns its whole text. Tests also
  // call it just to flush, ignoring the text.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  return {
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    cart,
    nav,
    store,
    render,
    toasts: TestBed.inject(FakeToast),
    overlays: TestBed.inject(FakeOverlays),
  };
}

/**
 * Derived from openCart, so helpers that take an opened page follow along when its result gains or
 * loses a member.
 */
type Opened = Awaited<ReturnType<typeof openCart>>;

/**
 * Calls the page's handler directly instead of working the select, then renders so that the choice
 * is stored and shown before the test goes on.
 */
const pickBranch = async (opened: Opened, company: string) => {
  opened.page.optionsFn(company);
  await opened.render();
};

describe('CartPage', () => {
  beforeAll(() => registerAppIcons());

  describe('opening', () => {
    // Being signed out has several stored forms. The texts '0' and 'undefined' are truthy in
    // JavaScript, so a bare truthiness check on userid would let those two through to the server.
    it.each([[{}], [{ userid: '0' }], [{ userid: '' }], [{ userid: 'undefined' }]])(
      'sends a guest (%j) to "/login" and asks the server for nothing',
      async (stored) => {
        const { cart, nav } = await openCart({ stored });
        expect(nav.navigateForward).toHaveBeenCalledWith('/login');
        expect(cart.calls).toEqual([]);
      },
    );

    it('loads the lines for the stored customer and the branches for the stored e-mail, and closes its overlay', async () => {
      const { cart, overlays, render } = await openCart();
      const text = await render();
      // argsOf gives one argument list per call, so [[101]] proves the customer id and also that
      // the lines were asked for exactly once.
      expect(cart.argsOf('getAllWishlistProduct')).toEqual([[101]]);
      expect(cart.argsOf('getAllAddressByEmailId')).toEqual([['priya.shah+orders@example.com']]);
      // loadings keeps the overlays that were ever shown, openLoadings just those not yet closed.
      // Checking both tells an overlay that was closed from one that never appeared.
      expect(overlays.loadings.map((l) => l.message)).toEqual(['Please wait...']);
      expect(overlays.openLoadings).toEqual([]);
      expect(text).toContain('Dinner plate');
      expect(text).toContain('Color : Crème');
      expect(text).toContain('BUY ALL');
      expect(text).not.toContain("It's empty !");
    });

    it('has only a back arrow in its header, which goes back', async () => {
      const { element, nav } = await openCart();
      const buttons = [...element.querySelectorAll<HTMLElement>('app-page-header .toolbar-buttons > *')];
      // A button without a header- class would give undefined here and fail the comparison too, so
      // an extra button of another kind does not slip by.
      expect(buttons.map((b) => b.className.match(/header-\w+/)?.[0])).toEqual(['header-back']);
      buttons[0].click();
      expect(nav.back).toHaveBeenCalled();
    });

    // Packing 6 gives ten multiples, 6 × 1 = 6 up to 6 × 10 = 60. The line holds 15, which is 2.5
    // packs, so it is added at the end instead of being sorted in between 12 and 18. The free line
    // has no packs to offer.
    it('offers a locked line its pack multiples, then its own quantity when it is none of them', async () => {
      const { element } = await openCart();
      const rows = element.querySelectorAll('app-quote-line-row');
      expect(await offeredPacks(rows[0])).toEqual([
        '6',
        '12',
        '18',
        '24',
        '30',
        '36',
        '42',
        '48',
        '54',
        '60',
        '15',
      ]);
      expect(await offeredPacks(rows[1])).toEqual([]);
    });

    // In the second case the answer has a line as well as a msg: the msg decides, and the line is
    // not shown.
    it.each<[string, QuoteAnswer]>([
      ['msg', { msg: 'False' }],
      ['msg beside lines', { msg: 'x', product: [freeLine] }],
      ['an empty list', { product: [] }],
    ])('shows the empty state for a quote answer with %s', async (_, quote) => {
      const { render } = await openCart({ quote });
      const text = await render();
      expect(text).toContain("It's empty !");
      expect(text).toContain('Countinue Shopping');
      expect(text).not.toContain('BUY ALL');
    });

    // Empty, failed and pending are three different states. A failure brings the notice; a request
    // still on its way brings neither notice nor empty state. The held request is never answered
    // in this test, and even so no overlay may stay open.
    it.each<[string, (cart: FakeCartService) => void, boolean]>([
      ['fail', (cart) => cart.fails('getAllWishlistProduct'), true],
      ['are still on their way', (cart) => void cart.hold('getAllWishlistProduct'), false],
    ])('does not look empty while the lines %s', async (_, setup, notice) => {
      const { render, overlays } = await openCart({ setup });
      const text = await render();
      expect(text.includes('Your quote could not be loaded. Pull down to try again.')).toBe(notice);
      expect(text).not.toContain("It's empty !");
      expect(text).not.toContain('Countinue Shopping');
      expect(overlays.openLoadings).toEqual([]);
    });

    // Three further showings in a row: a new list replaces the old one instead of being merged
    // into it, a failed load keeps that list under a notice, and the next good load takes the
    // notice away.
    it('loads the quote again at every showing, and keeps the lines shown when that load fails', async () => {
      const opened = await openCart();
      opened.cart.answers('getAllWishlistProduct', { product: [freeLine] });
      opened.page.ionViewWillEnter();
      let text = await opened.render();
      expect(opened.cart.argsOf('getAllWishlistProduct')).toEqual([[101], [101]]);
      expect(text).not.toContain('Dinner plate');

      opened.cart.fails('getAllWishlistProduct');
      opened.page.ionViewWillEnter();
      text = await opened.render();
      expect(text).toContain('Tea cup');
      expect(text).toContain('Your quote could not be loaded. Pull down to try again.');

      opened.cart.answers('getAllWishlistProduct', { product: [freeLine] });
      opened.page.ionViewWillEnter();
      expect(await opened.render()).not.toContain('could not be loaded');
    });

    // A request can succeed and still bring no usable quote. Without a msg or a product list the
    // answer counts as a failed load, not as an empty cart, so the lines on screen survive it.
    it.each([
      ['an answer without its list', {}],
      ['JSON null', null],
    ])('after %s keeps the lines shown and says the quote could not be loaded', async (_, answer) => {
      const opened = await openCart();
      opened.cart.answers('getAllWishlistProduct', answer as QuoteAnswer);
      opened.page.ionViewWillEnter();
      const text = await opened.render();
      expect(text).toContain('Tea cup');
      expect(text).toContain('Your quote could not be loaded. Pull down to try again.');
      expect(text).not.toContain("It's empty !");
    });
  });

  describe('the branch rules', () => {
    it('stores the only branch as the chosen one and shows it without a question', async () => {
      const { store, render } = await openCart({ branches: { address: [pune] } });
      const text = await render();
      expect(await store.get('username')).toBe('Shah & Sons, Pune');
      expect(text).toContain('Ship to : Shah & Sons, Pune');
      expect(text).not.toContain('Please select branch for place quote');
      expect(text).not.toContain('ShippingCity');
    });

    // With username '0' and two branches nothing is chosen, so buying stops at the toast before
    // any request. Choosing then does two things the test checks apart: it changes the page and it
    // writes the company to the store.
    it('asks for one of several branches until one is chosen, which hides the question and is stored', async () => {
      const opened = await openCart();
      expect(await opened.render()).toContain('Please select branch for place quote');
      await opened.page.buy();
      expect(opened.toasts.shown).toEqual([
        { message: 'Select address from above options..!', durationText: '2500', position: 'center' },
      ]);
      expect(opened.cart.argsOf('insertCotation')).toEqual([]);

      await pickBranch(opened, 'Shah & Sons, Pune');
      const text = await opened.render();
      expect(text).not.toContain('Please select branch for place quote');
      expect(text).toContain('Ship to : Shah & Sons, Pune');
      expect(await opened.store.get('username')).toBe('Shah & Sons, Pune');
    });

    // A branch remembered from before is used, yet the question stays so that the customer can
    // switch. Only a choice made during this showing hides it, as the test above has it.
    it('shows the branch chosen earlier among several', async () => {
      const { render } = await openCart({ stored: { ...signedIn, username: 'Shah & Sons - Mumbai' } });
      const text = await render();
      expect(text).toContain('Ship to : Shah & Sons - Mumbai');
      expect(text).toContain('Please select branch for place quote');
    });

    // Both msg texts come without an address list and have to lead to the same form. The
    // placeholders are compared in order, so this fixes the sequence of the fields as well.
    it.each([['False'], ['undefined']])(
      'shows the form alone for a customer without a branch (msg %s)',
      async (msg) => {
        const { element, render } = await openCart({ branches: { msg } });
        const text = await render();
        expect(text).not.toContain('Ship to');
        expect(text).not.toContain('Please select branch');
        const placeholders = [...element.querySelectorAll('.quotation-form ion-input')].map(
          (i) => (i as unknown as { placeholder?: string }).placeholder,
        );
        expect(placeholders).toEqual(['Name', 'EmailId', 'MobileNo', 'ShippingCity']);
      },
    );
  });

  describe('the line controls', () => {
    // A gesture on one row. It is asynchronous because choosing a pack has to wait for an alert to
    // open.
    type Tap = (row: Element) => Promise<void>;
    const press =
      (label: string): Tap =>
      async (row) =>
        row.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click();
    // Setting value from a script fires no event, so blur is sent by hand; it is the moment at
    // which the row reports what was typed.
    const typeIn: Tap = async (row) => {
      const field = row.querySelector<HTMLInputElement>('input.typed-quantity')!;
      field.value = '9';
      field.dispatchEvent(new Event('blur'));
    };
    // The choice takes two stages: the click opens an alert, and settling gives the fake time to
    // record it. The newest alert is then answered with '24', which is 4 packs of 6 and thus among
    // those offered.
    const pickPack: Tap = async (row) => {
      row.querySelector<HTMLElement>('.pack-select')!.click();
      await settle();
      await TestBed.inject(FakeOverlays).alerts.at(-1)!.tap('OK', '24');
    };
    // The number is the row's index: 0 is the locked line, 1 the free one. The arguments differ in
    // kind: plus and minus send a step of 1, a typed quantity sends the new total as a number, a
    // pack choice sends the total as text. Taking the method name's type from argsOf lets the
    // compiler catch a misspelt one.
    it.each<[string, number, Tap, Parameters<FakeCartService['argsOf']>[0], unknown[]]>([
      ['plus', 1, press('Plus'), 'plusQuantityInWishlist', [12, 1]],
      ['minus', 1, press('Minus'), 'minusQuantityInWishlist', [12, 1]],
      ['a typed quantity', 1, typeIn, 'updateWishlistItem', [12, 9]],
      ['a pack choice', 0, pickPack, 'updateQuantitySetInWishlist', [11, '24']],
      ['the trash icon', 0, press('Delete'), 'deleteItemFromWishlist', [11]],
    ])("sends %s on a row for that row's line", async (_, index, tap, method, args) => {
      const { element, cart, render } = await openCart();
      await tap(element.querySelectorAll('app-quote-line-row')[index]);
      await render();
      expect(cart.argsOf(method)).toEqual([args]);
    });

    it('stores a chosen pack quantity as qtySet and posts it, as text, for that line only', async () => {
      const { page, cart, store, overlays } = await openCart();
      page.optionsQty(packLine, '18');
      await settle();
      expect(await store.get('qtySet')).toBe('18');
      expect(cart.argsOf('updateQuantitySetInWishlist')).toEqual([[11, '18']]);
      expect(overlays.openLoadings).toEqual([]);
    });

    // The quantity runs 3, 4, 5, 4, and each step is one request of 1. After 1 is typed, minus
    // sends nothing, so the count of minus calls stays at one. The same freeLine, declared with 3,
    // is passed each time: the lower limit has to follow the quantity last set on the page.
    it('steps a free line up and down by one, and not below 1', async () => {
      const { page, cart, render } = await openCart();
      page.plusQuantity(freeLine);
      page.plusQuantity(freeLine);
      page.minusQuantity(freeLine);
      expect(cart.argsOf('plusQuantityInWishlist')).toEqual([
        [12, 1],
        [12, 1],
      ]);
      expect(cart.argsOf('minusQuantityInWishlist')).toEqual([[12, 1]]);

      page.textQty(freeLine, { value: '1' });
      page.minusQuantity(freeLine);
      expect(cart.argsOf('minusQuantityInWishlist')).toHaveLength(1);
      await render();
    });

    it('posts a typed whole number of at least 1', async () => {
      const { page, cart } = await openCart();
      page.textQty(freeLine, { value: '40' });
      expect(cart.argsOf('updateWishlistItem')).toEqual([[12, 40]]);
    });

    it.each([['0'], ['-2'], ['2.5'], ['']])(
      'refuses a typed %j with a toast, sends nothing and puts the quantity back',
      async (typed) => {
        const { page, cart, toasts } = await openCart();
        // The page writes the old quantity back into the object it was given. The value is typed
        // unknown because it goes in as text and comes back as the number 3.
        const field = { value: typed as unknown };
        page.textQty(freeLine, field);
        expect(cart.argsOf('updateWishlistItem')).toEqual([]);
        expect(field.value).toBe(3);
        expect(toasts.shown).toEqual([
          { message: 'Enter a whole quantity of 1 or more', durationText: '2500', position: 'center' },
        ]);
      },
    );

    it('closes a refusal still showing when a valid quantity is typed next', async () => {
      const { page, toasts } = await openCart();
      page.textQty(freeLine, { value: '2.5' });
      expect(toasts.closed).toEqual([]);
      page.textQty(freeLine, { value: '4' });
      // A toast is closed by its message, so the page must pass the very text it showed; with
      // another text the refusal would stay on screen beside a valid quantity.
      expect(toasts.closed).toEqual(['Enter a whole quantity of 1 or more']);
    });

    it("deletes a line, loads the quote again for the line's customer, and then says so", async () => {
      const opened = await openCart();
      // The reload is answered as an empty quote. Taking packLine out locally would still leave
      // the tea cup, so the empty state at the end can come only from the second load.
      opened.cart.answers('getAllWishlistProduct', { msg: 'False' });
      await opened.page.delete(packLine);
      expect(opened.cart.argsOf('deleteItemFromWishlist')).toEqual([[11]]);
      expect(opened.cart.argsOf('getAllWishlistProduct')).toEqual([[101], [101]]);
      expect(opened.toasts.messages).toEqual(['Item deleted from list...!']);
      expect(opened.overlays.openLoadings).toEqual([]);
      expect(await opened.render()).toContain("It's empty !");
    });

    it('closes the overlay when a delete fails, keeps the lines and says so', async () => {
      const opened = await openCart();
      opened.cart.fails('deleteItemFromWishlist');
      await opened.page.delete(packLine);
      // The one call is that of the opening: after a failed delete there is nothing new to fetch.
      expect(opened.cart.argsOf('getAllWishlistProduct')).toHaveLength(1);
      expect(opened.toasts.messages).toEqual(['The item could not be removed. Please try again.']);
      expect(opened.overlays.openLoadings).toEqual([]);
      expect(await opened.render()).toContain('Dinner plate');
    });
  });

  describe('a quantity change the server did not take', () => {
    // Reads the page's own line list through a cast instead of the DOM, where the number 3 and the
    // text '3' would look alike. Gives undefined if the line is gone.
    const shownQuantity = (opened: Opened, cartId: number) =>
      (opened.page as unknown as { cart(): WishlistLine[] }).cart().find((l) => l.CartId === cartId)
        ?.quantity;

    // The last column is the quantity before the change, in its original type: 3 as a number, '15'
    // as text. The failure is set before the change, because the request goes out as soon as the
    // handler is called.
    it.each<
      [
        string,
        (
          | 'plusQuantityInWishlist'
          | 'minusQuantityInWishlist'
          | 'updateWishlistItem'
          | 'updateQuantitySetInWishlist'
        ),
        (o: Opened) => void,
        number,
        unknown,
      ]
    >([
      ['plus', 'plusQuantityInWishlist', (o) => o.page.plusQuantity(freeLine), 12, 3],
      ['minus', 'minusQuantityInWishlist', (o) => o.page.minusQuantity(freeLine), 12, 3],
      ['a typed quantity', 'updateWishlistItem', (o) => o.page.textQty(freeLine, { value: '9' }), 12, 3],
      ['a pack choice', 'updateQuantitySetInWishlist', (o) => o.page.optionsQty(packLine, '24'), 11, '15'],
    ])(
      '%s: the line goes back to what the server holds, with a toast',
      async (_, method, change, cartId, held) => {
        const opened = await openCart();
        opened.cart.fails(method);
        change(opened);
        await opened.render();
        expect(shownQuantity(opened, cartId)).toBe(held);
        expect(opened.toasts.shown).toEqual([
          {
            message: 'The new quantity was not saved. Please try again.',
            durationText: '2500',
            position: 'center',
          },
        ]);
        expect(opened.overlays.openLoadings).toEqual([]);
      },
    );

    // Both steps show at once, 3 + 1 + 1 = 5, before either is answered. The answers then come in
    // reverse order, one good and one failed, which leaves 5 - 1 = 4. Going back to the quantity
    // remembered before the first step would give 3 and lose the step the server took.
    it('keeps a later step that went through when an earlier one failed', async () => {
      const opened = await openCart();
      const first = opened.cart.hold('plusQuantityInWishlist');
      const second = opened.cart.hold('plusQuantityInWishlist');
      opened.page.plusQuantity(freeLine);
      opened.page.plusQuantity(freeLine);
      expect(shownQuantity(opened, 12)).toBe(5);
      second.resolve();
      first.reject();
      await opened.render();
      expect(shownQuantity(opened, 12)).toBe(4);
    });

    it('shows the field at the quantity the server holds', async () => {
      const opened = await openCart();
      opened.cart.fails('updateWishlistItem');
      opened.page.textQty(freeLine, { value: '9' });
      await opened.render();
      const field = opened.element
        .querySelectorAll('app-quote-line-row')[1]
        .querySelector<HTMLInputElement>('input.typed-quantity');
      // An input's value is text in the DOM, hence '3' here where the page's list holds the
      // number.
      expect(field?.value).toBe('3');
    });
  });

  describe('BUY ALL for a branch', () => {
    it('sends the lines as shown, waits for the answer, then clears the quote and goes home', async () => {
      const opened = await openCart();
      const { page, cart, nav, store, toasts } = opened;
      // Both lines are changed first, 3 to 4 and '15' to '24', so the request below shows that the
      // quote goes out with the quantities on screen and not with those first loaded.
      page.plusQuantity(freeLine);
      page.optionsQty(packLine, '24');
      await pickBranch(opened, 'Shah & Sons - Mumbai');
      const answer = cart.hold('insertCotation');

      // Not awaited: the request is held, so buy cannot finish before answer.resolve() further
      // down, and awaiting it here would hang the test.
      const buying = page.buy();
      await settle();
      expect(cart.argsOf('insertCotation')).toEqual([
        [
          101,
          'app-user',
          'Shah & Sons - Mumbai',
          'priya.shah+orders@example.com',
          'Priya Shah',
          '9820012345',
          [
            { ...packLine, quantity: '24' },
            { ...freeLine, quantity: 4 },
          ],
        ],
      ]);
      // Nothing is reported or cleared before the server has taken the quotation.
      expect(toasts.messages).toEqual([]);
      expect(cart.argsOf('deleteAllWishlistItem')).toEqual([]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // The one overlay stays open for as long as the server has not answered.
      expect(opened.overlays.openLoadings).toHaveLength(1);

      answer.resolve();
      await buying;
      await settle();
      expect(toasts.shown).toEqual([
        { message: 'Your quote has been sent successfully', durationText: '2500', position: 'center' },
      ]);
      expect(cart.argsOf('deleteAllWishlistItem')).toEqual([[101]]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
      // Back to no branch chosen, so the next quote does not go to this branch unasked.
      expect(await store.get('username')).toBe('0');
      expect(opened.overlays.openLoadings).toEqual([]);
      // The lines are not fetched again for the quotation.
      expect(cart.argsOf('getAllWishlistProduct')).toHaveLength(1);
    });

    it('keeps the quote, the branch and the page when the quotation fails, and says so', async () => {
      const opened = await openCart({ branches: { address: [pune] } });
      await opened.render();
      opened.cart.fails('insertCotation');
      await opened.page.buy();
      await settle();
      expect(opened.toasts.messages).toEqual(['Your quote could not be sent. Please try again.']);
      expect(opened.cart.argsOf('deleteAllWishlistItem')).toEqual([]);
      expect(opened.nav.navigateRoot).not.toHaveBeenCalled();
      expect(await opened.store.get('username')).toBe('Shah & Sons, Pune');
      expect(opened.overlays.openLoadings).toEqual([]);
      const text = await opened.render();
      expect(text).toContain('Ship to : Shah & Sons, Pune');
      expect(text).toContain('Dinner plate');

      // and it can be sent again
      opened.cart.answers('insertCotation', { msg: 'True' });
      // A failed attempt must also lift the block on repeated taps, or this second try would send
      // nothing and the count would stay at 1.
      await opened.page.buy();
      expect(opened.cart.argsOf('insertCotation')).toHaveLength(2);
    });

    it('sends one quotation for taps made while one is under way', async () => {
      const opened = await openCart({ branches: { address: [pune] } });
      await opened.render();
      const answer = opened.cart.hold('insertCotation');
      const first = opened.page.buy();
      await settle();
      // Awaiting these two is part of the check: the first purchase is still held, so a tap that
      // waited for it instead of returning straight away would never get to answer.resolve().
      await opened.page.buy();
      await opened.page.buy();
      answer.resolve();
      await first;
      expect(opened.cart.argsOf('insertCotation')).toHaveLength(1);
    });

    // The quotation has reached the server, so a failed clear must not look like a failed quote:
    // the page still goes home. It notes the sent lines in the store and uses that note at the
    // next showing to tell them from lines added since.
    it('says the quote was sent but not emptied when the clear fails, and removes the sent lines at the next showing', async () => {
      const opened = await openCart({ branches: { address: [pune] } });
      await opened.render();
      opened.cart.fails('deleteAllWishlistItem');
      await opened.page.buy();
      await settle();
      expect(opened.toasts.messages).toEqual([
        'Your quote has been sent, but the cart could not be emptied. It will be emptied when you open it again.',
      ]);
      expect(opened.nav.navigateRoot).toHaveBeenCalledWith('/home');
      expect(opened.overlays.openLoadings).toEqual([]);

      // The next cart: the packs line was changed since (the product added again), a new line came.
      const newLine = { ...freeLine, CartId: 13, name: 'Soup bowl' };
      // Against the sent lines: 11 now holds 30 instead of '15', 12 still holds 3, and 13 was
      // never sent. Only 12 matches in both id and quantity, so it alone is deleted and the
      // customer's newer wishes stay.
      const held = [{ ...packLine, quantity: 30 }, freeLine, newLine];
      const stored = await opened.store.get('sentQuoteLines');
      // TestBed cannot be configured again once it has created a page, so it is reset. That also
      // drops the fake store, which is why the note is read before this line and handed to the
      // second opening.
      TestBed.resetTestingModule();
      const next = await openCart({
        stored: { ...signedIn, sentQuoteLines: stored },
        quote: { product: held },
      });
      expect(next.cart.argsOf('deleteItemFromWishlist')).toEqual([[12]]);
      expect(await next.store.get('sentQuoteLines')).toBe('');
      // The order matters: the first load tells what the server still holds, the delete follows
      // from that, and the second load fetches what is left to show. Later calls are cut off.
      expect(next.cart.calls.map((c) => c.method).slice(0, 3)).toEqual([
        'getAllWishlistProduct',
        'deleteItemFromWishlist',
        'getAllWishlistProduct',
      ]);
      expect(next.overlays.openLoadings).toEqual([]);
    });

    it('says so when the sent lines cannot be removed at the next showing, and tries again later', async () => {
      const sentQuoteLines = { customerId: 101, lines: [{ CartId: 12, quantity: 3 }] };
      const opened = await openCart({
        stored: { ...signedIn, sentQuoteLines },
        quote: { product: [freeLine] },
        // The removal runs while the page opens, before openCart returns, so the failure has to be
        // set here and not afterwards.
        setup: (cart) => cart.fails('deleteItemFromWishlist'),
      });
      expect(opened.toasts.messages).toEqual([
        'Items of your last quote, already sent, are still in the cart: they could not be removed.',
      ]);
      // The note stays as it was, since it is all that a later showing can go by to try again.
      expect(await opened.store.get('sentQuoteLines')).toEqual(sentQuoteLines);
      expect(opened.overlays.openLoadings).toEqual([]);
    });

    it('names the customer without "null" when a stored name is missing', async () => {
      // Takes myLastName out by destructuring, so the key is never written to the store. The
      // missing half becomes empty text and the joining space remains, giving 'Priya ' as the
      // fifth argument.
      const { myLastName: _, ...stored } = signedIn;
      const opened = await openCart({ stored, branches: { address: [pune] } });
      await opened.render();
      await opened.page.buy();
      expect(opened.cart.argsOf('insertCotation')[0][4]).toBe('Priya ');
    });
  });

  describe('BUY ALL from the form', () => {
    /** Types into the form's fields by their class: name, email, mobile, city. */
    const typeInto = async (opened: Opened, values: Record<string, string>) => {
      for (const [field, value] of Object.entries(values)) {
        const input = opened.element.querySelector(`.quotation-form ion-input.${field}`)!;
        // Ionic's input reports its text in the detail of an ionInput event, so the event is built
        // that way. Rendering after each field lets the page take one value in before the next
        // arrives.
        input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        await opened.render();
      }
    };
    // The e-mail differs from the stored one on purpose, so a request shows which of the two was
    // used. The mobile number has a leading zero before its ten digits. The city is left out
    // because it may stay empty.
    const filled = { name: 'Neha Verma', email: 'typed@example.com', mobile: '09899001122' };

    it.each([['name'], ['email'], ['mobile']])('asks to fill the form when %s is empty', async (field) => {
      const opened = await openCart({ branches: { msg: 'False' } });
      await opened.render();
      // The computed key comes last and so overrides just the one field under test.
      await typeInto(opened, { ...filled, [field]: '' });
      await opened.page.buy();
      expect(opened.toasts.messages).toEqual(['Fill the form...!']);
      expect(opened.cart.argsOf('insertCotationByGuestUser')).toEqual([]);
    });

    // Of what was typed, the name goes out unchanged, while the account's e-mail takes the place
    // of the typed one. '09899001122' becomes the number 9899001122, which drops the leading zero.
    it('sends the account e-mail, the mobile number as a number and an empty city, then clears the quote', async () => {
      const opened = await openCart({ branches: { msg: 'False' } });
      await opened.render();
      await typeInto(opened, filled);
      await opened.page.buy();
      expect(opened.cart.argsOf('insertCotationByGuestUser')).toEqual([
        [101, 'Neha Verma', 'priya.shah+orders@example.com', 9899001122, '', [packLine, freeLine]],
      ]);
      await settle();
      expect(opened.cart.argsOf('deleteAllWishlistItem')).toEqual([[101]]);
      expect(opened.nav.navigateRoot).toHaveBeenCalledWith('/home');
    });

    // The typed e-mail has to be well formed even though the account's is the one sent. Each case
    // spoils a single field, so the one toast must name that field.
    it.each([
      ['an e-mail without its domain', { email: 'neha@' }, 'Enter a valid e-mail address'],
      ['a 5-digit mobile number', { mobile: '98990' }, 'Enter a 10-digit mobile number'],
    ])('refuses %s with a toast naming that field', async (_, change, message) => {
      const opened = await openCart({ branches: { msg: 'False' } });
      await opened.render();
      await typeInto(opened, { ...filled, ...change });
      await opened.page.buy();
      expect(opened.toasts.messages).toEqual([message]);
      expect(opened.cart.argsOf('insertCotationByGuestUser')).toEqual([]);
    });

    // The form follows the same rule as the branch purchase: without the server's acceptance
    // nothing is cleared and the page stays.
    it('keeps everything when the form quotation fails', async () => {
      const opened = await openCart({ branches: { msg: 'False' } });
      await opened.render();
      await typeInto(opened, filled);
      opened.cart.fails('insertCotationByGuestUser');
      await opened.page.buy();
      await settle();
      expect(opened.toasts.messages).toEqual(['Your quote could not be sent. Please try again.']);
      expect(opened.cart.argsOf('deleteAllWishlistItem')).toEqual([]);
      expect(opened.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });
});
