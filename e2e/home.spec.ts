import { expect, test } from './fixtures';
import { expectToast } from './quotation-helpers';
import {
  GUEST_MENU,
  SIGNED_IN_MENU,
  deliverNotice,
  expectMenu,
  openHome,
  signInWithForm,
} from './sign-in-helpers';

test.describe('the home page', () => {
  test("a guest's first start: four menu entries, an empty greeting, and tiles that lead to their routes", async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    // The greeting has the shape of the signed-in one, " Welcome ", first name, space, last name;
    // with both names empty, two spaces are left at the end.
    await expectMenu(page, GUEST_MENU, ' Welcome  ');
    await expect(page.locator('app-home swiper-slide img').first()).toHaveAttribute('src', /banner/);
    // the carousel's dots are drawn, by the rules handed to its shadow root
    await expect(page.locator('app-home swiper-container .swiper-pagination-bullet').first()).toHaveCSS(
      'width',
      '8px',
    );
    await expect(page.locator('app-home .latest-item').first()).toBeVisible();
    // The log is read once, without polling, so it is asked for only after the latest items show.
    // A second registration during the start would make the length 2.
    const registrations = (await standIn.log()).filter(
      (r) => r.path === '/api/insertDeviceIdByGuestUser.aspx',
    );
    expect(registrations).toHaveLength(1);

    for (const [caption, address] of [
      ['CATEGORIES', /\/categories;id=0$/],
      ['BRANDS', /\/manufacturer$/],
      ['CATALOGS', /\/catalog$/],
      ['BLOG', /\/blog-category$/],
    ] as const) {
      await page.locator('app-home .tile', { hasText: caption }).click();
      await expect(page).toHaveURL(address);
      // The next caption's tile is on the home page, so the loop has to be back there before it
      // clicks again.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('a foreground "Product" notice shows an alert whose "View" opens the product', async ({
    page,
    standIn: _,
  }) => {
    await openHome(page);
    await deliverNotice(page, {
      title: 'New arrival',
      message: 'Fine bone china cups are here',
      additionalData: { NotificationType: 'Product', id: '1005', foreground: true },
    });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('New arrival');
    await expect(alert.locator('.alert-message')).toHaveText('Fine bone china cups are here');
    await alert.locator('button', { hasText: 'View' }).click();
    await expect(page).toHaveURL(/\/item\/1005$/);
  });

  test('a background "Lock" notice opens the outstanding bills', async ({ page, standIn: _ }) => {
    await openHome(page);
    // A guest sent to the outstanding bills ends up on the login page, so the sign-in comes first.
    await signInWithForm(page, 'anil.kumar@example.com', 'Anil@2025');
    await expect(page).toHaveURL(/\/home$/);
    await expectMenu(page, SIGNED_IN_MENU, ' Welcome Anil Kumar');
    // Without the foreground flag no alert is expected: the address changes with no click.
    await deliverNotice(page, {
      title: 'Account locked',
      message: 'Clear your dues',
      additionalData: { NotificationType: 'Lock' },
    });
    await expect(page).toHaveURL(/\/outstanding$/);
  });

  test('a picture from the file picker goes up as "imageFile" and the results open', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await page.locator('app-home').getByRole('button', { name: 'Picture search' }).click();
    // Waiting starts before the click and is awaited later; a chooser opened before anyone listens
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'cup.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await expect(page).toHaveURL(/\/aiproduct$/);
    const uploads = (await standIn.log()).filter(
      (r) => r.path === '/classify/api/ImageClassification/classifyImage',
    );
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toContain('name="imageFile"; filename="cup.jpg"');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('a picture without similar products shows "No data found...!" and stays', async ({
    page,
    standIn: _,
  }) => {
    await openHome(page);
    await page.locator('app-home').getByRole('button', { name: 'Picture search' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
    await (
      await chooser
    ).setFiles({ name: 'nomatch.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([1, 2, 3]) });
    // The toast has to be awaited first: the address is /home from the start, so that check alone
    // would pass before the search had answered.
    await expectToast(page, 'No data found...!');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });
});
