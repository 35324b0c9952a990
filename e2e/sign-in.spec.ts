import { expect, test } from './fixtures';
import { expectToast, storedValue } from './quotation-helpers';
import {
  GUEST_MENU,
  SIGNED_IN_MENU,
  allStoredTexts,
  codePageShown,
  deliverSms,
  expectMenu,
  openHome,
  signInWithForm,
  tapMenuEntry,
} from './sign-in-helpers';

/**
 * The +, & and # have a meaning of their own in URLs, so these texts would be altered if they were
 * put into one without encoding.
 */
const priya = { email: 'priya.shah+orders@example.com', password: 'Plates&Cups#1' };
const meera = { email: 'meera.iyer@example.com', password: 'Meera@2025' };

test.describe('sign-in and sign-out', () => {
  test('a customer signs in without a code, logs out, and signs in again without a code', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await signInWithForm(page, priya.email, priya.password);
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Priya Shah');
    expect(await storedValue(page, 'emailId')).toBe(priya.email);
    expect(await storedValue(page, 'company')).toBe('Shah & Sons Crockery');
    expect(await allStoredTexts(page)).not.toContain(priya.password);

    await tapMenuEntry(page, 'Logout');
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, GUEST_MENU, ' Welcome  ');
    // Logging out writes '0' over the user id instead of removing it, while the email address
    // stays. A store that has never seen a sign-in gives null, as the next test expects.
    expect(await storedValue(page, 'userid')).toBe('0');
    expect(await storedValue(page, 'emailId')).toBe(priya.email);

    await signInWithForm(page, priya.email, priya.password);
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Priya Shah');
    const log = await standIn.log();
    // Two entries show that the second sign-in also went to the server. The prefix in the next
    // check covers both generateOTP and generateOTP2.
    expect(log.filter((r) => r.path === '/api/login.aspx')).toHaveLength(2);
    expect(log.filter((r) => r.path.startsWith('/api/generateOTP'))).toEqual([]);
  });

  test('a refused sign-in shows its toast and stores nothing', async ({ page, standIn: _ }) => {
    await openHome(page);
    await signInWithForm(page, priya.email, 'not-the-password');
    await expectToast(page, 'Invalid Password...!');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedValue(page, 'userid')).toBeNull();
    expect(await storedValue(page, 'emailId')).toBeNull();
    await expect(page.locator('app-login ion-input[placeholder="Email ID"] input')).toHaveValue(priya.email);
  });

  test('a sign-in that needs a code completes by itself once the SMS arrives', async ({ page, standIn }) => {
    await openHome(page);
    await signInWithForm(page, meera.email, meera.password);
    // The message is sent as a one-time window event, so it would be lost if it were delivered
    // before the code page listens.
    await codePageShown(page);
    await expect(page.locator('app-otp ion-title')).toHaveText('Verify 9845098450');
    expect(await storedValue(page, 'userid')).toBeNull();

    const sms = await (await page.request.get('/__standin/sms')).json();
    // The message must carry the same hash the app has stored; the two are compared before the
    // message is delivered.
    expect(sms.hashCode).toBe(await storedValue(page, 'HashCode'));
    expect(await allStoredTexts(page)).not.toContain(sms.OTP);
    await deliverSms(page, sms.message);

    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Meera Iyer');
    expect(await storedValue(page, 'emailId')).toBe(meera.email);
    // After success the stored code is reset to '0', and the texts read next must hold neither the
    // real code nor the password.
    expect(await storedValue(page, 'otp')).toBe('0');
    const texts = await allStoredTexts(page);
    expect(texts).not.toContain(sms.OTP);
    expect(texts).not.toContain(meera.password);
    const signIns = (await standIn.log()).filter((r) => r.path === '/api/login.aspx');
    expect(signIns).toHaveLength(2); // the sign-in, and its repetition after the code
  });

  test('a wrong typed code shows "Invalid OTP...!" and Skip leaves the code to be asked again', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await signInWithForm(page, meera.email, meera.password);
    await expect(page).toHaveURL(/\/otp$/);
    const otp = page.locator('app-otp');
    await otp.locator('ion-input input').fill('111111');
    // The text has to match the button's label letter for letter, spelling included.
    await otp.locator('ion-button', { hasText: 'Countinue' }).click();
    await expectToast(page, 'Invalid OTP...!');
    await expect(page).toHaveURL(/\/otp$/);
    expect(await storedValue(page, 'userid')).toBeNull();

    await otp.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.locator('app-login').getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, GUEST_MENU, ' Welcome  ');
    // Skip gives up the open sign-in, so not even the email address may be stored.
    expect(await storedValue(page, 'emailId')).toBeNull();

    await signInWithForm(page, meera.email, meera.password);
    await expect(page).toHaveURL(/\/otp$/);
    // One request for each of the two sign-ins: the wrong code asked for no new one, and the
    // second sign-in didn't reuse the first code.
    expect((await standIn.log()).filter((r) => r.path === '/api/generateOTP2.aspx')).toHaveLength(2);
  });
});
