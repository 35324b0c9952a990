/*
 * Tests the paths under /__standin/ that steer the server: reset, request log, faults, clock, list
 * size and the city list, along with who may use them. A test usually sets something through a
 * control and then looks at its effect on an ordinary path. One server is shared, and a reset
 * before each test removes the faults, log entries and data changes of the one before. Password
 * masking and the address check are also called directly, and one test starts a second server to
 * reach it from a non-loopback address.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { createStandIn, DEFAULT_PASSWORD } from './app';
import { isLoopback, withoutPasswords } from './controls';
import { customerFixtures } from './fixtures/customers';
import { startStandIn, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
// Tests that compare the whole log or the whole fault list depend on this; they would otherwise
// see entries left by earlier tests.
beforeEach(() => s.reset());
afterAll(() => s.close());

/**
 * Returns the response unchecked, so that the same helper serves the tests that expect a refusal.
 */
const fault = (body: Record<string, unknown>) => s.post('/__standin/fault', body, 'application/json');

describe('reset', () => {
  it('brings back the sample data and clears faults and the log', async () => {
    // Leaves one change of each kind for the reset to undo: an emptied quote list, a new password
    // and a waiting fault.
    await s.postJson('/api/deleteAllItemFromWishlist.aspx', { customerId: 101 });
    await s.postJson('/api/changePassword.aspx', {
      customerId: 101,
      oldPassword: 'Plates&Cups#1',
      newPassword: 'x',
    });
    await fault({ path: '/api/category.aspx', kind: 'status' });
    await s.reset();
    // Read first, because the ordinary requests below are logged themselves.
    expect(await s.getJson('/__standin/log')).toEqual([]);
    expect((await s.getJson('/api/wishlist.aspx', { id: 101 })).product).toHaveLength(3);
    const signIn = { emailId: 'priya.shah+orders@example.com', password: 'Plates&Cups#1', DeviceID: '' };
    // The old password signs in only if the reset has undone the change.
    expect((await s.getJson('/api/login.aspx', { ...signIn, DeviceType: 'android' })).customer).toHaveLength(
      1,
    );
    expect((await s.get('/api/category.aspx')).status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps method, path, the raw query and the raw body in order, and not the controls', async () => {
    // Written out by hand with escapes around the equals sign, so a log that decoded and encoded
    // the query again would show up as a difference.
    const query = 'emailId=a%2Bb%40x.com&userName%20=%20A%20%26%20B';
    // Mixes numbers, numbers as text and null, since the log has to keep the body as it was sent.
    const body = '{"customerId":"101","productId":1003,"quantity":"36","AttributeXml":null}';
    await fetch(`${s.base}/api/getLedger.aspx?${query}`);
    await s.post('/api/addItemInWishlist.aspx', body);
    // A control request between the logged ones and the reading; it must not add a third entry.
    await s.get('/__standin/faults');
    const log = await s.getJson('/__standin/log');
    expect(log.map((e: Record<string, unknown>) => [e['method'], e['path'], e['query'], e['body']])).toEqual([
      ['GET', '/api/getLedger.aspx', query, ''],
      ['POST', '/api/addItemInWishlist.aspx', '', body],
    ]);
    // Compares order only, so the number the sequence starts from does not matter.
    expect(log[0].seq).toBeLessThan(log[1].seq);
  });

  it('logs refused and unknown requests too, and filters by path or prefix', async () => {
    await s.post('/api/reOrder.aspx', 'not json');
    await s.get('/api/nothing.aspx');
    await s.get('/media/product/1003-1.png');
    expect((await s.getJson('/__standin/log?path=/api/reOrder.aspx'))[0].body).toBe('not json');
    // Two of the three requests lie under /api/; the picture path is filtered out.
    expect(await s.getJson('/__standin/log?prefix=/api/')).toHaveLength(2);
    await s.post('/__standin/log/clear', '');
    expect(await s.getJson('/__standin/log')).toEqual([]);
  });
});

describe('faults', () => {
  it('"status" answers the given status, for as many requests as asked', async () => {
    // Each matching request uses up one of the two times, so the third gets the normal answer.
    await fault({ path: '/api/banner.aspx', kind: 'status', status: 503, times: 2 });
    expect((await s.get('/api/banner.aspx')).status).toBe(503);
    expect((await s.get('/api/banner.aspx')).status).toBe(503);
    expect((await s.get('/api/banner.aspx')).status).toBe(200);
  });

  it('"nonjson" answers a text that is not JSON, with 200', async () => {
    await fault({ path: '/api/category.aspx', kind: 'nonjson' });
    const res = await s.get('/api/category.aspx');
    // With status 200 a client gets past its status check and fails only when it parses the body.
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('"delay" holds the answer back', async () => {
    await fault({ path: '/api/CategoryBanner.aspx', kind: 'delay', ms: 300 });
    const started = Date.now();
    // The delayed answer is still the real one, list included.
    expect((await s.getJson('/api/CategoryBanner.aspx')).CategoryBanner.length).toBeGreaterThan(0);
    // 290 instead of 300 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('"drop" closes the connection without an answer', async () => {
    await fault({ path: '/api/addCotation.aspx', kind: 'drop', times: 1 });
    // The socket is destroyed before any status is written, so fetch rejects rather than giving a
    // response.
    await expect(s.post('/api/addCotation.aspx', '{}')).rejects.toThrow();
    // The fault is used up, and 400 is the page's own refusal of an empty order, which proves the
    // request got through.
    expect((await s.post('/api/addCotation.aspx', '{}')).status).toBe(400);
  });

  const history = { emailId: 'priya.shah+orders@example.com', page: 1 };
  // "nolist" takes the property away while "empty" keeps it with no entries, two cases a client
  // has to handle separately.
  it.each([
    ['nolist', '/api/getOrderHistory.aspx', history, {}],
    ['empty', '/api/getOrderHistory.aspx', history, { orderHistory: [] }],
    ['nolist', '/api/wishlist.aspx', { id: 101 }, {}],
  ])('"%s" on %s spoils its list', async (kind, path, query, expected) => {
    await fault({ path, kind });
    expect(await s.getJson(path, query)).toEqual(expected);
  });

  it('"nolist" with a key removes only that list', async () => {
    // With a key the other lists in the same answer must stay whole, here the 12 home page
    // products.
    await fault({ path: '/api/banner.aspx', kind: 'nolist', key: 'banner' });
    const home = await s.getJson('/api/banner.aspx');
    expect(home).not.toHaveProperty('banner');
    expect(home.HomePageProduct).toHaveLength(12);
  });

  it('"nullentry" puts a null entry before the true entries of a list', async () => {
    // Taken before the fault is set, as the measure for both later answers. The last comparison
    // shows that spoiling changes one answer and not the stored categories.
    const sound = await s.getJson('/api/category.aspx');
    await fault({ path: '/api/category.aspx', kind: 'nullentry', times: 1 });
    expect(await s.getJson('/api/category.aspx')).toEqual({ category: [null, ...sound.category] });
    expect(await s.getJson('/api/category.aspx')).toEqual(sound);
  });

  it('acts on document, shop and app paths too, and "none" takes a fault away', async () => {
    // Faults are looked up before routing, so they work for paths of any area, not just API pages.
    await fault({ path: '/docs/api/catalog.aspx', kind: 'status', status: 502 });
    await fault({ path: '/shop/content/images/ar-thumbnail.jpg', kind: 'status', status: 404 });
    expect((await s.get('/docs/api/catalog.aspx')).status).toBe(502);
    expect((await s.get('/shop/content/images/ar-thumbnail.jpg')).status).toBe(404);
    // Removal goes by path: the shop fault set beside it is still listed afterwards.
    await fault({ path: '/docs/api/catalog.aspx', kind: 'none' });
    expect((await s.get('/docs/api/catalog.aspx')).status).toBe(200);
    expect(await s.getJson('/__standin/faults')).toMatchObject([
      { path: '/shop/content/images/ar-thumbnail.jpg' },
    ]);
  });

  // Each row breaks one rule: an unknown kind, a path without its leading slash, a control path, a
  // status below 100, a negative delay and a count of zero.
  it.each([
    { path: '/api/banner.aspx', kind: 'explode' },
    { path: 'api/banner.aspx', kind: 'status' },
    { path: '/__standin/reset', kind: 'status' },
    { path: '/api/banner.aspx', kind: 'status', status: 99 },
    { path: '/api/banner.aspx', kind: 'delay', ms: -1 },
    { path: '/api/banner.aspx', kind: 'status', times: 0 },
  ])('refuses the fault %j', async (body) => {
    expect((await fault(body)).status).toBe(400);
    // A refused fault must leave nothing behind that could act on later requests.
    expect(await s.getJson('/__standin/faults')).toEqual([]);
  });
});

describe('clock', () => {
  it('sets the sync time the home answer gives and the date of new orders', async () => {
    // Two separate settings: syncTime comes back as the same text, while now supplies the date of
    // new orders. 10:00 UTC is the same calendar day from UTC-10 to UTC+13, so the date below does
    // not hang on the machine's zone.
    await s.postJson('/__standin/clock', { syncTime: '2026-01-02T03:04:05', now: '2026-02-03T10:00:00Z' });
    expect((await s.getJson('/api/banner.aspx')).SyncTime).toEqual([{ LastSyncTime: '2026-01-02T03:04:05' }]);
    // The order sends back the quote lines just as the API gave them.
    const item = (await s.getJson('/api/wishlist.aspx', { id: 101 })).product;
    await s.postJson('/api/addCotation.aspx', {
      customerId: 101,
      usertype: 'app-user',
      customerUsername: 'Shah & Sons - Mumbai',
      emailId: 'priya.shah+orders@example.com',
      ordergivenby: 'P S',
      ordergivennumber: '1',
      item,
    });
    // Takes the first entry, relying on the history being sorted newest first.
    const [newest] = (
      await s.getJson('/api/getOrderHistory.aspx', { emailId: 'priya.shah+orders@example.com', page: 1 })
    ).orderHistory;
    // Day before month: 3 February 2026, not 2 March.
    expect(newest.OrderDate).toBe('03-02-2026');
  });

  it('refuses a time it cannot read', async () => {
    expect((await s.post('/__standin/clock', { syncTime: 'soon' })).status).toBe(400);
  });
});

describe('list size', () => {
  const quote = async () => (await s.getJson('/api/wishlist.aspx', { id: 101 })).product;
  const categoryList = async () =>
    (await s.getJson('/api/product.aspx', { id: 111, sort: '5', option: '' })).product;

  it('makes the quote and the item lists answer that many entries, and reset undoes it', async () => {
    // Both lists are read at their natural size first, to compare with the longer and shorter
    // answers.
    const own = await quote();
    const ownItems = await categoryList();
    await s.postJson('/__standin/list-size', { size: 300 });
    const big = await quote();
    expect(big).toHaveLength(300);
    // The original lines stay in front in their order, and the added ones follow.
    expect(big.slice(0, own.length)).toEqual(own);
    // Quantity changes address a line by its CartId, so a repeated id would make two lines answer
    // to one request.
    expect(new Set(big.map((l: { CartId: number }) => l.CartId)).size).toBe(300);
    const items = await categoryList();
    expect(items).toHaveLength(300);
    expect(items.slice(0, ownItems.length)).toEqual(ownItems);
    const brandItems = (await s.getJson('/api/manufacturer.aspx', { id: 1, sort: '5' })).product;
    expect(brandItems).toHaveLength(300);

    // the added lines are real lines: a plus on the last one counts
    const last = big[299];
    await s.postJson('/api/plusQuantityInWishlist.aspx', { CartId: last.CartId, quantity: 1 });
    // The quantity is turned into a number first; if it came as text, + 1 would append a digit,
    // making "12" into "121".
    expect((await quote())[299].quantity).toBe(Number(last.quantity) + 1);

    // A size below the natural length cuts the list: of the three sample lines the first two
    // remain.
    await s.postJson('/__standin/list-size', { size: 2 });
    expect(await quote()).toEqual(own.slice(0, 2));
    await s.reset();
    expect(await categoryList()).toEqual(ownItems);
  });

  // The size must be a whole number that is not negative. The text '300' is refused rather than
  // converted, and so is a body without a size.
  it.each([{ size: -1 }, { size: 1.5 }, { size: '300' }, {}])('refuses %j', async (body) => {
    expect((await s.post('/__standin/list-size', body)).status).toBe(400);
  });
});

describe('passwords', () => {
  // Has a quote, # and &, which JSON or URL encoding rewrites, so a leak could show in more than
  // one spelling.
  const typed = 'Secret"#42&';
  // Sample customers without a password are skipped, as there is nothing to search for.
  const passwords = [
    ...customerFixtures.flatMap((c) => (c.password ? [c.password] : [])),
    DEFAULT_PASSWORD,
    typed,
  ];
  const priya = customerFixtures[0]!;

  it("no control answers one: not the sample customers', not one a request carried", async () => {
    // Puts passwords into the log's reach by query and by body before any control is read.
    await s.get('/api/login.aspx', {
      emailId: priya.email,
      password: priya.password!,
      DeviceID: '',
      DeviceType: 'android',
    });
    await s.postJson('/api/changePassword.aspx', {
      customerId: priya.customerId,
      oldPassword: priya.password,
      newPassword: typed,
    });
    // Sent as raw text to keep the space before the colon and the bare number, which a mask for
    // quoted strings alone would miss.
    await s.post(
      '/api/changePassword.aspx',
      `{"customerId":101, "oldPassword" : 86420975,"newPassword":null}`,
    );
    // The names come from the server's own list, so a GET control added later is covered without a
    // change here. 'GET state' becomes 'state', and anything from a question mark on is cut off.
    const gets = ((await s.getJson('/__standin/')).controls as string[])
      .filter((c) => c.startsWith('GET '))
      .map((c) => c.slice('GET '.length).replace(/\?.*/, ''));
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(gets).toEqual(expect.arrayContaining(['state', 'log']));
    for (const name of gets) {
      const text = await (await s.get(`/__standin/${name}`)).text();
      for (const p of passwords) {
        // The second argument names the control in the failure message.
        expect(text, name).not.toContain(p);
        expect(text, name).not.toContain(encodeURIComponent(p));
      }
      // the typed one holds a quote, which the answer's JSON text escapes
      expect(text, name).not.toContain('Secret');
      expect(text, name).not.toContain('86420975');
    }
  });

  // The columns are query, body, masked query and masked body. Only the values change: Pass%77ord
  // is recognised as a password key yet stays written as sent, and an escaped quote, comma or
  // brace inside a value must not end the mask early. The key passwordless is left alone because
  // the whole name has to match.
  it.each([
    [
      'the sign-in query',
      'emailId=a%40b.com&password=Plates%26Cups%231&DeviceID=',
      '',
      'emailId=a%40b.com&password=***&DeviceID=',
      '',
    ],
    ['a key in another case, encoded', 'Pass%77ord=x&id=1', '', 'Pass%77ord=***&id=1', ''],
    [
      'the change body, keeping its key order and spacing',
      '',
      '{"customerId":"101", "oldPassword" : "a\\"b,c}", "newPassword":"d"}',
      '',
      '{"customerId":"101", "oldPassword" : "***", "newPassword":"***"}',
    ],
    [
      'a value that is no text',
      '',
      '{"oldPassword":123,"newPassword":null}',
      '',
      '{"oldPassword":"***","newPassword":"***"}',
    ],
    [
      'a request without passwords',
      'user=Shah%20%26%20Sons&passwordless',
      '{"CartId":7,"quantity":"2"}',
      'user=Shah%20%26%20Sons&passwordless',
      '{"CartId":7,"quantity":"2"}',
    ],
  ])('the log masks %s', (_case, query, body, maskedQuery, maskedBody) => {
    // Query and body go in together and come back as one object, so each row also shows that the
    // other half is untouched.
    expect(withoutPasswords(query, body)).toEqual({ query: maskedQuery, body: maskedBody });
  });
});

describe('who may use the controls', () => {
  // All of 127.x.x.x is loopback, and an IPv4 client appears as ::ffff:a.b.c.d on a socket that
  // serves both families. An undefined address, as node reports for a closed socket, is refused.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fd00::2', false],
    [undefined, false],
  ])('%s: %s', (address, allowed) => {
    expect(isLoopback(address)).toBe(allowed);
  });

  // A second address of this machine plays a phone on the same network.
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((a) => a?.family === 'IPv4' && !a.internal)?.address;

  // Skipped on a machine without an outside IPv4 address, where every request would come from
  // loopback.
  it.skipIf(!lan)(
    'refuses the controls to another address, but serves it the app and the city list',
    async () => {
      const server = createStandIn();
      // Listens on all IPv4 interfaces, so that the machine's network address reaches it; port 0
      // lets the system pick a free port.
      await new Promise<void>((resolve) => server.listen(0, '0.0.0.0', resolve));
      const base = `http://${lan}:${(server.address() as AddressInfo).port}`;
      try {
        for (const [method, control] of [
          ['GET', 'state'],
          ['GET', 'log'],
          ['POST', 'reset'],
          ['POST', 'fault'],
        ]) {
          expect((await fetch(`${base}/__standin/${control}`, { method })).status, control).toBe(403);
        }
        // The city list is the one control open to other addresses in this test.
        expect((await fetch(`${base}/__standin/cities`)).status).toBe(200);
        expect((await fetch(`${base}/api/banner.aspx`)).status).toBe(200);
      } finally {
        // close waits for open connections, and fetch keeps some alive for reuse, so they are
        // ended first.
        server.closeAllConnections();
        await new Promise((resolve) => server.close(resolve));
      }
    },
  );
});

describe('control addresses', () => {
  it('lists the controls and answers 404 for an unknown one', async () => {
    expect((await s.getJson('/__standin/')).controls).toContain('POST reset');
    expect((await s.get('/__standin/nothing')).status).toBe(404);
    // reset is listed under POST, so a GET finds no control of that name and changes nothing.
    expect((await s.get('/__standin/reset')).status).toBe(404);
  });
});

describe('city list', () => {
  it('answers the Indian cities of the stand-in completion as a list of distinct names, unlogged', async () => {
    const { cities } = await s.getJson('/__standin/cities');
    expect(cities).toEqual(expect.arrayContaining(['Rajkot', 'Mumbai', 'Pune', 'Ahmedabad', 'Bhavnagar']));
    // Each name must be non-empty text without blanks at either end, or the check for distinct
    // names below could miss a near duplicate.
    expect(cities.every((c: unknown) => typeof c === 'string' && c.trim() === c && c !== '')).toBe(true);
    expect(new Set(cities).size).toBe(cities.length);
    expect(await s.getJson('/__standin/log')).toEqual([]);
  });
});
