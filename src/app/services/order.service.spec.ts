/*
 * Pins the addresses, the body and the failure behaviour of `OrderService` against a fake HTTP
 * backend. The GET rows compare whole encoded addresses, a separate test decodes the query again
 * to prove that a branch name survives the trip, and the re-order tests cover the exact JSON text
 * and a rejected promise.
 */
import { OrderService } from './order.service';
import {
  TEST_API,
  expectAnsweredGet,
  expectPostedBody,
  expectPost,
  serviceUnderTest,
} from '../../testing/service-test-bed';

describe('OrderService', () => {
  // Read `under.bed` and `under.service` inside the tests only, as the callbacks here do.
  const under = serviceUnderTest(OrderService);

  it.each<[string, (s: OrderService) => Promise<unknown>, string]>([
    [
      'order history',
      (s) => s.getAllOrderHistory('anil+b@shah.in', 1),
      'getOrderHistory.aspx?emailId=anil%2Bb%40shah.in&page=1',
    ],
    [
      'item history',
      (s) => s.getOrderItemHistory('a@x.in', 3),
      'getOrderItemHistory.aspx?emailId=a%40x.in&page=3',
    ],
    [
      'outstanding bills of a branch with blanks, "&", "#" and "é"',
      (s) => s.getOutstanding('Shah & Sons #2, Café (W)'),
      'outstanding.aspx?user=Shah%20%26%20Sons%20%232%2C%20Caf%C3%A9%20%28W%29',
    ],
    ['outstanding, branch never stored', (s) => s.getOutstanding(null), 'outstanding.aspx?user=null'],
  ])('%s', (_name, call, path) => expectAnsweredGet(under.bed.http, call(under.service), TEST_API + path));

  // An unencoded "&" would split the name into two parameters. Parsing the sent address as a
  // server would must give back exactly one pair.
  it('sends a branch name whole as one value of user', () => {
    void under.service.getOutstanding('Shah & Sons, Andheri');
    const req = under.bed.http.expectOne(() => true);
    expect([...new URL(req.request.urlWithParams).searchParams.entries()]).toEqual([
      ['user', 'Shah & Sons, Andheri'],
    ]);
    // The answer's content does not matter here; flushing it only completes the request.
    req.flush({});
  });

  // The body is compared as text, so swapping the two keys fails the test although the JSON would
  // mean the same.
  it('re-orders with order id then e-mail', () =>
    expectPostedBody(
      under.bed.http,
      under.service.reOrder(10452, 'a@x.in'),
      `${TEST_API}reOrder.aspx`,
      '{"orderId":10452,"emailId":"a@x.in"}',
    ));

  it('a failed re-order rejects to its caller', async () => {
    const answer = under.service.reOrder(1, 'a@x.in');
    // The empty body shows that the failure is recognised by the status 500 alone.
    expectPost(under.bed.http, `${TEST_API}reOrder.aspx`).req.flush('', {
      status: 500,
      statusText: 'Server Error',
    });
    await expect(answer).rejects.toMatchObject({ kind: 'error status' });
  });
});
