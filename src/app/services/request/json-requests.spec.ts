/*
 * Exercises `JsonRequests` through the services that use it, mainly on what happens when a request
 * fails. The first two groups answer through the HTTP testing backend: one checks that a failure
 * rejects with its details and logs nothing a customer typed, the other drives the time-outs with
 * fake timers. The last group stubs `fetch` under the real client, so the parsing of answers and
 * the reporting of dropped connections are Angular's own. Console output is captured by a spy,
 * which the tests read as the log.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type MockInstance } from 'vitest';
import { APP_SETTINGS } from '../../records/app-settings';
import {
  ServiceTestBed,
  TEST_SETTINGS,
  expectGet,
  expectPost,
  setUpServiceTestBed,
} from '../../../testing/service-test-bed';
import { OrderService } from '../order.service';
import { PictureSearchService } from '../picture-search.service';
import { UserService } from '../user.service';
import { percentEncode } from './percent-encode';

/**
 * The "&", "#", "+" and "ö" all change when encoded, so the raw and the encoded form differ and a
 * leak of either can be told apart.
 */
const password = 'p&ss#wörd+1';
/**
 * The "!" separates the two encoders: `percentEncode` writes %21, while `encodeURIComponent`
 * leaves it as it is.
 */
const newPassword = 'n3w pass=!';

/** Every form in which a secret could leak into the log. */
const leakForms = (secret: string) => [
  secret,
  percentEncode(secret),
  encodeURIComponent(secret),
  JSON.stringify(secret),
];

/**
 * Serialises the arguments of the captured calls, one line per call. Values nested in a logged
 * object become searchable this way; plain string conversion would give only "[object Object]".
 */
function logged(debug: MockInstance): string {
  return debug.mock.calls.map((args) => JSON.stringify(args)).join('\n');
}

describe('failed requests', () => {
  let bed: ServiceTestBed;
  let users: UserService;
  let debug: MockInstance;

  beforeEach(() => {
    // The empty implementation keeps the test output quiet while the spy still records the calls.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // These tests need the log to reach `console.debug`, since that is where they look for
    // entries.
    bed = setUpServiceTestBed({ realLog: true });
    users = TestBed.inject(UserService);
  });

  afterEach(() => {
    bed.http.verify();
    debug.mockRestore();
  });

  const signInAddress = `https://api.test/api/login.aspx?emailId=a%2Bb%40x.in&password=${percentEncode(password)}&DeviceID=null&DeviceType=android`;

  // The three rows make the backend fail in different ways: an error event without a status gives
  // 0, a 500 gives an error status, and an error event with status 200 stands for a body that
  // could not be parsed. The 500 answer repeats the password, so logging the answer's text would
  // fail the test too.
  it.each([
    ['no connection', (req: ReturnType<typeof expectGet>) => req.error(new ProgressEvent('error')), 0],
    [
      'error status',
      (req: ReturnType<typeof expectGet>) =>
        req.flush(`bad ${password}`, { status: 500, statusText: 'Server Error' }),
      500,
    ],
    [
      'not JSON',
      (req: ReturnType<typeof expectGet>) =>
        req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      200,
    ],
  ] as const)('a GET with %s is logged without the password and rejects', async (kind, fail, status) => {
    const answer = users.getUserId('a+b@x.in', password, null, 'android');
    fail(expectGet(bed.http, signInAddress));

    await expect(answer).rejects.toMatchObject({
      name: 'RequestFailure',
      kind,
      status,
      method: 'GET',
      path: 'api/login.aspx',
    });
    // Comparing the complete list of calls proves that one entry was written and that it has these
    // four fields and no others.
    expect(debug.mock.calls).toEqual([
      ['request failed', { kind, method: 'GET', path: 'api/login.aspx', status }],
    ]);
    const text = logged(debug);
    for (const form of [...leakForms(password), ...leakForms('a+b@x.in')]) expect(text).not.toContain(form);
    // The rejection was already confirmed above, so this handler is sure to run. It checks the
    // message because an error's text is easily logged or shown by whoever catches it.
    await answer.catch((failure: Error) => expect(failure.message).not.toContain(percentEncode(password)));
  });

  it('a failed POST rejects to its caller and logs neither password', async () => {
    const answer = users.changePassword('17', password, newPassword);
    // `expectPost` returns an object around the request, hence the destructuring, whereas
    // `expectGet` gives the request itself.
    const { req } = expectPost(bed.http, 'https://api.test/api/changePassword.aspx');
    req.flush(null, { status: 502, statusText: 'Bad Gateway' });

    await expect(answer).rejects.toMatchObject({ kind: 'error status', status: 502, method: 'POST' });
    expect(debug.mock.calls).toEqual([
      [
        'request failed',
        { kind: 'error status', method: 'POST', path: 'api/changePassword.aspx', status: 502 },
      ],
    ]);
    const text = logged(debug);
    for (const form of [...leakForms(password), ...leakForms(newPassword)]) expect(text).not.toContain(form);
  });

  // What a customer typed or owns, as the pages send it: in a query, in a body, in both e-mails.
  const customer = {
    id: 48213,
    email: 'meera.iyer+orders@example.com',
    personalEmail: 'meera.home@example.com',
    mobile: '9845098450',
    personalMobile: '98200 12345',
    company: 'Iyer & Daughters',
    firstName: 'Meera',
    lastName: 'Iyer-Rao',
    birthDate: '1990-02-14',
    designation: 'Purchase Manager',
  };
  const c = customer;

  // The calls are wrapped in functions because `users` is assigned in `beforeEach`, after this
  // table has been built.
  it.each([
    ['the code request', 'api/generateOTP2.aspx', () => users.sendOTP2(c.mobile, c.email, 'hash')],
    ['the ledger account', 'api/getLedger.aspx', () => users.getAccountNo(c.email, c.company)],
    [
      'the order history',
      'api/getOrderHistory.aspx',
      () => TestBed.inject(OrderService).getAllOrderHistory(c.email, 1),
    ],
    [
      'the item history',
      'api/getOrderItemHistory.aspx',
      () => TestBed.inject(OrderService).getOrderItemHistory(c.email, 1),
    ],
    ['the account', 'api/myAccount.aspx', () => users.getMyAccount(c.id)],
    [
      'the account save',
      'api/updateMyAccount.aspx',
      () => users.saveUserData(c.id, c.firstName, c.lastName, c.birthDate, 'Female'),
    ],
    [
      'the profile save',
      'api/UserProfile.aspx',
      () =>
        users.userProfileData(
          c.id,
          c.firstName,
          c.lastName,
          c.birthDate,
          'Female',
          c.email,
          c.personalEmail,
          c.personalMobile,
          c.designation,
        ),
    ],
  ] as const)('a failed request for %s logs its path but no value of the customer', async (_, path, call) => {
    // Each way of failing needs a request of its own, so the call is repeated inside the loop. The
    // first one puts the e-mail into both the body and the status text, two places from which it
    // could reach the log.
    for (const fail of [
      (req: TestRequest) => req.flush(`no ${c.email}`, { status: 500, statusText: c.email }),
      (req: TestRequest) => req.error(new ProgressEvent('error')),
      (req: TestRequest) => req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
    ]) {
      const answer = call() as Promise<unknown>;
      // Matches any address but still demands exactly one open request; the path is checked on the
      // rejection below.
      fail(bed.http.expectOne(() => true));
      await expect(answer).rejects.toMatchObject({ path });
    }
    const text = logged(debug);
    // One entry per failure. Together with the path check this proves that the log was written,
    // without which the searches for leaked values would pass on empty text.
    expect(debug).toHaveBeenCalledTimes(3);
    expect(text).toContain(path);
    // The whole customer is searched for in every row, including values that the row's own request
    // does not send.
    for (const value of Object.values(customer)) {
      for (const form of leakForms(String(value))) expect(text).not.toContain(form);
    }
  });

  it('a POST that succeeds resolves with its answer', async () => {
    const answer = users.changePassword('17', password, newPassword);
    expectPost(bed.http, 'https://api.test/api/changePassword.aspx').req.flush({ msg: 'True' });
    await expect(answer).resolves.toEqual({ msg: 'True' });
    // A successful request leaves no trace in the log.
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('time-outs', () => {
  let bed: ServiceTestBed;
  let debug: MockInstance;

  beforeEach(() => {
    // Has to come before the request is sent, so that its time-out is scheduled on the fake clock.
    vi.useFakeTimers();
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bed = setUpServiceTestBed({ realLog: true });
  });

  afterEach(() => {
    bed.http.verify();
    debug.mockRestore();
    // Without this the fake clock would carry over into the tests that follow.
    vi.useRealTimers();
  });

  const upload = () => TestBed.inject(PictureSearchService).classifyImage(new FormData());
  const uploadAddress = 'https://classify.test/api/ImageClassification/classifyImage';
  const searchAddress = 'https://api.test/api/search.aspx?search=cup&page=1';

  // The waits are written out rather than imported from `json-requests.ts`, so changing a constant
  // there fails these rows. The upload has its own row because `postForm` passes the longer limit.
  it.each([
    ['an answer', 30_000, 'GET', () => TestBed.inject(UserService).getProductList('cup', 1), searchAddress],
    [
      'a POST',
      30_000,
      'POST',
      () => TestBed.inject(OrderService).reOrder(9, 'a@b.in'),
      'https://api.test/api/reOrder.aspx',
    ],
    ['the picture upload', 120_000, 'POST', upload, uploadAddress],
  ] as const)(
    '%s waits %i ms, then fails as a %s, logged, and is given up',
    async (_name, ms, method, call, address) => {
      const answer = call();
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with no handler and be reported as an unhandled rejection.
      const failed = expect(answer).rejects.toMatchObject({
        name: 'RequestFailure',
        kind: 'time-out',
        method,
      });
      const req = bed.http.expectOne(address);
      // Stops one millisecond short, at 29,999 or 119,999, where the request must still be open.
      // The next single millisecond must end it.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      // Shows that the time-out unsubscribes from the request and so aborts it, instead of merely
      // ignoring a late answer.
      expect(req.cancelled).toBe(true);
      expect(logged(debug)).toContain('time-out');
    },
  );

  it('an answer just before the time-out is taken', async () => {
    const answer = TestBed.inject(UserService).getProductList('cup', 1);
    const req = bed.http.expectOne(searchAddress);
    await vi.advanceTimersByTimeAsync(29_999);
    req.flush({ product: [] });
    await expect(answer).resolves.toEqual({ product: [] });
    // Moves well past the 30,000 mark to prove that no timer is left that could log a failure
    // after the answer was taken.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('failures as the browser reports them', () => {
  let debug: MockInstance;
  let fetchStub: MockInstance<typeof fetch>;

  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // No default result is set, so a test has to give the stub one before it calls a service;
    // otherwise the spy would pass the call on to the real `fetch`.
    fetchStub = vi.spyOn(globalThis, 'fetch');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withFetch()), { provide: APP_SETTINGS, useValue: TEST_SETTINGS }],
    });
  });

  afterEach(() => {
    fetchStub.mockRestore();
    debug.mockRestore();
  });

  it('an answer that is not JSON is a failure, and its text (here holding the code) is not logged', async () => {
    // The status is 200, so only the parsing can fail. The client then reports an error that still
    // carries status 200, which is expected below.
    fetchStub.mockResolvedValue(
      new Response('OTP 4821 sent', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    );
    const answer = TestBed.inject(UserService).sendOTP2('9876543210', 'a@x.in', 'hash');

    await expect(answer).rejects.toMatchObject({ kind: 'not JSON', status: 200 });
    expect(logged(debug)).toContain('not JSON');
    expect(logged(debug)).not.toContain('4821');
  });

  it('a dropped connection is a failure and the password stays out of the log', async () => {
    // `fetch` rejects with a `TypeError` when it gets no response at all; the client turns that
    // into status 0.
    fetchStub.mockRejectedValue(new TypeError('Failed to fetch'));
    const answer = TestBed.inject(UserService).getUserId('a@x.in', password, 'dev-1', 'ios');

    await expect(answer).rejects.toMatchObject({ kind: 'no connection', status: 0 });
    const [address] = fetchStub.mock.calls[0];
    // Confirms that the password really went out in the address, so its absence from the log is
    // not just the result of it never being sent.
    expect(String(address)).toContain(`password=${percentEncode(password)}`);
    for (const form of leakForms(password)) expect(logged(debug)).not.toContain(form);
  });

  // The text `null` is valid JSON, so it has to reach the caller as a value. For the search it is
  // the answer that ends the paging.
  it('a JSON null answer is no failure', async () => {
    fetchStub.mockResolvedValue(
      new Response('null', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    await expect(TestBed.inject(UserService).getProductList('cup', 9)).resolves.toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });
});
