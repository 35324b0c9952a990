/*
 * Checks the frame around the pages: the start address, the guest's side menu and the back button
 * of a page opened by its address. Each test starts from a fresh load and judges by the address
 * and the elements shown.
 */
import { expect, menuTitles, openMenu, test } from './fixtures';

test.describe('the shell', () => {
  // Naming the `standIn` fixture is what makes Playwright set it up; the underscore marks its
  // value as unused.
  test('an empty address opens the home page', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test("a guest's menu holds four entries and a tap opens the entry's route", async ({
    page,
    standIn: _,
  }) => {
    await page.goto('/');
    await openMenu(page);
    await expect.poll(() => menuTitles(page)).toEqual(['Home', 'Categories', 'Login', 'Quotation']);
    await expect(page.locator('ion-menu .greeting')).toHaveText(' Welcome  ', { useInnerText: false });
    await page.locator('ion-menu ion-item', { hasText: 'Categories' }).click();
    await expect(page).toHaveURL(/\/categories$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a deep link opens its page and back returns to the page before', async ({ page, standIn: _ }) => {
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    // `goto` loads the app anew, so back has to find /home without anything the earlier load held
    // in memory.
    await page.goto('/categories;id=0');
    await expect(page.locator('app-categories')).toBeVisible();
    await page.locator('app-categories app-page-header .header-back').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
