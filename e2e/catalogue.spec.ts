import { expect, test } from './fixtures';
import {
  choose,
  front,
  queryValue,
  readStored,
  requestsTo,
  signInAsPriya,
  writeStored,
} from './catalogue-helpers';

/**
 * Declares just the one field the tests read from the answer.
 */
interface AttributePicture {
  readonly AttributeXml: string;
}

/** What the stand-in answers for one attribute value of a product. */
async function attributeXmlOf(
  request: { get(url: string): Promise<{ json(): Promise<unknown> }> },
  value: string,
  id: number,
) {
  // This asks the same API page whose requests the tests count, so call it only after those counts
  // are checked. The value needs encoding because it may hold letters such as the `è` in `Crème`.
  const answer = (await (
    await request.get(`/api/getPictureIdByAttribute.aspx?attribute=${encodeURIComponent(value)}&itemId=${id}`)
  ).json()) as { pictureId: AttributePicture[] };
  return answer.pictureId[0].AttributeXml;
}

test.describe('catalogue', () => {
  test('a guest walks down to an item list, sorts, filters, and adds a product with a colour', async ({
    page,
    standIn,
  }) => {
    await page.goto('/home');
    await page.getByText('CATEGORIES', { exact: true }).click();
    const tree = front(page, 'app-categories');
    await expect(tree.locator('ion-title')).toHaveText('Categories');
    await tree.locator('.tile', { hasText: 'Dinnerware' }).click();
    await expect(page).toHaveURL(/\/categories;id=1$/);
    // Each level of the tree is another `app-categories` page, so the front one is looked up anew
    // after every tap.
    await expect(front(page, 'app-categories').locator('ion-title')).toHaveText('Dinnerware');
    await front(page, 'app-categories').locator('.tile', { hasText: 'Plates' }).click();
    await expect(page).toHaveURL(/\/categories;id=11$/);
    const leaf = front(page, 'app-categories').locator('.tile').first();
    // Read before the tap, since the next page's title is compared with it.
    const leafName = (await leaf.locator('.tile-name').textContent())!;
    await leaf.click();
    await expect(page).toHaveURL(/\/category;id=\d+;catName=/);

    let list = front(page, 'app-category');
    await expect(list.locator('ion-title')).toHaveText(leafName);
    await expect(list.locator('.item-name').first()).toBeVisible();
    await list.locator('.sort').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Name Z to A' }).click();
    await expect(list.locator('.sort-label')).toHaveText('Name Z to A');
    // The first load asks with sort 5 and the choice of `Name Z to A` adds a second request with
    // sort 6.
    await expect
      .poll(async () => (await requestsTo(standIn, 'product')).map((r) => queryValue(r, 'sort')))
      .toEqual(['5', '6']);
    const names = await list.locator('.item-name').allTextContents();
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })));

    await list.getByRole('button', { name: 'Filter' }).click();
    const filter = page.locator('app-tab-attribute');
    await expect(filter.locator('ion-title')).toHaveText('Filter By Attributes');
    const rows = filter.locator('.attribute');
    await expect(rows.first()).toBeVisible();
    // One box from each of two attributes, so the filter has to combine options across attributes
    // and not just within one.
    const first = rows.nth(0).locator('ion-checkbox').first();
    const second = rows.nth(1).locator('ion-checkbox').first();
    await first.click();
    await second.click();
    // The key ends in the category's id, taken from the address: a page at `id=42` keeps its
    // filter under `attributes42`.
    const stored = await readStored<
      { AttributeOptions: { SpecificationOptionId: number; OptionCheck: boolean }[] }[]
    >(page, `attributes${/id=(\d+)/.exec(page.url())![1]}`);
    // Flattens the attributes into the ids of their ticked options, in stored order. The address
    // must list them in that same order, so ids 7 and 12 would give `option=7,12`.
    const ticked = stored!.flatMap((a) =>
      a.AttributeOptions.filter((o) => o.OptionCheck).map((o) => o.SpecificationOptionId),
    );
    expect(ticked).toHaveLength(2);
    await filter.getByRole('button', { name: 'APPLY' }).click();
    await expect(page).toHaveURL(new RegExp(`;option=${ticked.join(',')}$`));
    // Only the latest request counts here, as the two before it were made without this filter.
    await expect
      .poll(async () => (await requestsTo(standIn, 'product')).map((r) => queryValue(r, 'option')).at(-1))
      .toBe(ticked.join(','));

    list = front(page, 'app-category');
    // Applying the filter starts again with the default sort, although `Name Z to A` was chosen
    // before.
    await expect(list.locator('.sort-label')).toHaveText('Name A to Z');
    const products = list.locator('button.item');
    await expect(products.first()).toBeVisible();
    await products.first().click();
    await expect(page).toHaveURL(/\/item\/\d+$/);
    // Kept from the address so that the stored quote line can be matched to the product opened
    // here.
    const productId = Number(/\/item\/(\d+)/.exec(page.url())![1]);
    const item = front(page, 'app-item');
    await item.getByRole('button', { name: 'ADD TO QUOTE' }).click();

    const dialog = page.locator('app-modal-item-option');
    await expect(dialog.locator('ion-title')).toHaveText('Product Specification');
    const colours = dialog.locator('.attribute-select');
    await expect(colours).toHaveCount(1);
    // Any product may come first in the list, so the colour is read from the dialog instead of
    // being fixed.
    const colour = (await dialog
      .locator('.attribute-select ion-select-option')
      .first()
      .textContent())!.trim();
    await choose(page, colours, colour);
    // One choice of colour must cause exactly one lookup.
    await expect.poll(async () => (await requestsTo(standIn, 'getPictureIdByAttribute')).length).toBe(1);
    // The dialog offers either a stepper or a select of set quantities, depending on the product.
    // The stepper starts at 1, so two taps make the number 3; the select yields its option's text,
    // so there the quantity stays a string. The comparison below tells 3 from '3'.
    let quantity: unknown;
    if (await dialog.locator('.stepper').count()) {
      await dialog.getByRole('button', { name: 'More' }).click();
      await dialog.getByRole('button', { name: 'More' }).click();
      quantity = 3;
    } else {
      quantity = (await dialog.locator('.set-select ion-select-option').nth(1).textContent())!.trim();
      await choose(page, dialog.locator('.set-select'), quantity as string);
    }
    await dialog.getByRole('button', { name: 'ADD TO QUOTE' }).click();
    await expect(page).toHaveURL(/\/guest-cart$/);

    const quote = await readStored<
      { Id: number; AttributeXml: string; AttributeValueName: string; Quantity: unknown }[]
    >(page, 'guestUserItem');
    expect(quote).toHaveLength(1);
    // Compares just these four fields; the line may hold others.
    expect(quote![0]).toMatchObject({
      Id: productId,
      Quantity: quantity,
      AttributeValueName: colour,
      AttributeXml: await attributeXmlOf(page.request, colour, productId),
    });
    // Both values are back at '0' after the add, the same mark that a line without an attribute
    // carries, so this colour can't pass to the next product.
    expect(await readStored(page, 'colorName')).toBe('0');
    expect(await readStored(page, 'AttributeXml')).toBe('0');
  });

  test('a customer adds a pack-locked product with a set quantity', async ({ page, standIn }) => {
    // Writes the customer's data into the store, so it must come before the item page is loaded.
    await signInAsPriya(page);
    await page.goto('/item/1005');
    const item = front(page, 'app-item');
    await expect(item.locator('.code')).toContainText('QV');
    await item.getByRole('button', { name: 'ADD TO QUOTE' }).click();
    const dialog = page.locator('app-modal-item-option');
    await expect(dialog.locator('.master-pack')).toHaveText(/MASTER PACK OF : 12/i);
    await choose(page, dialog.locator('.attribute-select'), 'Crème');
    await expect.poll(async () => (await requestsTo(standIn, 'getPictureIdByAttribute')).length).toBe(1);
    // With a master pack of 12, 36 stands for three packs.
    await choose(page, dialog.locator('.set-select'), '36');
    await dialog.getByRole('button', { name: 'ADD TO QUOTE' }).click();
    await expect(page).toHaveURL(/\/cart$/);

    const [add] = await requestsTo(standIn, 'addItemInWishlist');
    expect(add.method).toBe('POST');
    // The body is compared as text, so the order of the keys matters as much as the types:
    // `customerId` is the stored `userid` as a number, while the quantity is the string '36'.
    expect(add.body).toBe(
      JSON.stringify({
        customerId: 101,
        productId: 1005,
        quantity: '36',
        AttributeXml: await attributeXmlOf(page.request, 'Crème', 1005),
      }),
    );
  });

  test('a scanned product with an attribute opens the dialog with that value applied', async ({
    page,
    standIn,
  }) => {
    // Opens the address that a scanned code with a value leads to, without going through the
    // scanner.
    await page.goto('/item/1003;attribute=Red');
    const dialog = page.locator('app-modal-item-option');
    await expect(dialog.locator('ion-title')).toHaveText('Product Specification');
    await expect
      .poll(async () =>
        (await requestsTo(standIn, 'getPictureIdByAttribute')).map((r) => queryValue(r, 'attribute')),
      )
      .toEqual(['Red']);
    // No colour is picked in this test; the stored line must get `Red` and its `AttributeXml` from
    // the address alone.
    await choose(page, dialog.locator('.set-select'), '48');
    await dialog.getByRole('button', { name: 'ADD TO QUOTE' }).click();
    await expect(page).toHaveURL(/\/guest-cart$/);
    const quote = await readStored<
      { Id: number; AttributeXml: string; AttributeValueName: string; Quantity: unknown }[]
    >(page, 'guestUserItem');
    // Matching the whole array also proves that the quote holds one line and no more.
    expect(quote).toEqual([
      expect.objectContaining({
        Id: 1003,
        Quantity: '48',
        AttributeValueName: 'Red',
        AttributeXml: await attributeXmlOf(page.request, 'Red', 1003),
      }),
    ]);
  });

  test('the gallery opens over the product pictures and closes again', async ({ page, standIn: _ }) => {
    await page.goto('/item/1008');
    const item = front(page, 'app-item');
    // Restricted to the active slide, because the other slides have a holder of their own.
    const slide = item.locator('swiper-slide.swiper-slide-active .gallery-holder');
    await expect(slide).toBeVisible();
    await slide.click();
    const gallery = page.locator('.pswp');
    await expect(gallery).toHaveClass(/pswp--open/);
    // Two product pictures: the shop's AR icon is no product picture.
    await expect(gallery.locator('.pswp__counter')).toHaveText(/\d \/ 2/);
    // The gallery takes no taps while it is still opening.
    await expect(gallery).toHaveClass(/pswp--animated-in/);
    await gallery.locator('.pswp__button--close').click();
    await expect(gallery).not.toHaveClass(/pswp--open/);
  });

  test('a guest whose quote is full is told so, and the dialog stays open', async ({ page, standIn: _ }) => {
    // The store belongs to the app's origin, so a page of the app has to be open before anything
    // can be written.
    await page.goto('/home');
    // Twelve lines count as full. Their ids run from 2000 to 2011, so product 1002 is none of them
    // and adding it would need a thirteenth line.
    const full = Array.from({ length: 12 }, (_, i) => ({
      AttributeXml: '0',
      AttributeName: '0',
      AttributeValueName: '0',
      Quantity: 1,
      Id: 2000 + i,
      Name: `Line ${i}`,
      PictureUrl: '',
      IsLock: 'False',
      Sku: `S${i}`,
      Unit: 'Pcs',
    }));
    await writeStored(page, { guestUserItem: full });
    await page.goto('/item/1002');
    await front(page, 'app-item').getByRole('button', { name: 'ADD TO QUOTE' }).click();
    const dialog = page.locator('app-modal-item-option');
    await dialog.getByRole('button', { name: 'ADD TO QUOTE' }).click();
    await expect(page.locator('ion-toast')).toContainText('Your quote is full');
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/item\/1002$/);
    // The refused add must leave the stored lines exactly as they were written, with none added,
    // dropped or replaced.
    expect(await readStored(page, 'guestUserItem')).toEqual(full);
  });

  test('a product page shows the products seen before it', async ({ page, standIn: _ }) => {
    await page.goto('/item/1002');
    await expect(front(page, 'app-item').locator('.code')).toContainText('QV');
    // Checked after the product's code is visible, since a count of zero would also pass on a page
    // still loading.
    await expect(front(page, 'app-item').getByText('RECENTLY VIEWED PRODUCTS')).toHaveCount(0);
    await page.goto('/item/1005');
    const item = front(page, 'app-item');
    await expect(item.getByText('RECENTLY VIEWED PRODUCTS')).toBeVisible();
    // Given an array, the check wants exactly one tile, so the product being viewed must not list
    // itself.
    await expect(item.locator('.recent .tile span')).toHaveText(['Aurora Porcelain Dinner Plate']);
    await item.locator('.recent .tile').click();
    await expect(page).toHaveURL(/\/item\/1002$/);
    // The newest visit stands last and a repeated one moves instead of being added twice: visits
    // to 1002, 1005 and 1002 leave 1005, 1002. The ids are stored as strings, and the empty array
    // covers a key not yet written.
    await expect
      .poll(async () =>
        ((await readStored<{ Id: string }[]>(page, 'recentlyViewedProducts')) ?? []).map((e) => e.Id),
      )
      .toEqual(['1005', '1002']);
  });
});
