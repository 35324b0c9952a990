/*
 * Follows a sign-in from the waiting code to the home page, with the SMS retriever, server, store
 * and toasts faked. A sign-in and its expected code are held in PendingSignIn before the page
 * opens. The code then arrives by SMS, which is acted on at once, or by typing, which needs a call
 * of Countinue. A match sends the login request with the held e-mail and password, and its answer
 * is stored, published and followed by the move to "/home". Failures must leave the store
 * untouched.
 */
import { TestBed } from '@angular/core/testing';
import { ShellState } from '../../shell/shell-state';
import { PendingSignIn } from '../../state/pending-sign-in';
import { FakeSmsRetriever, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { meera } from '../../../testing/sign-in-customers';
import { OtpPage } from './otp.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
/**
 * The code sits between the colon and the line break, after a single blank. Tests below change
 * just these marks: without a colon the message is ignored, with two blanks the code is refused.
 */
const SMS = '<#> Your Quenvi Solutions code is: 045213\nDo not share it with anyone. FakeHash123';

/**
 * The '@' is percent-encoded in both values. E-mail and password are those of the held sign-in,
 * and the device id is the stored one.
 */
const signInAddress = `${API}login.aspx?emailId=meera.iyer%40example.com&password=Meera%402025&DeviceID=dev-9&DeviceType=android`;

/**
 * Leaving code out means the default '045213', while null passes through and stands for no code
 * held.
 */
interface Waiting {
  readonly code?: string | number | null;
  readonly signIn?: boolean;
}

async function openOtp({ code = '045213', signIn = true }: Waiting = {}) {
  const bed = await setUpPageTest({
    stored: { myMobileNumber: '9845098450', DeviceID: 'dev-9', emailId: 'someone@else.in' },
  });
  const pending = TestBed.inject(PendingSignIn);
  // Comes after setUpPageTest, as injecting anything earlier would fix the test bed before it is
  // configured, and before the page is created, so the page finds the sign-in waiting.
  if (signIn) pending.hold({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
  pending.holdCode(code);
  const fixture = TestBed.createComponent(OtpPage);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Called by hand in place of Ionic's router. It starts the SMS watch, without which a delivered
  // message would reach nobody.
  page.ionViewDidEnter();
  // Empties both records, so the exact comparisons in the tests see only what happens after
  // opening.
  bed.writes.length = 0;
  bed.timeline.length = 0;
  return {
    ...bed,
    fixture,
    page,
    pending,
    sms: TestBed.inject(FakeSmsRetriever),
    toasts: TestBed.inject(FakeToast),
    shell: TestBed.inject(ShellState),
    type: (text: string) => page['typed'](text),
    text: () => (fixture.nativeElement as HTMLElement).textContent ?? '',
  };
}

type Opened = Awaited<ReturnType<typeof openOtp>>;

/**
 * Answers the login request and checks all that follows. The request must already be on its way,
 * so callers settle first.
 */
const expectSignedIn = async ({ http, writes, timeline, pending, shell }: Opened) => {
  http.expectOne(signInAddress).flush({ msg: 'Success', customer: [meera] });
  await settle();
  // The whole list is compared, so order counts and an extra write fails too. The 'otp' entry is
  // set to '0' last.
  expect(writes).toEqual([
    ['userid', 105],
    ['emailId', 'meera.iyer@example.com'],
    ['company', 'Iyer Caterers'],
    ['MobileNumber', '9845098450'],
    ['myFirstName', 'Meera'],
    ['myLastName', 'Iyer'],
    ['otp', '0'],
  ]);
  // Listeners hear of the login before the move to the home page, which replaces the navigation
  // root.
  expect(timeline.slice(-2)).toEqual(['publish login', 'nav root /home']);
  expect(shell.username()).toEqual([{ myFirstName: 'Meera', myLastName: 'Iyer' }]);
  // Both held values are gone after success, so the password does not stay in memory with the
  // pending sign-in.
  expect(pending.signIn).toBeNull();
  expect(pending.otp).toBeNull();
};

describe('OtpPage', () => {
  it('shows the number the code went to', async () => {
    const { text } = await openOtp();
    expect(text()).toContain('SMS sent to 9845098450 Please wait while we are checking...');
    expect(text()).toContain('Enter 6-digit code');
  });

  it('reads the code out of the SMS, fills the field and completes the sign-in without a tap', async () => {
    const opened = await openOtp();
    opened.sms.deliver(SMS);
    await settle();
    // An SMS code stays text and keeps its leading zero, whereas a typed one becomes a number.
    expect(opened.page.otp()).toBe('045213');
    await expectSignedIn(opened);
    expect(opened.log.text).not.toContain('045213');
    expect(opened.log.text).not.toContain('Meera@2025');
  });

  it('completes with a typed code whose leading zero the number field drops', async () => {
    const opened = await openOtp();
    // The field turns '045213' into 45213, which must still match the held text.
    opened.type('045213');
    void opened.page.Countinue();
    await settle();
    await expectSignedIn(opened);
  });

  it('completes with an SMS code against a code the server sent as a number', async () => {
    // Here the zero is missing on the other side: the held code is the number 45213 and the SMS
    // brings the text '045213'.
    const opened = await openOtp({ code: 45213 });
    opened.sms.deliver(SMS);
    await settle();
    await expectSignedIn(opened);
  });

  // The text "undefined" is treated as no entry, so it gets the prompt to enter a code and not the
  // one for a wrong code.
  it.each<[string, (o: Opened) => void]>([
    ['an empty field', () => undefined],
    ['a field emptied again', (o) => o.type('')],
    ['the text "undefined"', (o) => o.page.otp.set('undefined')],
  ])('%s shows "Enter OTP...!" and sends nothing', async (_name, fill) => {
    const opened = await openOtp();
    fill(opened);
    await opened.page.Countinue();
    expect(opened.toasts.shown).toEqual([
      { message: 'Enter OTP...!', durationText: '1000', position: 'center' },
    ]);
    opened.http.verify();
  });

  it.each<[string, Waiting, (o: Opened) => void]>([
    ['a wrong typed code', {}, (o) => o.type('123456')],
    [
      'a code part with two blanks against the same digits as text',
      {},
      (o) => o.sms.deliver('Code:  045213\n'),
    ],
    ['any code while none is held', { code: null }, (o) => o.type('045213')],
  ])('%s shows "Invalid OTP...!", stores nothing and sends nothing', async (_name, waiting, fill) => {
    const opened = await openOtp(waiting);
    fill(opened);
    await settle();
    await opened.page.Countinue();
    // A delivered SMS is checked by itself and again by the call above, so the toast may appear
    // more than once. The checks therefore ask for its presence and for no other message, not for
    // a count.
    expect(opened.toasts.messages).toContain('Invalid OTP...!');
    expect(opened.toasts.messages.every((m) => m === 'Invalid OTP...!')).toBe(true);
    expect(opened.writes).toEqual([]);
    // The sign-in stays held, so the customer can try another code without logging in again.
    expect(opened.pending.signIn).not.toBeNull();
    opened.http.verify();
  });

  it('keeps the wrong code in the field', async () => {
    const { page, type } = await openOtp();
    type('123456');
    await page.Countinue();
    // The field holds the number 123456, not the typed text.
    expect(page.otp()).toBe(123456);
  });

  it('a matching code without a waiting sign-in sends nothing, stays and says why', async () => {
    // The default code is still held, so it matches; only the e-mail and password to send are
    // missing.
    const { page, type, http, writes, nav, toasts } = await openOtp({ signIn: false });
    type('045213');
    await page.Countinue();
    await settle();
    http.verify();
    expect(writes).toEqual([]);
    expect(nav.moves).toEqual([]);
    expect(toasts.messages).toEqual(['Please log in with your e-mail and password first.']);
  });

  it('stays after a failed sign-in request, keeps the password out of the log, and a new tap sends it again', async () => {
    const { page, type, http, writes, nav, pending, log } = await openOtp();
    type('045213');
    void page.Countinue();
    await settle();
    http.expectOne(signInAddress).flush('no', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    expect(writes).toEqual([]);
    expect(nav.moves).toEqual([]);
    expect(pending.signIn).not.toBeNull();
    // The failed request is logged with its address, which in full would include the password, so
    // the log must carry it without.
    expect(log.text).toContain('login.aspx');
    expect(log.text).not.toContain('Meera@2025');
    void page.Countinue();
    await settle();
    // The first request has been answered, so the one found here is new. It needs the sign-in that
    // the failure left in place.
    http.expectOne(signInAddress);
  });

  it('an answer without a customer stores nothing and publishes nothing', async () => {
    const { page, type, http, writes, events, nav } = await openOtp();
    type('045213');
    void page.Countinue();
    await settle();
    // The request itself succeeds; the missing customer alone makes it a refusal.
    http.expectOne(signInAddress).flush({ msg: 'InValidPassword' });
    await settle();
    expect(writes).toEqual([]);
    expect(events).toEqual([]);
    expect(nav.moves).toEqual([]);
  });

  it('starts a new watch each time it is shown', async () => {
    const { page, sms } = await openOtp();
    page.ionViewDidEnter();
    // Opening started the first watch and the second showing adds another.
    expect(sms.watchesStarted).toBe(2);
  });

  it('ignores an SMS without ":"', async () => {
    const { sms, toasts, http, page } = await openOtp();
    sms.deliver('Your code is 045213');
    await settle();
    expect(page.otp()).toBeUndefined();
    expect(toasts.shown).toEqual([]);
    http.verify();
  });

  it('does not act on an SMS that arrives after the page has gone', async () => {
    const { fixture, sms, http, writes } = await openOtp();
    // Destroying the page must end its interest in the watch, or a late SMS would sign in from a
    // page no longer shown.
    fixture.destroy();
    sms.deliver(SMS);
    await settle();
    http.verify();
    expect(writes).toEqual([]);
  });

  it('logs a failed watch and still takes a typed code', async () => {
    const opened = await openOtp();
    // The watch ends with an error, which is logged; typing does not depend on it.
    opened.sms.failWatches(new Error('retriever timeout'));
    await settle();
    expect(opened.log.text).toContain('retriever timeout');
    opened.type('045213');
    void opened.page.Countinue();
    await settle();
    await expectSignedIn(opened);
  });
});
