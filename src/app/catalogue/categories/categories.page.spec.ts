/*
 * Checks the category tree page at two depths. The first tests stub CategoryService with a small
 * fixed tree and look at titles, tiles, navigation and what is left in the store. The group over
 * the category cache runs the page with the real service and fake HTTP instead, to see how tiles
 * and stored lists behave when an answer is late or holds broken entries. There the order matters:
 * the page is created, the two side requests are answered, and only then is it shown with the
 * category request still open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { CategoryService } from '../../services/category.service';
import { CategoryEntry } from '../../records/category-records';
import { registerAppIcons } from '../../startup/icons';
import { TEST_API } from '../../../testing/service-test-bed';
import { PageTestBed, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { CacheKeys } from '../../records/cache-keys';
import { openShownPage } from '../../../testing/shown-page';
import { CategoriesPage } from './categories.page';

const entry = (
  catgoryId: number,
  parentId: number | string,
  products: number | string,
  name: string,
): CategoryEntry => ({
  catgoryId,
  parentId,
  products,
  name,
  image: `${name}.svg`,
});

/**
 * Two top-level entries and two below Crockery. Cups has its parent as the string '1' and Plates
 * as the number 1, so both forms must match. Cups also has 7 products, which makes it a leaf,
 * while the 0 of Plates stands for a category with further levels.
 */
const tree = [
  entry(1, 0, 0, 'Crockery'),
  entry(2, 0, 0, 'Glassware'),
  entry(11, 1, 0, 'Plates'),
  entry(12, '1', 7, 'Cups; Mugs'),
];

async function openTree(
  params: Record<string, string>,
  options: { userid?: string; details?: unknown } = {},
) {
  const details = options.details ?? { category: [{ name: 'Crockery', parentId: 0 }] };
  // Compares ids as strings, so the route's '1' finds children stored under 1 as well as '1'.
  const children = (id: unknown) => tree.filter((c) => String(c.parentId) === String(id));
  const categoryService = {
    getAll: vi.fn(children),
    getAllWhenFilled: vi.fn((id: unknown) => Promise.resolve(children(id))),
    getCatDetailsById: vi.fn(() =>
      details instanceof Error ? Promise.reject(details) : Promise.resolve(details),
    ),
  };
  const shown = await openShownPage(CategoriesPage, {
    params,
    stored: options.userid === undefined ? {} : { userid: options.userid },
    providers: [{ provide: CategoryService, useValue: categoryService }],
  });
  return {
    ...shown,
    categoryService,
    tiles: () => [...shown.element.querySelectorAll('.tile-name')].map((t) => t.textContent),
  };
}

describe('CategoriesPage', () => {
  beforeAll(() => registerAppIcons());

  // A route without an id gives the number 0 and the other the string '0'; both must count as the
  // top level and ask for no details.
  it.each([[{}], [{ id: '0' }]])(
    'shows the top level under "Categories" for the route %j',
    async (params) => {
      const { title, tiles, categoryService } = await openTree(params);
      expect(title()).toBe('Categories');
      expect(tiles()).toEqual(['Crockery', 'Glassware']);
      expect(categoryService.getCatDetailsById).not.toHaveBeenCalled();
    },
  );

  it("titles a lower level with the server's name and keeps its parent, ignoring other parameters", async () => {
    const { title, tiles, store, categoryService } = await openTree({
      id: '1',
      products: '0',
      catName: 'Banner',
    });
    expect(categoryService.getCatDetailsById).toHaveBeenCalledWith('1');
    // 'Crockery' comes from the details answer, which proves that the route's catName 'Banner' is
    // not used.
    expect(title()).toBe('Crockery');
    expect(tiles()).toEqual(['Plates', 'Cups; Mugs']);
    expect(await store.get('parentCategoryId')).toBe(0);
  });

  it('keeps an empty title and writes no parent when the details fail, and still shows the tiles', async () => {
    const { title, tiles, store } = await openTree({ id: '1' }, { details: new Error('offline') });
    expect(title()).toBe('');
    expect(tiles()).toHaveLength(2);
    // The parent is written only after a details answer has arrived, so a failure leaves the key
    // unset.
    expect(await store.get('parentCategoryId')).toBeNull();
  });

  it('opens the next level for a category with sub-categories', async () => {
    const { page, nav, store } = await openTree({ id: '1' });
    // The products value '0' is a string here, and must lead to the next level just as the number
    // would.
    page.viewCategory(11, '0', 'Plates');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/categories', { id: '11' }]);
    expect(await store.get('attributes11')).toBeNull();
  });

  it("opens a leaf's item list without remembered filter ticks", async () => {
    const { page, nav, store } = await openTree({ id: '1' });
    // Ticks are stored beforehand, so the null read after the tap proves that opening the leaf
    // cleared them.
    await store.set('attributes12', [{ SpecificationAttributeName: 'Colour', AttributeOptions: [] }]);
    page.viewCategory(12, 7, 'Cups; Mugs');
    expect(await store.get('attributes12')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/category', { id: '12', catName: 'Cups; Mugs' }]);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['101', true],
  ])('with userid %j shows the cart icon: %s', async (userid, shown) => {
    const { hasCart } = await openTree({}, { userid });
    expect(hasCart()).toBe(shown);
  });

  describe('over the category cache', () => {
    let bed: PageTestBed;

    /** Opens the top level on a phone whose store holds `stored`, the brand and blog lists aside. */
    async function showTopLevel(stored: Record<string, unknown> = {}) {
      bed = await setUpPageTest({
        stored,
        providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } }],
      });
      const fixture = TestBed.createComponent(CategoriesPage);
      await settle();
      // The service asks for these two lists as well. Answering them here leaves the category
      // request as the one each test controls, and keeps them from failing the verify after it.
      bed.http.expectOne(`${TEST_API}manufacturer.aspx`).flush({ manufacturer: [] });
      bed.http.expectOne(`${TEST_API}blogCategory.aspx`).flush({ blogCategory: [] });
      const show = async () => {
        fixture.componentInstance.ionViewWillEnter();
        await settle();
        fixture.detectChanges();
      };
      const element = fixture.nativeElement as HTMLElement;
      const tiles = () => {
        // Renders before reading, so a test sees tiles that arrived without a new showing.
        fixture.detectChanges();
        return [...element.querySelectorAll('.tile-name')].map((t) => t.textContent);
      };
      await show();
      return { show, tiles };
    }

    const answerCategories = async (answer: object) => {
      // Unlike expectOne, match accepts any number of open requests, even none, so the checks that
      // follow must prove that an answer was used.
      bed.http.match(`${TEST_API}category.aspx`).forEach((req) => req.flush(answer));
      await settle();
    };

    // Fails a test that leaves a request unanswered, which also catches requests the page was not
    // expected to make.
    afterEach(() => bed.http.verify());

    it('shows the tiles as soon as a fill still under way at its showing completes', async () => {
      const { tiles } = await showTopLevel();
      expect(tiles()).toEqual([]);
      // The page is not shown a second time, so these tiles can come only from the promise that
      // waits for the fill.
      await answerCategories({ category: tree });
      expect(tiles()).toEqual(['Crockery', 'Glassware']);
    });

    it('shows the sound entries of an answer holding a null entry, stores none, and stores the answer after the server recovers', async () => {
      const { show, tiles } = await showTopLevel();
      // The null and the bare string 'Plates' are dropped for display, yet they keep the whole
      // answer out of the store, so the next showing has to ask again.
      await answerCategories({ category: [null, ...tree, 'Plates'] });
      expect(tiles()).toEqual(['Crockery', 'Glassware']);
      expect(await bed.store.get(CacheKeys.allCat)).toBeNull();

      await show();
      // Without Crockery, this answer differs from the first; the single tile 'Glassware' shows
      // that it replaced the earlier entries.
      await answerCategories({ category: tree.slice(1) });
      expect(tiles()).toEqual(['Glassware']);
      expect(await bed.store.get(CacheKeys.allCat)).toEqual({ category: tree.slice(1) });
    });

    it('a list stored with a null entry does not stand for seven days: it is asked for again', async () => {
      const { tiles } = await showTopLevel({
        [CacheKeys.allCat]: { category: [null, tree[0]] },
        [CacheKeys.allCatTime]: new Date(),
      });
      await answerCategories({ category: tree });
      expect(tiles()).toEqual(['Crockery', 'Glassware']);
      expect(await bed.store.get(CacheKeys.allCat)).toEqual({ category: tree });
    });
  });
});
