import { Page } from '@playwright/test';
import { OUTSIDE_HOST, products } from '../server/fixtures/catalogue';
import { expect, test } from './fixtures';
import { front, requestsTo, signInAsPriya } from './catalogue-helpers';

/**
 * Records each address the app hands to the browser stand-in (a new window), and answers the
 * outside host and the video player without the network.
 */
async function watchBrowser(page: Page): Promise<void> {
  // Runs in the page before the app's own scripts, at each document load. The list therefore
  // starts empty again after a reload, but lasts through route changes inside the app.
  await page.addInitScript(() => {
    // Bound to its window, because the browser's open fails when called without it.
    const open = window.open.bind(window);
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Notes the address and then really opens it, so that Playwright still sees a popup.
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  // The route is set on the context, not the page, since a new window is a page of its own and
  // would miss the page's routes.
  await page
    .context()
    .route(`${OUTSIDE_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
    );
  await page
    .context()
    .route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Taps a link and waits for the new window the browser stand-in opens; the app stays where it was. */
async function tapOutsideLink(page: Page, link: ReturnType<Page['locator']>, address: string) {
  const stays = page.url();
  // The wait begins before the click and is awaited after it; begun later, it could miss a window
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await link.click();
  // A new window may start out blank, so its address is waited for and not just read.
  await (await popup).waitForURL(address);
  // The window alone could come from a plain link target; the record proves that the app called
  // window.open.
  expect(await opened(page)).toContain(address);
  // The app's own page must not have moved while the link opened elsewhere.
  expect(page.url()).toBe(stays);
}

test.describe('blog and catalogues', () => {
  test('an article opened from the home page leads into the catalogue and out to the system browser', async ({
    page,
    standIn,
  }) => {
    await watchBrowser(page);
    await page.goto('/home');
    await page.getByText('BLOG', { exact: true }).click();
    await expect(page).toHaveURL(/\/blog-category$/);
    const top = front(page, 'app-blog-category');
    await expect(top.locator('ion-title')).toHaveText('Blog Categories');
    await top.locator('.tile', { hasText: 'Table Styling' }).click();
    await expect(page).toHaveURL(/\/blog-category;id=1$/);
    // A category with children opens the same component again with an id, so the title tells the
    // two levels apart.
    const styling = front(page, 'app-blog-category');
    await expect(styling.locator('ion-title')).toHaveText('Table Styling');
    await styling.locator('.tile', { hasText: 'Festive Tables' }).click();
    await expect(page).toHaveURL(/\/blog;id=11;catName=Festive%20Tables$/);

    const list = front(page, 'app-blog');
    await expect(list.locator('ion-title')).toHaveText('Festive Tables');
    const row = list.locator('.blog-row', { hasText: 'Lighting the Festive Table' });
    await expect(row).toContainText('Publish Date : 05 Nov 2024');
    await row.click();
    await expect(page).toHaveURL(/\/blog-details;Id=9$/);

    let article = front(page, 'app-blog-details');
    await expect(article.locator('ion-title')).toHaveText('Lighting the Festive Table');
    await expect(article.locator('.publish-date')).toHaveText('Publish Date : 05 Nov 2024');
    // Video 1 moves into its place in the body; the malformed id 2 gets no frame; video 5 stays below.
    await expect(article.locator('.body .videoWrapper1 .videoloader1 iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/M7lc1UVf-VE?rel=0',
    );
    await expect(article.locator('.videoloader2')).toHaveCount(0);
    await expect(article.locator('.video-section .videoloader5')).toHaveCount(1);

    // An article link to a category is followed inside the app: it changes the route and opens no
    // window.
    await article.getByRole('link', { name: 'festive décor' }).click();
    await expect(page).toHaveURL(/\/categories;id=43$/);
    await expect(front(page, 'app-categories').locator('ion-title')).toHaveText('Festive Décor');
    await front(page, 'app-categories').locator('.header-back').click();

    await expect(page).toHaveURL(/\/blog-details;Id=9$/);
    article = front(page, 'app-blog-details');
    await expect(article.locator('.body .videoWrapper1 .videoloader1')).toHaveCount(1);
    // Name and id come from the server's own fixture, so the link and the address expected below
    // belong to one product.
    const product = products[240]!;
    await article.getByRole('link', { name: product.name }).click();
    await expect(page).toHaveURL(new RegExp(`/item/${product.id}$`));
    await expect(front(page, 'app-item').locator('ion-title')).toHaveText(product.name);
    await front(page, 'app-item').locator('.header-back').click();
    // The first opening and the two returns, from the category and from the product, make the
    // three requests expected next.
    await expect(page).toHaveURL(/\/blog-details;Id=9$/);
    // Each showing asks for the article again.
    await expect
      .poll(async () => (await requestsTo(standIn, 'blogDetails')).map((r) => r.query))
      .toEqual(['id=9', 'id=9', 'id=9']);

    article = front(page, 'app-blog-details');
    await tapOutsideLink(
      page,
      article.getByRole('link', { name: 'brass care notes' }),
      `${OUTSIDE_HOST}/brass`,
    );

    // Counting starts after the real outside link was tapped, so its window is not included and
    // the count must stay 0.
    let popups = 0;
    page.on('popup', () => popups++);
    await article.getByRole('link', { name: 'Not a link' }).click();
    await article.getByRole('link', { name: 'not a page' }).click();
    await expect(page).toHaveURL(/\/blog-details;Id=9$/);
    // The flag would be set if the script in a link had run; undefined shows that it did not.
    expect(await page.evaluate(() => (window as { __blogLinkRan?: boolean }).__blogLinkRan)).toBeUndefined();
    expect(popups).toBe(0);
    // Still just the one address: neither bad link reached window.open, and there was no reload to
    // empty the list.
    expect(await opened(page)).toEqual([`${OUTSIDE_HOST}/brass`]);
  });

  test('links in a product description open through the browser stand-in or inside the app', async ({
    page,
  }) => {
    await watchBrowser(page);
    await page.goto('/item/1012');
    const item = front(page, 'app-item');
    const description = item.locator('.description.full');
    await tapOutsideLink(
      page,
      description.getByRole('link', { name: 'care notes' }),
      `${OUTSIDE_HOST}/stoneware`,
    );
    await tapOutsideLink(
      page,
      description.getByRole('link', { name: 'a printable card' }),
      `${OUTSIDE_HOST}/stoneware-card`,
    );
    // As in the article, a link that is no address must neither run nor leave the page.
    await description.getByRole('link', { name: 'not a link' }).click();
    expect(
      await page.evaluate(() => (window as { __descriptionLinkRan?: boolean }).__descriptionLinkRan),
    ).toBeUndefined();
    await expect(page).toHaveURL(/\/item\/1012$/);
    // Comes last because it leaves the product page, which the links above need.
    await description.getByRole('link', { name: 'more bowls' }).click();
    await expect(page).toHaveURL(/\/categories;id=12$/);
    await expect(front(page, 'app-categories').locator('ion-title')).toHaveText('Bowls');
  });

  test("a guest's catalogue tap goes to the login page and opens nothing", async ({ page, standIn }) => {
    await watchBrowser(page);
    await page.goto('/home');
    await page.getByText('CATALOGS', { exact: true }).click();
    const catalog = front(page, 'app-catalog');
    await expect(catalog.locator('ion-title')).toHaveText('Catalog');
    // A guest may see the whole list; it is the tap on a tile that asks for a sign-in.
    await expect(catalog.locator('.tile')).toHaveCount(4);
    await expect(catalog.locator('.header-cart')).toHaveCount(0);
    await catalog.locator('.tile').first().click();
    await expect(page).toHaveURL(/\/login$/);
    // An empty record shows that the file was not opened on the way to the login page.
    expect(await opened(page)).toEqual([]);
    await front(page, 'app-login').locator('.header-back').click();
    await expect(page).toHaveURL(/\/catalog$/);
    // Every showing asks for the list again.
    await expect
      .poll(async () => (await standIn.log()).filter((r) => r.path === '/docs/api/catalog.aspx').length)
      .toBe(2);
  });

  test("a customer's catalogue tap opens the file in the system browser", async ({ page, baseURL }) => {
    await watchBrowser(page);
    await signInAsPriya(page);
    await page.goto('/catalog');
    const catalog = front(page, 'app-catalog');
    // The cart button is there for a customer, where the guest's header had none.
    await expect(catalog.locator('.header-cart')).toHaveCount(1);
    await expect(catalog.locator('.tile img').first()).toHaveAttribute('alt', 'Dinnerware 2025');
    // The file lies on the app's own server, so its full address is built from the base URL, and
    // no outside route has to answer it.
    await tapOutsideLink(
      page,
      catalog.locator('.tile').first(),
      `${baseURL}/docs/catalogs/dinnerware-2025.pdf`,
    );
    await expect(page).toHaveURL(/\/catalog$/);
  });
});
