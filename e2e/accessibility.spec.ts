/*
 * Scans the app's pages, menus and dialogs with axe in a real browser, then works two flows by key
 * presses. The scanning tests bring the page into a state and hand it to one shared check, which
 * lets the page settle before axe reads it. Violations are soft failures, so a run goes on to the
 * next place after a bad one. The expectations between scans are hard: they prove the wanted view
 * is up, as a scan of the wrong one could pass unnoticed.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, openMenu, test } from './fixtures';
import { front, signInAsPriya, writeStored } from './catalogue-helpers';

/** The start page forbids zoom on purpose; every other rule of WCAG 2.1 A/AA and best practice holds. */
const ALLOWED = ['meta-viewport'];

/** Waits until the page's requests have settled and no progress overlay is left. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  // Ionic keeps earlier pages in the outlet and marks them hidden, so the last one without that
  // class is the page on top.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The stand-in answers at once; Ionic's transitions and the staged views take a few frames more.
  await page.waitForTimeout(600);
}

/** Fails with the rule, the elements and the place for every violation axe finds. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // axe judges the DOM as it stands, so a scan during a transition could report half-faded text or
  // a page about to leave.
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(ALLOWED)
    .analyze();
  // One line for each broken rule, however many elements break it: two elements on the product
  // page give "product page: rule (help) at first | second".
  const found = violations.map(
    (v) => `${where}: ${v.id} (${v.help}) at ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  // Comparing texts with an empty list, not a count with zero, puts the violations themselves into
  // the failure.
  expect.soft(found, found.join('\n')).toEqual([]);
}

async function visit(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await expectAccessible(page, route);
}

test.describe('accessibility', () => {
  // Playwright sets up a fixture when a test names it, so standIn is listed although its value is
  // not used.
  test('every public page', async ({ page, standIn: _ }) => {
    // The nineteen routes spend 11.4 s in the fixed 600 ms pauses alone, before any loading or
    // scanning.
    test.setTimeout(300_000);
    for (const route of [
      '/home',
      '/login',
      '/register',
      '/welcome',
      '/forgot-password',
      '/settings',
      '/mobile-number',
      '/categories',
      '/categories;id=1',
      '/search',
      '/manufacturer',
      '/catalog',
      '/blog-details;Id=9',
      '/about-us',
      '/currency-convert',
      '/store',
      '/wish-list',
      '/order-confirm',
      '/aiproduct',
    ]) {
      await visit(page, route);
    }
  });

  test('the guest menu, the lists, the product with its gallery and the guest dialogs', async ({
    page,
    standIn: _,
  }) => {
    test.setTimeout(300_000);
    await page.goto('/home');
    await settled(page);
    await openMenu(page);
    await expectAccessible(page, 'guest menu');

    await page.goto('/blog-category');
    await settled(page);
    await front(page, 'app-blog-category').locator('.tile', { hasText: 'Table Styling' }).click();
    await front(page, 'app-blog-category').locator('.tile', { hasText: 'Festive Tables' }).click();
    await expect(front(page, 'app-blog').locator('.blog-row').first()).toBeVisible();
    await expectAccessible(page, 'a blog list');
    await front(page, 'app-blog').locator('.blog-row').first().click();
    await expect(page).toHaveURL(/blog-details/);
    await expectAccessible(page, 'a blog post');

    await page.goto('/manufacturer');
    await settled(page);
    await front(page, 'app-manufacturer').locator('.tile').first().click();
    await expect(page).toHaveURL(/manufacturer-items/);
    await expectAccessible(page, 'a brand item list');

    // A locator is looked up at each use, so it can be made before its page is open.
    const search = front(page, 'app-search');
    await page.goto('/search');
    await search.locator('input').first().fill('plate');
    await search.getByRole('button', { name: 'Search' }).click();
    await expectAccessible(page, 'search results');

    await page.goto('/category;id=111;catName=Dinner%20Plates');
    await expectAccessible(page, 'a category item list');
    await front(page, 'app-category').getByRole('button', { name: 'Filter' }).click();
    await expect(page.locator('app-tab-attribute')).toBeVisible();
    await expectAccessible(page, 'attribute filter dialog');
    await page.keyboard.press('Escape');

    await page.goto('/item/1003');
    await expectAccessible(page, 'product page');
    // The other slides are in the DOM too, and a click needs exactly one match, hence the active
    // slide.
    await front(page, 'app-item').locator('swiper-slide.swiper-slide-active .gallery-holder').click();
    // The class arrives when the opening animation is over; a scan before that would see a gallery
    // still fading in.
    await expect(page.locator('.pswp')).toHaveClass(/pswp--animated-in/);
    await expectAccessible(page, 'gallery');
    // The gallery lies over the product page, so it has to go before the button below can be
    // clicked.
    await page.locator('.pswp__button--close').click();
    await front(page, 'app-item').getByRole('button', { name: 'ADD TO QUOTE' }).click();
    await expect(page.locator('app-modal-item-option')).toBeVisible();
    await expectAccessible(page, 'item option dialog');

    // Puts one line into the guest's stored cart directly. It must be written before the page is
    // opened, so that it is there when the cart is read.
    await writeStored(page, {
      guestUserItem: [
        {
          AttributeXml: '',
          AttributeName: '',
          AttributeValueName: '',
          Quantity: 6,
          Id: 1003,
          Name: 'Sample plate',
          PictureUrl: '',
          IsLock: 'False',
          Sku: 'QV1111003',
          Unit: 'pcs',
        },
      ],
    });
    await page.goto('/guest-cart');
    await expectAccessible(page, '/guest-cart');
    await front(page, 'app-guest-cart').getByRole('button', { name: 'BUY ALL' }).click();
    await expect(page.locator('app-confirm-quotation')).toBeVisible();
    await expectAccessible(page, 'guest quotation dialog');
  });

  test("every customer's page and the customer menu", async ({ page, standIn: _ }) => {
    test.setTimeout(300_000);
    // Each visit loads the app anew, so the loop relies on the sign-in outlasting a page load.
    await signInAsPriya(page);
    for (const route of [
      '/home',
      '/cart',
      '/my-account',
      '/change-password',
      '/my-order',
      '/item-history',
      '/outstanding',
      '/ledger',
    ]) {
      await visit(page, route);
    }
    await openMenu(page);
    await expectAccessible(page, 'customer menu');
  });
});

test.describe('keyboard and screen reader', () => {
  test('a keyboard opens a home tile; the page opened is the document title and holds the focus', async ({
    page,
    standIn: _,
  }) => {
    await page.goto('/home');
    await settled(page);
    await expect(page).toHaveTitle('Quenvi Solutions');
    const tile = page.locator('app-home').getByRole('button', { name: 'BRANDS' });
    // Tab from the page's top reaches the tile without a pointer.
    for (let i = 0; i < 30 && !(await tile.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(tile).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/manufacturer$/);
    await expect(page).toHaveTitle('Associate Brands');
    // A route change inside the app loads no document, so the browser does not move the focus; the
    // app has to put it on the new heading.
    const heading = front(page, 'app-manufacturer').getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Associate Brands');
    await expect(heading).toBeFocused();
  });

  test('"Skip" on the login page works from the keyboard', async ({ page, standIn: _ }) => {
    await page.goto('/login');
    await settled(page);
    // Focus is set directly here; what is tested is that Enter works the button.
    await page.locator('app-login').getByRole('button', { name: 'Skip' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
  });
});
