import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { front, requestsTo } from './catalogue-helpers';
import { clearLog } from './quotation-helpers';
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
