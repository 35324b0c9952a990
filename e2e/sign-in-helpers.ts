import { Page } from '@playwright/test';
import { expect, menuTitles, openMenu } from './fixtures';

export const SIGNED_IN_MENU = [
  'Home',
  'Categories',
  'Item History',
  'Order History',
  'My Account',
  'Quotation / Cart',
  'Outstanding',
  'Ledger',
  'Change Password',
  'About Us',
  'Logout',
];
export const GUEST_MENU = ['Home', 'Categories', 'Login', 'Quotation'];

/** Every text the app's key-value store holds, for "never stored" checks. */
export async function allStoredTexts(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n'),
  );
}

/** The home page, shown and settled (its start-up publication has set the menu). */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home ion-title')).toHaveText('Quenvi Solutions');
}

/** Moves to an address inside the running app, as a link would: nothing held in memory is lost. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Opens the side menu and taps one of its entries. */
export async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await openMenu(page);
  await page
    .locator('ion-menu ion-item')
    .filter({ has: page.getByText(title, { exact: true }) })
    .click();
}

/** Opens the login page from the guest menu and taps "LOGIN" with the texts typed. */
export async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  await tapMenuEntry(page, 'Login');
  const login = page.locator('app-login');
  await expect(login).toBeVisible();
  await login.locator('ion-input[placeholder="Email ID"] input').fill(email);
  await login.locator('ion-input[placeholder="Password"] input').fill(password);
  await login.locator('ion-button', { hasText: 'LOGIN' }).click();
}

/** The menu's entries and its greeting, once the menu shows `titles`. */
export async function expectMenu(page: Page, titles: string[], greeting: string): Promise<void> {
  await openMenu(page);
  await expect.poll(() => menuTitles(page)).toEqual(titles);
  await expect(page.locator('ion-menu .greeting')).toHaveText(greeting, { useInnerText: false });
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close(),
  );
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Waits until the code page has been shown (the page it covers is hidden): its SMS watch runs from then. */
export async function codePageShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
}

/** Delivers a message the way the phone's SMS retriever would. */
export async function deliverSms(page: Page, message: string): Promise<void> {
  await page.evaluate(
    (text) => window.dispatchEvent(new CustomEvent('sms-message', { detail: text })),
    message,
  );
}

/** Delivers a push notice the way the push service would. */
export async function deliverNotice(page: Page, notice: object): Promise<void> {
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('push-notification', { detail })),
    notice,
  );
}
