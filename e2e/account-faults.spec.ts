import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { customerWithBranches, expectToast, requestsTo, signIn, storedValue } from './quotation-helpers';
import { GUEST_MENU, codePageShown, expectMenu, openHome, signInWithForm } from './sign-in-helpers';

/**
 * An account whose sign-in goes on to a code page, where the last test leaves it.
 */
const meera = { email: 'meera.iyer@example.com', password: 'Meera@2025' };
const field = (label: string) => `app-my-account ion-input input[aria-label="${label}"]`;
const saveButton = 'app-my-account ion-button.save';

/** Everything the page writes to its console: each line's text, its values and where it came from. */
function collectConsole(page: Page): Promise<string>[] {
  // The array is returned at once and goes on filling. Its entries are promises, because argument
  // values have to be fetched from the page; await them together when the text is needed.
  const lines: Promise<string>[] = [];
  const describe = async (message: ConsoleMessage) => {
    // An object's text may be only a shortened preview, so its JSON value is read too. An argument
    // that can no longer be read counts as empty instead of failing the test.
    const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '')));
    return [message.type(), message.text(), JSON.stringify(values), message.location().url].join(' ');
  };
  page.on('console', (message) => lines.push(describe(message)));
  return lines;
}

test.describe('change password', () => {
  test('a second tap on Save while the change is under way sends nothing, and no refusal follows the change', async ({
    page,
    standIn,
  }) => {
    await signIn(page, customerWithBranches);
    // The delay holds the first change open for 1500 ms, long enough to tap again. It is set for
    // one request, so a second one would be answered at once and its refusal would show within the
    // wait below.
    await standIn.fault({ path: '/api/changePassword.aspx', kind: 'delay', ms: 1500, times: 1 });
    await page.goto('/change-password');
    const form = page.locator('app-change-password');
    await form.locator('input[aria-label="Your password"]').fill(customerWithBranches.password);
    await form.locator('input[aria-label="New password"]').fill('Cups&Plates#2');
    const save = form.locator('ion-button.save');
    await save.click();

    await expect(save).toHaveClass(/button-disabled/);
    await expect(page.locator('ion-loading')).toBeVisible();
    // A forced click skips the wait for an enabled button but still lands on whatever lies at that
    // point, such as the loading overlay. The dispatched event reaches the button itself, so both
    // ways are tried.
    await save.click({ force: true });
    await save.dispatchEvent('click');

    await expectToast(page, 'Password updating...');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Longer than a second answer would take.
    await page.waitForTimeout(1000);
    // A second change would carry a password the first had already replaced, hence this refusal.
    await expect(page.locator('ion-toast', { hasText: 'Incorrect your old password' })).toHaveCount(0);
    expect(await requestsTo(standIn, 'changePassword.aspx')).toHaveLength(1);
    expect(await storedValue(page, 'userid')).toBe('0');
  });

  for (const [what, typed, refusal] of [
    ['the default password', 'Welcome@123', 'Choose a password other than the default one'],
    ['the old password', customerWithBranches.password, 'The new password must differ from your old one'],
  ] as const) {
    test(`${what} is refused as the new one, and nothing is sent`, async ({ page, standIn }) => {
      await signIn(page, customerWithBranches);
      await page.goto('/change-password');
      const form = page.locator('app-change-password');
      // The old password is right in both cases, so only the new one can be the reason for the
      // refusal.
      await form.locator('input[aria-label="Your password"]').fill(customerWithBranches.password);
      await form.locator('input[aria-label="New password"]').fill(typed);
      await form.locator('ion-button.save').click();
      await expectToast(page, refusal);
      await expect(page).toHaveURL(/\/change-password$/);
      expect(await requestsTo(standIn, 'changePassword.aspx')).toEqual([]);
    });
  }
});

test.describe('my account', () => {
  test('a failed save writes no value of the customer to the console', async ({ page, standIn }) => {
    // Listening starts before the sign-in, as console events are not replayed to a late listener.
    const lines = collectConsole(page);
    await signIn(page, customerWithBranches);
    await standIn.fault({ path: '/api/UserProfile.aspx', kind: 'status', status: 500 });
    await page.goto('/my-account');
    // Waits for the loaded profile; values typed earlier could be overwritten when it arrives.
    await expect(page.locator(field('First Name'))).toHaveValue('Priya');
    const typed = {
      'First Name': 'Priyanka',
      'Last Name': 'Shah-Mehta',
      'Personal EmailId': 'priyanka.home@example.com',
      'Personal MobileNo': '9820011111',
    };
    for (const [label, value] of Object.entries(typed)) await page.locator(field(label)).fill(value);
    await page.locator(saveButton).click();
    await expectToast(page, 'Account not saved...! Try again');

    const logged = (await Promise.all(lines)).join('\n');
    // These two lines prove that the failure was logged; without them an empty console would pass
    // the checks below.
    expect(logged).toContain('request failed');
    expect(logged).toContain('api/UserProfile.aspx');
    // What was typed, what the profile held before, and the email in its encoded form too, since
    // in an address its @ reads %40.
    const owned = [
      ...Object.values(typed),
      customerWithBranches.email,
      encodeURIComponent(customerWithBranches.email),
      'Priya',
      'Shah',
      '1984-04-12',
      'priya.home@example.com',
      '9820099999',
    ];
    for (const value of owned) expect(logged).not.toContain(value);
  });

  for (const [label, typed, refusal] of [
    ['Personal MobileNo', '98200abc', 'Enter a 10-digit personal mobile number'],
    ['First Name', '', 'Enter your first name'],
  ] as const) {
    test(`a wrong ${label} is refused with a toast naming it, and nothing is sent`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, customerWithBranches);
      await page.goto('/my-account');
      await expect(page.locator(field('First Name'))).toHaveValue('Priya');
      await page.locator(field(label)).fill(typed);
      await page.locator(saveButton).click();
      await expectToast(page, refusal);
      await expect(page.locator('ion-toast', { hasText: 'Account saved...!' })).toHaveCount(0);
      // A save is made of two requests, so both are looked for.
      const saves = [
        ...(await requestsTo(standIn, 'updateMyAccount.aspx')),
        ...(await requestsTo(standIn, 'UserProfile.aspx')),
      ];
      expect(saves).toEqual([]);
      expect(await storedValue(page, 'myFirstName')).toBe('Priya');
    });
  }
});

test('a sign-in left at its code page names nobody in the menu greeting', async ({ page, standIn: _ }) => {
  await openHome(page);
  await signInWithForm(page, meera.email, meera.password);
  await codePageShown(page);
  // The greeting joins the names with spaces, so two empty names leave one space before "Welcome"
  // and two after it.
  await expectMenu(page, GUEST_MENU, ' Welcome  ');

  await page.locator('app-otp').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expectMenu(page, GUEST_MENU, ' Welcome  ');
  // A sign-out leaves '0' here; null means that no id was ever written.
  expect(await storedValue(page, 'userid')).toBeNull();
});
