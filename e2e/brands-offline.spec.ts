import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { front, requestsTo } from './catalogue-helpers';
import { codeFetched, recordToasts, toastsShown, watchCode } from './code-helpers';
import { clearLog, expectToast } from './quotation-helpers';
import { openHome } from './sign-in-helpers';

const BRAND_LIST = '/api/manufacturer.aspx';

/** How many brands the stand-in serves. */
async function servedBrands(page: Page): Promise<number> {
  const answer = (await (await page.request.get(BRAND_LIST)).json()) as { manufacturer: unknown[] };
  return answer.manufacturer.length;
}

/** Taps the home page's "BRANDS" tile and answers the brands page in front. */
async function openBrands(page: Page): Promise<Locator> {
  await page.getByText('BRANDS', { exact: true }).click();
  await expect(page).toHaveURL(/\/manufacturer$/);
  const brands = front(page, 'app-manufacturer');
  await expect(brands.locator('ion-title')).toHaveText('Associate Brands');
  return brands;
}

async function backHome(page: Page, from: Locator): Promise<void> {
  await from.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

const noConnection = 'No connection. Please try again.';

/** The three tile pages of the home page: tile, address, page element. */
const tilePages = {
  blog: ['BLOG', /\/blog-category$/, 'app-blog-category'],
  categories: ['CATEGORIES', /\/categories;id=0$/, 'app-categories'],
  brands: ['BRANDS', /\/manufacturer$/, 'app-manufacturer'],
} as const;

/** Opens a tile page from home, checks that it shows its tiles (not just its header), and goes back. */
async function expectTilesShown(page: Page, which: keyof typeof tilePages): Promise<void> {
  const [tile, address, element] = tilePages[which];
  await page.getByText(tile, { exact: true }).click();
  await expect(page).toHaveURL(address);
  const shown = front(page, element);
  await expect(shown.locator('.tile').first()).toBeVisible();
  await backHome(page, shown);
}

/** Opens home and waits until the background fetching of the pages' and elements' code has ended. */
async function openHomeWithCodeIn(
  page: Page,
  pages: readonly string[] = ['app-blog-category', 'app-categories', 'app-manufacturer'],
): Promise<void> {
  const preloaded = codeFetched(page, pages);
  const code = watchCode(page);
  await openHome(page);
  await expect(page.locator('ion-menu ion-item')).toHaveCount(4);
  await preloaded;
  await code.quiet();
}

/**
 * Spoils every brand list answer (a stand-in fault, or a JSON null) until `heal` is called; the
 * next answer after that comes a moment late, so it arrives while a page is already shown.
 */
async function spoilBrandList(page: Page, standIn: StandIn, kind: string): Promise<() => Promise<void>> {
  const pattern = `**${BRAND_LIST}`;
  if (kind === 'null')
    await page.route(pattern, (route) => route.fulfill({ contentType: 'application/json', body: 'null' }));
  else await standIn.fault({ path: BRAND_LIST, kind });
  return async () => {
    await page.unroute(pattern);
    await standIn.fault({ path: BRAND_LIST, kind: 'delay', ms: 1500, times: 1 });
  };
}

test.describe('the brand list', () => {
  for (const kind of ['status', 'nonjson', 'drop', 'nolist', 'empty', 'null']) {
    test(`a brand fill that fails (${kind}) shows the brands at the next visit once the server answers again`, async ({
      page,
      standIn,
    }) => {
      const count = await servedBrands(page);
      const heal = await spoilBrandList(page, standIn, kind);
      await openHome(page);
      let brands = await openBrands(page);
      await expect(brands.locator('.tile')).toHaveCount(0);

      await heal();
      await backHome(page, brands);
      brands = await openBrands(page);
      await expect(brands.locator('.tile img')).toHaveCount(count);
    });
  }

  test('brands opened while a late (5 s) brand fill is on its way show once it arrives', async ({
    page,
    standIn,
  }) => {
    const count = await servedBrands(page);
    await clearLog(page);
    await standIn.fault({ path: BRAND_LIST, kind: 'delay', ms: 5000, times: 1 });
    await openHome(page);
    const brands = await openBrands(page);
    await expect(brands.locator('.tile')).toHaveCount(0);
    await expect(brands.locator('.tile img')).toHaveCount(count, { timeout: 15_000 });
    // the page joined the fill under way instead of asking again
    expect(await requestsTo(standIn, 'manufacturer')).toHaveLength(1);
  });
});

test.describe('without a connection', () => {
  test('code fetched in the background shows Blog, Categories and Brands', async ({
    page,
    context,
    standIn: _,
  }) => {
    await openHomeWithCodeIn(page);
    await context.setOffline(true);
    for (const which of ['blog', 'categories', 'brands'] as const) await expectTilesShown(page, which);
  });

  test('offline, then online again: code that could not come is fetched again, without a reload', async ({
    page,
    context,
    standIn: _,
  }) => {
    await recordToasts(page);
    await openHome(page);
    // the first screen is up, and the connection drops before any of the background code has come
    await expect(page.locator('ion-menu ion-item')).toHaveCount(4);
    const dropped = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
    await page.route('**/*.js', dropped);
    await context.setOffline(true);
    const failing = watchCode(page);
    // the tap also starts the background fetching, which fails throughout
    await page.getByText('BLOG', { exact: true }).click();
    await failing.quiet();
    await expect(page).toHaveURL(/\/home$/);

    // back online, a visit to a page without cards is the next navigation
    await page.unroute('**/*.js', dropped);
    await context.setOffline(false);
    const code = watchCode(page);
    await expectTilesShown(page, 'categories');
    await code.quiet();

    // what was fetched again serves the pages with cards, and the toast, without a connection
    await context.setOffline(true);
    for (const which of ['blog', 'brands'] as const) await expectTilesShown(page, which);
    await page.locator('app-home .latest-item').first().click();
    await expect(page).toHaveURL(/\/item\/\d+/);
    await expectToast(page, noConnection);
    expect((await toastsShown(page)).filter((m) => m === noConnection)).toHaveLength(1);

    await context.setOffline(false);
    await backHome(page, front(page, 'app-item'));
    for (const which of ['blog', 'categories', 'brands'] as const) await expectTilesShown(page, which);
  });

  test('a page whose code cannot come says once that there is no connection', async ({
    page,
    context,
    standIn: _,
  }) => {
    await recordToasts(page);
    // the categories page's code never came in the background
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      if ((await response.text()).includes('app-categories')) await route.abort('internetdisconnected');
      else await route.fulfill({ response });
    });
    await openHomeWithCodeIn(page, ['app-blog-category', 'app-manufacturer']);
    await context.setOffline(true);
    await page.getByText('CATEGORIES', { exact: true }).click();
    await expectToast(page, noConnection);
    await expect(page).toHaveURL(/\/home$/);
    expect(await toastsShown(page)).toEqual([noConnection]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
