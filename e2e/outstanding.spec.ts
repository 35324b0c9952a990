import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  choose,
  customerWithBranches,
  expectToast,
  signIn,
  storeValues,
  storedValue,
} from './quotation-helpers';

/**
 * Amounts and dates are texts, and isReceivable is the text "Yes" or "No", not a boolean, so it
 * has to be compared as a string.
 */
interface Bill {
  BillNo: string;
  Lr: string;
  Billdt: string;
  BillAmt: string;
  AmtRemain: string;
  isReceivable: string;
  OrderId: number;
  TripId: number;
}
interface Statement {
  UpdatedTime: string;
  TotalBillAmt: string;
  TotalAmtRemain: string;
  Receivable: Bill[];
}

/** The statement the stand-in keeps for a branch. */
async function statementOf(page: Page, company: string): Promise<Statement> {
  // The name must be encoded because a bare "&" would end the parameter: "A & B" goes out as
  // "A%20%26%20B".
  const answer = await (
    await page.request.get(`/api/outstanding.aspx?user=${encodeURIComponent(company)}`)
  ).json();
  return answer.outstanding[0];
}

const newBuyer = { email: 'new.buyer@example.com', password: 'Welcome@123' };

test.describe('outstanding bills and ledger', () => {
  test('a customer with several branches picks one: totals, a bill in the system browser, a bill without documents', async ({
    page,
    standIn,
  }) => {
    await signIn(page, customerWithBranches);
    await page.goto('/outstanding');
    const outstanding = page.locator('app-outstanding');
    await expect(outstanding).toContainText('Please select branch from above list');
    // With several branches nothing may be asked for until one is picked. The hint checked above
    // shows that the page has got that far.
    expect((await standIn.log()).filter((r) => r.path === '/api/outstanding.aspx')).toEqual([]);

    const company = 'Shah & Sons - Mumbai';
    const statement = await statementOf(page, company);
    await choose(page, outstanding.locator('.branch-card ion-select'), company);
    await expect(outstanding.locator('.branch-name')).toHaveText(` Branch : ${company}`);
    await expect(outstanding).not.toContainText('Please select branch from above list');
    const card = outstanding.locator('.statement');
    await expect(card.locator('.updated')).toHaveText(`Last Updated Date :${statement.UpdatedTime}`);
    await expect(card.locator('tr.bill')).toHaveCount(statement.Receivable.length);
    // The texts of neighbouring cells may join without a space, so the pattern allows any amount
    // of white space, including none.
    await expect(card.locator('tr.totals')).toHaveText(
      new RegExp(`Total\\s*${statement.TotalBillAmt}\\s*${statement.TotalAmtRemain}`),
    );
    const [sent] = (await standIn.log()).filter((r) => r.path === '/api/outstanding.aspx');
    expect(sent.query).toBe(`user=${encodeURIComponent(company)}`);

    // The position in the data also serves as the row number below, so the page must list the
    // bills in the order of Receivable.
    const index = statement.Receivable.findIndex((b) => b.isReceivable === 'Yes');
    const bill = statement.Receivable[index];
    // The wait begins before the click, so the new window cannot open unnoticed.
    const popup = page.waitForEvent('popup');
    await card.locator('.bill-link').nth(index).click();
    const billPage = await popup;
    const origin = new URL(page.url()).origin;
    expect(billPage.url()).toBe(
      `${origin}/docs/BillNo.aspx?id=${encodeURIComponent(bill.BillNo)}&date=${encodeURIComponent(bill.Billdt)}`,
    );
    await expect(billPage.locator('body')).toContainText(bill.BillNo);
    await billPage.close();

    const closed = statement.Receivable.findIndex((b) => b.isReceivable === 'No');
    // findIndex gives -1 when no bill matches, and nth(-1) would quietly click the last link
    // instead.
    expect(closed).toBeGreaterThanOrEqual(0);
    let opened = false;
    // Registered only after the first bill's window was caught and closed, so that one does not
    // count. The flag is read after the toast, when the page has dealt with the tap.
    page.on('popup', () => (opened = true));
    await card.locator('.lr-link').nth(closed).click();
    await expectToast(page, 'No data found...!');
    expect(opened).toBe(false);
  });

  test('a customer with one branch and nothing outstanding is told so', async ({ page, standIn }) => {
    await signIn(page, newBuyer);
    await page.goto('/outstanding');
    const outstanding = page.locator('app-outstanding');
    await expect(outstanding.locator('.branch-name')).toHaveText(' Branch : Singh Home Store');
    await expect(outstanding.locator('.no-data')).toHaveText('No outstanding found...!');
    await expect(outstanding).not.toContainText('Please select branch from above list');
    expect(await storedValue(page, 'ZarnCustomerId')).toBe('Z-6601');
    const asked = (await standIn.log()).filter((r) => r.path === '/api/outstanding.aspx');
    // Comparing the whole list proves that a single request went out, for the customer's one
    // branch and without a choice.
    expect(asked.map((r) => r.query)).toEqual(['user=Singh%20Home%20Store']);
  });

  test('the ledger opens for the first account number in the in-app browser', async ({ page, standIn }) => {
    await signIn(page, customerWithBranches);
    // The ledger opens while its page loads, with no click, so the wait has to start before goto.
    const popup = page.waitForEvent('popup');
    await page.goto('/ledger');
    const ledger = await popup;
    // The slash in the account number is encoded: MUM/0042 becomes MUM%2F0042.
    expect(ledger.url()).toBe(`${new URL(page.url()).origin}/docs/api/apiLedger.aspx?accountno=MUM%2F0042`);
    await expect(ledger.locator('body')).toContainText('Shah & Sons Crockery');
    await ledger.close();
    await expect(page.locator('app-ledger ion-title')).toHaveText('Ledger');
    expect((await standIn.log()).filter((r) => r.path === '/api/getLedger.aspx')).toHaveLength(1);
  });

  test('a guest opening any of these pages lands on the login page, and no customer data is asked for', async ({
    page,
    standIn,
  }) => {
    // The user id "0" stands for a guest. It is stored before the first route opens, so the app
    // starts with it.
    await storeValues(page, { userid: '0' });
    for (const route of ['/outstanding', '/ledger', '/my-account', '/change-password']) {
      await page.goto(route);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    }
    const customerPages = [
      'getAddress.aspx',
      'outstanding.aspx',
      'getLedger.aspx',
      'myAccount.aspx',
      'getAccountDetails.aspx',
      'changePassword.aspx',
    ];
    // Looked at once after all four routes, so a request made before any of the redirects would
    // show up here.
    const asked = (await standIn.log()).filter((r) => customerPages.some((p) => r.path === `/api/${p}`));
    expect(asked).toEqual([]);
  });
});
