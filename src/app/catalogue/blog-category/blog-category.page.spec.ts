/*
 * Opens the blog tree page on a small cached list and checks its title, tiles and navigation. The
 * service fake filters that list by parent id on each call, so a swapped list shows up at the
 * page's next read. The promise for filling the cache is held by the test, which separates the
 * tiles read on entering from those read once the fill is over.
 */
import { CategoryService } from '../../services/category.service';
import { BlogCategoryEntry } from '../../records/category-records';
import { deferred } from '../../../testing/deferred';
import { openShownPage } from '../../../testing/shown-page';
import { BlogCategoryPage } from './blog-category.page';

/**
 * Parent ids and product counts take numbers or strings, so the fixtures can hold both forms.
 */
const entry = (
  catgoryId: number,
  parentId: number | string,
  products: number | string,
  name: string,
): BlogCategoryEntry => ({ catgoryId, parentId, products, name, image: `${name}.svg` });

/**
 * Two entries are at the top and two under id 1. The last one has its parent id and count as
 * strings, and a name with ";" and "=", which delimit matrix parameters in a route address.
 */
const tree = [
  entry(1, 0, 0, 'Table Styling'),
  entry(2, 0, 3, 'Product News'),
  entry(11, 1, 2, 'Festive Tables'),
  entry(12, '1', '0', 'Brunch; Tea = Time'),
];

async function openBlogTree(
  params: Record<string, string>,
  details: unknown = { category: [{ name: 'Table Styling' }] },
) {
  let cached: BlogCategoryEntry[] = tree;
  // Stays pending unless a test resolves it, so elsewhere the tiles come from entering the page
  // and not from the constructor's fill.
  const fill = deferred<void>();
  const categoryService = {
    setBlogCategory: vi.fn(() => fill.promise),
    getAllBlogCat: vi.fn((id: unknown) => cached.filter((c) => String(c.parentId) === String(id))),
    getBlogCatDetailsById: vi.fn(() =>
      details instanceof Error ? Promise.reject(details) : Promise.resolve(details),
    ),
  };
  const opened = await openShownPage(BlogCategoryPage, {
    params,
    providers: [{ provide: CategoryService, useValue: categoryService }],
  });
  const { element } = opened;
  return {
    ...opened,
    categoryService,
    fill,
    // Reassigns the variable that getAllBlogCat closes over; the page sees the new list when it
    // next asks.
    setCache: (entries: BlogCategoryEntry[]) => (cached = entries),
    tiles: () => [...element.querySelectorAll('.tile-name')].map((t) => t.textContent),
    pictures: () => [...element.querySelectorAll('.tile img')].map((i) => i.getAttribute('alt')),
  };
}

describe('BlogCategoryPage', () => {
  // A route without an id falls back to the number 0, while "0" arrives as a string; both must
  // count as the top level.
  it.each([[{}], [{ id: '0' }]])(
    'shows the top level under "Blog Categories" for the route %j',
    async (params) => {
      const { title, tiles, pictures, categoryService, hasCart } = await openBlogTree(params);
      expect(title()).toBe('Blog Categories');
      expect(tiles()).toEqual(['Table Styling', 'Product News']);
      // the caption under each picture names the tile; the picture itself says nothing again
      expect(pictures()).toEqual(['', '']);
      expect(categoryService.setBlogCategory).toHaveBeenCalledTimes(1);
      expect(categoryService.getBlogCatDetailsById).not.toHaveBeenCalled();
      expect(hasCart()).toBe(true);
    },
  );

  it("titles a lower level with the server's name", async () => {
    const { title, tiles, categoryService } = await openBlogTree({ id: '1' });
    expect(categoryService.getBlogCatDetailsById).toHaveBeenCalledWith('1');
    expect(title()).toBe('Table Styling');
    expect(tiles()).toEqual(['Festive Tables', 'Brunch; Tea = Time']);
  });

  // JSON null throws when its `category` is read and lands in the same catch as the failed
  // request, keeping the initial empty title. The other two cases set an empty title.
  it.each<[string, unknown]>([
    ['a failed request', new Error('offline')],
    ['an answer without its entry', { category: [] }],
    ['a null entry', { category: [null] }],
    ['JSON null', null],
  ])('leaves the title empty after %s and still shows the tiles', async (_case, details) => {
    const { title, tiles } = await openBlogTree({ id: '1' }, details);
    expect(title()).toBe('');
    expect(tiles()).toHaveLength(2);
  });

  // Each half swaps the cache first and then triggers one read: the first by showing the page, the
  // second by resolving the fill without another showing.
  it('reads the cache again at every showing, and once the fill it started is over', async () => {
    const { setCache, show, tiles, fill, render } = await openBlogTree({});
    setCache([entry(3, 0, 2, 'Hospitality Trends')]);
    await show();
    expect(tiles()).toEqual(['Hospitality Trends']);
    setCache([entry(3, 0, 2, 'Hospitality Trends'), entry(4, 0, 1, 'Care Guides')]);
    fill.resolve();
    await render();
    expect(tiles()).toEqual(['Hospitality Trends', 'Care Guides']);
  });

  // A count of 0, as number or string, leads one level deeper; 2 and "5" open the article list,
  // which also receives the name.
  it.each<[number | string, unknown[]]>([
    [0, ['/blog-category', { id: '12' }]],
    ['0', ['/blog-category', { id: '12' }]],
    [2, ['/blog', { id: '12', catName: 'Brunch; Tea = Time' }]],
    ['5', ['/blog', { id: '12', catName: 'Brunch; Tea = Time' }]],
  ])('a tile with products %j opens %j', async (products, commands) => {
    const { page, nav } = await openBlogTree({ id: '1' });
    page.viewCategory(12, products, 'Brunch; Tea = Time');
    expect(nav.navigateForward.mock.calls).toEqual([[commands]]);
  });
});
