/*
 * Covers pages the tests reach by address instead of through the menu: the mobile-number page, the
 * settings, the welcome page and the order confirmation. `page.goto` is used where a fresh load
 * will do, and `openInApp` where the app must keep running, as with a sign-in still waiting for
 * its code. That longest test joins both code pages: the login asks for a code, the customer goes
 * back, has it sent to another number, and its SMS finishes the same sign-in. Stored values and
 * the request log back up what the screen shows.
 */
import { expect, test } from './fixtures';
import { customerWithBranches, expectToast, signIn, storedValue } from './quotation-helpers';
import {
  GUEST_MENU,
  SIGNED_IN_MENU,
  allStoredTexts,
  codePageShown,
  deliverSms,
  expectMenu,
  openHome,
  openInApp,
  signInWithForm,
} from './sign-in-helpers';

const meera = { email: 'meera.iyer@example.com', password: 'Meera@2025' };

test.describe('pages opened only by their address', () => {
  test('"/mobile-number": an empty number is refused and nothing is sent', async ({ page, standIn }) => {
    await page.goto('/mobile-number');
    const form = page.locator('app-mobile-number');
    await expect(form.locator('ion-title')).toHaveText('Enter your Phone Number');
    await form.locator('ion-button', { hasText: 'Send OTP' }).click();
    await expectToast(page, 'Enter Mobile Number...!');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The prefix covers both code requests, so neither may have been sent for an empty number.
    expect((await standIn.log()).filter((r) => r.path.startsWith('/api/generateOTP'))).toEqual([]);
  });

  test('"/mobile-number": an answer without a code keeps the page, and says so', async ({
    page,
    standIn: _,
  }) => {
    await page.route('**/api/generateOTP.aspx*', (route) =>
      route.fulfill({ body: 'null', contentType: 'application/json' }),
    );
    await page.goto('/mobile-number');
    const form = page.locator('app-mobile-number');
    await form.locator('ion-input[placeholder="Phone Number"] input').fill('9876501234');
    await form.locator('ion-button', { hasText: 'Send OTP' }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expectToast(page, 'The code could not be sent. Please try again.');
    await expect(page).toHaveURL(/\/mobile-number$/);
    expect(await storedValue(page, 'myMobileNumber')).toBeNull();
  });

  test('"/mobile-number": a confirmed number gets the code, and its SMS completes the waiting sign-in', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await signInWithForm(page, meera.email, meera.password);
    // Going back before the code page has fully covered the login page would cut into the page
    // change.
    await codePageShown(page);
    await page.locator('app-otp').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // Moving inside the running app keeps what the sign-in left in memory. The email address found
    // with the SMS below shows that the new code still belongs to that sign-in.
    await openInApp(page, '/mobile-number');
    const form = page.locator('app-mobile-number');
    await form.locator('ion-input[placeholder="Phone Number"] input').fill('9876501234');
    await form.locator('ion-button', { hasText: 'Send OTP' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('We will be verifying the phone number :');
    await expect(alert).toContainText('9876501234');
    await alert.locator('button', { hasText: 'Okay' }).click();

    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.locator('app-otp ion-title')).toHaveText('Verify 9876501234');
    // `codePageShown` watches the login page, but here the code page covers the mobile-number
    // form, so the wait is on that form being hidden. The SMS may be delivered after that.
    await expect(form).toHaveClass(/ion-page-hidden/);
    const sms = await (await page.request.get('/__standin/sms')).json();
    expect(sms.mobileno).toBe('9876501234');
    expect(sms.emailId).toBe(meera.email);
    expect(await allStoredTexts(page)).not.toContain(sms.OTP);
    await deliverSms(page, sms.message);

    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Meera Iyer');
    // The number is stored as a JSON number, not as a string, so the comparison is with 9876501234
    // without quotes.
    expect(await storedValue(page, 'myMobileNumber')).toBe(9876501234);
    expect(await allStoredTexts(page)).not.toContain(sms.OTP);
    // The full path leaves out generateOTP2, which the login itself uses, so this counts the
    // request of the mobile-number page alone.
    expect((await standIn.log()).filter((r) => r.path === '/api/generateOTP.aspx')).toHaveLength(1);
  });

  test('"/settings" as a customer: each row opens its page, and its logout leaves the guest menu', async ({
    page,
    standIn: _,
  }) => {
    await signIn(page, customerWithBranches);
    await page.goto('/settings');
    const settings = page.locator('app-settings');
    await expect(settings.locator('.welcome')).toHaveText('Welcome Priya Shah');
    // The patterns begin with a slash and end with `$`, so /guest-cart would not pass for /cart.
    const rows: [string, RegExp][] = [
      ['Item History', /\/item-history$/],
      ['Order History', /\/my-order$/],
      ['My Account', /\/my-account$/],
      ['Quotation / Cart', /\/cart$/],
      ['Outstanding', /\/outstanding$/],
      ['Change Password', /\/change-password$/],
      ['About Us', /\/about-us$/],
    ];
    for (const [title, address] of rows) {
      await settings.locator('ion-list ion-item', { hasText: title }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/settings$/);
      // The address changes before the page change is finished; the next row can be tapped once
      // the settings page is no longer hidden.
      await expect(settings).not.toHaveClass(/ion-page-hidden/);
    }

    await settings.locator('.logout').click();
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, GUEST_MENU, ' Welcome  ');
    expect(await storedValue(page, 'userid')).toBe('0');
    expect(await storedValue(page, 'emailId')).toBe(customerWithBranches.email);
    // No loading overlay may remain, as it would block the home page after the logout.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"/welcome": "Sign In" opens the login page and "Register" the register page', async ({
    page,
    standIn: _,
  }) => {
    await page.goto('/welcome');
    const welcome = page.locator('app-welcome');
    await welcome.locator('ion-button', { hasText: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
    await welcome.locator('ion-button', { hasText: 'Register' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.locator('app-register ion-title')).toHaveText('Register');
  });

  test('"/order-confirm": the sample cart by seller; a typed quantity stays, and the trash icon removes its line', async ({
    page,
    standIn: _,
  }) => {
    await openHome(page);
    await openInApp(page, '/order-confirm');
    const order = page.locator('app-order-confirm');
    // Given a list, `toHaveText` checks the number of elements and their order as well as their
    // texts.
    await expect(order.locator('.seller ion-card-title')).toHaveText([
      'Seller: Porcelain House',
      'Seller: Glassware Depot',
    ]);
    // The first seller's figures add up: $900 and $20 make $920.
    await expect(order.locator('.seller').first().locator('.totals').first().locator('ion-note')).toHaveText([
      '$900',
      '$20',
      '$920',
    ]);
    await expect(order.locator('ion-footer b')).toHaveText('$950');
    const quantities = order.locator('.line .quantity input');
    await expect(quantities).toHaveCount(3);
    // Counting starts at 0, so this fills the second of the three lines.
    await quantities.nth(1).fill('5');

    await order.locator('app-page-header .header-back').click();
    await expect(page).toHaveURL(/\/home$/);
    // Leaving the page and coming forward again shows that the typed 5 outlives the visit.
    await page.goForward();
    await expect(page).toHaveURL(/\/order-confirm$/);
    await expect(quantities.nth(1)).toHaveValue('5');

    await order.locator('.trash').first().click();
    await expect(order.locator('.line')).toHaveCount(2);
    // With the first line gone the second moves up, so its 5 is now found in first place. This
    // shows that the right line was removed and that the other kept its quantity.
    await expect(quantities.first()).toHaveValue('5');
    // Neither the typed quantity nor the removed line changes these totals.
    await expect(order.locator('.seller').first().locator('.totals').first().locator('ion-note')).toHaveText([
      '$900',
      '$20',
      '$920',
    ]);

    await order.locator('ion-button', { hasText: 'PLACE ORDER' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
