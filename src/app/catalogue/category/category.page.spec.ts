/*
 * Checks the item list of one category: its loading and sorting, the two views, and the filter
 * dialog. openList takes the route parameters, a queue of service answers and the value the dialog
 * closes with, then opens the page, which uses up the first answer at once. Later answers belong
 * to the sort choices a test makes, in the order it makes them. Dialogs and action sheets are
 * fakes, so a test taps a button by its text and then renders before it reads the page.
 */
import { TestBed } from '@angular/core/testing';
import { ItemService } from '../../services/item.service';
import { ProductListAnswer, ProductSummary } from '../../records/item-records';
import { DialogOpener } from '../../shell/dialog-opener';
import { registerAppIcons } from '../../startup/icons';
import { FakeOverlays } from '../../../testing/platform';
import { deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/page-test-bed';
import { openShownPage } from '../../../testing/shown-page';
import { CategoryPage } from './category.page';

const product = (productId: number, name: string): ProductSummary => ({
  productId,
  name,
  image: `${productId}.svg`,
  brandName: 'Clayworks',
  ParentCategoryId: 4,
});

/**
 * An Error stands for a rejected request, and a promise for one whose arrival the test controls.
 */
type Answer = ProductListAnswer | null | Error | Promise<ProductListAnswer>;

async function openList(params: Record<string, string>, answers: Answer[], closesWith?: unknown) {
  // Each dialog closes with this value: true after "APPLY" or "Clear", and undefined, also the
  // default, for the close icon.
  const dialogs = { open: vi.fn().mockResolvedValue(closesWith) };
  const itemService = {
    getProductByCategoryId: vi.fn(() => {
      // The length is checked because null is itself a valid queued answer and must not be taken
      // for an empty queue. Once the queue is used up, further loads get an empty list.
      const next = answers.length > 0 ? answers.shift() : { product: [] };
      // Promise.resolve hands a queued promise on as it is, so a deferred answer stays pending
      // until the test resolves it.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  const shown = await openShownPage(CategoryPage, {
    params,
    providers: [
      { provide: DialogOpener, useValue: dialogs },
      { provide: ItemService, useValue: itemService },
    ],
  });
  return {
    ...shown,
    dialogs,
    itemService,
    overlays: TestBed.inject(FakeOverlays),
    names: () => [...shown.element.querySelectorAll('.item-name')].map((n) => n.textContent),
  };
}

describe('CategoryPage', () => {
  beforeAll(() => registerAppIcons());

  it("lists the category with the first sort and the route's filter, and keeps the first item's parent", async () => {
    const { itemService, names, store, element } = await openList(
      { id: '57', catName: 'Dinner; Plates', option: '12,31' },
      [{ product: [product(1, 'Ash plate'), product(2, 'Birch plate')] }],
    );
    expect(itemService.getProductByCategoryId).toHaveBeenCalledWith('57', 'Name A to Z', '12,31');
    expect(names()).toEqual(['Ash plate', 'Birch plate']);
    // The 4 is the ParentCategoryId of the first product in the answer.
    expect(await store.get('parentCategoryId')).toBe(4);
    // The semicolon in the name must survive the trip from the route to the title.
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Dinner; Plates');
  });

  it('sends an empty filter when the route has none', async () => {
    const { itemService } = await openList({ id: '57', catName: 'Plates' }, [{ product: [] }]);
    expect(itemService.getProductByCategoryId).toHaveBeenCalledWith('57', 'Name A to Z', '');
  });

  it('shows one blank placeholder that leads nowhere until the list arrives, and keeps it after a failure', async () => {
    const { element, page, nav } = await openList({ id: '57', catName: 'Plates' }, [new Error('offline')]);
    const placeholder = element.querySelectorAll('.item');
    expect(placeholder).toHaveLength(1);
    expect(placeholder[0].classList.contains('placeholder')).toBe(true);
    // The placeholder stands for no product, so a tap on it must not open an item page.
    (placeholder[0] as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page).toBeTruthy();
  });

  it.each([
    ['without entries', { product: null }],
    ['of JSON null', null],
  ])('shows an empty list for an answer %s and writes no parent', async (_what, answer) => {
    // Unlike a failure, which keeps the placeholder, both of these are answers: they end the
    // waiting state with no items at all, and with no first item there is no parent to keep.
    const { element, store } = await openList({ id: '57', catName: 'Plates' }, [answer]);
    expect(element.querySelectorAll('.item')).toHaveLength(0);
    expect(await store.get('parentCategoryId')).toBeNull();
  });

  it("shows the latest sort choice's list, whatever order the answers arrive in", async () => {
    const zToA = deferred<ProductListAnswer>();
    const created = deferred<ProductListAnswer>();
    // The answers are used in order: the first for the opening load, zToA for the first sort
    // choice and created for the second.
    const { page, overlays, names, render, element } = await openList({ id: '57', catName: 'Plates' }, [
      { product: [product(1, 'Ash plate')] },
      zToA.promise,
      created.promise,
    ]);
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[0].tap('Name Z to A');
    page.chooseSortBy();
    await settle();
    await overlays.actionSheets[1].tap('Created on');
    // The later choice is answered first. The answer to "Name Z to A" arrives after it and must be
    // dropped, or 'Zinc plate' would stand under the label "Created on".
    created.resolve({ product: [product(9, 'Newest plate')] });
    await render();
    zToA.resolve({ product: [product(8, 'Zinc plate')] });
    await render();
    expect(names()).toEqual(['Newest plate']);
    expect(element.querySelector('.sort-label')?.textContent).toBe('Created on');
  });

  it('reloads with the chosen sort label, keeps the filter, and shows the label', async () => {
    const { page, overlays, itemService, names, render, element } = await openList(
      { id: '57', catName: 'Plates', option: '12' },
      [{ product: [product(1, 'Ash plate')] }, { product: [product(9, 'Newest plate')] }],
    );
    page.chooseSortBy();
    await settle();
    const sheet = overlays.actionSheets[0];
    expect(sheet.options.header).toBeUndefined();
    // The labels are also the values sent to the service, so changing a text here changes the
    // request.
    expect(sheet.buttonTexts).toEqual(['Name A to Z', 'Name Z to A', 'Created on', 'Cancel']);
    await sheet.tap('Created on');
    await render();
    expect(itemService.getProductByCategoryId).toHaveBeenLastCalledWith('57', 'Created on', '12');
    expect(names()).toEqual(['Newest plate']);
    expect(element.querySelector('.sort-label')?.textContent).toBe('Created on');
  });

  it("switches between the grid and the list, showing the other view's icon", async () => {
    const { page, element, render } = await openList({ id: '57', catName: 'Plates' }, [
      { product: [product(1, 'A')] },
    ]);
    // The button shows the view it switches to, not the current one: the page starts as a grid and
    // so offers "List view".
    const viewIcons = () =>
      [...element.querySelectorAll('.bar-icon')].map((b) => b.getAttribute('aria-label'));
    expect(viewIcons()).toEqual(['Filter', 'List view']);
    page.viewList();
    await render();
    expect(element.querySelector('.items')?.classList.contains('list')).toBe(true);
    expect(viewIcons()).toEqual(['Filter', 'Grid view']);
    page.viewGrid();
    await render();
    expect(viewIcons()).toEqual(['Filter', 'List view']);
  });

  it("opens a tapped item's product page", async () => {
    const { element, nav } = await openList({ id: '57', catName: 'Plates' }, [
      { product: [product(1003, 'Bowl')] },
    ]);
    (element.querySelector('.item') as HTMLElement).click();
    // The product id 1003 is a number in the answer and a string in the route.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/item', '1003']);
  });

  describe('filter', () => {
    // Ticks spread over two attributes: 12 and 15 under Colour and 31 under Material are checked,
    // 13 is not. The filter joins them across both into '12,15,31'.
    const ticked = [
      {
        SpecificationAttributeName: 'Colour',
        AttributeOptions: [
          { SpecificationOptionId: 12, SpecificationOptionName: 'White', OptionCheck: true },
          { SpecificationOptionId: 13, SpecificationOptionName: 'Blue', OptionCheck: false },
          { SpecificationOptionId: 15, SpecificationOptionName: 'Red', OptionCheck: true },
        ],
      },
      {
        SpecificationAttributeName: 'Material',
        AttributeOptions: [
          { SpecificationOptionId: 31, SpecificationOptionName: 'Porcelain', OptionCheck: true },
        ],
      },
    ];

    it('opens the dialog with the category and, after "APPLY", a new list with the ticked ids', async () => {
      const { page, dialogs, nav, store } = await openList({ id: '57', catName: 'Plates (fine)' }, [], true);
      // Stored after the page has opened, as the dialog would do it; openAttr reads the ticks only
      // once the dialog has closed.
      await store.set('attributes57', ticked);
      await page.openAttr();
      expect(dialogs.open).toHaveBeenCalledWith('app-tab-attribute', { id: '57', name: 'Plates (fine)' });
      expect(nav.navigateForward).toHaveBeenCalledWith([
        '/category',
        { id: '57', catName: 'Plates (fine)', option: '12,15,31' },
      ]);
    });

    it('opens one dialog for a double tap', async () => {
      const { page, dialogs } = await openList({ id: '57', catName: 'Plates' }, []);
      // The second call starts before the first dialog has closed, finds the filtering flag set
      // and returns at once.
      await Promise.all([page.openAttr(), page.openAttr()]);
      expect(dialogs.open).toHaveBeenCalledTimes(1);
    });

    // Each case stops at a different check. After "Clear" the dialog closes with true but the
    // stored ticks are null; after the close icon ticks are still stored, but without true they
    // must not be applied.
    it.each([
      ['"Clear" left null', true, null],
      ['the close icon', undefined, ticked],
    ])('does nothing more after %s', async (_what, closesWith, stored) => {
      const { page, nav, store } = await openList({ id: '57', catName: 'Plates' }, [], closesWith);
      await store.set('attributes57', stored);
      await page.openAttr();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
