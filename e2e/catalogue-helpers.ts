import { Locator, Page, expect } from '@playwright/test';
import type { LoggedRequest, StandIn } from './fixtures';
import { openHome } from './sign-in-helpers';

/** In a browser the key-value store keeps each value as JSON text under this prefix. */
const storePrefix = 'CapacitorStorage.';

/** Writes stored keys as the app's key-value store would; the app must be open on its origin. */
export async function writeStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [storePrefix, Object.entries(values)] as const,
  );
}

/** A stored value as the app's key-value store reads it; null for a key never written. */
export async function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    ([prefix, name]) => {
      const text = localStorage.getItem(prefix + name);
      return text === null ? null : JSON.parse(text);
    },
    [storePrefix, key] as const,
  );
}

/** The sample customer with several branches, signed in as the login page leaves it. */
export async function signInAsPriya(page: Page): Promise<void> {
  await page.goto('/home');
  await writeStored(page, {
    userid: 101,
    emailId: 'priya.shah+orders@example.com',
    company: 'Shah & Sons Crockery',
    MobileNumber: '9820012345',
    myFirstName: 'Priya',
    myLastName: 'Shah',
  });
}

/** The stand-in's requests to one API page, in order. */
export async function requestsTo(standIn: StandIn, page: string): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter((r) => r.path === `/api/${page}.aspx`);
}

/** One query value of a logged request, decoded. */
export function queryValue(request: LoggedRequest, key: string): string | null {
  return new URLSearchParams(request.query.replace(/^\?/, '')).get(key);
}

/** Picks one choice of an Ionic select, which opens as an alert with radio buttons. */
export async function choose(page: Page, select: Locator, choice: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-button', { hasText: choice }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The page in front: Ionic keeps the pages below it on the stack in the document. */
export function front(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

/** Opens the scan page from the home header; in a browser the scanner asks for the code. */
export async function startScan(page: Page): Promise<void> {
  await openHome(page);
  await page.locator('app-home').getByRole('button', { name: 'Scan' }).click();
  await expect(page).toHaveURL(/\/barcode-scan$/);
  await expect(page.locator('ion-alert input')).toBeVisible();
}

/** Gives the browser scanner's alert a code, as the camera would. */
export async function typeScan(page: Page, code: string): Promise<void> {
  await page.locator('ion-alert input').fill(code);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
}
