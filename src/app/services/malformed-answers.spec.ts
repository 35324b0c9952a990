/*
 * Sends the data services list answers with broken parts and checks what their callers receive. A
 * row of `cases` holds a service call, the address expected after `TEST_API`, the raw answer and
 * the cleaned result, and one parameterised test runs the whole table. The setup stores fresh
 * category, brand and blog category lists before it injects the services, so the only request in
 * flight is the one under test. Catalogues have a test of their own because they come from another
 * host.
 */
import { TestBed } from '@angular/core/testing';
import { CacheKeys } from '../records/cache-keys';
import { CartService } from './cart.service';
import { CategoryService } from './category.service';
import { ItemService } from './item.service';
import { OrderService } from './order.service';
import { UserService } from './user.service';
import {
  ServiceTestBed,
  TEST_API,
  expectGet,
  setUpServiceTestBed,
  settle,
} from '../../testing/service-test-bed';

/**
 * The table is built when the module loads, before `beforeEach` has injected anything. Its rows
 * therefore hold functions that take this object, and the test passes in the instances of its own
 * run.
 */
interface Services {
  readonly item: ItemService;
  readonly category: CategoryService;
  readonly cart: CartService;
  readonly order: OrderService;
  readonly user: UserService;
}

/**
 * One valid record shared by many rows, both in the answers and in the expected results. Keep it
 * unmodified: a change made during one test would show up on both sides of the later ones and
 * could hide a difference.
 */
const entry = { id: 1, name: 'Plate' };

/** Each list answer of the services, a malformed form of it, and what its caller gets. */
const cases: [string, (s: Services) => Promise<unknown>, string, object | null, unknown][] = [
  [
    'home content',
    (s) => s.item.getHomePageData(),
    'banner.aspx',
    { banner: [null, { image: 'b.jpg', link: 'x#c1' }], HomePageProduct: {}, SyncTime: [7] },
    { banner: [{ image: 'b.jpg', link: 'x#c1' }], SyncTime: [] },
  ],
  ['category banners', (s) => s.item.getCategoryBanner(), 'CategoryBanner.aspx', null, {}],
  [
    'category item list',
    (s) => s.item.getProductByCategoryId(12, 'Name A to Z', ''),
    'product.aspx?id=12&sort=5&option=',
    { product: {} },
    {},
  ],
  [
    'brand item list',
    (s) => s.item.getProductByManufacturerId(4, 'Name A to Z'),
    'manufacturer.aspx?id=4&sort=5',
    { product: [null, entry, 'x'] },
    { product: [entry] },
  ],
  [
    'product details',
    (s) => s.item.getProduct(1),
    'productdetails.aspx?Id=1',
    { productdetails: [null, { ...entry, image: [null, 'a.jpg'], colorname: 'Red' }] },
    { productdetails: [{ ...entry, image: ['a.jpg'] }] },
  ],
  [
    'related products',
    (s) => s.item.getRelatedProduct(1),
    'getRelatedProducts.aspx?id=1',
    { relatedItems: [null] },
    { relatedItems: [] },
  ],
  [
    'also bought',
    (s) => s.item.getCustomerProduct(1),
    'customerAlsoBought.aspx?id=1',
    { customerItems: 'none' },
    {},
  ],
  [
    'picture of a value',
    (s) => s.item.getPictureIdByAttribute('Red', 1),
    'getPictureIdByAttribute.aspx?attribute=Red&itemId=1',
    { pictureId: [null] },
    { pictureId: [] },
  ],
  [
    'product by code',
    (s) => s.item.getProductBySku('A1'),
    'getProductBySku.aspx?id=A1',
    { Product: [0] },
    { Product: [] },
  ],
  [
    'category details',
    (s) => s.category.getCatDetailsById(1),
    'categorySelectById.aspx?Id=1',
    { category: [null, entry] },
    { category: [entry] },
  ],
  [
    'blog category details',
    (s) => s.category.getBlogCatDetailsById(1),
    'blogCategorySelectById.aspx?Id=1',
    { category: {} },
    {},
  ],
  [
    'blog list',
    (s) => s.category.getBlogProductByCategoryId(1),
    'blogListByCategoryId.aspx?Id=1',
    { product: [null, entry] },
    { product: [entry] },
  ],
  [
    'blog post',
    (s) => s.category.getBlogDetailsById(1),
    'blogDetails.aspx?id=1',
    { blogDetails: [null] },
    { blogDetails: [] },
  ],
  [
    'attribute filters',
    (s) => s.category.getAllAttributesWithAllOptions(1),
    'attributeNew.aspx?id=1',
    {
      Attributes: [
        null,
        { SpecificationAttributeName: 'Colour', AttributeOptions: [null, { SpecificationOptionId: 3 }] },
        { SpecificationAttributeName: 'Size', AttributeOptions: {} },
      ],
    },
    {
      Attributes: [
        { SpecificationAttributeName: 'Colour', AttributeOptions: [{ SpecificationOptionId: 3 }] },
        { SpecificationAttributeName: 'Size' },
      ],
    },
  ],
  [
    'category list',
    (s) => s.category.getallcategory(),
    'category.aspx',
    { category: [null, entry] },
    { category: [entry] },
  ],
  ['brand list', (s) => s.category.getallmanufacturer(), 'manufacturer.aspx', { manufacturer: 3 }, {}],
  [
    'blog category list',
    (s) => s.category.getallBlogCategory(),
    'blogCategory.aspx',
    { blogCategory: [entry, null] },
    { blogCategory: [entry] },
  ],
  [
    'quote',
    (s) => s.cart.getAllWishlistProduct(101),
    'wishlist.aspx?id=101',
    { product: [null, { CartId: 5 }] },
    { product: [{ CartId: 5 }] },
  ],
  [
    'empty quote',
    (s) => s.cart.getAllWishlistProduct(101),
    'wishlist.aspx?id=101',
    { msg: 'Empty', product: null },
    { msg: 'Empty' },
  ],
  [
    'branches',
    (s) => s.cart.getAllAddressByEmailId('a@b.in'),
    'getAddress.aspx?emailId=a%40b.in',
    { address: [null, { company: 'Shah & Sons' }] },
    { address: [{ company: 'Shah & Sons' }] },
  ],
  [
    'order history',
    (s) => s.order.getAllOrderHistory('a@b.in', 1),
    'getOrderHistory.aspx?emailId=a%40b.in&page=1',
    { orderHistory: [null, { OrderId: 9, items: [null, { ItemName: 'Cup' }] }, { OrderId: 8, items: null }] },
    { orderHistory: [{ OrderId: 9, items: [{ ItemName: 'Cup' }] }, { OrderId: 8 }] },
  ],
  [
    'item history',
    (s) => s.order.getOrderItemHistory('a@b.in', 2),
    'getOrderItemHistory.aspx?emailId=a%40b.in&page=2',
    { orderItemHistory: [null] },
    { orderItemHistory: [] },
  ],
  [
    'outstanding bills',
    (s) => s.order.getOutstanding('Shah'),
    'outstanding.aspx?user=Shah',
    { outstanding: [null, { TotalBillAmt: 10, Receivable: [null, { BillNo: 1 }] }] },
    { outstanding: [{ TotalBillAmt: 10, Receivable: [{ BillNo: 1 }] }] },
  ],
  [
    'sign-in',
    (s) => s.user.getUserId('a@b.in', 'x', 'null', 'android'),
    'login.aspx?emailId=a%40b.in&password=x&DeviceID=null&DeviceType=android',
    { customer: [null, { customerId: 101 }] },
    { customer: [{ customerId: 101 }] },
  ],
  [
    'designations',
    (s) => s.user.getAllDesigntion(),
    'Designation.aspx',
    { Designation: [null, { DesignationName: 'Owner' }] },
    { Designation: [{ DesignationName: 'Owner' }] },
  ],
  [
    'ledger account',
    (s) => s.user.getAccountNo('a@b.in', 'Shah'),
    'getLedger.aspx?emailId=a%40b.in&userName%20=%20Shah',
    { account: [null] },
    { account: [] },
  ],
  ['search', (s) => s.user.getProductList('cup', 1), 'search.aspx?search=cup&page=1', { product: {} }, {}],
  [
    'search answering null',
    (s) => s.user.getProductList('cup', 2),
    'search.aspx?search=cup&page=2',
    null,
    null,
  ],
];

describe('list answers of the data services', () => {
  let bed: ServiceTestBed;
  let services: Services;

  // The order matters here: the bed comes first because it supplies the store and the clock, then
  // the cached lists are written, and only then are the services injected.
  beforeEach(async () => {
    bed = setUpServiceTestBed();
    // Fresh cached lists, so the category service asks nothing of its own.
    for (const [answer, time, key] of [
      [CacheKeys.allCat, CacheKeys.allCatTime, 'category'],
      [CacheKeys.allManufacturer, CacheKeys.allManufacturerTime, 'manufacturer'],
      [CacheKeys.allBlogCat, CacheKeys.allBlogCatTime, 'blogCategory'],
    ]) {
      // The computed key gives the stored answer the shape of a server answer, for instance `{
      // category: [] }` under `CacheKeys.allCat`. The list is empty but present.
      await bed.store.set(answer, { [key]: [] });
      // Stamping the list with the bed's own clock gives it an age of zero when the services
      // start.
      await bed.store.set(time, bed.clock.now);
    }
    // Injected after the cache is filled. A category service created earlier could find no lists
    // and send requests that the tests do not expect.
    services = {
      item: TestBed.inject(ItemService),
      category: TestBed.inject(CategoryService),
      cart: TestBed.inject(CartService),
      order: TestBed.inject(OrderService),
      user: TestBed.inject(UserService),
    };
    // Gives work begun while the services were created a chance to finish before the test sends
    // its own request.
    await settle();
  });

  // Fails the test if a request was sent that no expectation claimed, so an extra call by a
  // service does not pass unnoticed.
  afterEach(() => bed.http.verify());

  // Vitest spreads a row over the parameters and puts its first value into the title. In the home
  // content row, `banner` loses its null and keeps one record, `HomePageProduct: {}` is no list
  // and disappears, and `SyncTime: [7]` stays as an empty list because 7 is no record. The same
  // holds for nested lists, such as `items` within an order. A null answer becomes `{}` for the
  // category banners but stays null for the search, where `pageEntries` reads null as the end of
  // the paging.
  it.each(cases)(
    '%s: drops what is not a record and what is not a list',
    async (_name, call, path, answer, expected) => {
      // Not awaited yet: the promise cannot settle until the request below has been answered, so
      // awaiting it here would hang the test.
      const result = call(services);
      expectGet(bed.http, TEST_API + path).flush(answer);
      // `toEqual` treats a key holding undefined like a missing one. An expected `{}` therefore
      // accepts a dropped list in either form, but not one that was turned into an empty array.
      expect(await result).toEqual(expected);
    },
  );

  // Kept out of the table because the shared test puts `TEST_API` before its paths, while this
  // address is on a different host.
  it('catalogues on the document server', async () => {
    const result = services.category.getallcatalog();
    expectGet(bed.http, 'https://docs.test/api/catalog.aspx').flush({
      catalogs: [null, { name: 'Hotel ware' }],
    });
    expect(await result).toEqual({ catalogs: [{ name: 'Hotel ware' }] });
  });
});
