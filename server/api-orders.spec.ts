/*
 * Tests the order history, re-order, item history and outstanding pages over HTTP against a server
 * started once for all the tests. State is reset before each test, so a quote filled by one test
 * does not reach the next. The paged lists are read through the pages helper, which relies on the
 * server leaving out the list key once the pages are used up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
beforeEach(() => s.reset());
afterAll(() => s.close());

/**
 * The "+" in this address arrives intact only if the request helper encodes it, since a bare "+"
 * in a query reads as a blank.
 */
const PRIYA = 'priya.shah+orders@example.com';

/** Reads pages from 1 until an answer without its list; returns the pages and the answer that ended them. */
async function pages(path: string, key: string, emailId: string) {
  const got: unknown[][] = [];
  // The bound turns a server that never stops paging into a failed test instead of an endless
  // loop; up to 19 pages are read.
  for (let page = 1; page < 20; page++) {
    const answer = await s.getJson(path, { emailId, page });
    // The end is told by the missing key, so an empty array under that key would count as one more
    // page.
    if (!(key in answer)) return { got, last: answer };
    got.push(answer[key]);
  }
  throw new Error('paging never ended');
}

describe('order history', () => {
  it('pages by ten and ends with an answer without its list', async () => {
    const { got, last } = await pages('/api/getOrderHistory.aspx', 'orderHistory', PRIYA);
    expect(got.map((p) => p.length)).toEqual([10, 10, 3]);
    expect(last).toEqual({});
    const orders = got.flat() as { OrderId: number; items: { OrderStatus: string }[] }[];
    // 10 + 10 + 3 makes 23, and 23 distinct ids show that no order is repeated or lost where two
    // pages meet.
    expect(new Set(orders.map((o) => o.OrderId)).size).toBe(23);
    expect(orders[0]).toEqual({
      OrderId: expect.any(Number),
      OrderDate: expect.any(String),
      CompanyName: expect.any(String),
      items: expect.any(Array),
    });
    const statuses = new Set(orders.flatMap((o) => o.items.map((i) => i.OrderStatus)));
    expect([...statuses]).toEqual(
      expect.arrayContaining(['Pending', 'Dispatch', 'Cancel', 'Partial', 'In Transit']),
    );
    // A client has to cope with an order that has no items, so the history must contain one.
    expect(orders.some((o) => o.items.length === 0)).toBe(true);
  });

  it('a customer without orders gets no list on the first page', async () => {
    expect(
      await s.getJson('/api/getOrderHistory.aspx', { emailId: 'neha.verma@example.com', page: 1 }),
    ).toEqual({});
  });

  it("re-order puts the order's items into the quote of the customer who owns it", async () => {
    const [order] = (
      await s.getJson('/api/getOrderHistory.aspx', { emailId: 'anil.kumar@example.com', page: 1 })
    ).orderHistory;
    // The order exists but belongs to another customer, so it is refused just as an unknown one
    // would be.
    expect(await s.postJson('/api/reOrder.aspx', { orderId: order.OrderId, emailId: PRIYA })).toEqual({
      msg: 'False',
    });
    // The id goes as a text this time, where the refused request sent it as it came from the
    // history; both forms are accepted.
    expect(
      await s.postJson('/api/reOrder.aspx', {
        orderId: String(order.OrderId),
        emailId: 'anil.kumar@example.com',
      }),
    ).toEqual({ msg: 'True' });
    // 102 is the customer id of the order's owner, and the wishlist page shows the quote that the
    // re-order filled.
    const { product } = await s.getJson('/api/wishlist.aspx', { id: 102 });
    expect(product.map((l: { name: string }) => l.name).sort()).toEqual(
      order.items.map((i: { ItemName: string }) => i.ItemName).sort(),
    );
    // Unlike the names, the quantities are compared unsorted, so the quote lines must also come in
    // the order of the order's items. Number() is needed because either side may hold a text.
    expect(product.map((l: { quantity: unknown }) => Number(l.quantity))).toEqual(
      order.items.map((i: { ItemQty: unknown }) => Number(i.ItemQty)),
    );
  });
});

describe('item history', () => {
  type Line = { NopProductId: number; newQty: number | string; orgImage: string; ItemName: string };

  it('pages, and each line tells what the quote now holds of it', async () => {
    const { got, last } = await pages('/api/getOrderItemHistory.aspx', 'orderItemHistory', PRIYA);
    expect(got.length).toBeGreaterThan(1);
    expect(last).not.toHaveProperty('orderItemHistory');
    const lines = got.flat() as Line[];
    // A product ordered several times must still give one line across all pages.
    expect(new Set(lines.map((l) => l.NopProductId)).size).toBe(lines.length);
    // Starting from a product the quote holds none of makes the expected count below exactly the
    // two added. Without such a line the test fails at the next use of it.
    const line = lines.find((l) => Number(l.newQty) === 0)!;
    // fetch needs an absolute address, so the "~" that itemHistory writes must have been replaced
    // by the time the answer arrives.
    expect((await fetch(line.orgImage)).status).toBe(200);

    await s.postJson('/api/plusQuantityFromHistory.aspx', {
      customerId: 101,
      productId: line.NopProductId,
      quantity: 1,
    });
    await s.postJson('/api/plusQuantityFromHistory.aspx', {
      customerId: 101,
      productId: line.NopProductId,
      quantity: 1,
    });
    const again = (
      await pages('/api/getOrderItemHistory.aspx', 'orderItemHistory', PRIYA)
    ).got.flat() as Line[];
    // Two requests of 1 each must add up to 2; a request that overwrote the quantity would leave
    // 1.
    expect(Number(again.find((l) => l.NopProductId === line.NopProductId)!.newQty)).toBe(2);
  });
});

describe('outstanding bills', () => {
  type Bill = { BillAmt: string; AmtRemain: string; isReceivable: string };

  it.each(['Shah & Sons - Mumbai', 'Shah & Sons, Pune', 'Kumar Hotel Supplies'])(
    'of %s, with totals that add up',
    async (user) => {
      const { outstanding } = await s.getJson('/api/outstanding.aspx', { user });
      expect(outstanding).toHaveLength(1);
      const [statement] = outstanding;
      // Comparing the key lists as arrays fixes the order of the keys as well as their names.
      expect(Object.keys(statement)).toEqual(['UpdatedTime', 'TotalBillAmt', 'TotalAmtRemain', 'Receivable']);
      // Amounts travel as texts, so they are summed as numbers and brought back to two decimals,
      // the form in which the totals are compared.
      const sum = (key: keyof Bill) =>
        statement.Receivable.reduce((n: number, b: Bill) => n + Number(b[key]), 0).toFixed(2);
      expect(statement.TotalBillAmt).toBe(sum('BillAmt'));
      expect(statement.TotalAmtRemain).toBe(sum('AmtRemain'));
      expect(Object.keys(statement.Receivable[0])).toEqual([
        'BillNo',
        'Lr',
        'Billdt',
        'BillAmt',
        'AmtRemain',
        'isReceivable',
        'OrderId',
        'TripId',
      ]);
    },
  );

  it('has bills whose documents open and bills whose do not', async () => {
    const { outstanding } = await s.getJson('/api/outstanding.aspx', { user: 'Shah & Sons - Mumbai' });
    expect(new Set(outstanding[0].Receivable.map((b: Bill) => b.isReceivable))).toEqual(
      new Set(['Yes', 'No']),
    );
  });

  // A customer without a statement, an unknown name and an empty one all get an object without the
  // list key, not an empty list.
  it.each(['Café Décor Goa', 'Nobody Ltd', ''])('answers no list for %s', async (user) => {
    expect(await s.getJson('/api/outstanding.aspx', { user })).toEqual({});
  });
});
