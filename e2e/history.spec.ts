import { Locator, Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';
import {
  clearLog,
  customerWithBranches,
  expectToast,
  requestsTo,
  serverQuote,
  signIn,
} from './quotation-helpers';
import { deliverNotice, openHome } from './sign-in-helpers';

/** Every page of a history list as the stand-in serves it, until an answer without its list. */
async function allPages(page: Page, path: string, key: string, email: string): Promise<unknown[]> {
  const entries: unknown[] = [];
  // The loop has no upper bound; an answer without the list under `key` is what ends it. With
  // three filled pages it asks four times.
  for (let n = 1; ; n++) {
    const query = new URLSearchParams({ emailId: email, page: String(n) });
    const answer = await (await page.request.get(`/api/${path}?${query}`)).json();
    if (!Array.isArray(answer[key])) {
      // Removes these direct requests from the log, so that later counts cover the app's own.
      await clearLog(page);
      return entries;
    }
    entries.push(...answer[key]);
  }
}

/** Scrolls the page's list to its end until its scroller is off, as a customer keeps swiping. */
async function scrollToTheEnd(page: Page, host: string, rows: Locator, total: number): Promise<void> {
  const scroller = page.locator(`${host} ion-infinite-scroll`);
  // One scroll may bring only one further page, so scrolling is repeated until the scroller
  // reports itself disabled.
  await expect(async () => {
    await page.evaluate(
      (h) =>
        (
          document.querySelector(`${h} ion-content`) as unknown as {
            scrollToBottom(ms: number): Promise<void>;
          }
        ).scrollToBottom(0),
      host,
    );
    expect(await scroller.evaluate((el) => (el as unknown as { disabled: boolean }).disabled)).toBe(true);
  }).toPass({ timeout: 20_000 });
  // A disabled scroller does not prove that the list is complete, so the number of rows is
  // compared as well.
  await expect(rows).toHaveCount(total);
}

/** The page numbers asked for, in order. */
const pagesAsked = async (standIn: StandIn, path: string) =>
  (await requestsTo(standIn, path)).map((r) => new URLSearchParams(r.query).get('page'));

/** What the customer's quote holds of each product without a chosen value, by name. */
async function plainQuantities(page: Page, customerId: number): Promise<Map<string, number>> {
  const held = new Map<string, number>();
  for (const line of await serverQuote(page, customerId)) {
    // Lines with a chosen value are left out, as they could share a name with the plain line and
    // distort its count.
    if (line['AttributeXml'] !== '0') continue;
    const name = String(line['name']);
    // Lines of the same name are summed, so two lines of 2 and 3 give 5.
    held.set(name, (held.get(name) ?? 0) + Number(line['quantity']));
  }
  return held;
}

test.describe('the history pages', () => {
  test('a customer pages through the item history, adds a line from 0, steps it up and opens its picture', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    const lines = (await allPages(
      page,
      'getOrderItemHistory.aspx',
      'orderItemHistory',
      customerWithBranches.email,
    )) as { ItemName: string; newQty: number | string; NopProductId: number; orgImage: string }[];
    // With pages of ten, more than 20 lines make at least three pages, so the scroller has to load
    // repeatedly.
    expect(lines.length).toBeGreaterThan(20);

    await page.goto('/item-history');
    const rows = page.locator('app-item-history .history-line');
    await expect(rows.first()).toBeVisible();
    await scrollToTheEnd(page, 'app-item-history', rows, lines.length);
    const pages = Math.ceil(lines.length / 10);
    // The app learns that the list has ended from one request past the last page: 25 lines fill 3
    // pages, and pages 1 to 4 are asked for. A page asked twice or out of order fails too.
    expect(await pagesAsked(standIn, 'getOrderItemHistory.aspx')).toEqual(
      Array.from({ length: pages + 1 }, (_, i) => String(i + 1)),
    );

    const index = lines.findIndex((l) => Number(l.newQty) === 0);
    const line = lines[index]!;
    const row = rows.nth(index);
    await row.scrollIntoViewIfNeeded();
    // Confirms that the row at this position is the line picked from the answer before anything is
    // changed.
    await expect(row.locator('.name')).toHaveText(line.ItemName);
    const field = row.locator('input.typed-quantity');
    await expect(field).toHaveValue('0');

    await row.getByRole('button', { name: 'Plus' }).click();
    await expect(field).toHaveValue('1');
    await expectToast(page, 'Item added in cart...!');
    const [add] = await requestsTo(standIn, 'addItemInWishlist.aspx');
    // The body is compared as text, so the order of the keys and the type of each value count as
    // well.
    expect(add!.body).toBe(
      JSON.stringify({ customerId, productId: line.NopProductId, quantity: 1, AttributeXml: '0' }),
    );
    expect((await plainQuantities(page, customerId)).get(line.ItemName)).toBe(1);

    await row.getByRole('button', { name: 'Plus' }).click();
    await expect(field).toHaveValue('2');
    await expectToast(page, 'Item updated in cart...!');
    // Polled, as the field can show the new quantity before the server holds it.
    await expect.poll(async () => (await plainQuantities(page, customerId)).get(line.ItemName)).toBe(2);

    await row.locator('ion-thumbnail').click();
    const viewer = page.locator('app-photo-viewer-modal');
    await expect(viewer.locator('img.photo')).toHaveAttribute('src', line.orgImage);
    await viewer.getByRole('button', { name: 'Close' }).click();
    // The closed viewer must be gone from the page before the header behind it is used.
    await expect(viewer).toHaveCount(0);

    // The line deleted in the cart shows 0 again back on the history.
    await page.locator('app-item-history app-page-header').getByRole('button', { name: 'Cart' }).click();
    // The cart row is found by the product's name, since its position in the cart need not match
    // the history.
    const cartRow = page.locator('app-cart app-quote-line-row', { hasText: line.ItemName });
    await cartRow.getByRole('button', { name: 'Delete' }).click();
    await expectToast(page, 'Item deleted from list...!');
    await page.locator('app-cart app-page-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/item-history$/);
    // The same row is read again, so the history has to take up what was changed in the cart.
    await expect(field).toHaveValue('0');
  });

  test('a typed quantity the server fails returns to what the server holds', async ({ page, standIn }) => {
    const customerId = await signIn(page, customerWithBranches);
    await page.goto('/item-history');
    const row = page.locator('app-item-history .history-line').first();
    const field = row.locator('input.typed-quantity');
    // Waits for a number, or `before` could be read from a field that is not filled yet.
    await expect(field).toHaveValue(/^\d+$/);
    const before = await field.inputValue();
    const quoteBefore = await serverQuote(page, customerId);

    // No `times` is given: the fault is not limited to one request.
    await standIn.fault({ path: '/api/updateWishlistItemFromHistory.aspx', kind: 'status', status: 500 });
    await field.fill('9');
    await field.blur();
    await expectToast(page, 'The new quantity was not saved. Please try again.');
    await expect(field).toHaveValue(before);
    // The whole quote is compared, so a change to another line would be noticed too.
    expect(await serverQuote(page, customerId)).toEqual(quoteBefore);

    await field.fill('2.5');
    await field.blur();
    await expectToast(page, 'Enter a whole quantity of 1 or more');
    await expect(field).toHaveValue(before);
    // The single request is the one for 9. The 2.5 was refused in the page and did not reach the
    // server.
    expect(await requestsTo(standIn, 'updateWishlistItemFromHistory.aspx')).toHaveLength(1);
  });

  test('a customer pages through the order history and re-orders an order: the quote and the cart hold its items', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    const orders = (await allPages(
      page,
      'getOrderHistory.aspx',
      'orderHistory',
      customerWithBranches.email,
    )) as { OrderId: number; items: { ItemName: string; ItemQty: number | string }[] }[];
    await page.goto('/my-order');
    const cards = page.locator('app-my-order ion-card');
    await expect(cards.first()).toBeVisible();
    // The loading overlay has to be gone before scrolling starts.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await scrollToTheEnd(page, 'app-my-order', cards, orders.length);
    // As with the item history, one page past the last is expected: 20 orders give pages 1, 2 and
    // 3.
    expect(await pagesAsked(standIn, 'getOrderHistory.aspx')).toEqual(
      Array.from({ length: Math.ceil(orders.length / 10) + 1 }, (_, i) => String(i + 1)),
    );

    // An order with two or more items shows that the re-order takes over more than its first item.
    const index = orders.findIndex((o) => o.items.length >= 2);
    const order = orders[index]!;
    const card = cards.nth(index);
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('.order-id')).toHaveText(`Order Id : ${order.OrderId}`);
    await expect(
      card.locator('.status-text.red, .status-text.green, .status-text.blue').first(),
    ).toBeVisible();
    // The quote may already hold some of these products, so the quantities are noted before the
    // re-order and compared as a difference.
    const before = await plainQuantities(page, customerId);

    await card.locator('ion-button.re-order').click();
    await expectToast(page, 'Order added in cart...!');
    await expect(page).toHaveURL(/\/my-order$/);
    const sent = await requestsTo(standIn, 'reOrder.aspx');
    // Comparing the full list of bodies also proves that the tap sent one re-order and not two.
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({ orderId: order.OrderId, emailId: customerWithBranches.email }),
    ]);
    const after = await plainQuantities(page, customerId);
    // An order can list the same product twice, so its quantities are summed by name first.
    const added = new Map<string, number>();
    for (const item of order.items)
      added.set(item.ItemName, (added.get(item.ItemName) ?? 0) + Number(item.ItemQty));
    // A product new to the quote counts as 0 before. With 4 held and 3 ordered, 7 are expected.
    for (const [name, qty] of added) expect(after.get(name)).toBe((before.get(name) ?? 0) + qty);

    await page.locator('app-my-order app-page-header').getByRole('button', { name: 'Cart' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    for (const name of added.keys()) {
      // The name may match several cart rows, and `first` keeps the check from failing on more
      // than one.
      await expect(page.locator('app-cart app-quote-line-row', { hasText: name }).first()).toBeVisible();
    }
  });

  // Both notice types lead to the same page, so one test is registered for each.
  for (const type of ['EmailID', 'OrderPlaced']) {
    test(`a "${type}" notice opens the order history`, async ({ page, standIn: _ }) => {
      await signIn(page, customerWithBranches);
      // The app has to be running before the notice is delivered to it.
      await openHome(page);
      await deliverNotice(page, {
        title: 'Order',
        message: 'Your order',
        additionalData: { NotificationType: type },
      });
      await expect(page).toHaveURL(/\/my-order$/);
      await expect(page.locator('app-my-order ion-card').first()).toBeVisible();
    });
  }

  test('a guest opening either history lands on "/login" and no history is asked for', async ({
    page,
    standIn,
  }) => {
    for (const route of ['/item-history', '/my-order']) {
      await page.goto(route);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    }
    // The pattern ignores case and also covers re-orders and quote calls, so neither page may ask
    // for customer data before the redirect.
    const asked = (await standIn.log()).filter(
      (r) => r.path.startsWith('/api/') && /History|reOrder|Wishlist/i.test(r.path),
    );
    expect(asked).toEqual([]);
  });
});
