import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choose, front, queryValue, readStored, requestsTo, startScan, typeScan } from './catalogue-helpers';
import { expectToast, storedValue } from './quotation-helpers';
import { openHome, openInApp, tapMenuEntry } from './sign-in-helpers';

/**
 * Milliseconds an answer is held back; it has to outlast the steps that leave the page, or the
 * answer would arrive before the customer is gone.
 */
const slow = 3000;

/** Resolves once the app has had the answer of one API page and a moment to act on it. */
function answerOf(page: Page, apiPage: string): () => Promise<void> {
  // The wait starts when `answerOf` is called, not when the returned function is, so call it
  // before the step that sends the request. The limit is the delay plus ten seconds, 13000 ms in
  // all, counted from that call.
  const answered = page.waitForResponse((r) => r.url().includes(`/api/${apiPage}.aspx`), {
    timeout: slow + 10_000,
  });
  return async () => {
    await answered;
    // The checks that follow expect nothing to happen and would pass at once, so the app first
    // gets half a second to do the wrong thing.
    await page.waitForTimeout(500);
  };
}

/** The mobile-number page, opened inside the running app over the home page. */
async function mobileNumberPage(page: Page, typed = '9876501234') {
  await openHome(page);
  await openInApp(page, '/mobile-number');
  const form = page.locator('app-mobile-number');
  const input = form.locator('ion-input[placeholder="Phone Number"] input');
  // Types key by key, so the page's input handling runs for each character as it would for a
  // customer.
  await input.pressSequentially(typed);
  return { form, input, send: form.locator('ion-button', { hasText: 'Send OTP' }) };
}

async function confirmNumber(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  // Waits until the alert is gone, so it can't catch the next click, and a later check for no
  // alert is about a new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('a slow answer after its page was left', () => {
  test('a found code opens nothing over the page the customer went back to', async ({ page, standIn }) => {
    await standIn.fault({ path: '/api/getProductBySku.aspx', kind: 'delay', ms: slow });
    await startScan(page);
    const answered = answerOf(page, 'getProductBySku');
    await typeScan(page, 'QV1111003-Red');
    // The scan alert must have closed before the step back, so that the step acts on the page and
    // not on the alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await answered();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-item')).toHaveCount(0);
    await expect(page.locator('app-modal-item-option')).toHaveCount(0);
    await expect(front(page, 'app-home').locator('ion-title')).toHaveText('Quenvi Solutions');
  });

  test('an unknown code neither says so nor pops the page the customer went back to', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/getProductBySku.aspx', kind: 'delay', ms: slow });
    // Going by way of home puts /home beneath the guest cart: one step back too many would end on
    // /home and fail the address check below.
    await openHome(page);
    await tapMenuEntry(page, 'Quotation');
    await expect(page).toHaveURL(/\/guest-cart$/);
    await front(page, 'app-guest-cart').locator('.header-scan').click();
    await expect(page.locator('ion-alert input')).toBeVisible();
    const answered = answerOf(page, 'getProductBySku');
    await typeScan(page, 'NOPE42');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/guest-cart$/);
    await answered();
    await expect(page).toHaveURL(/\/guest-cart$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a code for the mobile number does not move to the code page', async ({ page, standIn }) => {
    await standIn.fault({ path: '/api/generateOTP.aspx', kind: 'delay', ms: slow });
    const { form, send } = await mobileNumberPage(page);
    const answered = answerOf(page, 'generateOTP');
    await send.click();
    await confirmNumber(page);
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await answered();
    await expect(page).toHaveURL(/\/home$/);
    // The late answer must not leave the number behind as if the code page had been reached.
    expect(await storedValue(page, 'myMobileNumber')).toBeNull();
  });
});

test.describe('the mobile-number page', () => {
  // Both kinds of failure must end alike: the same toast, the same page and no stored number.
  for (const kind of ['status', 'drop']) {
    test(`a failed code request (${kind}) says so and stays`, async ({ page, standIn }) => {
      await standIn.fault({ path: '/api/generateOTP.aspx', kind });
      const { send } = await mobileNumberPage(page);
      await send.click();
      await confirmNumber(page);
      await expectToast(page, 'The code could not be sent. Please try again.');
      await expect(page).toHaveURL(/\/mobile-number$/);
      expect(await storedValue(page, 'myMobileNumber')).toBeNull();
    });
  }

  test('keeps the typed text, and a second "Send OTP" under way sends nothing', async ({ page, standIn }) => {
    // The two seconds keep the first request open while the button is checked and clicked again.
    await standIn.fault({ path: '/api/generateOTP.aspx', kind: 'delay', ms: 2000 });
    const { input, send } = await mobileNumberPage(page, '09876501234');
    await expect(input).toHaveValue('09876501234');
    await send.click();
    await expect(page.locator('ion-alert')).toContainText('9876501234');
    await confirmNumber(page);
    await expect(send).toHaveClass(/button-disabled/);
    // A plain click would wait for the button to become enabled; `force` skips that wait, so the
    // second click really falls within the first request.
    await send.click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/otp$/);
    const asked = await requestsTo(standIn, 'generateOTP');
    // This exact match proves two things: one request was sent, and 09876501234 went out without
    // its leading 0. The alert check can't show the latter, since its text match would also accept
    // the longer number.
    expect(asked.map((r) => queryValue(r, 'mobileno'))).toEqual(['9876501234']);
  });
});

test.describe('a scanned value', () => {
  // The second spelling differs from the shop's value in case alone, yet the dialog and the quote
  // must both show "Red".
  for (const scanned of ['Red', 'RED']) {
    test(`"QV1111003-${scanned}" shows "Red" in the option dialog, the value the add carries`, async ({
      page,
      standIn,
    }) => {
      await startScan(page);
      await typeScan(page, `QV1111003-${scanned}`);
      const dialog = page.locator('app-modal-item-option');
      await expect(dialog.locator('.attribute-select .select-text')).toHaveText('Red');
      await choose(page, dialog.locator('.set-select'), '48');
      await dialog.getByRole('button', { name: 'ADD TO QUOTE' }).click();
      await expect(page).toHaveURL(/\/guest-cart$/);
      const quote = await readStored<{ Id: number; AttributeValueName: string }[]>(page, 'guestUserItem');
      expect(quote).toEqual([expect.objectContaining({ Id: 1003, AttributeValueName: 'Red' })]);
      // Shown by the dialog itself: no second look-up as a choice of the select.
      const lookups = await requestsTo(standIn, 'getPictureIdByAttribute');
      // One look-up, carrying the text as scanned: for "RED" the request says RED while the quote
      // line holds Red.
      expect(lookups.map((r) => queryValue(r, 'attribute'))).toEqual([scanned]);
    });
  }
});
