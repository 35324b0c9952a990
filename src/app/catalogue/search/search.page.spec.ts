/*
 * Checks the product search: the first page behind a loading overlay, further pages by infinite
 * scroll, and the end of the results. `openSearch` builds the page on a fake user service that
 * gives out scripted answers in request order, and returns helpers that type, search and scroll as
 * a user would. The tests compare the recorded pairs of keyword and page number with the names on
 * screen. Much of it is about state that outlives one request: the keyword in use, the next page
 * number and whether the scroll is still enabled.
 */
import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent, NavController } from '@ionic/angular';
import { ProductSummary } from '../../records/item-records';
import { SearchAnswer } from '../../records/user-records';
import { UserService } from '../../services/user.service';
import { registerAppIcons } from '../../startup/icons';
import { FakeOverlays, provideFakePlatform } from '../../../testing/platform';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { deferred } from '../../../testing/deferred';
import { FakeNav, settle } from '../../../testing/page-test-bed';
import { SearchPage } from './search.page';

const product = (productId: number): ProductSummary => ({
  productId,
  name: `Aurora item ${productId}`,
  image: `${productId}.png`,
});
/**
 * `page()` gives an empty list, which is not the end of the results; an answer with no list is.
 */
const page = (...ids: number[]) => ({ product: ids.map(product) });

/**
 * An `Error` is turned into a rejection; a promise lets a test decide when the answer arrives.
 */
type Answer = SearchAnswer | null | Error | Promise<SearchAnswer | null>;

/**
 * Builds the page and renders it once without sending a request, so the first answer goes to the
 * first search.
 */
async function openSearch(answers: Answer[]) {
  const nav = new FakeNav();
  const userService = {
    getProductList: vi.fn((_search: string, _page: number) => {
      // A used-up array answers null, which the page takes as the end of the results, so an
      // unplanned request cannot add items.
      const next = answers.length > 0 ? answers.shift() : null;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  TestBed.configureTestingModule({
    imports: [SearchPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: UserService, useValue: userService },
    ],
  });
  const fixture = TestBed.createComponent(SearchPage);
  const element = fixture.nativeElement as HTMLElement;
  const pageObject = fixture.componentInstance;
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  await render();
  // Gets one number per `complete()` call, so [1, 2] means two scroll events were released.
  const completions: number[] = [];
  return {
    page: pageObject,
    element,
    nav,
    render,
    completions,
    overlays: TestBed.inject(FakeOverlays),
    requests: () => userService.getProductList.mock.calls,
    // Sets the keyword on the page directly rather than through the input element, then renders so
    // that the button and the Enter key see it.
    type: async (text: string) => {
      pageObject.setKeyword(text);
      await render();
    },
    // Renders while the search may still be running, then waits for it to end. If the answer comes
    // after that rendering, the test must call `render` itself before it reads the screen.
    search: async () => {
      const done = pageObject.searchKeyword();
      await render();
      return done;
    },
    /** The infinite scroll reaching the end once. */
    scroll: async () => {
      // The event is cut down to `target.complete`, the call that tells Ionic's infinite scroll to
      // stop waiting and listen again.
      const target = { complete: () => completions.push(completions.length + 1) };
      const done = pageObject.doInfinite({ target } as unknown as InfiniteScrollCustomEvent);
      await render();
      return done;
    },
    ids: () => [...element.querySelectorAll('.result-name')].map((n) => n.textContent?.trim()),
    nodata: () => element.querySelector('.nodata')?.textContent?.trim() ?? '',
    // Read as a property because Ionic's element receives `disabled` that way, not as an attribute
    // to be queried.
    scrollDisabled: () =>
      (element.querySelector('ion-infinite-scroll') as unknown as { disabled: boolean }).disabled,
  };
}

describe('SearchPage', () => {
  beforeAll(() => registerAppIcons());

  it('shows a back arrow and the title only, an input and a disabled button until text is typed', async () => {
    const { element, type } = await openSearch([]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Search');
    expect(element.querySelector('.header-back')).not.toBeNull();
    expect(element.querySelector('.header-home')).toBeNull();
    expect(element.querySelector('.header-cart')).toBeNull();
    expect(element.querySelector('ion-input')?.getAttribute('placeholder')).toBe("I'm searching for");
    const button = element.querySelector('.search-button') as unknown as { disabled: boolean };
    expect(button.disabled).toBe(true);
    await type('aurora');
    expect(button.disabled).toBe(false);
  });

  // Three blanks count as no input, although the text is not empty. No overlay may open either,
  // since there would be no request to close it.
  it.each(['', '   '])('sends nothing for the input %j', async (text) => {
    const { type, search, requests, overlays, scrollDisabled } = await openSearch([]);
    await type(text);
    await search();
    expect(requests()).toEqual([]);
    expect(overlays.loadings).toEqual([]);
    expect(scrollDisabled()).toBe(true);
  });

  // The overlay is recorded with `open` false, which shows that it was opened for the request and
  // closed again afterwards.
  it('asks for page 1 of the typed text behind the loading overlay, then lets the scroll run', async () => {
    const { type, search, requests, overlays, ids, nodata, scrollDisabled } = await openSearch([page(1, 2)]);
    expect(scrollDisabled()).toBe(true);
    await type('aurora');
    await search();
    expect(requests()).toEqual([['aurora', 1]]);
    expect(overlays.loadings.map((l) => [l.message, l.open])).toEqual([['Please wait...', false]]);
    expect(ids()).toEqual(['Aurora item 1', 'Aurora item 2']);
    expect(nodata()).toBe('');
    expect(scrollDisabled()).toBe(false);
  });

  // Five answers serve one search and four scrolls. Page 3 is empty yet page 4 is still asked for
  // and brings item 3; the null for page 5 disables the scroll. "zen" is typed but not searched,
  // so it must not leak into the running list.
  it('pages on one by one with the keyword the search started with, an empty page included', async () => {
    const { type, search, scroll, requests, ids, completions, scrollDisabled, nodata } = await openSearch([
      page(1),
      page(2),
      page(),
      page(3),
      null,
    ]);
    await type('aurora');
    await search();
    await type('zen');
    await scroll();
    await scroll();
    await scroll();
    await scroll();
    expect(requests()).toEqual([
      ['aurora', 1],
      ['aurora', 2],
      ['aurora', 3],
      ['aurora', 4],
      ['aurora', 5],
    ]);
    expect(ids()).toEqual(['Aurora item 1', 'Aurora item 2', 'Aurora item 3']);
    expect(completions).toEqual([1, 2, 3, 4]);
    expect(scrollDisabled()).toBe(true);
    expect(nodata()).toBe('');
    // Calls the handler although the scroll is disabled: the page itself has to refuse, and the
    // count stays at five.
    await scroll();
    expect(requests()).toHaveLength(5);
  });

  // All three forms lack a list, which on page 1 means nothing was found. When a later page ends
  // the same way, the items stay and no message appears.
  it.each([
    ['JSON null', null],
    ['no list', {}],
    ['a null list', { product: null }],
  ])('says "No data found...!" and stops the scroll when the first answer is %s', async (_what, answer) => {
    const { type, search, nodata, scrollDisabled, ids } = await openSearch([answer]);
    await type('nothing like it');
    await search();
    expect(nodata()).toBe('No data found...!');
    expect(scrollDisabled()).toBe(true);
    expect(ids()).toEqual([]);
  });

  // The page number may advance only after a success: the requests are 1, 2 (failed) and 2 again.
  // Advancing earlier would skip the items of page 2. The failed scroll must still call
  // `complete()`, or the infinite scroll would wait for good.
  it('asks for the same page again after a failed further page, and never stays waiting', async () => {
    const { type, search, scroll, requests, ids, completions, scrollDisabled } = await openSearch([
      page(1),
      new Error('offline'),
      page(2),
    ]);
    await type('aurora');
    await search();
    await scroll();
    expect(completions).toEqual([1]);
    expect(scrollDisabled()).toBe(false);
    await scroll();
    expect(requests().map(([, n]) => n)).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['Aurora item 1', 'Aurora item 2']);
  });

  // A failure is not an empty result, so the "No data found...!" text stays away and the scroll
  // can make up for the missing page 1.
  it('closes the overlay after a failed first page, and the scroll asks for page 1 again', async () => {
    const { type, search, scroll, requests, overlays, nodata, ids } = await openSearch([
      new Error('offline'),
      page(1),
    ]);
    await type('aurora');
    await search();
    expect(overlays.openLoadings).toEqual([]);
    expect(nodata()).toBe('');
    await scroll();
    expect(requests()).toEqual([
      ['aurora', 1],
      ['aurora', 1],
    ]);
    expect(ids()).toEqual(['Aurora item 1']);
  });

  // The null for page 2 ends the first search. The second has to reset what that left behind: the
  // list, the page number and the disabled scroll, so "zen" is asked for pages 1 and 2.
  it('starts a new search at page 1 with an empty list, and lets an ended scroll run again', async () => {
    const { type, search, scroll, requests, ids, scrollDisabled } = await openSearch([
      page(1),
      null,
      page(7),
      page(8),
    ]);
    await type('aurora');
    await search();
    await scroll();
    expect(scrollDisabled()).toBe(true);
    await type('zen');
    await search();
    expect(ids()).toEqual(['Aurora item 7']);
    expect(scrollDisabled()).toBe(false);
    await scroll();
    expect(requests()).toEqual([
      ['aurora', 1],
      ['aurora', 2],
      ['zen', 1],
      ['zen', 2],
    ]);
    expect(ids()).toEqual(['Aurora item 7', 'Aurora item 8']);
  });

  // Page 2 of "aurora" is held open while "zen" is searched and shown. When it finally arrives its
  // item must not join the new list, yet its scroll event still has to be completed.
  it("drops a further page of the earlier search that arrives after a new search's first", async () => {
    const late = deferred<SearchAnswer | null>();
    const { type, search, scroll, ids, render, completions } = await openSearch([
      page(1),
      late.promise,
      page(7),
    ]);
    await type('aurora');
    await search();
    // Not awaited here, because this promise cannot end before `late` is resolved further down.
    const scrolling = scroll();
    await type('zen');
    await search();
    late.resolve(page(2));
    await scrolling;
    await render();
    expect(ids()).toEqual(['Aurora item 7']);
    expect(completions).toEqual([1]);
  });

  // The disabled button does not cover the keyboard, so the blank check has to hold for Enter as
  // well.
  it("runs the search on the keyboard's Enter, and not while the input is blank", async () => {
    const { element, type, render, requests, ids } = await openSearch([page(1)]);
    const enter = async () => {
      // The event is sent from the `ion-input` element itself and bubbles, as a real key press
      // inside it would.
      element
        .querySelector('ion-input')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      await render();
    };
    await type('  ');
    await enter();
    expect(requests()).toEqual([]);
    await type('aurora');
    await enter();
    expect(requests()).toEqual([['aurora', 1]]);
    expect(ids()).toEqual(['Aurora item 1']);
  });

  // Both calls begin before the first answer arrives, so the page must notice the running search
  // by itself. A second request would also have received null and could have ended the results.
  it('sends one first-page request for a double tap', async () => {
    const { type, page: searchPage, requests, render } = await openSearch([page(1)]);
    await type('aurora');
    await Promise.all([searchPage.searchKeyword(), searchPage.searchKeyword()]);
    await render();
    expect(requests()).toHaveLength(1);
  });

  // The numeric id 1003 is expected as text in the route.
  it("opens a tapped result's product page", async () => {
    const { type, search, element, nav } = await openSearch([page(1003)]);
    await type('bowl');
    await search();
    (element.querySelector('.result') as HTMLElement).click();
    expect(nav.moves).toEqual([{ how: 'forward', target: ['/item', '1003'] }]);
  });
});
