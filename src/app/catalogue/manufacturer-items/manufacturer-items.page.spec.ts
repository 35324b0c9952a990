/*
 * Drives the page of one brand's items through its showings, sort choices and taps, with the item
 * service, route and navigation replaced by fakes. `openBrandItems` builds the page, performs the
 * first showing and returns readers for the rendered list, so each test begins with one request
 * already sent. Answers are handed out in request order, which lets a test script a refresh, a
 * failure or a late reply by its place in the array.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { ItemService } from '../../services/item.service';
import { ProductListAnswer, ProductSummary } from '../../records/item-records';
import { registerAppIcons } from '../../startup/icons';
import { FakeOverlays, provideFakePlatform } from '../../../testing/platform';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { deferred } from '../../../testing/deferred';
import { FakeNav, settle } from '../../../testing/page-test-bed';
import { ManufacturerItemsPage } from './manufacturer-items.page';

/**
 * `brandName` and `manufacturerName` differ on purpose: a page that showed the wrong one would
 * print "Other" instead of "Crystalia".
 */
const product = (productId: number, name: string): ProductSummary => ({
  productId,
  name,
  image: `${productId}.png`,
  brandName: 'Other',
  manufacturerName: 'Crystalia',
});

/**
 * An `Error` becomes a rejected request, and a promise leaves the moment of the answer to the
 * test.
 */
type Answer = ProductListAnswer | null | Error | Promise<ProductListAnswer>;

/**
 * Opens the page for the given route parameters and completes its first showing, which uses up the
 * first entry of `answers`. Without `userid` nothing is stored under that key.
 */
async function openBrandItems(params: Record<string, string>, answers: Answer[], userid?: string) {
  const nav = new FakeNav();
  const itemService = {
    getProductByManufacturerId: vi.fn(() => {
      // The length is checked because null is a valid scripted answer and must not be mistaken for
      // a used-up array. Once the array is used up, requests get an empty list.
      const next = answers.length > 0 ? answers.shift() : { product: [] };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  TestBed.configureTestingModule({
    imports: [ManufacturerItemsPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: ItemService, useValue: itemService },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  // Must come before the first showing, since `PageLoadData` reads the user id then to decide on
  // the cart icon.
  if (userid !== undefined) await TestBed.inject(KeyValueStore).set('userid', userid);
  const fixture = TestBed.createComponent(ManufacturerItemsPage);
  const element = fixture.nativeElement as HTMLElement;
  // Settling comes first so that answers have reached the page's signals before the template is
  // rendered.
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // No router outlet runs here, so the Ionic hook is called by hand; calling `show` again stands
  // for coming back to the page.
  const show = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await render();
  };
  await show();
  return {
    page: fixture.componentInstance,
    element,
    nav,
    itemService,
    render,
    show,
    overlays: TestBed.inject(FakeOverlays),
    names: () => [...element.querySelectorAll('.item-name')].map((n) => n.textContent),
    brands: () => [...element.querySelectorAll('.item-brand')].map((n) => n.textContent),
    sortLabel: () => element.querySelector('.sort-label')?.textContent,
  };
}

const crystalia = { manufacturerId: '3', manuName: 'Crystalia' };

describe('ManufacturerItemsPage', () => {
  beforeAll(() => registerAppIcons());

  // The label "Name A to Z" is the one in force before any choice. The names are expected in the
  // order served, as the page does no sorting of its own.
  it("lists the brand's items A to Z under the brand's name, with the brand in bold", async () => {
    const { itemService, names, brands, element } = await openBrandItems(crystalia, [
      { product: [product(1, 'Aurora goblet'), product(2, 'Zen goblet')] },
    ]);
    expect(itemService.getProductByManufacturerId).toHaveBeenCalledWith('3', 'Name A to Z');
    expect(names()).toEqual(['Aurora goblet', 'Zen goblet']);
    expect(brands()).toEqual(['Crystalia', 'Crystalia']);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Crystalia');
    // Its sort line scrolls away with the list, unlike the category's bar.
    expect(element.querySelector('.sort-bar')?.classList.contains('sticky')).toBe(false);
  });

  // A missing name and an empty one both end as '' because `PageLoadData` falls back to it when
  // the parameter is null.
  it.each([
    ['no name', { manufacturerId: '3' }],
    ['an empty name', { manufacturerId: '3', manuName: '' }],
  ])('has an empty title for a brand with %s', async (_what, params) => {
    const { element } = await openBrandItems(params, []);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });

  it.each([
    ['without its list', { product: null }],
    ['of JSON null', null],
  ])('empties the list for an answer %s', async (_what, answer) => {
    // The first answer fills the list during opening; the second is taken by `show` and has to
    // replace it with nothing.
    const { show, names } = await openBrandItems(crystalia, [{ product: [product(1, 'A')] }, answer]);
    await show();
    expect(names()).toEqual([]);
  });

  // A failure differs from an answer without a list: `loadProduct` leaves the items alone when
  // `latestList` gives null, so being offline does not blank the page.
  it('keeps the list shown when a request fails', async () => {
    const { show, names } = await openBrandItems(crystalia, [
      { product: [product(1, 'A')] },
      new Error('offline'),
    ]);
    await show();
    expect(names()).toEqual(['A']);
  });

  // Three requests are expected: the opening, the choice of "Name Z to A", and the second showing,
  // which has to repeat that label rather than return to the first one. The list view must survive
  // the reload too.
  it('asks again at every showing with the label in force, keeping the view', async () => {
    const { page, overlays, itemService, show, render, element, names } = await openBrandItems(crystalia, [
      { product: [product(1, 'A')] },
      { product: [product(2, 'Z')] },
      { product: [product(3, 'Z again')] },
    ]);
    page.chooseSortBy();
    // The action sheet opens asynchronously; without settling, `actionSheets[0]` would not be
    // there to tap.
    await settle();
    await overlays.actionSheets[0].tap('Name Z to A');
    page.viewList();
    await render();
    await show();
    expect(itemService.getProductByManufacturerId.mock.calls).toEqual([
      ['3', 'Name A to Z'],
      ['3', 'Name Z to A'],
      ['3', 'Name Z to A'],
    ]);
    expect(names()).toEqual(['Z again']);
    expect(element.querySelector('.items')?.classList.contains('list')).toBe(true);
  });

  // Of the two requests one is from the opening and one from choosing the same label again. Each
  // `chooseSortBy` adds a sheet, so "Cancel" is tapped on index 1.
  it('asks again when the label in force is chosen again, and not on "Cancel" or a view switch', async () => {
    const { page, overlays, itemService, render } = await openBrandItems(crystalia, []);
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[0].tap('Name A to Z');
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[1].tap('Cancel');
    page.viewList();
    page.viewGrid();
    await render();
    expect(itemService.getProductByManufacturerId.mock.calls).toEqual([
      ['3', 'Name A to Z'],
      ['3', 'Name A to Z'],
    ]);
  });

  // Both requests are held open and answered in reverse: the later one, for "Created on", first
  // and the opening one last. The late answer has to be dropped, or the list would no longer match
  // the label above it.
  it('never lets an older answer replace a newer one', async () => {
    const showing = deferred<ProductListAnswer>();
    const created = deferred<ProductListAnswer>();
    const { page, overlays, names, render, sortLabel } = await openBrandItems(crystalia, [
      showing.promise,
      created.promise,
    ]);
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[0].tap('Created on');
    created.resolve({ product: [product(9, 'Newest')] });
    await render();
    showing.resolve({ product: [product(1, 'Oldest A')] });
    await render();
    expect(names()).toEqual(['Newest']);
    expect(sortLabel()).toBe('Created on');
  });

  // The stored id "0" counts as a guest, so having an id is not enough to get the cart icon.
  it.each([
    ['a guest', '0', false],
    ['a customer', '101', true],
  ])('shows the cart icon to %s: %s', async (_who, userid, shown) => {
    const { element } = await openBrandItems(crystalia, [], userid);
    expect(element.querySelector('.header-cart') !== null).toBe(shown);
  });

  // The numeric product id 1003 arrives in the route as text. Home is a root move because this
  // page sets `homeResets`; the brands page moves forward instead.
  it('resets the stack to home, and opens a tapped item', async () => {
    const { element, nav } = await openBrandItems(crystalia, [{ product: [product(1003, 'Bowl')] }]);
    (element.querySelector('.item') as HTMLElement).click();
    (element.querySelector('.header-home') as HTMLElement).click();
    expect(nav.moves).toEqual([
      { how: 'forward', target: ['/item', '1003'] },
      { how: 'root', target: '/home' },
    ]);
  });
});
