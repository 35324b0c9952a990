import { expect, test } from './fixtures';
import { expectToast } from './quotation-helpers';
import { openHome } from './sign-in-helpers';
import { codeFetched, watchCode } from './code-helpers';

const notOpened = 'This page could not be opened. Check your connection and try again.';

test.describe('without a connection', () => {
  test('a started app still opens a product and the categories', async ({ page, context }) => {
    const preloaded = codeFetched(page, ['app-item', 'app-categories']);
    const code = watchCode(page);
    await openHome(page);
    // once the first screen is up, the hidden menu is built, and after a quiet time the other
    // pages' code comes in
    await expect(page.locator('ion-menu ion-item')).toHaveCount(4);
    await expect(page.locator('app-home .latest-item').first()).toBeVisible();
    await preloaded;
    await code.quiet();
    await context.setOffline(true);
    await page.locator('app-home .latest-item').first().click();
    await expect(page).toHaveURL(/\/item\/\d+/);
    await expect(page.locator('app-item')).toBeAttached();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('app-home .tile', { hasText: 'CATEGORIES' }).click();
    await expect(page).toHaveURL(/\/categories;id=0$/);
    await expect(page.locator('app-categories ion-title')).toBeVisible();
  });

  test('a page whose code cannot be fetched says it could not be opened', async ({ page, standIn: _ }) => {
    // the categories page's code never arrives, neither in the background nor on the visit
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      if ((await response.text()).includes('app-categories')) await route.abort('internetdisconnected');
      else await route.fulfill({ response });
    });
    await openHome(page);
    await expect(page.locator('ion-menu ion-item')).toHaveCount(4);
    await page.waitForLoadState('networkidle');
    await page.locator('app-home .tile', { hasText: 'CATEGORIES' }).click();
    await expectToast(page, notOpened);
    await expect(page).toHaveURL(/\/home$/);
    // the rest of the app goes on working
    await page.locator('app-home .tile', { hasText: 'BRANDS' }).click();
    await expect(page).toHaveURL(/\/manufacturer$/);
    // the background fetching may still be under way when the page closes
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
