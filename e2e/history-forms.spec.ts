import { Locator, Page } from '@playwright/test';
import { front, queryValue } from './catalogue-helpers';
import { expect, test } from './fixtures';
import {
  addToQuote,
  clearLog,
  customerWithBranches,
  expectToast,
  guestLine,
  lineRow,
  requestsTo,
  serverQuote,
  signIn,
  storeValues,
} from './quotation-helpers';

const refusal = 'Enter a whole quantity of 1 or more';
const historyPage = 'getOrderItemHistory.aspx';

/** The first line of the customer's item history that the quote does not hold yet, and its row. */
async function lineAtZero(page: Page): Promise<{ row: Locator; field: Locator; productId: number }> {
  // The line is looked up in page 1 of the answer, so its index there is also its row number once
  // the page has drawn that list in the same order.
  const query = new URLSearchParams({ emailId: customerWithBranches.email, page: '1' });
  const answer = await (await page.request.get(`/api/${historyPage}?${query}`)).json();
  const lines = answer.orderItemHistory as { newQty: number | string; NopProductId: number }[];
  const index = lines.findIndex((l) => Number(l.newQty) === 0);
  // Without this check an index of -1 would make `nth` pick the last row.
  expect(index).toBeGreaterThanOrEqual(0);
  // The direct request above stands in the log too and would be counted among the app's own.
  await clearLog(page);
  await page.goto('/item-history');
  const row = page.locator('app-item-history .history-line').nth(index);
  const field = row.locator('input.typed-quantity');
  // Waits for the list to load and confirms that the row found by position is a line at 0.
  await expect(field).toHaveValue('0');
  return { row, field, productId: lines[index]!.NopProductId };
}

/** Notes the message of every toast put up from now on; gives a reader of those noted. */
async function noteToasts(page: Page): Promise<() => Promise<string[]>> {
  // The array lives in the current document and is lost on a full page load, so call this after
  // the last `goto`.
  await page.evaluate(() => {
    const noted: string[] = [];
    (window as unknown as { notedToasts: string[] }).notedToasts = noted;
    new MutationObserver((changes) => {
      // Only the added nodes themselves are looked at, so a toast inserted inside another new
      // element would not be noted.
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node.nodeName === 'ION-TOAST')
            noted.push(String((node as unknown as { message: unknown }).message));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { notedToasts: string[] }).notedToasts);
}

/** What the quote holds of a product, all lines together. */
async function heldOf(page: Page, customerId: number, productId: number): Promise<number> {
  // A product may stand on several lines, so their quantities are added up: lines of 1 and 2 give
  // 3, and no line gives 0.
  return (await serverQuote(page, customerId))
    .filter((l) => l['productId'] === productId)
    .reduce((n, l) => n + Number(l['quantity']), 0);
}

test.describe('the item history', () => {
  test('a field tabbed through without a change sends nothing and says nothing', async ({
    page,
    standIn,
  }) => {
    await signIn(page, customerWithBranches);
    const { row, field } = await lineAtZero(page);
    // Placed after `lineAtZero`, whose navigation would discard the observer.
    const toasts = await noteToasts(page);
    await field.focus();
    await page.keyboard.press('Tab');
    await expect(field).not.toBeFocused();
    // Toasts come in turn: once the add's is up, a refusal before it would have shown.
    await row.getByRole('button', { name: 'Plus' }).click();
    await expectToast(page, 'Item added in cart...!');
    // The full list is compared, so a refusal before the add's toast would show as an extra entry.
    expect(await toasts()).toEqual(['Item added in cart...!']);
    expect(await requestsTo(standIn, 'updateWishlistItemFromHistory.aspx')).toEqual([]);
  });

  test('a plus while the history reloads is not taken back, and the next plus is a plus', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    const { row, field, productId } = await lineAtZero(page);
    // A second page, so the reload asks for two and the tap can come between their answers.
    const rows = page.locator('app-item-history .history-line');
    // Runs the named scroll method of the content element with a duration of 0, so there is no
    // animation to wait for.
    const scroll = (to: 'scrollToBottom' | 'scrollToTop') =>
      page
        .locator('app-item-history ion-content')
        .evaluate((c, how) => (c as unknown as Record<string, (ms: number) => Promise<void>>)[how]!(0), to);
    // The second page arrives some time after the scroll, so scroll and count are repeated until
    // more than ten rows stand there.
    await expect(async () => {
      await scroll('scrollToBottom');
      expect(await rows.count()).toBeGreaterThan(10);
    }).toPass();
    // Back at the top, the scroller asks for no further page when the list is shown again.
    await scroll('scrollToTop');
    // A page request still under way could otherwise land in the log after it is cleared, and the
    // wait for page 2 below would end too early.
    await page.waitForLoadState('networkidle');
    await clearLog(page);

    // Two delayed answers, one for each page of the reload. The tap is meant to fall after the
    // first answer and before the second.
    await standIn.fault({ path: `/api/${historyPage}`, kind: 'delay', ms: 2500, times: 2 });
    await page.locator('app-item-history app-page-header').getByRole('button', { name: 'Cart' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await front(page, 'app-cart').locator('app-page-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/item-history$/);
    // Page 1 has answered (the line at 0 as it was) once page 2 is asked for.
    await expect
      .poll(async () => (await requestsTo(standIn, historyPage)).map((r) => queryValue(r, 'page')))
      .toContain('2');
    // The wait starts before the tap and is awaited after it, so an answer that comes in between
    // is not missed.
    const reloaded = page.waitForResponse((r) => r.url().includes(historyPage) && r.url().includes('page=2'));
    await row.getByRole('button', { name: 'Plus' }).click();
    await expect(field).toHaveValue('1');
    await expectToast(page, 'Item added in cart...!');
    await reloaded;
    // The field already shows 1, so the next check would pass at once. The pause gives the app
    // time to apply the reloaded list, which still has this line at 0.
    await page.waitForTimeout(300);
    await expect(field).toHaveValue('1');

    await row.getByRole('button', { name: 'Plus' }).click();
    await expect(field).toHaveValue('2');
    await expectToast(page, 'Item updated in cart...!');
    // The first tap is an add and the second a plus. Had the reload put the line back to 0, the
    // second tap would have been another add.
    expect(await requestsTo(standIn, 'addItemInWishlist.aspx')).toHaveLength(1);
    expect(await requestsTo(standIn, 'plusQuantityFromHistory.aspx')).toHaveLength(1);
    expect(await heldOf(page, customerId, productId)).toBe(2);
  });

  test('a quick second plus after the add from 0 goes only once the add was answered', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    const { row, field, productId } = await lineAtZero(page);
    // Holds back the answer to the add, so that the second tap falls while it is still open.
    await standIn.fault({ path: '/api/addItemInWishlist.aspx', kind: 'delay', ms: 1500, times: 1 });
    const plus = row.getByRole('button', { name: 'Plus' });
    await plus.click();
    await plus.click();
    // The field counts both taps, although the second step may still be waiting for the add's
    // answer.
    await expect(field).toHaveValue('2');
    await expectToast(page, 'Item updated in cart...!');

    // The stand-in notes when each request arrived.
    const arrival = async (path: string) =>
      (await requestsTo(standIn, path)).map((r) => Date.parse((r as unknown as { at: string }).at));
    const [add] = await arrival('addItemInWishlist.aspx');
    const [step] = await arrival('plusQuantityFromHistory.aspx');
    // The 100 ms below the delay allow for timing differences. An add arriving at 0 is answered at
    // about 1500, so a plus that waited arrives after 1400, while one sent at once would arrive
    // far earlier.
    expect(step! - add!).toBeGreaterThanOrEqual(1400);
    expect(await heldOf(page, customerId, productId)).toBe(2);
  });
});

test('a refusal still on screen closes once a valid quantity is typed', async ({ page, standIn }) => {
  const customerId = await signIn(page, customerWithBranches);
  await addToQuote(page, customerId, 1004, 2);
  await page.goto('/cart');
  const field = lineRow(page, 'Saffron Melamine Dinner Plate').locator('input.typed-quantity');
  await expect(field).toHaveValue('2');

  // Filling only changes the text; leaving the field is what makes the app judge it.
  await field.fill('2.5');
  await field.blur();
  await expectToast(page, refusal);
  // The field is not left yet, so it is the typing itself that has to close the refusal.
  await field.fill('4');
  // The refusal shows for 2.5 s: it goes well before that.
  await expect(page.locator('ion-toast .toast-message', { hasText: refusal })).toBeHidden({ timeout: 1000 });
  await field.blur();
  // One update in all: the 4 was sent, the 2.5 was not.
  await expect.poll(async () => (await requestsTo(standIn, 'updateWishlistItem.aspx')).length).toBe(1);
});

test("the keyboard's Enter runs a search", async ({ page, standIn }) => {
  await page.goto('/search');
  const search = front(page, 'app-search');
  // While focused, Ionic puts a disabled copy of the field beside it.
  const input = search.locator('ion-input input:not(.cloned-input)');
  await expect(input).toHaveAttribute('enterkeyhint', 'go');
  await input.fill('aurora');
  // No button is pressed, so the results below can only come from the key.
  await input.press('Enter');
  await expect(search.locator('.result')).toHaveCount(10);
  const asked = (await standIn.log()).filter((r) => r.path === '/api/search.aspx');
  // Comparing the whole list also shows that Enter asked once and for page 1 alone.
  expect(asked.map((r) => [queryValue(r, 'search'), queryValue(r, 'page')])).toEqual([['aurora', '1']]);
});

test('the city suggestions close on a city typed in full, on Enter and when the field is left', async ({
  page,
  standIn,
}) => {
  // Starts as a guest with one line, since the quotation form opens from the guest cart.
  const cup = await guestLine(page, 1004, 1);
  await storeValues(page, { userid: '0', guestUserItem: [cup] });
  await page.goto('/guest-cart');
  await page.locator('app-guest-cart ion-button.buy-all').click();
  const dialog = page.locator('app-confirm-quotation');
  // While focused, Ionic puts a disabled copy of a field beside it.
  const field = (name: string) => dialog.locator(`ion-input.${name} input:not(.cloned-input)`);
  const city = field('city');
  // Options may stay in the page while hidden, so the checks below filter for visible ones.
  const suggestions = page.locator('.city-suggestions [role=option]');

  // Types letter by letter with key events, as the suggestions follow the typing.
  await city.pressSequentially('Raj');
  await expect(suggestions.filter({ visible: true })).toHaveText(['Rajkot']);
  await city.press('Enter');
  await expect(suggestions.filter({ visible: true })).toHaveCount(0);

  await city.fill('');
  await city.pressSequentially('Ahm');
  await expect(suggestions.filter({ visible: true })).toHaveText(['Ahmedabad']);
  // Moves the focus to another field without choosing a suggestion.
  await field('name').click();
  await expect(suggestions.filter({ visible: true })).toHaveCount(0);

  await city.fill('');
  await city.pressSequentially('Rajkot');
  // The focus is still in the field here, so it is the complete name that closes the list.
  await expect(suggestions.filter({ visible: true })).toHaveCount(0);
  await field('name').fill('Ravi Patel');
  await field('email').fill('ravi@example.com');
  await field('mobile').fill('9876543210');
  // Returning to a field that holds a complete city must not open the list again.
  await city.click();
  await expect(suggestions.filter({ visible: true })).toHaveCount(0);
  // Nothing covers "Approve" now: the tap sends the quotation with the city as typed.
  await dialog.locator('ion-button.approve').click();
  await expect(page).toHaveURL(/\/home$/);
  const [sent] = (await standIn.log()).filter((r) => r.path === '/api/addCotationByGU.aspx');
  // The city reaches the server although it was typed in full and not picked from the list.
  expect(JSON.parse(sent!.body)['ShippingCity']).toBe('Rajkot');
});
