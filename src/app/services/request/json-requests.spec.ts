import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { type MockInstance } from 'vitest';
import { APP_SETTINGS } from '../../shell/app-settings';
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

const password = 'p&ss#wörd+1';
const newPassword = 'n3w pass=!';

/** Every form in which a secret could leak into the log. */
const leakForms = (secret: string) => [
  secret,
  percentEncode(secret),
  encodeURIComponent(secret),
  JSON.stringify(secret),
];

function logged(debug: MockInstance): string {
  return debug.mock.calls.map((args) => JSON.stringify(args)).join('\n');
}

describe('failed requests', () => {
  let bed: ServiceTestBed;
  let users: UserService;
  let debug: MockInstance;

  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bed = setUpServiceTestBed({ realLog: true });
    users = TestBed.inject(UserService);
  });

  afterEach(() => {
    bed.http.verify();
    debug.mockRestore();
  });

  const signInAddress = `https://api.test/api/login.aspx?emailId=a%2Bb%40x.in&password=${percentEncode(password)}&DeviceID=null&DeviceType=android`;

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
    const text = logged(debug);
    expect(text).toContain(kind);
    expect(text).toContain('api/login.aspx?emailId=a%2Bb%40x.in&password=REDACTED&DeviceID=null');
    for (const form of leakForms(password)) expect(text).not.toContain(form);
    await answer.catch((failure: Error) => expect(failure.message).not.toContain(percentEncode(password)));
  });

  it('a failed POST rejects to its caller and logs the body without either password', async () => {
    const answer = users.changePassword('17', password, newPassword);
    const { req } = expectPost(bed.http, 'https://api.test/api/changePassword.aspx');
    req.flush(null, { status: 502, statusText: 'Bad Gateway' });

    await expect(answer).rejects.toMatchObject({ kind: 'error status', status: 502, method: 'POST' });
    const text = logged(debug);
    expect(text).toContain(
      '{\\"customerId\\":\\"17\\",\\"oldPassword\\":\\"REDACTED\\",\\"newPassword\\":\\"REDACTED\\"}',
    );
    for (const form of [...leakForms(password), ...leakForms(newPassword)]) expect(text).not.toContain(form);
  });

  it('a POST that succeeds resolves with its answer', async () => {
    const answer = users.changePassword('17', password, newPassword);
    expectPost(bed.http, 'https://api.test/api/changePassword.aspx').req.flush({ msg: 'True' });
    await expect(answer).resolves.toEqual({ msg: 'True' });
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('time-outs', () => {
  let bed: ServiceTestBed;
  let debug: MockInstance;

  beforeEach(() => {
    vi.useFakeTimers();
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bed = setUpServiceTestBed({ realLog: true });
  });

  afterEach(() => {
    bed.http.verify();
    debug.mockRestore();
    vi.useRealTimers();
  });

  const upload = () => TestBed.inject(PictureSearchService).classifyImage(new FormData());
  const uploadAddress = 'https://classify.test/api/ImageClassification/classifyImage';
  const searchAddress = 'https://api.test/api/search.aspx?search=cup&page=1';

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
      const failed = expect(answer).rejects.toMatchObject({
        name: 'RequestFailure',
        kind: 'time-out',
        method,
      });
      const req = bed.http.expectOne(address);
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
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
    await vi.advanceTimersByTimeAsync(60_000);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('failures as the browser reports them', () => {
  let debug: MockInstance;
  let fetchStub: MockInstance<typeof fetch>;

  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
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
    fetchStub.mockResolvedValue(
      new Response('OTP 4821 sent', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    );
    const answer = TestBed.inject(UserService).sendOTP2('9876543210', 'a@x.in', 'hash');

    await expect(answer).rejects.toMatchObject({ kind: 'not JSON', status: 200 });
    expect(logged(debug)).toContain('not JSON');
    expect(logged(debug)).not.toContain('4821');
  });

  it('a dropped connection is a failure and the password stays out of the log', async () => {
    fetchStub.mockRejectedValue(new TypeError('Failed to fetch'));
    const answer = TestBed.inject(UserService).getUserId('a@x.in', password, 'dev-1', 'ios');

    await expect(answer).rejects.toMatchObject({ kind: 'no connection', status: 0 });
    const [address] = fetchStub.mock.calls[0];
    expect(String(address)).toContain(`password=${percentEncode(password)}`);
    for (const form of leakForms(password)) expect(logged(debug)).not.toContain(form);
  });

  it('a JSON null answer is no failure', async () => {
    fetchStub.mockResolvedValue(
      new Response('null', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    await expect(TestBed.inject(UserService).getProductList('cup', 9)).resolves.toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });
});
