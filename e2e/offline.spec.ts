import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectToast } from './quotation-helpers';
import { openHome } from './sign-in-helpers';

const notOpened = 'This page could not be opened. Check your connection and try again.';

/** Resolves once the page has fetched the code of each of the given elements. */
function codeFetched(page: Page, elements: readonly string[]): Promise<void> {
  const pending = new Set(elements);
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (!/\/chunk-[^/]*\.js$/.test(response.url())) return;
      const body = await response.text().catch(() => '');
      // the element name stands quoted in its page's code
      for (const element of pending)
        if (new RegExp(`[\`"']${element}[\`"']`).test(body)) pending.delete(element);
      if (pending.size === 0) resolve();
    });
  });
}

/**
 * Follows the page's code requests from now on; `quiet()` resolves once none has been asked for or
 * come in for `quietMs`: the background fetching has ended (a page's code brings the chunks it
 * imports after it, so its own chunk coming in is not enough).
 */
function watchCode(page: Page, quietMs = 1500): { quiet(): Promise<void> } {
  const isCode = (url: string) => new URL(url).pathname.endsWith('.js');
  let inFlight = 0;
  let last = Date.now();
  const moved = (by: number) => (r: { url(): string }) => {
    if (!isCode(r.url())) return;
    inFlight += by;
    last = Date.now();
  };
  page.on('request', moved(1));
  page.on('requestfinished', moved(-1));
  page.on('requestfailed', moved(-1));
  return {
    quiet: () =>
      new Promise((resolve) => {
        const check = () =>
          inFlight === 0 && Date.now() - last >= quietMs ? resolve() : setTimeout(check, 100);
        check();
      }),
  };
}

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
