/*
 * Drives `MyOrderPage` through its rendered cards and its public methods, with HTTP, storage,
 * overlays and toasts under test control. `openOrders` fills the storage, creates the page,
 * answers the first history request and returns handles, and the tests then flush further requests
 * by hand. The order of steps matters: the page reads stored values before it asks for anything,
 * so `settle` has to run before a request is expected. An answer reaches the cards only after
 * another `settle` and `detectChanges`, which `render` does together.
 */
import { TestBed } from '@angular/core/testing';
import { OrderHistoryAnswer, OrderHistoryEntry, OrderHistoryItem } from '../../records/order-records';
import { settle, setUpPageTest } from '../../../testing/page-test-bed';
import { FakeOverlays, FakeToast } from '../../../testing/platform';
import { MyOrderPage } from './my-order.page';

const API = 'https://api.test/api/';
/**
 * The `+` puts the encoding to the test: in the query it must go out as `%2B`, since a bare `+` is
 * commonly read as a blank, while the JSON body of a re-order carries it unchanged.
 */
const signedIn = { userid: 101, emailId: 'priya.shah+orders@example.com' };

const item = (over: Partial<OrderHistoryItem> = {}): OrderHistoryItem => ({
  image: 'plate.png',
  ItemName: 'Dinner plate',
  OrderStatus: 'Pending',
  ItemQty: 24,
  Unit: 'Pcs',
  ...over,
});

/**
 * Overrides are spread last and not merged, so `items` is replaced whole. An explicit `items:
 * undefined` also overwrites the default, which is how an order without a list is made.
 */
const order = (over: Partial<OrderHistoryEntry> = {}): OrderHistoryEntry => ({
  OrderId: 710123,
  OrderDate: '18-05-2025',
  CompanyName: 'Shah & Sons - Mumbai',
  items: [item()],
  ...over,
});

/**
 * A string given to `expectOne` is compared with the whole address, query included, so the encoded
 * e-mail is checked along with the page number.
 */
const pageAddress = (page: number) =>
  `${API}getOrderHistory.aspx?emailId=priya.shah%2Borders%40example.com&page=${page}`;

async function openOrders(
  stored: Record<string, unknown> = signedIn,
  first: OrderHistoryAnswer | 'fails' = { orderHistory: [order()] },
) {
  // The storage has to be filled before the component exists, because the constructor already
  // starts the sign-in test.
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(MyOrderPage);
  // The first showing comes at once, as the page stack shows a page it has just made.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  await settle();
  const overlays = TestBed.inject(FakeOverlays);
  // Counted before the answer, as the overlay is dismissed once the request ends and could not be
  // seen afterwards.
  const openBeforeAnswer = overlays.openLoadings.length;
  if (stored['userid'] === 101) {
    // `expectOne` fails on two matches as well, so this also shows that the constructor's load and
    // the first showing together ask for page 1 once.
    const req = bed.http.expectOne(pageAddress(1));
    if (first === 'fails') req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush(first);
  }
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    bed,
    page: fixture.componentInstance,
    element,
    overlays,
    openBeforeAnswer,
    toasts: TestBed.inject(FakeToast),
    // A function, because `querySelectorAll` gives a snapshot and later renders change the cards.
    cards: () => [...element.querySelectorAll<HTMLElement>('ion-card')],
    render: async () => {
      await settle();
      fixture.detectChanges();
    },
  };
}

type Opened = Awaited<ReturnType<typeof openOrders>>;

const tapReOrder = (opened: Opened, card = 0) =>
  opened.cards()[card].querySelector<HTMLElement>('.re-order')!.click();

/**
 * `match` accepts none or several requests and takes those it returns off the open list. A second
 * call therefore counts only what was sent since the first, which the repeated taps below rely on.
 */
const reOrderPosts = (opened: Opened) => opened.bed.http.match(`${API}reOrder.aspx`);

describe('MyOrderPage', () => {
  describe('entry', () => {
    // Three ways of not being signed in: no id at all, the text `0` even with an e-mail beside it,
    // and an empty id.
    it.each([[{}], [{ userid: '0', emailId: 'a@x.in' }], [{ userid: '' }]])(
      'sends a guest (%j) to "/login" and asks for no history',
      async (stored) => {
        const { bed, overlays } = await openOrders(stored);
        expect(bed.nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
        // The predicate matches every request, so nothing may be open, whatever its address.
        bed.http.expectNone(() => true);
        expect(overlays.loadings).toEqual([]);
      },
    );

    it('loads page 1 under "Please wait..." and shows each order with its items', async () => {
      const opened = await openOrders(signedIn, {
        orderHistory: [
          order({
            items: [
              item(),
              item({ ItemName: 'Wine glass', OrderStatus: 'Dispatch', ItemQty: 6, Unit: 'Box' }),
            ],
          }),
        ],
      });
      expect(opened.openBeforeAnswer).toBe(1);
      expect(opened.overlays.loadings.map((l) => l.message)).toEqual(['Please wait...']);
      expect(opened.overlays.openLoadings).toEqual([]);
      const card = opened.cards()[0];
      expect(card.querySelector('.order-id')!.textContent).toBe(' Order Id : 710123');
      expect(card.querySelector('.order-date')!.textContent).toBe('Date : 18-05-2025');
      expect(card.querySelector('.customer b')!.textContent).toBe('Shah & Sons - Mumbai');
      expect([...card.querySelectorAll('.item-qty')].map((q) => q.textContent)).toEqual([
        '24 - Pcs',
        '6 - Box',
      ]);
      expect(card.querySelector('.re-order')!.textContent).toBe('Re-Order');
    });

    it.each<[string, OrderHistoryAnswer | 'fails']>([
      ['an answer without its list', {}],
      ['a failed request', 'fails'],
    ])('shows no order and closes the overlay after %s', async (_name, first) => {
      const opened = await openOrders(signedIn, first);
      expect(opened.cards()).toEqual([]);
      expect(opened.overlays.openLoadings).toEqual([]);
    });
  });

  // The match is exact and case-sensitive: `Pending` is red, but `pending` gets no status line at
  // all. `undefined` here means an absent line, not one without colour.
  it.each<[string, string | undefined]>([
    ['Pending', 'red'],
    ['Dispatch', 'green'],
    ['Cancel', 'blue'],
    ['Partial', 'blue'],
    ['pending', undefined],
    ['In Transit', undefined],
    ['', undefined],
  ])('an item in status %j shows its status line in %s', async (status, colour) => {
    const opened = await openOrders(signedIn, {
      orderHistory: [order({ items: [item({ OrderStatus: status })] })],
    });
    const row = opened.element.querySelector('.order-item')!;
    expect(row.querySelector('.name')!.textContent).toBe('Dinner plate');
    expect(row.querySelector('.item-qty')!.textContent).toBe('24 - Pcs');
    const text = row.querySelector('.status-text');
    if (colour === undefined) {
      expect(row.querySelector('.status')).toBeNull();
    } else {
      expect(row.querySelector('.status')!.textContent!.replace(/\s+/g, ' ')).toBe(` Status : ${status}`);
      expect(text!.classList.contains(colour)).toBe(true);
    }
  });

  // The declared type promises a list of records, but an answer can hold anything. Of `[null, 'x',
  // 3]` each entry is dropped, while the order itself stays and can still be re-ordered.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['entries that are no records', [null, 'x', 3]],
  ])('an order with %s of items shows its head lines and "Re-Order" only', async (_name, items) => {
    const opened = await openOrders(signedIn, {
      orderHistory: [order({ items: items as OrderHistoryItem[] })],
    });
    const card = opened.cards()[0];
    expect(card.querySelectorAll('.order-item')).toHaveLength(0);
    expect(card.querySelector('.order-id')!.textContent).toBe(' Order Id : 710123');
    expect(card.querySelector('.re-order')).not.toBeNull();
  });

  // Traced by page number: 2 arrives, 3 fails and is asked for again, the empty 3 counts as loaded
  // so 4 follows, and `{}` for 4 ends the paging.
  it('appends next pages, an empty one too, until an answer without its list ends the paging', async () => {
    const opened = await openOrders();
    const next = async (page: number, answer: OrderHistoryAnswer | 'fails') => {
      const complete = vi.fn();
      // Not awaited, because `doInfinite` resolves only after the flush below and the test would
      // wait for ever.
      void opened.page.doInfinite({ target: { complete } } as never);
      await settle();
      const req = opened.bed.http.expectOne(pageAddress(page));
      if (answer === 'fails') req.flush('down', { status: 500, statusText: 'Error' });
      else req.flush(answer);
      await opened.render();
      // Must hold after a failure too: until `complete` is called, Ionic's infinite scroll stays
      // in its loading state and asks for no more.
      expect(complete).toHaveBeenCalled();
    };
    await next(2, { orderHistory: [order({ OrderId: 2 }), order({ OrderId: 3 })] });
    await next(3, 'fails');
    await next(3, { orderHistory: [] });
    await next(4, {});
    void opened.page.doInfinite({ target: { complete: vi.fn() } } as never);
    await settle();
    opened.bed.http.expectNone(() => true);
    expect(opened.cards().map((c) => c.querySelector('.order-id')!.textContent)).toEqual([
      ' Order Id : 710123',
      ' Order Id : 2',
      ' Order Id : 3',
    ]);
  });

  it('asks again for the orders at a later showing, without an overlay, and shows them', async () => {
    const opened = await openOrders();
    opened.bed.http.expectNone(() => true);
    opened.page.ionViewWillEnter();
    await settle();
    opened.bed.http.expectOne(pageAddress(1)).flush({ orderHistory: [order({ OrderId: 9 }), order()] });
    await opened.render();
    // Still the one overlay of the first load, since `ionViewWillEnter` refreshes through
    // `showing` and not through `getMyOrder`.
    expect(opened.overlays.loadings).toHaveLength(1);
    expect(opened.cards().map((c) => c.querySelector('.order-id')!.textContent)).toEqual([
      ' Order Id : 9',
      ' Order Id : 710123',
    ]);
  });

  describe('"Re-Order"', () => {
    it('sends the order id and the stored e-mail under its overlay, then says so', async () => {
      const opened = await openOrders();
      tapReOrder(opened);
      await settle();
      const [req] = reOrderPosts(opened);
      // Compared as text, so the order of the keys and the number type of `orderId` count too.
      expect(req.request.body).toBe('{"orderId":710123,"emailId":"priya.shah+orders@example.com"}');
      expect(opened.overlays.openLoadings.map((l) => l.message)).toEqual(['Please wait...']);
      // The toast comes only after the request has ended and the overlay is dismissed, so none may
      // be there yet.
      expect(opened.toasts.shown).toEqual([]);
      req.flush({ msg: 'True' });
      await opened.render();
      expect(opened.overlays.openLoadings).toEqual([]);
      expect(opened.toasts.shown).toEqual([
        { message: 'Order added in cart...!', durationText: '2000', position: 'center' },
      ]);
      expect(opened.bed.nav.moves).toEqual([]);
      opened.bed.http.expectNone(() => true);
    });

    it('sends one request for a second tap while the first is under way, and another after it', async () => {
      const opened = await openOrders();
      tapReOrder(opened);
      // No `settle` in between: `reOrder` sets its flag before its first `await`, so even an
      // immediate second tap is dropped. The third tap checks the same while the request is
      // pending.
      tapReOrder(opened);
      await settle();
      tapReOrder(opened);
      await settle();
      const first = reOrderPosts(opened);
      expect(first).toHaveLength(1);
      first[0].flush({ msg: 'True' });
      await opened.render();
      tapReOrder(opened);
      await settle();
      expect(reOrderPosts(opened)).toHaveLength(1);
    });

    it('closes its overlay and says the order was not added when the request fails', async () => {
      const opened = await openOrders();
      tapReOrder(opened);
      await settle();
      reOrderPosts(opened)[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
      await opened.render();
      expect(opened.overlays.openLoadings).toEqual([]);
      expect(opened.toasts.messages).toEqual(['The order could not be added to the cart. Please try again.']);
      // The flag is cleared in a `finally`, so a failure must not leave the button dead; this tap
      // has to send a new request.
      tapReOrder(opened);
      await settle();
      expect(reOrderPosts(opened)).toHaveLength(1);
    });
  });
});
