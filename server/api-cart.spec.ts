import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { products } from './fixtures/catalogue';
import { startStandIn, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
// Without this reset the fixed counts below would depend on the order in which the tests run.
beforeEach(() => s.reset());
afterAll(() => s.close());

/**
 * The quantity is a number on ordinary lines and a text on locked ones, so comparisons must allow
 * for both.
 */
type Line = {
  CartId: number;
  productId: number;
  quantity: number | string;
  name: string;
  unit: string;
  IsLock: string;
  AttributeName: string;
  AttributeValueName: string;
  AttributeImageUrl: string;
};

/**
 * Takes a text as well, so a test can send the word "undefined" as an id.
 */
const quote = (id: number | string) => s.getJson('/api/wishlist.aspx', { id });
/**
 * An empty quote has no product key at all; the fallback turns that into an empty list.
 */
const lines = async (id: number): Promise<Line[]> => (await quote(id)).product ?? [];
/**
 * A line that is missing gives NaN, which equals no expected quantity, so the check fails instead
 * of passing by chance.
 */
const qty = async (id: number, cartId: number) =>
  Number((await lines(id)).find((l) => l.CartId === cartId)?.quantity);

/**
 * An unlocked product keeps its quantity a number, and the "&" in its colour shows that the value
 * survives the query string. The fixtures must hold such a product, since tables further down read
 * its id while the tests are still being collected.
 */
const free = products.find((p) => p.IsLock === 'False' && p.colorname?.includes('Blue & White'))!;

describe('quote lines', () => {
  it("answer the line fields; a chosen value has its name and picture; a locked line's quantity is a text", async () => {
    const got = await lines(101);
    expect(got).toHaveLength(3);
    for (const l of got) {
      expect(Object.keys(l)).toEqual(
        expect.arrayContaining([
          'CartId',
          'customerId',
          'name',
          'quantity',
          'unit',
          'IsLock',
          'Packing',
          'AttributeName',
          'AttributeValueName',
          'AttributeImageUrl',
        ]),
      );
      // The picture address is fetched as it stands, so it must be absolute and must really be
      // served.
      expect((await fetch(l.AttributeImageUrl)).status).toBe(200);
    }
    expect(got.find((l) => l.AttributeValueName === 'Crème')).toMatchObject({ AttributeName: 'Color' });
    // toMatch accepts only texts, so a locked quantity sent as a number fails here.
    expect(got.find((l) => l.IsLock === 'True')!.quantity).toMatch(/^\d+$/);
    expect(got.some((l) => l.AttributeName === '' && l.AttributeValueName === '')).toBe(true);
  });

  // 102 is a known customer with nothing in its quote, the other two ids match nobody, and all
  // three must look the same to the caller.
  it.each([102, 'undefined', 999])('an empty or unknown quote (%s) answers msg and no list', async (id) => {
    const answer = await quote(id);
    expect(answer).toHaveProperty('msg');
    expect(answer).not.toHaveProperty('product');
  });

  it('follow adds, quantity changes and deletes', async () => {
    const add = (quantity: unknown, AttributeXml: unknown) =>
      s.postJson('/api/addItemInWishlist.aspx', {
        customerId: '102',
        productId: free.id,
        quantity,
        AttributeXml,
      });
    // '0' and null both mean that no value was chosen, so 2 and '3' land on one line with quantity
    // 5. The text '3' must be added as a number, not joined to give "23".
    await add(2, '0');
    await add('3', null);
    const [plain] = await lines(102);
    expect(plain).toMatchObject({ productId: free.id, quantity: 5, AttributeValueName: '' });

    const { pictureId } = await s.getJson('/api/getPictureIdByAttribute.aspx', {
      attribute: 'Blue & White',
      itemId: free.id,
    });
    // The AttributeXml from the picture lookup is a real choice, so the same product gets a second
    // line instead of raising the first one to 6.
    await add(1, pictureId[0].AttributeXml);
    const chosen = (await lines(102)).find((l) => l.AttributeValueName === 'Blue & White')!;
    expect(chosen).toMatchObject({ quantity: 1, AttributeName: 'Color' });

    // The steps build on each other and must keep this order: 5 plus 1 is 6, minus 1 is 5, then
    // set to 36, then to 7, and a null Quantity leaves 7. CartId and quantity are sent both as
    // numbers and as texts.
    const steps: Array<[string, Record<string, unknown>, number]> = [
      ['plusQuantityInWishlist', { CartId: plain.CartId, quantity: 1 }, 6],
      ['minusQuantityInWishlist', { CartId: String(plain.CartId), quantity: 1 }, 5],
      ['updateQuantitySet', { CartId: plain.CartId, quantity: '36' }, 36],
      ['updateWishlistItem', { CartId: plain.CartId, Quantity: 7 }, 7],
      ['updateWishlistItem', { CartId: plain.CartId, Quantity: null }, 7],
    ];
    for (const [page, body, expected] of steps) {
      await s.postJson(`/api/${page}.aspx`, body);
      // The page name is passed as the message, so a failure tells which step of the loop broke.
      expect(await qty(102, plain.CartId), page).toBe(expected);
    }

    await s.postJson('/api/deleteItemFromWishlist.aspx', { CartId: plain.CartId });
    // Deleting goes by CartId, so the line of the same product with a chosen colour stays.
    expect((await lines(102)).map((l) => l.CartId)).toEqual([chosen.CartId]);
    await s.postJson('/api/deleteAllItemFromWishlist.aspx', { customerId: 102 });
    expect(await quote(102)).toHaveProperty('msg');
    // Emptying one customer's quote must leave the quotes of others alone.
    expect(await lines(101)).toHaveLength(3);
  });

  it('answers msg "False" for a line or customer it does not know', async () => {
    expect(await s.postJson('/api/plusQuantityInWishlist.aspx', { CartId: 424242, quantity: 1 })).toEqual({
      msg: 'False',
    });
    expect(
      await s.postJson('/api/addItemInWishlist.aspx', {
        customerId: 0,
        productId: free.id,
        quantity: 1,
        AttributeXml: '0',
      }),
    ).toEqual({ msg: 'False' });
    // Here the customer exists and the product does not; the request before it has the reverse, so
    // each lookup is refused on its own.
    expect(
      await s.postJson('/api/addItemInWishlist.aspx', {
        customerId: 102,
        productId: 1,
        quantity: 1,
        AttributeXml: '0',
      }),
    ).toEqual({ msg: 'False' });
  });
});

describe('history steps', () => {
  it('add the product at the first plus and change its line afterwards', async () => {
    const body = { customerId: 102, productId: free.id, quantity: 1 };
    // Gives undefined while the product is not in the quote, which differs from a line with
    // quantity 0.
    const inQuote = async () => (await lines(102)).find((l) => l.productId === free.id)?.quantity;
    // A minus without a line is refused and must not create one; the next plus therefore starts at
    // 1.
    expect(await s.postJson('/api/minusQuantityFromHistory.aspx', body)).toEqual({ msg: 'False' });
    await s.postJson('/api/plusQuantityFromHistory.aspx', body);
    expect(await inQuote()).toBe(1);
    await s.postJson('/api/plusQuantityFromHistory.aspx', body);
    await s.postJson('/api/minusQuantityFromHistory.aspx', body);
    await s.postJson('/api/plusQuantityFromHistory.aspx', body);
    // From 1, plus, minus and plus give 2.
    expect(await inQuote()).toBe(2);
    await s.postJson('/api/updateWishlistItemFromHistory.aspx', {
      CustomerId: 102,
      ProductId: free.id,
      Quantity: '9',
    });
    expect(await inQuote()).toBe(9);
    // The Quantity key may be left out of this request; it then gets msg "False", not status 400,
    // and the 9 stays.
    expect(
      await s.postJson('/api/updateWishlistItemFromHistory.aspx', { CustomerId: 102, ProductId: free.id }),
    ).toEqual({ msg: 'False' });
    expect(await inQuote()).toBe(9);
  });
});

describe('branches', () => {
  // The cases cover a "+" in the address, capitals that must not matter, a customer without
  // branches, one whose msg is the text "undefined", and an unknown address.
  it.each([
    [
      'priya.shah+orders@example.com',
      {
        address: [
          { company: 'Shah & Sons - Mumbai' },
          { company: 'Shah & Sons, Pune' },
          { company: 'Café Décor Goa' },
        ],
      },
    ],
    ['ANIL.KUMAR@example.com', { address: [{ company: 'Kumar Hotel Supplies', ZarnCustomerId: 'Z-2201' }] }],
    ['neha.verma@example.com', { msg: 'False' }],
    ['rahul.nair@example.com', { msg: 'undefined' }],
    ['nobody@example.com', { msg: 'False' }],
  ])('of %s', async (emailId, expected) => {
    // Further keys in a branch are allowed, but the address list must have exactly as many entries
    // as expected.
    expect(await s.getJson('/api/getAddress.aspx', { emailId })).toMatchObject(expected);
  });
});

describe('quotations', () => {
  // A customer without orders gets no orderHistory key, so the fallback gives an empty list.
  const history = async (emailId: string) =>
    (await s.getJson('/api/getOrderHistory.aspx', { emailId, page: 1 })).orderHistory ?? [];

  it("a customer's quotation becomes the newest order of its history, for the chosen branch", async () => {
    const item = await lines(101);
    const answer = await s.postJson('/api/addCotation.aspx', {
      customerId: '101',
      usertype: 'app-user',
      customerUsername: 'Shah & Sons, Pune',
      emailId: 'priya.shah+orders@example.com',
      ordergivenby: 'Priya Shah',
      ordergivennumber: '9820012345',
      item,
    });
    const [newest] = await history('priya.shah+orders@example.com');
    // The company is the branch sent in customerUsername, which is how an order is tied to one of
    // several branches.
    expect(newest).toMatchObject({ OrderId: answer.OrderId, CompanyName: 'Shah & Sons, Pune' });
    expect(newest.items.map((i: { ItemName: string }) => i.ItemName)).toEqual(item.map((l) => l.name));
    expect(newest.items.every((i: { OrderStatus: string }) => i.OrderStatus === 'Pending')).toBe(true);
    // the quote itself is cleared by its own request, not by the quotation
    expect(await lines(101)).toHaveLength(3);
  });

  it('the form quotation of a customer without a branch shows in its history under the typed name', async () => {
    await s.postJson('/api/addItemInWishlist.aspx', {
      customerId: 103,
      productId: free.id,
      quantity: 4,
      AttributeXml: '0',
    });
    expect(await history('neha.verma@example.com')).toEqual([]);
    await s.postJson('/api/addCotationByGuestUser.aspx', {
      CustomerId: '103',
      Name: 'Neha V',
      MobileNo: 9899001122,
      EmailId: 'neha.verma@example.com',
      item: await lines(103),
      ShippingCity: '',
    });
    // Two items are expected because customer 103 already had one line before this test added the
    // second, the one with quantity 4.
    expect(await history('neha.verma@example.com')).toMatchObject([
      { CompanyName: 'Neha V', items: [{ ItemName: expect.any(String) }, { ItemQty: 4 }] },
    ]);
  });

  it('a guest quotation is recorded with its lines as sent', async () => {
    // Guest lines use other keys than quote lines: Id, Name and Quantity in place of productId,
    // name and quantity.
    const guestUserItem = [
      {
        AttributeXml: '0',
        AttributeName: '0',
        AttributeValueName: '0',
        Quantity: 2,
        Id: String(free.id),
        Name: free.name,
        PictureUrl: '',
        IsLock: 'False',
        Sku: free.sku,
        Unit: free.unit,
      },
    ];
    const body = {
      Name: 'Ravi Café',
      MobileNo: 9000012345,
      ShippingCity: 'Pune',
      EmailId: 'ravi@example.com',
      guestUserItem,
    };
    expect(await s.postJson('/api/addCotationByGU.aspx', body)).toEqual({ msg: 'True' });
    // The answer carries no order id, so the recorded state is the place to see that the body was
    // kept unchanged.
    expect((await s.getJson('/__standin/state')).quotations).toMatchObject([
      { page: 'addCotationByGU', body },
    ]);
  });
});

describe('refused bodies', () => {
  // A body that is accepted as it stands, so each variant built from it is refused for its one
  // change alone.
  const good = { customerId: 102, productId: free.id, quantity: 1, AttributeXml: '0' };
  it.each([
    ['not JSON', '{customerId: 1'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a text', '"hello"'],
    ['empty', ''],
    ['a key missing', JSON.stringify({ customerId: 102, productId: free.id, quantity: 1 })],
    ['a quantity that is no number', JSON.stringify({ ...good, quantity: 'six' })],
    ['a fractional quantity', JSON.stringify({ ...good, quantity: 1.5 })],
  ])('%s gets 400 and changes nothing', async (_what, body) => {
    expect((await s.post('/api/addItemInWishlist.aspx', body)).status).toBe(400);
    // The quote of 102 is still empty, so the refusal came before any line was written.
    expect(await quote(102)).toHaveProperty('msg');
  });

  // An object whose toString is null makes String() throw, so the type has to be checked before
  // the id is turned into text.
  it.each([
    ['an object', { toString: null }],
    ['a list', [1]],
    ['null', null],
  ])('a line change whose CartId is %s gets 400', async (_what, cartId) => {
    const res = await s.post('/api/deleteItemFromWishlist.aspx', JSON.stringify({ CartId: cartId }));
    expect(res.status).toBe(400);
  });

  it.each(['text/plain', 'application/json', 'text/plain;charset=UTF-8'])(
    'a good body is read whatever its type (%s)',
    async (type) => {
      expect((await s.post('/api/addItemInWishlist.aspx', good, type)).status).toBe(200);
    },
  );

  // The lists are a text, a list holding null and an object; the last case has a proper list but
  // lacks ShippingCity.
  it.each([
    [
      'addCotation',
      {
        customerId: 101,
        usertype: 'app-user',
        customerUsername: 'x',
        emailId: 'x',
        ordergivenby: 'x',
        ordergivennumber: 'x',
        item: 'all',
      },
    ],
    [
      'addCotationByGuestUser',
      { CustomerId: 103, Name: 'x', MobileNo: 1, EmailId: 'x', item: [null], ShippingCity: '' },
    ],
    ['addCotationByGU', { Name: 'x', MobileNo: 1, ShippingCity: '', EmailId: 'x', guestUserItem: {} }],
    ['addCotationByGU', { Name: 'x', MobileNo: 1, EmailId: 'x', guestUserItem: [] }],
  ])('a %s without a list of lines gets 400', async (page, body) => {
    expect((await s.post(`/api/${page}.aspx`, body)).status).toBe(400);
    // Nothing may be recorded for a refused body, so the lines have to be checked before the
    // quotation is stored.
    expect((await s.getJson('/__standin/state')).quotations).toEqual([]);
  });

  it('a GET page refuses POST and a POST page refuses GET', async () => {
    expect((await s.post('/api/wishlist.aspx', { id: 101 })).status).toBe(405);
    expect((await s.get('/api/addItemInWishlist.aspx', { customerId: 1 })).status).toBe(405);
  });
});
