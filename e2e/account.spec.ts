import { expect, test } from './fixtures';
import { customerWithBranches, expectToast, signIn, storedValue } from './quotation-helpers';
import {
  GUEST_MENU,
  SIGNED_IN_MENU,
  expectMenu,
  openHome,
  signInWithForm,
  tapMenuEntry,
} from './sign-in-helpers';

const field = (placeholder: string) => `app-my-account ion-input input[aria-label="${placeholder}"]`;

/** The stand-in's account answer for a customer. */
async function serverAccount(page: import('@playwright/test').Page, customerId: number) {
  // The answer wraps its record in a list, of which the first entry is the account.
  return (await (await page.request.get(`/api/myAccount.aspx?id=${customerId}`)).json()).myAccount[0];
}

test.describe('my account', () => {
  test('a customer saves the profile; the greeting follows at the next sign-in event', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    await openHome(page);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Priya Shah');
    await tapMenuEntry(page, 'My Account');
    await expect(page.locator(field('First Name'))).toHaveValue('Priya');
    // The field is found by its aria-label, so the placeholder needs a check of its own.
    await expect(page.locator(field('Personal MobileNo'))).toHaveAttribute(
      'placeholder',
      'Personal MobileNo',
    );
    await expect(page.locator(field('Personal MobileNo'))).toHaveAttribute('pattern', '[0-9]*');
    await expect(page.locator(field('Personal EmailId'))).toHaveValue('priya.home@example.com');
    await expect(page.locator('app-my-account .birth-date')).toHaveText('12-Apr-1984');

    await page.locator(field('First Name')).fill('Priyanka');
    // The name above the form follows the typing, before anything is saved.
    await expect(page.locator('app-my-account .profile-name')).toHaveText('Priyanka Shah');
    await page.locator(field('Personal MobileNo')).fill('9820011111');
    await page.locator('app-my-account .birth-date').click();
    const picker = page.locator('ion-modal ion-datetime');
    // The calendar holds days of neighbouring months as well, so the day is picked by month and
    // year too. The 20th lies in the month the picker opens on, that of the stored 12 April.
    await picker.locator('.calendar-day[data-day="20"][data-month="4"][data-year="1984"]').click();
    await picker.locator('ion-button', { hasText: 'Done' }).click();
    // The modal covers the page until it has closed, Save included.
    await expect(picker).toBeHidden();
    await expect(page.locator('app-my-account .birth-date')).toHaveText('20-Apr-1984');
    await page.locator('app-my-account ion-button.save').click();
    await expectToast(page, 'Account saved...!');

    const saved = await serverAccount(page, customerId);
    // The picked day must arrive unchanged: 20-Apr-1984 on the page is 1984-04-20 on the server,
    // where a time zone slip would give the 19th or 21st.
    expect([saved.FirstName, saved.LastName, saved.DateOfBirth]).toEqual(['Priyanka', 'Shah', '1984-04-20']);
    // The mobile number is read from a second service, as the profile is saved by two requests.
    const details = (await (await page.request.get(`/api/getAccountDetails.aspx?id=${customerId}`)).json())
      .accountDetails[0];
    expect(details.PersonalMobileNo).toBe('9820011111');
    expect(await storedValue(page, 'myFirstName')).toBe('Priyanka');
    const saves = ['/api/updateMyAccount.aspx', '/api/UserProfile.aspx'];
    // Keeps only the two save requests in the order they came, so the comparison fails on a
    // missing one, a repeated one or a changed order.
    const paths = (await standIn.log()).map((r) => r.path).filter((path) => saves.includes(path));
    expect(paths).toEqual(saves);

    // The new name is already in storage, yet the menu keeps the old one until the home page is
    // opened again.
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Priya Shah');
    await openHome(page);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Priyanka Shah');
  });

  test('when the account save fails the customer is told and keeps what was typed', async ({
    page,
    standIn,
  }) => {
    const customerId = await signIn(page, customerWithBranches);
    // Only the first of the two save requests is made to fail; the end of the test checks that the
    // second is then not sent.
    await standIn.fault({ path: '/api/updateMyAccount.aspx', kind: 'status', status: 500 });
    await page.goto('/my-account');
    await expect(page.locator(field('First Name'))).toHaveValue('Priya');
    await page.locator(field('First Name')).fill('Priyanka');
    await page.locator('app-my-account ion-button.save').click();

    await expectToast(page, 'Account not saved...! Try again');
    await expect(page.locator('ion-toast', { hasText: 'Account saved...!' })).toHaveCount(0);
    // The typed name stays in the field for another try, while storage and server keep the old
    // one.
    await expect(page.locator(field('First Name'))).toHaveValue('Priyanka');
    expect(await storedValue(page, 'myFirstName')).toBe('Priya');
    expect((await serverAccount(page, customerId)).FirstName).toBe('Priya');
    expect((await standIn.log()).filter((r) => r.path === '/api/UserProfile.aspx')).toEqual([]);
  });
});

test.describe('change password', () => {
  test('a wrong old password changes nothing; the right one signs the phone out', async ({
    page,
    standIn,
  }) => {
    await signIn(page, customerWithBranches);
    await openHome(page);
    await tapMenuEntry(page, 'Change Password');
    const form = page.locator('app-change-password');
    await expect(form.locator('input[type="password"]')).toHaveCount(2);
    await expect(form.locator('input[aria-label="Your password"]')).toHaveAttribute(
      'placeholder',
      'Your password',
    );
    await form.locator('ion-input input[aria-label="Your password"]').fill('not-it');
    await form.locator('ion-input input[aria-label="New password"]').fill('Cups&Plates#2');
    await form.locator('ion-button.save').click();
    await expectToast(page, 'Incorrect your old password...! Try again');
    await expect(page).toHaveURL(/\/change-password$/);
    // A refused change leaves the customer signed in: the id is still the number 101, where a
    // sign-out writes the string '0'.
    expect(await storedValue(page, 'userid')).toBe(101);

    // Only the old password is typed again; the new one is still in its field from the refused
    // try.
    await form.locator('ion-input input[aria-label="Your password"]').fill(customerWithBranches.password);
    await form.locator('ion-button.save').click();
    await expectToast(page, 'Password updating...');
    await expect(page).toHaveURL(/\/login$/);
    await expectMenu(page, GUEST_MENU, ' Welcome  ');
    expect(await storedValue(page, 'userid')).toBe('0');
    expect(await storedValue(page, 'emailId')).toBe('0');
    // The mobile number outlasts the sign-out, unlike the id and the email.
    expect(await storedValue(page, 'myMobileNumber')).toBe('9820012345');

    // The stand-in's log masks passwords; the refusal above and the sign-in below show what was sent.
    const changes = (await standIn.log()).filter((r) => r.path === '/api/changePassword.aspx');
    // Two entries, the refused change and the accepted one. The field names are compared in the
    // order they were sent.
    expect(changes.map((r) => Object.keys(JSON.parse(r.body)))).toEqual([
      ['customerId', 'oldPassword', 'newPassword'],
      ['customerId', 'oldPassword', 'newPassword'],
    ]);
    // The & and # would cut a query string short unless encoded, so this sign-in also shows that
    // the password was stored whole.
    await signInWithForm(page, customerWithBranches.email, 'Cups&Plates#2');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the default password leads here from the login page, and the change works', async ({ page }) => {
    await openHome(page);
    await signInWithForm(page, 'new.buyer@example.com', 'Welcome@123');
    await expect(page).toHaveURL(/\/change-password$/);
    // The customer is already signed in when sent to this page; the default password does not hold
    // back the id.
    expect(await storedValue(page, 'userid')).toBe(106);
    const form = page.locator('app-change-password');
    await form.locator('ion-input input[aria-label="Your password"]').fill('Welcome@123');
    await form.locator('ion-input input[aria-label="New password"]').fill('Singh@2026');
    await form.locator('ion-button.save').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedValue(page, 'userid')).toBe('0');
    // Asks the login service itself with the new password; the @ in both values is written as %40.
    const login = await page.request.get(
      `/api/login.aspx?emailId=new.buyer%40example.com&password=Singh%402026&DeviceID=&DeviceType=android`,
    );
    expect((await login.json()).customer[0].customerId).toBe(106);
  });
});
