import { Locator, Page } from '@playwright/test';
import { LoggedRequest, StandIn, expect } from './fixtures';

/**
 * The state the sign-in and product pages would leave, set up directly so the quotation pages
 * can be driven on their own. Values are written as the app's key-value store writes them:
 * Capacitor preferences keep JSON texts in localStorage under "CapacitorStorage.".
 */
const storagePrefix = 'CapacitorStorage.';

/** Writes stored keys on the app's origin, before the app is opened. */
export async function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/__standin/faults');
  await page.evaluate(
    ([prefix, entries]) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [storagePrefix, Object.entries(values)] as const,
  );
}

/** A stored key as the app reads it; null for a key never written. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), storagePrefix + key);
  return text === null ? null : JSON.parse(text);
}

export interface SampleCustomer {
  readonly email: string;
  readonly password: string;
}

export const customerWithBranches: SampleCustomer = {
  email: 'priya.shah+orders@example.com',
  password: 'Plates&Cups#1',
};
export const customerWithOneBranch: SampleCustomer = {
  email: 'anil.kumar@example.com',
  password: 'Anil@2025',
};
export const customerWithoutBranch: SampleCustomer = {
  email: 'neha.verma@example.com',
  password: 'Neha@2025',
};

/**
 * Signs in as the login page does on a first sign-in without a code: asks the stand-in, stores
 * the sign-in keys from its answer, and leaves the request log empty. Gives the customer id.
 */
export async function signIn(page: Page, customer: SampleCustomer): Promise<number> {
  const query = new URLSearchParams({
    emailId: customer.email,
    password: customer.password,
    DeviceID: '',
    DeviceType: 'android',
  });
  const answer = await (await page.request.get(`/api/login.aspx?${query}`)).json();
  const c = answer.customer[0];
  await storeValues(page, {
    myMobileNumber: c.MobileNumber,
    CustomerGuid: c.CustomerGuid,
    isContactSave: 'undefined',
    userid: c.customerId,
    emailId: c.emailId,
    company: c.UserName,
    MobileNumber: c.MobileNumber,
    myFirstName: c.FirstName,
    myLastName: c.LastName,
  });
  await clearLog(page);
  return c.customerId;
}

export async function clearLog(page: Page): Promise<void> {
  expect((await page.request.post('/__standin/log/clear')).ok()).toBeTruthy();
}

/** What the item option dialog sends for a customer's add. */
export async function addToQuote(
  page: Page,
  customerId: number,
  productId: number,
  quantity: number | string,
  attributeXml = '0',
): Promise<void> {
  const body = JSON.stringify({ customerId, productId, quantity, AttributeXml: attributeXml });
  const res = await page.request.post('/api/addItemInWishlist.aspx', { data: body });
  expect(await res.json()).toEqual({ msg: 'True' });
}

/** The server's quote lines of a customer; none once the quote is empty. */
export async function serverQuote(page: Page, customerId: number): Promise<Record<string, unknown>[]> {
  const answer = await (await page.request.get(`/api/wishlist.aspx?id=${customerId}`)).json();
  return answer.product ?? [];
}

/** The attribute picture of a product's value, as the item option dialog looks it up. */
export async function valueLookup(page: Page, productId: number, value: string) {
  const query = new URLSearchParams({ attribute: value, itemId: String(productId) });
  const answer = await (await page.request.get(`/api/getPictureIdByAttribute.aspx?${query}`)).json();
  return answer.pictureId[0] as {
    thumb: string;
    AttributeXml: string;
    AttributeName: string;
    AttributeValueName: string;
  };
}

/** A guest quote line as the item option dialog makes it, keys in their order. */
export async function guestLine(page: Page, productId: number, quantity: number | string, value?: string) {
  const product = (await (await page.request.get(`/api/productdetails.aspx?Id=${productId}`)).json())
    .productdetails[0];
  const chosen = value === undefined ? undefined : await valueLookup(page, productId, value);
  return {
    AttributeXml: chosen?.AttributeXml ?? '0',
    AttributeName: chosen?.AttributeName ?? '0',
    AttributeValueName: chosen?.AttributeValueName ?? '0',
    Quantity: quantity,
    Id: product.id,
    Name: product.name,
    PictureUrl: chosen?.thumb ?? product.thumb,
    IsLock: product.IsLock,
    Sku: product.sku,
    Unit: product.unit,
  };
}

/** The logged requests to one API page, oldest first. */
export async function requestsTo(standIn: StandIn, page: string): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter((r) => r.path === `/api/${page}`);
}

/** A JSON body's keys in their order, and its values. */
export function bodyOf(request: LoggedRequest): { keys: string[]; value: Record<string, unknown> } {
  const value = JSON.parse(request.body) as Record<string, unknown>;
  return { keys: Object.keys(value), value };
}

/** Picks one entry of an Ionic select (alert interface). */
export async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: entry }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** A toast with this text is on screen. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: text })).toBeVisible();
}

/** The row of a quote line, by the product's name. */
export function lineRow(page: Page, name: string): Locator {
  return page.locator('app-quote-line-row', { hasText: name });
}

/** Fills the guest quotation dialog, picking the city from its completion. */
export async function fillGuestDetails(page: Page, email = 'ravi@example.com'): Promise<Locator> {
  const dialog = page.locator('app-confirm-quotation');
  await dialog.locator('ion-input.name input').fill('Ravi Patel');
  await dialog.locator('ion-input.email input').fill(email);
  await dialog.locator('ion-input.mobile input').fill('9876543210');
  await dialog.locator('ion-input.city input').pressSequentially('Rajk');
  await page.locator('.city-suggestions [role=option]', { hasText: 'Rajkot' }).click();
  await expect(dialog.locator('ion-input.city input')).toHaveValue('Rajkot, India');
  return dialog;
}
