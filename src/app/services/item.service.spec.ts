/*
 * Checks the address that the item service calls for each kind of content, query included, and
 * that answers and failures reach the caller. A table pairs a call with the path expected after
 * the test API address; two further tests cover the content of an answer and the shape of a
 * rejection.
 */
import { ItemService } from './item.service';
import { TEST_API, expectAnsweredGet, expectGet, serviceUnderTest } from '../../testing/service-test-bed';

describe('ItemService', () => {
  const under = serviceUnderTest(ItemService);

  // The labels give 6 for "Name Z to A", 15 for "Created on" and 5 for "Name A to Z"; an unknown
  // label, or one that differs only in case, also gives 5. An empty option stays as `option=`,
  // while null and undefined go out as those words. The plus sign must become %2B, since a bare
  // one is commonly read as a blank.
  it.each<[string, (s: ItemService) => Promise<unknown>, string]>([
    ['home content', (s) => s.getHomePageData(), 'banner.aspx'],
    ['category banners', (s) => s.getCategoryBanner(), 'CategoryBanner.aspx'],
    [
      'category list, no options',
      (s) => s.getProductByCategoryId(12, 'Name Z to A', ''),
      'product.aspx?id=12&sort=6&option=',
    ],
    [
      'category list, options',
      (s) => s.getProductByCategoryId('12', 'Created on', '3,17'),
      'product.aspx?id=12&sort=15&option=3%2C17',
    ],
    [
      'category list, unknown label',
      (s) => s.getProductByCategoryId(12, 'Price: low to high', ''),
      'product.aspx?id=12&sort=5&option=',
    ],
    [
      'category list, no filter stored',
      (s) => s.getProductByCategoryId(12, 'Name A to Z', null),
      'product.aspx?id=12&sort=5&option=null',
    ],
    ['brand list', (s) => s.getProductByManufacturerId(4, 'Created on'), 'manufacturer.aspx?id=4&sort=15'],
    [
      'brand list, label case differs',
      (s) => s.getProductByManufacturerId(4, 'name z to a'),
      'manufacturer.aspx?id=4&sort=5',
    ],
    ['details use Id', (s) => s.getProduct(301), 'productdetails.aspx?Id=301'],
    ['related use id', (s) => s.getRelatedProduct(301), 'getRelatedProducts.aspx?id=301'],
    ['also bought', (s) => s.getCustomerProduct('301'), 'customerAlsoBought.aspx?id=301'],
    [
      'attribute value with & = + # blank and é',
      (s) => s.getPictureIdByAttribute('Red & Blue = #1+ é', 301),
      'getPictureIdByAttribute.aspx?attribute=Red%20%26%20Blue%20%3D%20%231%2B%20%C3%A9&itemId=301',
    ],
    [
      'code with unreserved marks',
      (s) => s.getProductBySku('AB-12_x.y~z'),
      'getProductBySku.aspx?id=AB-12_x.y~z',
    ],
    ['code never set', (s) => s.getProductBySku(undefined), 'getProductBySku.aspx?id=undefined'],
  ])('%s', (_name, call, path) => expectAnsweredGet(under.bed.http, call(under.service), TEST_API + path));

  // An empty list is an answer, not a failure, and a field the types may not know, such as
  // `extra`, is kept.
  it('hands an answer on as it came, an empty list included', async () => {
    const answer = under.service.getProductBySku('NOPE');
    expectGet(under.bed.http, `${TEST_API}getProductBySku.aspx?id=NOPE`).flush({ Product: [], extra: 1 });
    await expect(answer).resolves.toEqual({ Product: [], extra: 1 });
  });

  it('a failed GET rejects so the caller can close its overlay', async () => {
    const answer = under.service.getProduct(301);
    expectGet(under.bed.http, `${TEST_API}productdetails.aspx?Id=301`).flush('down', {
      status: 503,
      statusText: 'Unavailable',
    });
    // The caller can tell this from a lost connection by `kind`, and reads the HTTP status from
    // the same object.
    await expect(answer).rejects.toMatchObject({ name: 'RequestFailure', kind: 'error status', status: 503 });
  });
});
