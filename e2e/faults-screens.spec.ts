import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  addToQuote,
  customerWithBranches,
  expectToast,
  fillGuestDetails,
  guestLine,
  lineRow,
  requestsTo,
  serverQuote,
  signIn,
  storeValues,
  storedValue,
} from './quotation-helpers';
import { SIGNED_IN_MENU, expectMenu, openHome, signInWithForm } from './sign-in-helpers';

const notLoaded = 'Your quote could not be loaded. Pull down to try again.';

/** A guest with one line in the guest quote, on the guest cart. */
async function guestCart(page: Page) {
  // The same object is stored and returned, so a caller can later compare the stored lines with
  // it.
  const cup = await guestLine(page, 1004, 1);
  await storeValues(page, { userid: '0', guestUserItem: [cup] });
  await page.goto('/guest-cart');
  // Waiting for the row lets callers press the cart's buttons straight away.
  await expect(page.locator('app-guest-cart app-quote-line-row')).toHaveCount(1);
  return cup;
}

test.describe('the screen says what the server holds', () => {
  for (const kind of ['status', 'nonjson', 'drop', 'nolist']) {
    test(`a quote load that fails (${kind}) does not look empty`, async ({ page, standIn }) => {
      const customerId = await signIn(page, customerWithBranches);
      await addToQuote(page, customerId, 1004, 2);
      // Until reset: the browser itself tries a dropped GET a second time.
      await standIn.fault({ path: '/api/wishlist.aspx', kind });
      // The quote holds two of product 1004 by now, so a cart that calls itself empty would be
      // untrue.
      await page.goto('/cart');
      const cart = page.locator('app-cart');
      // This comes before the negative checks, which would also pass on a page that has not drawn
      // anything yet.
      await expect(cart.locator('.load-failed')).toHaveText(notLoaded);
      await expect(cart).not.toContainText("It's empty !");
      await expect(cart).not.toContainText('Countinue Shopping');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a plus the server fails goes back to the quantity the server holds, and says so', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    await addToQuote(page, customerId, 1004, 2);
    await page.goto('/cart');
    const row = lineRow(page, 'Saffron Melamine Dinner Plate');
    await expect(row.locator('input.typed-quantity')).toHaveValue('2');

    // One failure is enough: with `times: 1` the second plus below reaches the working endpoint.
    await standIn.fault({ path: '/api/plusQuantityInWishlist.aspx', kind: 'status', times: 1 });
    await row.getByRole('button', { name: 'Plus' }).click();
    await expectToast(page, 'The new quantity was not saved. Please try again.');
    await expect(row.locator('input.typed-quantity')).toHaveValue('2');
    // The field alone could show an old value, so the server's own quote is read as well.
    const held = (await serverQuote(page, customerId)).find(
      (l) => l['name'] === 'Saffron Melamine Dinner Plate',
    );
    // A missing line gives NaN here, which fails the check just as a wrong quantity does.
    expect(Number(held?.['quantity'])).toBe(2);

    // The next plus goes through and shows what the server then holds.
    await row.getByRole('button', { name: 'Plus' }).click();
    await expect(row.locator('input.typed-quantity')).toHaveValue('3');
    // The log counts the failed plus too: one failed and one accepted make two.
    await expect.poll(async () => (await requestsTo(standIn, 'plusQuantityInWishlist.aspx')).length).toBe(2);
  });

  test('the guest cart shown again after a send is empty, and offers nothing to send', async ({
    page,
    standIn: _,
  }) => {
    await guestCart(page);
    await page.locator('app-guest-cart ion-button.buy-all').click();
    const dialog = await fillGuestDetails(page, 'ravi@example.com');
    await dialog.locator('ion-button.approve').click();
    await expect(page).toHaveURL(/\/home$/);
    // Going back has to wait until the sent lines have left the storage, or the cart could still
    // find them there.
    await expect.poll(() => storedValue(page, 'guestUserItem')).toBe('');

    await page.goBack();
    await expect(page).toHaveURL(/\/guest-cart$/);
    const cart = page.locator('app-guest-cart');
    // The message shows that the cart has been drawn, which gives the two zero counts below their
    // meaning.
    await expect(cart).toContainText("It's empty !");
    await expect(cart.locator('app-quote-line-row')).toHaveCount(0);
    await expect(page.locator('app-guest-cart ion-button.buy-all')).toHaveCount(0);
  });
});

test.describe('input', () => {
  test('a sign-in with the trailing blank of a phone keyboard goes through', async ({ page, standIn }) => {
    await openHome(page);
    await signInWithForm(page, `${customerWithBranches.email} `, customerWithBranches.password);
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Priya Shah');
    const [login] = (await standIn.log()).filter((r) => r.path === '/api/login.aspx');
    // Parsing the query undoes its encoding, so a blank sent along with the address would show up
    // as a difference.
    expect(new URLSearchParams(login.query).get('emailId')).toBe(customerWithBranches.email);
  });

  test('a guest form with a bad e-mail names the field and sends nothing', async ({ page, standIn }) => {
    const cup = await guestCart(page);
    await page.locator('app-guest-cart ion-button.buy-all').click();
    const dialog = await fillGuestDetails(page, 'ravi@');
    await dialog.locator('ion-button.approve').click();
    await expectToast(page, 'Enter a valid e-mail address');
    // The dialog stays open so that the address can be corrected. The two checks below add that no
    // quotation went out and that the guest line is still stored unchanged.
    await expect(dialog).toBeVisible();
    expect(await requestsTo(standIn, 'addCotationByGU.aspx')).toEqual([]);
    expect(await storedValue(page, 'guestUserItem')).toEqual([cup]);
  });
});
