/*
 * Pins what `CartService` sends: the address of its GET calls, and the address and JSON body of
 * its POST calls. A table row pairs a call with the request expected from it, and shared helpers
 * run the two against the test HTTP backend. The remaining tests cover a failed quotation and the
 * built-in sample cart, which needs no request.
 */
import { CartService } from './cart.service';
import { WishlistLine } from '../records/cart-records';
import { GuestQuoteLine } from '../records/guest-quote-line';
import {
  TEST_API,
  expectAnsweredGet,
  expectPostedBody,
  expectPost,
  serviceUnderTest,
} from '../../testing/service-test-bed';

const line: WishlistLine = {
  CartId: 5,
  customerId: 17,
  name: 'Plate',
  quantity: '12',
  unit: 'Pcs',
  IsLock: 'True',
  Packing: '6',
  AttributeName: '',
  AttributeValueName: '',
  AttributeImageUrl: 'p.png',
};
/**
 * Written out by hand, so the expected body does not depend on the object it checks. It must be
 * changed together with `line`, in the same key order. Text stays quoted and numbers do not:
 * "quantity":"12" but "CartId":5.
 */
const lineText =
  '{"CartId":5,"customerId":17,"name":"Plate","quantity":"12","unit":"Pcs","IsLock":"True","Packing":"6","AttributeName":"","AttributeValueName":"","AttributeImageUrl":"p.png"}';

/**
 * A guest line has other key names than a wishlist line (`Id`, `Quantity`, `Unit`), and its
 * quantity is a number.
 */
const guestLine: GuestQuoteLine = {
  AttributeXml: '0',
  AttributeName: '0',
  AttributeValueName: '0',
  Quantity: 6,
  Id: 301,
  Name: 'Mug',
  PictureUrl: '',
  IsLock: 'False',
  Sku: 'MG-1',
  Unit: 'Pcs',
};
const guestLineText =
  '{"AttributeXml":"0","AttributeName":"0","AttributeValueName":"0","Quantity":6,"Id":301,"Name":"Mug","PictureUrl":"","IsLock":"False","Sku":"MG-1","Unit":"Pcs"}';

describe('CartService', () => {
  const under = serviceUnderTest(CartService);

  // The rows hold functions because the table is built before any test runs; the service is passed
  // in only when the row's test calls it. A null user id goes out as the text "null". The "+" must
  // become %2B, since a bare "+" in a query is commonly read as a blank.
  it.each<[string, (s: CartService) => Promise<unknown>, string]>([
    ['quote lines', (s) => s.getAllWishlistProduct(17), 'wishlist.aspx?id=17'],
    ['quote lines, userid never stored', (s) => s.getAllWishlistProduct(null), 'wishlist.aspx?id=null'],
    [
      'branches by e-mail with "+"',
      (s) => s.getAllAddressByEmailId('anil+b@shah.in'),
      'getAddress.aspx?emailId=anil%2Bb%40shah.in',
    ],
  ])('%s', (_name, call, path) => expectAnsweredGet(under.bed.http, call(under.service), TEST_API + path));

  // Key spelling differs between endpoints and must stay as written: `quantity` for plus and minus
  // but `Quantity` for a typed amount, `customerId` in one history call and `CustomerId` in
  // another. Values keep the type they came with, so the id '5' is sent quoted. An emptied field
  // is sent as null, which JSON keeps, whereas an undefined value would drop the key.
  it.each<[string, (s: CartService) => Promise<unknown>, string, string]>([
    ['delete a line', (s) => s.deleteItemFromWishlist(5), 'deleteItemFromWishlist.aspx', '{"CartId":5}'],
    [
      'pack quantity',
      (s) => s.updateQuantitySetInWishlist(5, '18'),
      'updateQuantitySet.aspx',
      '{"CartId":5,"quantity":"18"}',
    ],
    [
      'plus one',
      (s) => s.plusQuantityInWishlist(5, 1),
      'plusQuantityInWishlist.aspx',
      '{"CartId":5,"quantity":1}',
    ],
    [
      'minus one',
      (s) => s.minusQuantityInWishlist('5', 1),
      'minusQuantityInWishlist.aspx',
      '{"CartId":"5","quantity":1}',
    ],
    [
      'typed quantity',
      (s) => s.updateWishlistItem(5, 40),
      'updateWishlistItem.aspx',
      '{"CartId":5,"Quantity":40}',
    ],
    [
      'emptied quantity field',
      (s) => s.updateWishlistItem(5, null),
      'updateWishlistItem.aspx',
      '{"CartId":5,"Quantity":null}',
    ],
    [
      'customer quotation for a branch with blanks and "&"',
      (s) =>
        s.insertCotation('17', 'app-user', 'Shah & Sons, Andheri', 'a@x.in', 'Anil Shah', '9876543210', [
          line,
        ]),
      'addCotation.aspx',
      `{"customerId":"17","usertype":"app-user","customerUsername":"Shah & Sons, Andheri","emailId":"a@x.in","ordergivenby":"Anil Shah","ordergivennumber":"9876543210","item":[${lineText}]}`,
    ],
    [
      'cart-form quotation: arguments in one order, body in another',
      (s) => s.insertCotationByGuestUser('17', 'Anil', 'a@x.in', 9876543210, 'Pune', [line]),
      'addCotationByGuestUser.aspx',
      `{"CustomerId":"17","Name":"Anil","MobileNo":9876543210,"EmailId":"a@x.in","item":[${lineText}],"ShippingCity":"Pune"}`,
    ],
    [
      'empty the quote',
      (s) => s.deleteAllWishlistItem('17'),
      'deleteAllItemFromWishlist.aspx',
      '{"customerId":"17"}',
    ],
    [
      'history plus',
      (s) => s.plusQuantityFromHistory('17', 301, 1),
      'plusQuantityFromHistory.aspx',
      '{"customerId":"17","productId":301,"quantity":1}',
    ],
    [
      'history minus',
      (s) => s.minusQuantityFromHistory('17', 301, 1),
      'minusQuantityFromHistory.aspx',
      '{"customerId":"17","productId":301,"quantity":1}',
    ],
    [
      'history typed quantity',
      (s) => s.updateWishlistItemFromHistory('17', 301, 24),
      'updateWishlistItemFromHistory.aspx',
      '{"CustomerId":"17","ProductId":301,"Quantity":24}',
    ],
    [
      'guest quotation',
      (s) => s.insertCotationByGU('Ravi Kumar', 9123456789, 'Navi Mumbai', 'ravi+q@x.in', [guestLine]),
      'addCotationByGU.aspx',
      `{"Name":"Ravi Kumar","MobileNo":9123456789,"ShippingCity":"Navi Mumbai","EmailId":"ravi+q@x.in","guestUserItem":[${guestLineText}]}`,
    ],
  ])('%s', (_name, call, path, body) =>
    expectPostedBody(under.bed.http, call(under.service), TEST_API + path, body),
  );

  it('a failed quotation rejects to its caller, so the quote is kept', async () => {
    // The promise is held, not awaited, because it can settle only after the next statement has
    // failed the request.
    const answer = under.service.insertCotation('17', 'app-user', 'Shah', 'a@x.in', 'A S', '1', [line]);
    expectPost(under.bed.http, `${TEST_API}addCotation.aspx`).req.error(new ProgressEvent('error'));
    // The caller gets a described error with kind, method and path instead of the raw HTTP error.
    await expect(answer).rejects.toMatchObject({
      kind: 'no connection',
      method: 'POST',
      path: 'api/addCotation.aspx',
    });
  });

  // `toBe` asks for the very same object, so a caller's change is seen by later callers. The next
  // tests read the sample again and expect a quantity of 1 here, so the 7 must not outlive this
  // test's service.
  it('hands out the same sample cart every time, changes included, without a request', () => {
    const first = under.service.getAll();
    first.sellers[0].items[0].quantity = 7;
    expect(under.service.getAll()).toBe(first);
    expect(under.service.getAll().sellers[0].items[0].quantity).toBe(7);
  });

  it('holds the sample cart of the order confirmation page', () => {
    const sample = under.service.getAll();
    expect([sample.subtotal, sample.shipping, sample.total]).toEqual([930, 30, 950]);
    expect(sample.sellers.map((s) => [s.id, s.subtotal, s.shipping, s.total])).toEqual([
      [1, 900, 20, 920],
      [2, 20, 10, 30],
    ]);
    // The quantities and prices account for the seller subtotals above: 1 × 300 + 2 × 300 = 900
    // for the first and 1 × 20 = 20 for the second. Both lines of the first seller have id 1, so
    // an id alone does not pick out a line.
    expect(
      sample.sellers.map((s) => s.items.map((i) => [i.id, i.price, i.quantity, i.thumb, i.options])),
    ).toEqual([
      [
        [1, 300, 1, 'assets/img/items/item_3.jpg', ['Bundle 2', 'White']],
        [1, 300, 2, 'assets/img/items/item_3.jpg', ['Bundle 2', 'White']],
      ],
      [[1, 20, 1, 'assets/img/items/item_5.jpg', ['XL', 'Pink']]],
    ]);
  });
});
