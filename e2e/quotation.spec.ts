/*
 * Takes quotations from the cart to the server, for signed-in customers and for guests. A
 * customer's quote is kept on the server and is changed and read back through its API; a guest's
 * quote is kept in the browser's store under guestUserItem. In both cases the tests compare what
 * was sent with the quote as it stood before sending, then check what is left. A quote may be
 * emptied only after the server has accepted it, which is why both groups also have a failing
 * case.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  addToQuote,
  bodyOf,
  choose,
  customerWithBranches,
  customerWithOneBranch,
  customerWithoutBranch,
  expectToast,
  fillGuestDetails,
  guestLine,
  lineRow,
  requestsTo,
  serverQuote,
  signIn,
  storeValues,
  storedValue,
  valueLookup,
} from './quotation-helpers';

const sent = 'Your quote has been sent successfully';
const notSent = 'Your quote could not be sent. Please try again.';

test.describe('the customer quotation', () => {
  test('a customer with several branches changes a quantity, picks a branch and sends the quote as shown', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    await addToQuote(page, customerId, 1004, 2);
    // A product with a choice of values needs the AttributeXml of the chosen one, so it is looked
    // up before the add.
    const blue = await valueLookup(page, 1005, 'Blue & White');
    await addToQuote(page, customerId, 1005, '24', blue.AttributeXml);

    await page.goto('/cart');
    await expect(page.locator('app-cart app-quote-line-row')).toHaveCount(5);
    await expect(page.locator('app-cart')).toContainText('Please select branch for place quote');
    await expect(lineRow(page, 'Royal Stoneware Dinner Plate')).toContainText('Color : Blue & White');

    const saffron = lineRow(page, 'Saffron Melamine Dinner Plate');
    await saffron.getByRole('button', { name: 'Plus' }).click();
    await expect(saffron.locator('input.typed-quantity')).toHaveValue('3');
    // The field can show 3 before the request has been logged, so the log is polled.
    await expect.poll(async () => (await requestsTo(standIn, 'plusQuantityInWishlist.aspx')).length).toBe(1);

    const royal = lineRow(page, 'Royal Stoneware Dinner Plate');
    await choose(page, royal.getByRole('button', { name: /^Quantity/ }), '36');
    // The stored pack size is the sign that the choice has been handled; the log is read once
    // after it. The value stays the text "36", in the store and in the request.
    await expect.poll(async () => storedValue(page, 'qtySet')).toBe('36');
    const [packChange] = await requestsTo(standIn, 'updateQuantitySet.aspx');
    // CartId is given by the server, so it only has to be there: expect.anything() accepts
    // whatever is not null or undefined.
    expect(JSON.parse(packChange.body)).toEqual({ CartId: expect.anything(), quantity: '36' });

    await choose(page, page.locator('app-cart .ship-to-select ion-select'), 'Shah & Sons, Pune');
    await expect(page.locator('app-cart .ship-to')).toHaveText('Ship to : Shah & Sons, Pune');
    await expect(page.locator('app-cart')).not.toContainText('Please select branch for place quote');
    // Taken after the last change and before sending, because the server's quote is empty
    // afterwards and there would be nothing to compare with.
    const shown = await serverQuote(page, customerId);

    await page.locator('app-cart ion-button.buy-all').click();
    await expectToast(page, sent);
    await expect(page).toHaveURL(/\/home$/);

    const [quotation] = await requestsTo(standIn, 'addCotation.aspx');
    const { keys, value } = bodyOf(quotation);
    // toEqual ignores the order of an object's keys, so the order is checked on its own as a list.
    expect(keys).toEqual([
      'customerId',
      'usertype',
      'customerUsername',
      'emailId',
      'ordergivenby',
      'ordergivennumber',
      'item',
    ]);
    // toMatchObject leaves out item, which is compared with the saved quote next.
    expect(value).toMatchObject({
      customerId,
      usertype: 'app-user',
      customerUsername: 'Shah & Sons, Pune',
      emailId: customerWithBranches.email,
      ordergivenby: 'Priya Shah',
      ordergivennumber: '9820012345',
    });
    expect(value['item']).toEqual(shown);
    // The line was added with 2 and raised once by Plus. toBe is strict, so a "3" sent as text
    // would fail.
    expect(
      (value['item'] as { name: string; quantity: unknown }[]).find((l) => l.name.startsWith('Saffron'))
        ?.quantity,
    ).toBe(3);

    // The app may already be on the home page while the emptying request is still on its way.
    await expect
      .poll(async () => (await requestsTo(standIn, 'deleteAllItemFromWishlist.aspx')).length)
      .toBe(1);
    const quotationPosts = (await standIn.log())
      .filter((r) => ['/api/addCotation.aspx', '/api/deleteAllItemFromWishlist.aspx'].includes(r.path))
      .map((r) => [r.path, r.body]);
    // The log keeps the order of arrival, so this proves that the quotation went out before the
    // quote was emptied, and that each happened once.
    expect(quotationPosts).toEqual([
      ['/api/addCotation.aspx', quotation.body],
      ['/api/deleteAllItemFromWishlist.aspx', `{"customerId":${customerId}}`],
    ]);
    expect(await serverQuote(page, customerId)).toEqual([]);
    // After a successful send the chosen branch is reset to "0"; the failing case further down
    // expects it to be kept.
    expect(await storedValue(page, 'username')).toBe('0');

    await page.goto('/cart');
    await expect(page.locator('app-cart')).toContainText("It's empty !");
    await expect(page.locator('app-cart ion-button.buy-all')).toHaveCount(0);
  });

  test('a customer without a branch sends the form with the account e-mail', async ({ page, standIn }) => {
    const customerId = await signIn(page, customerWithoutBranch);
    await page.goto('/cart');
    const form = page.locator('app-cart .quotation-form');
    await expect(form).toBeVisible();
    await expect(page.locator('app-cart')).not.toContainText('Ship to');
    await expect(page.locator('app-cart app-quote-line-row')).toHaveCount(1);

    // The form is still blank, so this press must be refused with a toast; the one after filling
    // it in does the sending.
    await page.locator('app-cart ion-button.buy-all').click();
    await expectToast(page, 'Fill the form...!');

    await form.locator('ion-input.name input').fill('Neha Verma');
    // Deliberately not the account's address: the request below must carry the account's e-mail in
    // spite of what was typed.
    await form.locator('ion-input.email input').fill('someone.else@example.com');
    await form.locator('ion-input.mobile input').fill('09899001122');
    const shown = await serverQuote(page, customerId);
    await page.locator('app-cart ion-button.buy-all').click();
    await expectToast(page, sent);
    await expect(page).toHaveURL(/\/home$/);

    const [quotation] = await requestsTo(standIn, 'addCotationByGuestUser.aspx');
    const { keys, value } = bodyOf(quotation);
    expect(keys).toEqual(['CustomerId', 'Name', 'MobileNo', 'EmailId', 'item', 'ShippingCity']);
    // The mobile number goes out as a number, so the leading zero is lost: "09899001122" becomes
    // 9899001122.
    expect(value).toEqual({
      CustomerId: customerId,
      Name: 'Neha Verma',
      MobileNo: 9899001122,
      EmailId: customerWithoutBranch.email,
      item: shown,
      ShippingCity: '',
    });
    await expect.poll(async () => serverQuote(page, customerId)).toEqual([]);
  });

  test('a quotation the server fails leaves the quote on the server and in the cart, and says so', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithOneBranch);
    await addToQuote(page, customerId, 1004, 5);
    // Set before the cart opens, so it is in place when the quotation is sent.
    await standIn.fault({ path: '/api/addCotation.aspx', kind: 'status', status: 500 });

    await page.goto('/cart');
    // With a single branch the cart fills in the ship-to itself; nothing is chosen here.
    await expect(page.locator('app-cart .ship-to')).toHaveText('Ship to : Kumar Hotel Supplies');
    await expect(page.locator('app-cart app-quote-line-row')).toHaveCount(1);

    // A typed quantity below 1 is refused and never reaches the server.
    const field = lineRow(page, 'Saffron Melamine Dinner Plate').locator('input.typed-quantity');
    await field.fill('0');
    // The typed quantity is judged when the field loses focus. The 0 is refused and the field goes
    // back to 5, the last valid quantity.
    await field.blur();
    await expectToast(page, 'Enter a whole quantity of 1 or more');
    await expect(field).toHaveValue('5');
    expect(await requestsTo(standIn, 'updateWishlistItem.aspx')).toEqual([]);

    await page.locator('app-cart ion-button.buy-all').click();
    // Waiting for the message first matters: the address and the line are already as expected
    // before the send, so those checks alone would prove nothing.
    await expectToast(page, notSent);
    await expect(page).toHaveURL(/\/cart$/);
    await expect(lineRow(page, 'Saffron Melamine Dinner Plate')).toBeVisible();
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
    // Exactly one request means the failed send was not repeated by itself.
    expect(await requestsTo(standIn, 'addCotation.aspx')).toHaveLength(1);
    expect(await requestsTo(standIn, 'deleteAllItemFromWishlist.aspx')).toEqual([]);
    expect(await serverQuote(page, customerId)).toHaveLength(1);
    expect(await storedValue(page, 'username')).toBe('Kumar Hotel Supplies');
  });
});

test.describe('the guest quotation', () => {
  // Stores a guest's quote of two lines before the cart is opened, since the page reads it from
  // there. The single piece has the number 1 and the pack the text "24", and both lines are
  // returned so that a test can compare them with what is sent or kept.
  const guest = async (page: Page) => {
    const cup = await guestLine(page, 1004, 1);
    const bowl = await guestLine(page, 1005, '24', 'Blue & White');
    await storeValues(page, { userid: '0', guestUserItem: [cup, bowl] });
    await page.goto('/guest-cart');
    await expect(page.locator('app-guest-cart app-quote-line-row')).toHaveCount(2);
    return { cup, bowl };
  };

  test('a guest edits the quote and sends it with a completed city; the quote is emptied', async ({
    page,
    standIn,
  }) => {
    const { cup } = await guest(page);
    await lineRow(page, cup.Name).getByRole('button', { name: 'Plus' }).click();
    // Index 0 is the cup, stored first. The store is written a moment after the press, so the
    // value is polled until 1 has become 2.
    await expect
      .poll(async () => ((await storedValue(page, 'guestUserItem')) as { Quantity: unknown }[])[0].Quantity)
      .toBe(2);
    await lineRow(page, 'Royal Stoneware Dinner Plate').getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('app-guest-cart app-quote-line-row')).toHaveCount(1);

    await page.locator('app-guest-cart ion-button.buy-all').click();
    const dialog = await fillGuestDetails(page);
    await dialog.locator('ion-button.approve').click();

    await expectToast(page, sent);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-confirm-quotation')).toHaveCount(0);
    const [quotation] = await requestsTo(standIn, 'addCotationByGU.aspx');
    const { keys, value } = bodyOf(quotation);
    expect(keys).toEqual(['Name', 'MobileNo', 'ShippingCity', 'EmailId', 'guestUserItem']);
    // The deleted line is gone, and the remaining one differs from the stored original only in its
    // quantity.
    expect(value).toEqual({
      Name: 'Ravi Patel',
      MobileNo: 9876543210,
      ShippingCity: 'Rajkot, India',
      EmailId: 'ravi@example.com',
      guestUserItem: [{ ...cup, Quantity: 2 }],
    });
    // The comparison above would accept any key order; this one makes sure that editing the line
    // did not rearrange it.
    expect(Object.keys((value['guestUserItem'] as object[])[0])).toEqual(Object.keys(cup));
    expect(await storedValue(page, 'guestUserItem')).toBe('');

    await page.goto('/guest-cart');
    await expect(page.locator('app-guest-cart')).toContainText("It's empty !");
  });

  test('a guest quotation the server fails keeps the guest quote and the dialog', async ({
    page,
    standIn,
  }) => {
    const { cup, bowl } = await guest(page);
    await standIn.fault({ path: '/api/addCotationByGU.aspx', kind: 'drop' });
    await page.locator('app-guest-cart ion-button.buy-all').click();
    const dialog = await fillGuestDetails(page);
    await dialog.locator('ion-button.approve').click();

    await expectToast(page, notSent);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/guest-cart$/);
    // Both lines must still be stored exactly as they were, so that the guest can send again.
    expect(await storedValue(page, 'guestUserItem')).toEqual([cup, bowl]);

    // Closing the dialog after the failure must not clear the cart behind it.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('app-guest-cart app-quote-line-row')).toHaveCount(2);
  });
});
