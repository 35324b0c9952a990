/*
 * Checks how ItemHistoryPage loads a customer's ordered items page by page and changes their quote
 * quantities, with every server answer given by hand. openHistory fills the store, shows the page
 * and, for user 101, answers page 1; its helpers then tap, type or scroll as a user would.
 * Requests stay pending until a test flushes them, which lets it play answers that come late, fail
 * or overlap. Looking up a request with expectOne or match also takes it out of the pending list,
 * so the order of these checks matters.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TestRequest } from '@angular/common/http/testing';
import { ItemHistoryAnswer, ItemHistoryLine } from '../../records/order-records';
import { PageTestBed, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { FakePhotoViewer, FakeToast } from '../../../testing/platform';
import { QuantityStepperComponent } from '../../components/quantity-stepper.component';
import { ItemHistoryPage } from './item-history.page';

/**
 * Requests are matched by full address, so this has to be the base address the page runs with in
 * tests.
 */
const API = 'https://api.test/api/';
/**
 * The plus sign is deliberate: left bare in a query string it would be read as a blank, so the
 * address must arrive encoded.
 */
const email = 'priya.shah+orders@example.com';
const signedIn = { userid: 101, emailId: email };

/**
 * A newQty of 0 stands for a product not yet in the quote, so the default line takes the add path
 * on its first plus. Overrides are spread last and win.
 */
const line = (over: Partial<ItemHistoryLine> = {}): ItemHistoryLine => ({
  image: 'thumb-1005.png',
  orgImage: 'full-1005.png',
  ItemName: 'Tea cup',
  ItemQty: 12,
  Unit: 'Pcs',
  newQty: 0,
  NopProductId: 1005,
  SalePrice: '40.00',
  ...over,
});

/**
 * The encoded address is written out, %2B for the plus and %40 for the at sign, so a wrongly
 * encoded request does not match.
 */
const pageAddress = (page: number) =>
  `${API}getOrderItemHistory.aspx?emailId=priya.shah%2Borders%40example.com&page=${page}`;

interface Opening {
  readonly stored?: Record<string, unknown>;
  readonly first?: ItemHistoryAnswer;
}

/**
 * Both options have defaults: a bare call gives a signed-in user with one line at 0. Passing {} as
 * the first answer is different and means an answer without a list.
 */
async function openHistory({ stored = signedIn, first = { orderItemHistory: [line()] } }: Opening = {}) {
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(ItemHistoryPage);
  // The first showing comes at once, as the page stack shows a page it has just made.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  await settle();
  // Only the signed-in user triggers a request for page 1. For a guest expectOne would throw, as
  // none is sent.
  if (stored['userid'] === 101) {
    bed.http.expectOne(pageAddress(1)).flush(first);
    await settle();
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // Looks the rows up again at each call, because rendering may add or replace them.
  const rows = () => [...element.querySelectorAll<HTMLElement>('.history-line')];
  const field = (row = 0) => rows()[row].querySelector<HTMLInputElement>('input.typed-quantity')!;
  // Clicks and renders but answers nothing, so what the field shows afterwards is the page's own
  // count, ahead of the server.
  const tap = async (label: 'Plus' | 'Minus', row = 0) => {
    rows()[row].querySelector<HTMLElement>(`button[aria-label="${label}"]`)!.click();
    await render();
  };
  /**
   * Leaves the row's field holding the value. A text the number field cannot hold (the browser
   * empties it) is handed to the page as the field's own value would be.
   */
  const type = async (value: unknown, row = 0): Promise<{ value?: unknown }> => {
    const input = field(row);
    const before = input.value;
    // A number field drops text that is not a valid number: '7' and '03' stay, while '3a' and ' 12
    // ' turn into an empty value.
    input.value = String(value ?? '');
    let handed: { value?: unknown } = input;
    // If the text survived, a blur takes the real route through the template. A null counts as an
    // empty field and also goes this way.
    if (input.value === String(value ?? '')) {
      input.dispatchEvent(new FocusEvent('blur'));
    } else {
      // Puts the former text back, so the failed try does not itself leave the field blank.
      input.value = before;
      handed = { value };
      const steppers = fixture.debugElement.queryAll(By.directive(QuantityStepperComponent));
      // Picks the stepper by row number, which holds as long as each row has exactly one stepper.
      (steppers[row]!.componentInstance as QuantityStepperComponent).typed.emit(handed);
    }
    await render();
    // Gives back the object the page received, so a test can see whether the old quantity was
    // written into it.
    return handed;
  };
  /** Scrolls to the end of the list: the scroller asks for the next page. */
  const scroll = async () => {
    const complete = vi.fn();
    // Handed back without waiting, because the test answers the page request only after scroll()
    // has returned.
    const done = fixture.componentInstance.doInfinite({ target: { complete } } as never);
    await settle();
    return { complete, done };
  };
  return {
    bed,
    page: fixture.componentInstance,
    element,
    render,
    rows,
    field,
    tap,
    type,
    scroll,
    toasts: TestBed.inject(FakeToast),
    viewer: TestBed.inject(FakePhotoViewer),
  };
}

/** The one POST sent to this page, with its exact JSON text. */
const posted = (bed: PageTestBed, page: string): TestRequest => {
  // Fails when there is no such request or more than one, and takes the request out of the pending
  // list; the caller must keep it in order to answer it.
  const req = bed.http.expectOne(`${API}${page}`);
  expect(req.request.method).toBe('POST');
  return req;
};

/**
 * Lists the pending POSTs in sending order and removes them. Requests already taken by posted() do
 * not show up, and the ones listed here can no longer be answered.
 */
const quantityPosts = (bed: PageTestBed) =>
  bed.http.match((req) => req.method === 'POST').map((req) => req.request.url.replace(API, ''));

const updated = { message: 'Item updated in cart...!', durationText: '2000', position: 'center' };
const refusal = 'Enter a whole quantity of 1 or more';
const failed = {
  message: 'The new quantity was not saved. Please try again.',
  durationText: '2000',
  position: 'center',
};

describe('ItemHistoryPage', () => {
  describe('entry', () => {
    // Missing, '0', empty and the text 'undefined' all count as no user, the last one even with an
    // e-mail stored.
    it.each([[{}], [{ userid: '0' }], [{ userid: '' }], [{ userid: 'undefined', emailId: email }]])(
      'sends a guest (%j) to "/login" and asks for no history, shown again too',
      async (stored) => {
        const { bed, page } = await openHistory({ stored });
        expect(bed.nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
        // A second showing must not start a reload for a guest either.
        page.ionViewWillEnter();
        await settle();
        bed.http.expectNone((req) => req.url.includes('getOrderItemHistory'));
      },
    );

    it('shows the first page: thumbnail, name, ordered quantity and the quote quantity', async () => {
      const { rows, field } = await openHistory({
        first: {
          orderItemHistory: [line({ ItemQty: 24, Unit: 'Box', newQty: 3 }), line({ NopProductId: 7 })],
        },
      });
      expect(rows()).toHaveLength(2);
      expect(rows()[0].querySelector('img')!.getAttribute('src')).toBe('thumb-1005.png');
      expect(rows()[0].querySelector('.name')!.textContent).toBe('Tea cup');
      // Ordered quantity and unit are joined with a hyphen. This is what was once ordered, apart
      // from the quote quantity in the field.
      expect(rows()[0].querySelector('.ordered')!.textContent).toBe('24-Box');
      expect(field(0).value).toBe('3');
      expect(field(1).value).toBe('0');
    });

    it('shows an empty list for a first answer without its list', async () => {
      const { rows } = await openHistory({ first: {} });
      expect(rows()).toHaveLength(0);
    });
  });

  describe('paging', () => {
    it('appends each next page, an empty one too, until an answer has no list', async () => {
      const opened = await openHistory();
      // An empty list is still a page, so paging goes on after it; only the answer without a list
      // ends it.
      const pages: ItemHistoryAnswer[] = [
        { orderItemHistory: [line({ ItemName: 'Saucer' }), line({ ItemName: 'Bowl' })] },
        { orderItemHistory: [] },
        {},
      ];
      for (const [i, answer] of pages.entries()) {
        const { complete } = await opened.scroll();
        // Page 1 was answered on opening, so the three scrolls ask for pages 2, 3 and 4.
        opened.bed.http.expectOne(pageAddress(i + 2)).flush(answer);
        await opened.render();
        // The scroller has to be released after the last answer too, or its spinner would stay.
        expect(complete).toHaveBeenCalled();
      }
      expect(opened.rows().map((r) => r.querySelector('.name')!.textContent)).toEqual([
        'Tea cup',
        'Saucer',
        'Bowl',
      ]);
      // One more scroll after the end must send nothing, and the scroller is switched off as well.
      await opened.scroll();
      opened.bed.http.expectNone((req) => req.url.includes('getOrderItemHistory'));
      expect(
        (opened.element.querySelector('ion-infinite-scroll') as unknown as { disabled: boolean }).disabled,
      ).toBe(true);
    });

    it('asks for the same page again after a failed one, and ends the scroller either way', async () => {
      const opened = await openHistory();
      // This local name hides the toast constant of the same name; here it holds the scroll whose
      // request fails.
      const failed = await opened.scroll();
      opened.bed.http.expectOne(pageAddress(2)).flush('down', { status: 500, statusText: 'Error' });
      await opened.render();
      expect(failed.complete).toHaveBeenCalled();
      await opened.scroll();
      // The failed answer did not move the page number on: page 2 is asked for again, not page 3.
      opened.bed.http.expectOne(pageAddress(2)).flush({ orderItemHistory: [line({ ItemName: 'Saucer' })] });
      await opened.render();
      expect(opened.rows()).toHaveLength(2);
    });

    it('sends one page request for a scroll while the page is still on its way', async () => {
      const opened = await openHistory();
      await opened.scroll();
      await opened.scroll();
      // expectOne would fail on two requests for page 2, so the second scroll must have sent none.
      // One added row shows the answer was also appended just once.
      opened.bed.http.expectOne(pageAddress(2)).flush({ orderItemHistory: [line()] });
      await opened.render();
      expect(opened.rows()).toHaveLength(2);
    });

    it('reads the e-mail again before each page', async () => {
      const opened = await openHistory();
      // Changed after page 1 was loaded; page 2 must carry the new address, so the e-mail cannot
      // be kept from the first request.
      await opened.bed.store.set('emailId', 'anil.kumar@example.com');
      await opened.scroll();
      opened.bed.http.expectOne(`${API}getOrderItemHistory.aspx?emailId=anil.kumar%40example.com&page=2`);
    });
  });

  it('shows what the server holds again at a later showing, not at the first', async () => {
    const opened = await openHistory({ first: { orderItemHistory: [line({ newQty: 2 })] } });
    const next = await opened.scroll();
    opened.bed.http
      .expectOne(pageAddress(2))
      .flush({ orderItemHistory: [line({ NopProductId: 7, newQty: 0 })] });
    // Lets page 2 be fully taken in before the page is shown again, so the reload has two pages to
    // fetch.
    await next.done;

    opened.page.ionViewWillEnter();
    await settle();
    opened.bed.http.expectOne(pageAddress(1)).flush({ orderItemHistory: [line({ newQty: 5 })] });
    await settle();
    // Page 2 is looked for only once page 1 has been answered and settled.
    opened.bed.http
      .expectOne(pageAddress(2))
      .flush({ orderItemHistory: [line({ NopProductId: 7, newQty: 1 })] });
    await opened.render();
    // Both rows show the new server quantities, 5 and 1, in place of 2 and 0.
    expect([opened.field(0).value, opened.field(1).value]).toEqual(['5', '1']);
  });

  describe('a reload', () => {
    /** Shows the page again: its pages are asked for again; gives the request for page 1. */
    const reload = async (opened: Awaited<ReturnType<typeof openHistory>>) => {
      opened.page.ionViewWillEnter();
      await settle();
      return opened.bed.http.expectOne(pageAddress(1));
    };

    it.each([
      ['answered before the older history', true],
      ['answered after the older history', false],
    ])('keeps an add made while it is on its way, %s: the next plus is a plus', async (_name, first) => {
      const opened = await openHistory();
      // The reload is asked for before the tap, so its answer of 0 knows nothing of the add,
      // whichever of the two is answered first.
      const older = await reload(opened);
      await opened.tap('Plus');
      const add = posted(opened.bed, 'addItemInWishlist.aspx');
      if (first) add.flush({ msg: 'True' });
      await opened.render();
      older.flush({ orderItemHistory: [line({ newQty: 0 })] });
      await opened.render();
      // The older answer must not wipe out the local step. If it did, the field would fall back to
      // 0 and the next plus would add the product a second time.
      expect(opened.field().value).toBe('1');
      if (!first) add.flush({ msg: 'True' });
      await opened.render();
      expect(opened.field().value).toBe('1');

      await opened.tap('Plus');
      // The add was already taken by posted(), so only the new request is listed. From 1 the page
      // must send a plus.
      expect(quantityPosts(opened.bed)).toEqual(['plusQuantityFromHistory.aspx']);
      expect(opened.field().value).toBe('2');
    });

    it('shows what the server holds for a line whose changes were all answered before it was asked', async () => {
      const opened = await openHistory();
      await opened.tap('Plus');
      posted(opened.bed, 'addItemInWishlist.aspx').flush({ msg: 'True' });
      await opened.render();
      // Here nothing was under way when the reload began, so the server's 4 replaces the local 1.
      (await reload(opened)).flush({ orderItemHistory: [line({ newQty: 4 })] });
      await opened.render();
      expect(opened.field().value).toBe('4');
    });
  });

  describe('the stepper', () => {
    // The third column is the raw JSON text pasted into the expected body, which is why its quotes
    // are escaped.
    it.each<[string, Record<string, unknown>, string]>([
      [
        'the stored AttributeXml unchanged',
        { AttributeXml: '<Attributes><A ID="3"/></Attributes>' },
        '"<Attributes><A ID=\\"3\\"/></Attributes>"',
      ],
      ['"0" when nothing is stored', {}, '"0"'],
      ['"0" for a stored text "null"', { AttributeXml: 'null' }, '"0"'],
    ])('plus from 0 shows 1 and adds the product with %s', async (_name, option, xml) => {
      const opened = await openHistory({ stored: { ...signedIn, ...option } });
      await opened.tap('Plus');
      expect(opened.field().value).toBe('1');
      const req = posted(opened.bed, 'addItemInWishlist.aspx');
      // The body is compared as exact text, so key order and numbers written without quotes count
      // as well.
      expect(req.request.body).toBe(`{"customerId":101,"productId":1005,"quantity":1,"AttributeXml":${xml}}`);
      // The field changes at once, but the message waits for the server's answer.
      expect(opened.toasts.shown).toEqual([]);
      req.flush({ msg: 'True' });
      await opened.render();
      expect(opened.toasts.shown).toEqual([{ ...updated, message: 'Item added in cart...!' }]);
    });

    // A text '3' has to be counted as a number; joined as text, plus would show 31.
    it.each<[string, ItemHistoryLine['newQty']]>([
      ['a number', 3],
      ['a numeric text', '3'],
    ])('steps a quote quantity that arrives as %s: plus shows 4, minus 2', async (_name, newQty) => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty })] } });
      await opened.tap('Plus');
      expect(opened.field().value).toBe('4');
      const plus = posted(opened.bed, 'plusQuantityFromHistory.aspx');
      // Plus and minus send the step of 1, not the new total.
      expect(plus.request.body).toBe('{"customerId":101,"productId":1005,"quantity":1}');
      plus.flush({ msg: 'True' });
      await opened.tap('Minus');
      // Two taps from 4 give 3, then 2, each with a request of its own.
      await opened.tap('Minus');
      expect(opened.field().value).toBe('2');
      const minus = opened.bed.http.match(`${API}minusQuantityFromHistory.aspx`);
      expect(minus.map((r) => r.request.body)).toEqual([
        '{"customerId":101,"productId":1005,"quantity":1}',
        '{"customerId":101,"productId":1005,"quantity":1}',
      ]);
      minus.forEach((r) => r.flush({ msg: 'True' }));
      await opened.render();
      expect(opened.toasts.shown).toEqual([updated, updated, updated]);
      expect(opened.field().value).toBe('2');
    });

    // Minus stops at 1 and does not remove the product; at 0 there is nothing to take away.
    it.each([[1], [0]])('minus at %i sends nothing and offers no minus', async (newQty) => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty })] } });
      const minus = opened.rows()[0].querySelector('button[aria-label="Minus"]') as unknown as {
        disabled: boolean;
      };
      expect(minus.disabled).toBe(true);
      // Tries the disabled button anyway, to show that neither the field nor the server notices.
      await opened.tap('Minus');
      expect(opened.field().value).toBe(String(newQty));
      expect(quantityPosts(opened.bed)).toEqual([]);
      expect(opened.toasts.shown).toEqual([]);
    });

    it('sends a plus made while the add from 0 is unanswered only after the add was answered', async () => {
      const opened = await openHistory();
      await opened.tap('Plus');
      await opened.tap('Plus');
      expect(opened.field().value).toBe('2');
      const add = posted(opened.bed, 'addItemInWishlist.aspx');
      // The second plus already shows in the field but is held back, since the server has no quote
      // line to step until the add is answered.
      expect(quantityPosts(opened.bed)).toEqual([]);
      add.flush({ msg: 'True' });
      await opened.render();
      // The held plus goes out only now, as a step and not as a second add.
      posted(opened.bed, 'plusQuantityFromHistory.aspx').flush({ msg: 'True' });
      await opened.render();
      expect(opened.field().value).toBe('2');
      expect(opened.toasts.messages).toEqual(['Item added in cart...!', 'Item updated in cart...!']);
    });

    it('sends nothing more after an add from 0 that fails, and says so once', async () => {
      const opened = await openHistory();
      await opened.tap('Plus');
      await opened.tap('Plus');
      posted(opened.bed, 'addItemInWishlist.aspx').flush('down', { status: 500, statusText: 'Error' });
      await opened.render();
      expect(quantityPosts(opened.bed)).toEqual([]);
      // The failure undoes both taps: the add did not happen and the waiting plus is dropped, so
      // the field returns to 0 with one message for the two.
      expect(opened.field().value).toBe('0');
      expect(opened.toasts.shown).toEqual([failed]);
    });

    it('sends each tap at once, without waiting for the answer before', async () => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty: 2 })] } });
      await opened.tap('Plus');
      await opened.tap('Plus');
      expect(opened.field().value).toBe('4');
      // With the line already in the quote there is nothing to wait for, so both requests are
      // pending together. Only an add from 0 holds back later steps.
      expect(quantityPosts(opened.bed)).toEqual([
        'plusQuantityFromHistory.aspx',
        'plusQuantityFromHistory.aspx',
      ]);
    });
  });

  describe('a typed quantity', () => {
    it.each<[string, unknown, number]>([
      ['a changed whole number', '7', 7],
      ['digits with blanks around', ' 12 ', 12],
    ])('sends %s and says the cart was updated', async (_name, typed, sent) => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty: 3 })] } });
      await opened.type(typed);
      const req = posted(opened.bed, 'updateWishlistItemFromHistory.aspx');
      // A typed quantity is sent as the new total, with key names capitalised differently from
      // those of the step requests.
      expect(req.request.body).toBe(`{"CustomerId":101,"ProductId":1005,"Quantity":${sent}}`);
      req.flush({ msg: 'True' });
      await opened.render();
      expect(opened.field().value).toBe(String(sent));
      expect(opened.toasts.shown).toEqual([updated]);
    });

    // Typed text is compared by its value: '03' and ' 3 ' both mean 3, which is no change. A 0
    // left at 0 must not be refused either.
    it.each<[string, number, unknown]>([
      ['a line at 0 tabbed through', 0, '0'],
      ['a line at 3 tabbed through', 3, '3'],
      ['the same quantity with blanks around', 3, ' 3 '],
      ['the same quantity with a leading 0', 3, '03'],
    ])('sends nothing and says nothing for %s', async (_name, newQty, typed) => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty })] } });
      await opened.type(typed);
      expect(quantityPosts(opened.bed)).toEqual([]);
      expect(opened.toasts.shown).toEqual([]);
    });

    it('sends a typed quantity on a line that was at 0', async () => {
      const opened = await openHistory();
      await opened.type('5');
      // Typing on a line at 0 goes to the update address, while plus from 0 uses the add address.
      expect(posted(opened.bed, 'updateWishlistItemFromHistory.aspx').request.body).toBe(
        '{"CustomerId":101,"ProductId":1005,"Quantity":5}',
      );
    });

    it.each<[string, unknown]>([
      ['an empty field', ''],
      ['no value', null],
      ['0', '0'],
      ['a negative number', '-2'],
      ['a fraction', '2.5'],
      ['a fraction as a number', 2.5],
      ['letters', '3a'],
    ])('refuses %s with a toast, sends nothing and shows the quantity again', async (_name, typed) => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty: 3 })] } });
      const handed = await opened.type(typed);
      expect(quantityPosts(opened.bed)).toEqual([]);
      expect(String(handed.value)).toBe('3');
      expect(opened.field().value).toBe('3');
      expect(opened.toasts.shown).toEqual([{ message: refusal, durationText: '2000', position: 'center' }]);
    });

    it('closes a refusal still showing once a valid quantity is typed, before it is left', async () => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty: 3 })] } });
      await opened.type('2.5');
      opened.field().value = '4';
      // Only an input event, no blur: the refusal closes while typing, and nothing is sent before
      // the field is left.
      opened.field().dispatchEvent(new Event('input'));
      expect(opened.toasts.closed).toEqual([refusal]);
      await opened.type('4');
      expect(quantityPosts(opened.bed)).toEqual(['updateWishlistItemFromHistory.aspx']);
    });
  });

  describe('a quantity the server does not take', () => {
    // Each row gives the starting quantity, the change to make and the address that change must
    // use.
    it.each<[string, number, (o: Awaited<ReturnType<typeof openHistory>>) => Promise<unknown>, string]>([
      ['an add from 0', 0, (o) => o.tap('Plus'), 'addItemInWishlist.aspx'],
      ['a plus', 3, (o) => o.tap('Plus'), 'plusQuantityFromHistory.aspx'],
      ['a minus', 3, (o) => o.tap('Minus'), 'minusQuantityFromHistory.aspx'],
      ['a typed quantity', 3, (o) => o.type('9'), 'updateWishlistItemFromHistory.aspx'],
    ])('returns the field to what the server holds after %s fails', async (_name, newQty, change, page) => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty })] } });
      await change(opened);
      // Makes sure the field really moved first; otherwise a change that did nothing would pass
      // the check below.
      expect(opened.field().value).not.toBe(String(newQty));
      posted(opened.bed, page).flush('down', { status: 500, statusText: 'Error' });
      await opened.render();
      expect(opened.field().value).toBe(String(newQty));
      expect(opened.toasts.shown).toEqual([failed]);
    });

    it('keeps the steps the server took when one step between them fails', async () => {
      const opened = await openHistory({ first: { orderItemHistory: [line({ newQty: 2 })] } });
      await opened.tap('Plus');
      await opened.tap('Plus');
      await opened.tap('Plus');
      expect(opened.field().value).toBe('5');
      // The requests come in sending order, so the middle one can fail on its own.
      const [first, second, third] = opened.bed.http.match(`${API}plusQuantityFromHistory.aspx`);
      first.flush({ msg: 'True' });
      second.flush('down', { status: 500, statusText: 'Error' });
      await opened.render();
      // From 2, three taps showed 5. Taking back only the failed step leaves 4, not the 2 from
      // before the taps.
      expect(opened.field().value).toBe('4');
      third.flush({ msg: 'True' });
      await opened.render();
      // The third answer confirms a step that is already counted, so the field must not move
      // again.
      expect(opened.field().value).toBe('4');
    });

    it('after a failed add, the next plus adds again', async () => {
      const opened = await openHistory();
      await opened.tap('Plus');
      // A connection error without any HTTP status must undo the add just as a 500 answer does.
      posted(opened.bed, 'addItemInWishlist.aspx').error(new ProgressEvent('offline'));
      await opened.render();
      expect(opened.field().value).toBe('0');
      await opened.tap('Plus');
      // The lookup is the check itself: it throws unless exactly one new add was sent.
      posted(opened.bed, 'addItemInWishlist.aspx');
    });
  });

  it('shows the full picture of a thumbnail in the photo viewer, without a title', async () => {
    const opened = await openHistory();
    opened.rows()[0].querySelector<HTMLElement>('ion-thumbnail button')!.click();
    // The viewer gets the line's orgImage, not the thumbnail shown in the row.
    expect(opened.viewer.shown).toEqual([{ url: 'full-1005.png' }]);
  });
});
