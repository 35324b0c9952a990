import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { front, readStored, requestsTo } from './catalogue-helpers';

/**
 * Compared as a whole array, so a missing, extra or reordered tile fails the check.
 */
const TOP_LEVEL = ['Dinnerware', 'Glassware', 'Tea & Coffee', 'Decoration', 'Hotel Ware'];

/** Uncaught errors of the app, as the page and Angular's error handler report them. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function openCategories(page: Page) {
  await page.getByText('CATEGORIES', { exact: true }).click();
  const tree = front(page, 'app-categories');
  await expect(tree.locator('ion-title')).toHaveText('Categories');
  return tree;
}

test.describe('malformed and slow category answers', () => {
  test('a null entry in the category answer leaves Categories working, also after the server recovers', async ({
    page,
    standIn,
  }) => {
    // The listeners go on before the first navigation, as they do not report what happened
    // earlier.
    const errors = collectErrors(page);
    await standIn.fault({ path: '/api/category.aspx', kind: 'nullentry' });
    await page.goto('/home');
    let tree = await openCategories(page);
    await expect(tree.locator('.tile-name')).toHaveText(TOP_LEVEL);
    // The tiles appear, yet the answer with the null is not stored, so it cannot outlast the
    // fault.
    expect(await readStored(page, 'allCat')).toBeNull();

    await standIn.fault({ path: '/api/category.aspx', kind: 'none' });
    await tree.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    tree = await openCategories(page);
    await expect(tree.locator('.tile-name')).toHaveText(TOP_LEVEL);
    // With nothing stored yet the expression gives undefined, not false, so the poll goes on until
    // a list without a null is there.
    await expect
      .poll(async () => (await readStored<{ category: unknown[] }>(page, 'allCat'))?.category.includes(null))
      .toBe(false);

    // A new start reads the stored list.
    await page.goto('/home');
    const sent = (await requestsTo(standIn, 'category')).length;
    tree = await openCategories(page);
    await expect(tree.locator('.tile-name')).toHaveText(TOP_LEVEL);
    expect((await requestsTo(standIn, 'category')).length).toBe(sent);
    expect(errors).toEqual([]);
  });

  test('Categories opened while the category list is on its way shows the tiles once it arrives', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/category.aspx', kind: 'delay', ms: 5000, times: 1 });
    await page.goto('/home');
    const tree = await openCategories(page);
    await expect(tree.locator('.tile')).toHaveCount(0);
    // The wait has to outlast the 5000 ms delay.
    await expect(tree.locator('.tile-name')).toHaveText(TOP_LEVEL, { timeout: 15_000 });
    await expect(page).toHaveURL(/\/categories;id=0$/);
    // Opening Categories joins the request already under way instead of sending a second one.
    expect(await requestsTo(standIn, 'category')).toHaveLength(1);
  });
});
