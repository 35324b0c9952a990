/*
 * Checks the catalogue page in two parts: the tiles it builds from the service's answer, and what
 * a tap on one does for a guest or a customer. openCatalog stores an optional userid, opens the
 * page over a stubbed service and returns helpers that read the tiles and the addresses handed to
 * the fake browser. Answers are held until a test gives them, and pass through readCatalogList on
 * the way to the page.
 */
import { TestBed } from '@angular/core/testing';
import { CategoryService } from '../../services/category.service';
import { FakeBrowser, FakeToast } from '../../../testing/platform';
import { HeldAnswer, openShownPage } from '../../../testing/shown-page';
import { CatalogPage, unopenableCatalogMessage } from './catalog.page';
import { readCatalogList } from '../../records/category-records';
import { APP_SETTINGS } from '../../records/app-settings';
import { PAGE_TEST_SETTINGS } from '../../../testing/page-test-bed';

const dinnerware = {
  id: 1,
  name: 'Dinnerware 2025',
  thumb: 'https://docs.test/media/catalog/1.jpg',
  file: 'https://docs.test/docs/catalogs/dinnerware-2025.pdf',
};
const priceList = {
  id: 4,
  name: 'Hotel Ware Price List',
  thumb: '',
  file: 'https://docs.test/docs/catalogs/hotel-ware.pdf',
};

/**
 * The picture expected wherever a thumb is an empty string, null or undefined.
 */
const defaultPicture = 'https://shop.test/content/images/thumbs/default-image_550.png';

async function openCatalog(userid?: unknown) {
  const answer = new HeldAnswer();
  const categoryService = {
    // Answers pass the service's own reader, as they do in the app.
    getallcatalog: vi.fn(() => answer.next().then(readCatalogList)),
  };
  const opened = await openShownPage(CatalogPage, {
    stored: userid === undefined ? {} : { userid },
    providers: [
      { provide: CategoryService, useValue: categoryService },
      { provide: APP_SETTINGS, useValue: PAGE_TEST_SETTINGS },
    ],
  });
  const { element, render } = opened;
  return {
    ...opened,
    categoryService,
    answer: async (value: unknown) => {
      answer.give(value);
      await render();
    },
    tiles: () => [...element.querySelectorAll('ion-card.tile')],
    pictures: () => [...element.querySelectorAll('ion-card.tile img')].map((i) => i.getAttribute('alt')),
    sources: () => [...element.querySelectorAll('ion-card.tile img')].map((i) => i.getAttribute('src')),
    opened: () => TestBed.inject(FakeBrowser).opened,
  };
}

describe('CatalogPage', () => {
  it("shows a picture tile per catalogue, without names, and the shop's default picture for one without a picture", async () => {
    const { answer, tiles, pictures, sources, element, title } = await openCatalog();
    expect(title()).toBe('Catalog');
    await answer({
      catalogs: [dinnerware, priceList, { ...priceList, thumb: null }, { ...priceList, thumb: undefined }],
    });
    expect(tiles()).toHaveLength(4);
    // The names serve as alt texts only; the check of the empty content text below proves that
    // none is printed on the page.
    expect(pictures()).toEqual(['Dinnerware 2025', ...Array<string>(3).fill('Hotel Ware Price List')]);
    expect(sources()).toEqual([dinnerware.thumb, ...Array<string>(3).fill(defaultPicture)]);
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('asks again at every showing and shows no tile until the answer comes', async () => {
    const { answer, show, tiles, categoryService } = await openCatalog();
    await answer({ catalogs: [dinnerware] });
    expect(tiles()).toHaveLength(1);
    await show();
    expect(categoryService.getallcatalog).toHaveBeenCalledTimes(2);
    // The page clears its tiles before it asks, so the one from the first answer is gone while the
    // second request is pending.
    expect(tiles()).toHaveLength(0);
    await answer({ catalogs: [dinnerware, priceList] });
    expect(tiles()).toHaveLength(2);
  });

  // The object with the key 0 looks like a list but is no array, so its entry must not become a
  // tile.
  it.each<[string, unknown]>([
    ['a failed request', new Error('offline')],
    ['an answer without its list', {}],
    ['a list that is not an array', { catalogs: { 0: dinnerware } }],
    ['JSON null', null],
  ])('leaves the grid empty for %s', async (_case, value) => {
    const { answer, tiles } = await openCatalog();
    await answer(value);
    expect(tiles()).toHaveLength(0);
  });

  it('drops entries that are not records', async () => {
    const { answer, pictures } = await openCatalog();
    await answer({ catalogs: [null, 'x', dinnerware] });
    expect(pictures()).toEqual(['Dinnerware 2025']);
  });

  // The string '0' counts as a guest just as a missing userid does, while the number 101 counts as
  // signed in.
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    ['0', false],
    [101, true],
  ])('with userid %j shows the cart icon: %s', async (userid, shown) => {
    const { hasCart } = await openCatalog(userid);
    expect(hasCart()).toBe(shown);
  });

  it.each<[unknown]>([[undefined], [''], ['0'], ['undefined']])(
    'sends a guest (userid %j) to the login page and opens nothing',
    async (userid) => {
      const { page, nav, opened } = await openCatalog(userid);
      // The file has an address that opens for a customer, so only the missing sign-in can stop it
      // here.
      await page.viewCatalog(dinnerware.file);
      expect(nav.navigateForward.mock.calls).toEqual([['/login']]);
      expect(opened()).toEqual([]);
    },
  );

  it("opens a customer's tap in the system browser and stays on the page", async () => {
    const { nav, answer, tiles, render, opened } = await openCatalog(101);
    await answer({ catalogs: [priceList] });
    // Clicks the tile itself rather than calling viewCatalog, so the template's binding and the
    // file it passes on are tested too.
    (tiles()[0] as HTMLElement).click();
    await render();
    expect(opened()).toEqual([{ url: priceList.file, target: '_system' }]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBE', '/docs/catalogs/x.pdf', '', undefined])(
    'opens no file at %j and says so',
    async (file) => {
      // Signed in as 101, so the call gets past the login step and the address alone decides.
      // '/docs/catalogs/x.pdf' is refused because it is a path without a scheme and host.
      const { page, opened } = await openCatalog(101);
      await page.viewCatalog(file);
      expect(opened()).toEqual([]);
      expect(TestBed.inject(FakeToast).messages).toEqual([unopenableCatalogMessage]);
    },
  );
});
