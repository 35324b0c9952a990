import { expect, test } from './fixtures';
import { front, queryValue, readStored, requestsTo, startScan, typeScan } from './catalogue-helpers';
import { expectToast } from './quotation-helpers';
import { openHome } from './sign-in-helpers';

test.describe('scan, search and brands', () => {
  test('a scanned code opens its product; back leaves the scan page', async ({ page, standIn }) => {
    await startScan(page);
    await typeScan(page, 'QV1111003');
    await expect(page).toHaveURL(/\/item\/1003$/);
    await expect(front(page, 'app-item').locator('.code')).toContainText('QV1111003');
    expect((await requestsTo(standIn, 'getProductBySku')).map((r) => queryValue(r, 'id'))).toEqual([
      'QV1111003',
    ]);
    // The code has no value after the product code, so no dialog may open. This passes at once
    // when nothing is there, so it has to follow the check of the item's code above.
    await expect(page.locator('app-modal-item-option')).toHaveCount(0);
    // The item lies on top of the scan page, so it takes two steps back to reach home: the
    // header's back button, then the browser's.
    await front(page, 'app-item').locator('.header-back').click();
    await expect(page).toHaveURL(/\/barcode-scan$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a code with a value opens the option dialog with the value applied', async ({ page, standIn }) => {
    await startScan(page);
    // Only the part after the first hyphen travels on: the address ends in `attribute=Red` and the
    // picture lookup asks for `Red`, while `XL` appears in neither.
    await typeScan(page, 'QV1111003-Red-XL');
    await expect(page).toHaveURL(/\/item\/1003;attribute=Red$/);
    await expect(page.locator('app-modal-item-option ion-title')).toHaveText('Product Specification');
    await expect
      .poll(async () =>
        (await requestsTo(standIn, 'getPictureIdByAttribute')).map((r) => queryValue(r, 'attribute')),
      )
      .toEqual(['Red']);
  });

  test('an unknown code says "Item not found..." and goes back', async ({ page, standIn }) => {
    await startScan(page);
    await typeScan(page, 'NOPE42-Blue');
    await expectToast(page, 'Item not found...');
    await expect(page).toHaveURL(/\/home$/);
    // The lookup gets the text before the hyphen, so `NOPE42-Blue` is asked for as `NOPE42`, and
    // once only.
    expect((await requestsTo(standIn, 'getProductBySku')).map((r) => queryValue(r, 'id'))).toEqual([
      'NOPE42',
    ]);
  });

  test('a cancelled scan goes back without a lookup', async ({ page, standIn }) => {
    await startScan(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-title')).toBeVisible();
    // An empty log proves something only once the scan is over, hence the wait for the home title
    // first.
    expect(await requestsTo(standIn, 'getProductBySku')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a search pages to its end with its first keyword, and a new search starts at page 1', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    // A role's name matches on part of the text by default; `exact` keeps out buttons that merely
    // contain the word.
    await page.locator('app-home').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/search$/);
    const search = front(page, 'app-search');
    const input = search.locator('ion-input input');
    await input.fill('aurora');
    await search.getByRole('button', { name: 'Search' }).click();
    const results = search.locator('.result');
    await expect(results).toHaveCount(10);
    // Further pages keep the keyword the search started with.
    await input.fill('zen');
    // Joins keyword and page into one text such as `aurora 2`, so a single comparison checks both
    // and their order.
    const searches = async () =>
      (await requestsTo(standIn, 'search')).map((r) => `${queryValue(r, 'search')} ${queryValue(r, 'page')}`);
    // Each new page of results makes the list longer, so every poll scrolls to the bottom again
    // before it reads the log. Page 4 is asked for as well, and its lack of results is what ends
    // the paging.
    await expect
      .poll(async () => {
        // The element's type here lacks Ionic's `scrollToBottom`, hence the cast; a duration of 0
        // jumps without animation.
        await search
          .locator('ion-content')
          .evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        return searches();
      })
      .toEqual(['aurora 1', 'aurora 2', 'aurora 3', 'aurora 4']);
    // The stand-in holds three pages of ten for this word.
    await expect.poll(() => results.count()).toBeGreaterThan(20);
    // The end of the paging switches the infinite scroll off, and an empty last page must not
    // bring up the message for a search without results.
    await expect(search.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await expect(search.locator('.nodata')).toHaveCount(0);

    // The box still holds `zen` from the earlier fill, so this click alone starts the new search.
    // The list expected next would also expose a stray `aurora 5` before `zen 1`.
    await search.getByRole('button', { name: 'Search' }).click();
    await expect.poll(searches).toEqual(['aurora 1', 'aurora 2', 'aurora 3', 'aurora 4', 'zen 1']);
    // Back to ten from more than twenty: the new results replace the old ones instead of joining
    // them.
    await expect(results).toHaveCount(10);
    await expect(results.first()).toContainText(/zen/i);
    await expect(search.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);

    await results.first().click();
    await expect(page).toHaveURL(/\/item\/\d+$/);
  });

  test('a search that finds nothing says so', async ({ page, standIn: _ }) => {
    await page.goto('/search');
    const search = front(page, 'app-search');
    await expect(search.getByRole('button', { name: 'Search' })).toBeDisabled();
    await search.locator('ion-input input').fill('unobtainium');
    await search.getByRole('button', { name: 'Search' }).click();
    await expect(search.locator('.nodata')).toHaveText('No data found...!');
    await expect(search.locator('.result')).toHaveCount(0);
  });

  test("a brand's items keep their sort and view across a product visit", async ({ page, standIn }) => {
    await openHome(page);
    // Waits until the brand list is in the store, so that the brands page doesn't race the fill.
    await expect.poll(() => readStored(page, 'allManufacturer')).not.toBeNull();
    await page.locator('app-home .tile', { hasText: 'BRANDS' }).click();
    const brands = front(page, 'app-manufacturer');
    await expect(brands.locator('ion-title')).toHaveText('Associate Brands');
    await brands.getByAltText('Smith & Sons').click();
    await expect(page).toHaveURL(/\/manufacturer-items;manufacturerId=10;manuName=/);

    const items = front(page, 'app-manufacturer-items');
    await expect(items.locator('ion-title')).toHaveText('Smith & Sons');
    await expect(items.locator('.item-brand').first()).toHaveText('Smith & Sons');
    await items.locator('.sort').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Name Z to A' }).click();
    await expect(items.locator('.sort-label')).toHaveText('Name Z to A');
    await items.getByRole('button', { name: 'List view' }).click();
    await expect(items.locator('.items')).toHaveClass(/list/);
    const names = await items.locator('.item-name').allTextContents();
    // Sorts a copy, because `sort` changes its array in place. Sensitivity `base` ignores case and
    // accents, so names that differ only in those may stand in either order.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })));
    // The same API page serves the brand list and a brand's items; only the latter carries an
    // `id`, so the filter drops the list's own request. `10 5` means brand 10 with sort 5.
    const brandSorts = async () =>
      (await requestsTo(standIn, 'manufacturer'))
        .filter((r) => queryValue(r, 'id') !== null)
        .map((r) => `${queryValue(r, 'id')} ${queryValue(r, 'sort')}`);
    await expect.poll(brandSorts).toEqual(['10 5', '10 6']);

    await items.locator('.item').first().click();
    await expect(page).toHaveURL(/\/item\/\d+$/);
    await front(page, 'app-item').locator('.header-back').click();
    await expect(page).toHaveURL(/\/manufacturer-items;/);
    // Coming back loads the items once more, and the third request must carry the chosen sort 6,
    // not the 5 of a first visit.
    await expect.poll(brandSorts).toEqual(['10 5', '10 6', '10 6']);
    const back = front(page, 'app-manufacturer-items');
    await expect(back.locator('.sort-label')).toHaveText('Name Z to A');
    await expect(back.locator('.items')).toHaveClass(/list/);
    // The button names the view it switches to, so `Grid view` is on offer while the list view is
    // showing.
    await expect(back.getByRole('button', { name: 'Grid view' })).toBeVisible();

    await back.locator('.header-home').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
