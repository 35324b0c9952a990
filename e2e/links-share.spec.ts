/*
 * Checks the default picture for products and catalogues that have none, and sharing by clipboard
 * where the browser has no share sheet. Browser functions whose effects cannot be seen from the
 * page are replaced by recorders kept on window, which the tests read back afterwards. The
 * replacements are init scripts, so they must be registered before the page under test is opened.
 */
import { Locator, Page } from '@playwright/test';
import { catalogs } from '../server/fixtures/content';
import { findProduct } from '../server/fixtures/catalogue';
import { expect, test } from './fixtures';
import { front, signInAsPriya } from './catalogue-helpers';
import { expectToast } from './quotation-helpers';

const defaultPicture = /\/shop\/content\/images\/thumbs\/default-image_550\.png$/;

/** The picture is the shop's default one, and it has loaded. */
async function expectDefaultPicture(picture: Locator): Promise<void> {
  // The address alone does not show that the file exists; naturalWidth stays 0 until the image has
  // loaded, and also when loading fails.
  await expect(picture).toHaveAttribute('src', defaultPicture);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

/** Records each `window.open` of the page, with its features, and opens nothing. */
async function recordWindowOpens(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so the list starts
  // empty again after a full page load.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args.map(String));
      return null;
    };
  });
}

const windowOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);

/** A browser without a share sheet, whose clipboard records what it is given or refuses it. */
async function shareByClipboard(page: Page, copies: boolean): Promise<void> {
  // The function is sent to the browser as text and cannot see variables out here, so copies is
  // handed over as an argument.
  await page.addInitScript((copies) => {
    // Browsers define share on the prototype; deleting it from navigator itself would leave it in
    // place.
    delete (Navigator.prototype as { share?: unknown }).share;
    const copied: string[] = [];
    (window as unknown as { __copied: string[] }).__copied = copied;
    // clipboard is a getter without a setter, so an assignment would not replace it; an own
    // property hides it.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: (text: string) =>
          copies
            ? (copied.push(text), Promise.resolve())
            : Promise.reject(new Error('Document is not focused.')),
      },
    });
  }, copies);
}

const copiedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

test.describe('pictures', () => {
  test("a product with an empty picture list shows the shop's default picture", async ({ page }) => {
    // Guards the sample data: with a picture in the list, the rest would test something else.
    expect(findProduct(1015)?.image).toEqual([]);
    await page.goto('/item/1015');
    const item = front(page, 'app-item');
    await expect(item.locator('.code')).toContainText(findProduct(1015)!.sku);
    await expect(item.locator('app-product-slider img')).toHaveCount(1);
    await expectDefaultPicture(item.locator('app-product-slider img'));
  });

  test('a catalogue without a thumb shows the default picture, and its tap opens the file with noopener', async ({
    page,
    baseURL,
  }) => {
    const bare = catalogs.find((c) => c.thumb === '')!;
    await recordWindowOpens(page);
    await signInAsPriya(page);
    await page.goto('/catalog');
    const catalog = front(page, 'app-catalog');
    const tile = catalog.locator('.tile', { has: page.locator(`img[alt="${bare.name}"]`) });
    await expectDefaultPicture(tile.locator('img'));
    await tile.click();
    // The whole list is compared, so a second window.open for the same tap would fail too.
    await expect
      .poll(() => windowOpens(page))
      .toEqual([[`${baseURL}/docs/catalogs/${bare.slug}.pdf`, '_blank', 'noopener,noreferrer']]);
    await expect(page).toHaveURL(/\/catalog$/);
  });
});

test.describe('share in a browser without a share sheet', () => {
  const mug = findProduct(1003)!;
  for (const [copies, toast] of [
    [true, 'Link copied'],
    [false, 'The link could not be copied.'],
  ] as const) {
    test(`${copies ? 'copies the shop link and says' : 'says, when the copy fails,'} "${toast}"`, async ({
      page,
      baseURL,
    }) => {
      await shareByClipboard(page, copies);
      await page.goto(`/item/${mug.id}`);
      const item = front(page, 'app-item');
      await expect(item.locator('.code')).toContainText(mug.sku);
      await item.getByRole('button', { name: 'Share' }).click();
      await expectToast(page, toast);
      // Read after the toast, when the copy attempt has settled. The refusing clipboard records
      // nothing, hence the empty list.
      expect(await copiedTexts(page)).toEqual(copies ? [`${baseURL}/shop/${mug.slug}`] : []);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(item.getByRole('button', { name: 'Share' })).toBeEnabled();
    });
  }
});
