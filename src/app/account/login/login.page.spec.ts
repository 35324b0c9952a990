/*
 * Takes the login page through creation, sign-in, the request for a code and Skip, with storage,
 * HTTP, push, device and overlays faked. openLogin fills the store, creates the page, lets its
 * start-up work finish and then empties the records, so a test sees its own effects alone. Its
 * signIn helper types, taps and answers the login request; the stored emailId and the answer then
 * decide which road the page takes. Tests that must alter a fake before the page exists set up the
 * bed themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ShellState } from '../../shell/shell-state';
import { PendingSignIn } from '../../state/pending-sign-in';
import { FakeDevice, FakeOverlays, FakePush, FakeSmsRetriever, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { ZERO_GUID, meera, priya } from '../../../testing/sign-in-customers';
import { LoginPage } from './login.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
/**
 * Without a stored DeviceID the address carries the text "null". Both typed values are encoded:
 * "p&w" becomes "p%26w", as a bare "&" would end the password early.
 */
const loginAddress = (email: string, password: string, deviceId = 'null', type = 'android') =>
  `${API}login.aspx?emailId=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}` +
  `&DeviceID=${deviceId}&DeviceType=${type}`;

async function openLogin(stored: Record<string, unknown> = {}) {
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  await settle();
  // Creation itself writes HashCode, which would otherwise head every list of writes. The arrays
  // are emptied in place so that the fakes and the test go on sharing them.
  bed.writes.length = 0;
  bed.timeline.length = 0;
  const page = fixture.componentInstance;
  const type = (email: string, password: string) => {
    page['setField']('Email', email);
    page['setField']('Password', password);
  };
  /** Taps "LOGIN" and answers the sign-in request with `answer`. */
  const signIn = async (email: string, password: string, answer: object, deviceId?: string) => {
    type(email, password);
    // Left running, because login ends only after the answer flushed two steps below.
    void page.login();
    await settle();
    // Matches the full address, so a wrong e-mail, password or device id fails here and not in a
    // later expectation.
    bed.http.expectOne(loginAddress(email, password, deviceId)).flush(answer);
    await settle();
  };
  return {
    ...bed,
    fixture,
    page,
    type,
    signIn,
    toasts: TestBed.inject(FakeToast),
    overlays: TestBed.inject(FakeOverlays),
    push: TestBed.inject(FakePush),
    pending: TestBed.inject(PendingSignIn),
    shell: TestBed.inject(ShellState),
  };
}

describe('LoginPage', () => {
  describe('creation', () => {
    it('stores the SMS app hash and registers for push with the app options', async () => {
      const { store, push } = await openLogin({ HashCode: 'OldHash' });
      // The hash from the retriever replaces the one stored earlier.
      expect(await store.get('HashCode')).toBe('FakeHash123');
      expect(push.registered).toEqual([
        { android: { senderID: '123456789' }, ios: { alert: 'true', badge: true, sound: 'true' } },
      ]);
    });

    it('keeps the earlier hash when the retriever fails, and logs the failure', async () => {
      const bed = await setUpPageTest({ stored: { HashCode: 'OldHash' } });
      // Must be set before the page is created, since creation asks for the hash; openLogin would
      // come too late.
      TestBed.inject(FakeSmsRetriever).appHash = new Error('no retriever');
      TestBed.createComponent(LoginPage);
      await settle();
      expect(await bed.store.get('HashCode')).toBe('OldHash');
      expect(bed.log.text).toContain('no retriever');
    });

    it('stores every registration id it gets, over any stored one, and routes no notice', async () => {
      const { store, push, nav, writes } = await openLogin({ DeviceID: 'old-id' });
      push.emitRegistration('id-1');
      push.emitRegistration('id-2');
      push.emitNotification({ title: 't', message: 'm', additionalData: { NotificationType: 'Lock' } });
      await settle();
      // Both ids are written although the store already held one, in the order of arrival, so the
      // last one stays.
      expect(writes).toEqual([
        ['DeviceID', 'id-1'],
        ['DeviceID', 'id-2'],
      ]);
      expect(await store.get('DeviceID')).toBe('id-2');
      expect(nav.moves).toEqual([]);
    });

    it('logs only the type of a notice, not the e-mail or mobile number it carries', async () => {
      const { push, log } = await openLogin();
      push.emitNotification({
        title: 'Order',
        message: 'Your order',
        additionalData: { NotificationType: 'EmailID', emailid: 'priya.shah@example.com' },
      });
      push.emitNotification({
        title: 'Bill',
        message: 'Due',
        additionalData: { NotificationType: 'MobileNo', MobileNo: '9820012345' },
      });
      await settle();
      // These two come first for a reason: the absence checks below would also pass on an empty
      // log.
      expect(log.text).toContain('push notice EmailID');
      expect(log.text).toContain('push notice MobileNo');
      expect(log.text).not.toContain('priya.shah@example.com');
      expect(log.text).not.toContain('9820012345');
    });

    it('stops listening once the page is gone', async () => {
      const { fixture, push, writes } = await openLogin();
      fixture.destroy();
      // A subscription that outlived the page would write this id as DeviceID.
      push.emitRegistration('late-id');
      await settle();
      expect(writes).toEqual([]);
    });
  });

  describe('login', () => {
    // The last row holds only blanks: the e-mail is trimmed before it is tested, so it counts as
    // empty.
    it.each([
      ['', 'pw'],
      ['a@x.in', ''],
      ['', ''],
      ['  ', 'pw'],
    ])('with e-mail %j and password %j shows the toast and sends nothing', async (email, password) => {
      const { page, type, toasts, http } = await openLogin();
      type(email, password);
      // Can be awaited, as a refused form sends no request that would need an answer.
      await page.login();
      await settle();
      expect(toasts.shown).toEqual([
        { message: 'Enter Username &  Password...', durationText: '1500', position: 'center' },
      ]);
      http.verify();
    });

    it.each([
      ['InvalidUser', 'Invalid User...!'],
      ['ActiveFalse', 'Your account is not activeted...!'],
      ['InValidPassword', 'Invalid Password...!'],
    ])('a refusal "%s" shows "%s" and stores nothing', async (msg, toast) => {
      const { signIn, toasts, writes, events, nav, shell, page } = await openLogin();
      await signIn('priya.shah+orders@example.com', 'wrong', { msg });
      expect(toasts.shown).toEqual([{ message: toast, durationText: '1500', position: 'center' }]);
      expect(writes).toEqual([]);
      expect(events).toEqual([]);
      expect(nav.moves).toEqual([]);
      // The greeting keeps its empty names, since a refusal names no customer.
      expect(shell.username()).toEqual([{ myFirstName: '', myLastName: '' }]);
      // The form keeps both values, so the customer can correct one and try again.
      expect(page['usar']()).toEqual({ Email: 'priya.shah+orders@example.com', Password: 'wrong' });
    });

    it('a refusal text in other letters is an accepted sign-in', async () => {
      const { signIn, toasts, nav } = await openLogin();
      // Refusals are matched letter for letter. "invaliduser" is none of the known texts, so the
      // customer in the answer is signed in.
      await signIn('priya.shah+orders@example.com', 'Plates&Cups#1', {
        msg: 'invaliduser',
        customer: [priya],
      });
      expect(toasts.shown).toEqual([]);
      expect(nav.moves).toEqual([{ how: 'root', target: '/home' }]);
    });

    it('sends the stored DeviceID and "ios" on an iPhone', async () => {
      const bed = await setUpPageTest({ stored: { DeviceID: 'dev-7' } });
      // Chosen before the page is created, so that every reading of the platform by the page gives
      // "ios".
      TestBed.inject(FakeDevice).use('ios', 'mobile');
      const page = TestBed.createComponent(LoginPage).componentInstance;
      page['setField']('Email', 'a@x.in');
      page['setField']('Password', 'p&w');
      void page.login();
      await settle();
      // A refusal ends the sign-in at once, with no further request left to answer.
      bed.http.expectOne(loginAddress('a@x.in', 'p&w', 'dev-7', 'ios')).flush({ msg: 'InvalidUser' });
    });

    it('the default password stores only userid and opens the change-password page, greeting by name', async () => {
      const { signIn, writes, events, nav, shell, overlays } = await openLogin({
        emailId: 'someone@else.in',
      });
      await signIn('new.buyer@example.com', 'Welcome@123', { msg: 'Success', customer: [priya] });
      // The id alone lets the customer past the guard of the change-password page. The e-mail of
      // the earlier customer stays stored, as the sign-in is not complete.
      expect(writes).toEqual([['userid', 101]]);
      expect(nav.moves).toEqual([{ how: 'forward', target: '/change-password' }]);
      expect(events).toEqual([]);
      // Only the progress of the sign-in, closed with it.
      expect(overlays.loadings.map((l) => l.options.duration)).toEqual([undefined]);
      expect(overlays.openLoadings).toEqual([]);
      // The greeting is set from the answer, not from the store, where no name was written.
      expect(shell.username()).toEqual([{ myFirstName: 'Priya', myLastName: 'Shah' }]);
    });

    it('a returning e-mail completes without a code even with the all-zero GUID, writes first', async () => {
      const { signIn, writes, timeline, http, overlays, shell } = await openLogin({
        emailId: 'meera.iyer@example.com',
      });
      // The typed e-mail equals the stored one, which makes this a returning customer: neither the
      // contact keys nor a code request follow.
      await signIn('meera.iyer@example.com', 'Meera@2025', { customer: [meera] });
      expect(writes).toEqual([
        ['userid', 105],
        ['emailId', 'meera.iyer@example.com'],
        ['company', 'Iyer Caterers'],
        ['MobileNumber', '9845098450'],
        ['CustomerGuid', ZERO_GUID],
        ['myFirstName', 'Meera'],
        ['myLastName', 'Iyer'],
      ]);
      // The last two entries of the timeline. The writes lie before them, so whoever reacts to
      // "login" or opens "/home" finds the new customer in the store.
      expect(timeline.slice(-2)).toEqual(['publish login', 'nav root /home']);
      http.verify(); // no code request
      // The sign-in's progress, then the one that closes by itself.
      expect(overlays.loadings.map((l) => l.options.duration)).toEqual([undefined, 1000]);
      expect(overlays.openLoadings).toEqual([]);
      expect(shell.username()).toEqual([{ myFirstName: 'Meera', myLastName: 'Iyer' }]);
    });

    it('a first sign-in without a code stores the contact keys, then the sign-in, then goes home', async () => {
      // "0" is what the sign-out after a password change leaves as e-mail. It equals no typed
      // address, so the sign-in counts as a first one.
      const { signIn, writes, timeline } = await openLogin({ emailId: '0' });
      await signIn('priya.shah+orders@example.com', 'Plates&Cups#1', { customer: [priya] });
      // The first three are the contact keys, which a returning customer does not get.
      // isContactSave holds the text "undefined", not a missing value.
      expect(writes).toEqual([
        ['myMobileNumber', '9820012345'],
        ['CustomerGuid', priya.CustomerGuid],
        ['isContactSave', 'undefined'],
        ['userid', 101],
        ['emailId', 'priya.shah+orders@example.com'],
        ['company', 'Shah & Sons Crockery'],
        ['MobileNumber', '9820012345'],
        ['myFirstName', 'Priya'],
        ['myLastName', 'Shah'],
      ]);
      expect(timeline.slice(-2)).toEqual(['publish login', 'nav root /home']);
    });

    it('the same e-mail in other capitals is a first sign-in and asks for a code', async () => {
      const { signIn, http } = await openLogin({ emailId: 'meera.iyer@example.com' });
      // The e-mails are compared exactly, so "Meera.Iyer" does not match the stored "meera.iyer".
      await signIn('Meera.Iyer@example.com', 'Meera@2025', { customer: [meera] });
      // This is the expectation itself: it fails unless one code request is open.
      http.expectOne((req) => req.url.startsWith(`${API}generateOTP2.aspx`));
    });

    describe('a first sign-in that needs a code', () => {
      // Returns with the code request still open, so each test picks its own answer. The stored
      // hash is replaced at creation, which is why the address below carries "FakeHash123".
      const startCodePath = async (stored: Record<string, unknown> = { HashCode: 'AppHash+/=' }) => {
        const opened = await openLogin(stored);
        await opened.signIn('meera.iyer@example.com', 'Meera@2025', { customer: [meera] });
        return opened;
      };

      it('asks for the code with number, e-mail and hash, and holds the code in memory only', async () => {
        const { http, writes, events, nav, pending, shell, store } = await startCodePath();
        http
          .expectOne(
            `${API}generateOTP2.aspx?mobileno=9845098450&emailId=meera.iyer%40example.com&hashCode=FakeHash123`,
          )
          .flush({ OTP: '045213' });
        await settle();
        // myMobileNumber is written twice: first with the contact keys, then again once a code has
        // arrived. The test of a failed request sees only the first three writes.
        expect(writes).toEqual([
          ['myMobileNumber', '9845098450'],
          ['CustomerGuid', ZERO_GUID],
          ['isContactSave', 'undefined'],
          ['myMobileNumber', '9845098450'],
        ]);
        expect(pending.signIn).toEqual({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
        expect(pending.otp).toBe('045213');
        expect(await store.get('otp')).toBeNull();
        // Neither id nor e-mail is stored yet, so to the rest of the app the customer is still not
        // signed in.
        expect(await store.get('userid')).toBeNull();
        expect(await store.get('emailId')).toBeNull();
        expect(events).toEqual([]);
        expect(nav.moves).toEqual([{ how: 'forward', target: '/otp' }]);
        expect(shell.username()).toEqual([{ myFirstName: 'Meera', myLastName: 'Iyer' }]);
      });

      // Each of these answers arrives with a success status but brings no usable code, so the page
      // must look at the content and not only at the failure path.
      it.each<[string, object | null]>([
        ['null', null],
        ['no code', {}],
        ['an empty code', { OTP: '' }],
        ['a null code', { OTP: null }],
      ])('stays with a toast when the code answer holds %s', async (_, answer) => {
        const { http, nav, toasts, overlays } = await startCodePath();
        http.expectOne((req) => req.url.startsWith(`${API}generateOTP2.aspx`)).flush(answer);
        await settle();
        expect(toasts.shown).toEqual([
          {
            message: 'The code could not be sent. Please try again.',
            durationText: '1500',
            position: 'center',
          },
        ]);
        expect(nav.moves).toEqual([]);
        expect(overlays.openLoadings).toEqual([]);
      });

      it('stays, with the contact keys written and the sign-in waiting, when the code request fails', async () => {
        const { http, writes, nav, pending, log, toasts } = await startCodePath();
        http
          .expectOne((req) => req.url.startsWith(`${API}generateOTP2.aspx`))
          .flush('down', { status: 500, statusText: 'Error' });
        await settle();
        // The fourth write, the number repeated after a code, is missing here.
        expect(writes.map(([key]) => key)).toEqual(['myMobileNumber', 'CustomerGuid', 'isContactSave']);
        // The sign-in is held before the code is asked for, so it survives the failure, while no
        // code is held.
        expect(pending.signIn?.Email).toBe('meera.iyer@example.com');
        expect(pending.otp).toBeNull();
        expect(nav.moves).toEqual([]);
        expect(toasts.messages).toEqual(['The code could not be sent. Please try again.']);
        expect(log.text).not.toContain('Meera@2025');
      });

      it('without a mobile number in the answer keeps the number of an earlier answer on this page', async () => {
        const opened = await startCodePath();
        opened.http.expectOne((req) => req.url.startsWith(`${API}generateOTP2.aspx`)).flush({ OTP: '1' });
        await settle();
        // Cleared so that the first entry below belongs to the second sign-in.
        opened.writes.length = 0;
        // The page is still the same one, as the fake navigation records the move without
        // destroying it. The text "undefined" counts as no number, so the earlier 9845098450 is
        // used again.
        await opened.signIn('meera.iyer@example.com', 'Meera@2025', {
          customer: [{ ...meera, MobileNumber: 'undefined' }],
        });
        opened.http.expectOne((req) => req.urlWithParams.includes('mobileno=9845098450')).flush({ OTP: '2' });
        await settle();
        expect(opened.writes[0]).toEqual(['myMobileNumber', '9845098450']);
      });

      it.each([[''], ['undefined'], [undefined]])(
        'on a new page, a mobile number %j leaves the number as none',
        async (MobileNumber) => {
          const { signIn, http, writes } = await openLogin();
          await signIn('meera.iyer@example.com', 'Meera@2025', { customer: [{ ...meera, MobileNumber }] });
          http.expectOne((req) => req.url.startsWith(`${API}generateOTP2.aspx`)).flush({ OTP: '1' });
          await settle();
          // A new page has no earlier number to fall back on. The key is still written, with
          // undefined as its value and not the text.
          expect(writes[0]).toEqual(['myMobileNumber', undefined]);
        },
      );
    });

    it('sends the e-mail without the blanks a phone keyboard adds, and compares it so', async () => {
      const { page, type, http, writes, nav } = await openLogin({ emailId: 'meera.iyer@example.com' });
      type(' meera.iyer@example.com ', 'Meera@2025');
      void page.login();
      await settle();
      http.expectOne(loginAddress('meera.iyer@example.com', 'Meera@2025')).flush({ customer: [meera] });
      await settle();
      // The first write tells the roads apart: userid for a returning customer, myMobileNumber for
      // a first sign-in. The trimmed e-mail therefore matched the stored one.
      expect(writes[0]).toEqual(['userid', 105]);
      expect(nav.moves).toEqual([{ how: 'root', target: '/home' }]);
    });

    it('while a sign-in is under way shows its progress and disables LOGIN, and a second tap sends nothing', async () => {
      const { page, type, http, overlays, fixture } = await openLogin();
      type('priya.shah+orders@example.com', 'Plates&Cups#1');
      // The promise is kept so that the test can wait for the end of the sign-in after the answer
      // is flushed.
      const tap = page.login();
      await settle();
      void page.login();
      await settle();
      fixture.detectChanges();
      const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === 'LOGIN',
      ) as unknown as { disabled: boolean };
      expect(button.disabled).toBe(true);
      expect(overlays.openLoadings).toHaveLength(1);
      // Also proves that the second tap sent nothing, since two open requests would fail this.
      http
        .expectOne(loginAddress('priya.shah+orders@example.com', 'Plates&Cups#1'))
        .flush({ msg: 'InvalidUser' });
      await tap;
      fixture.detectChanges();
      expect(button.disabled).toBe(false);
      expect(overlays.openLoadings).toEqual([]);
    });

    it('an accepted answer without a customer stores nothing and stays', async () => {
      const { signIn, writes, nav, events } = await openLogin();
      // The message is no refusal, but an empty list gives no customer to store, so the sign-in
      // ends without a move.
      await signIn('a@x.in', 'pw', { msg: 'Success', customer: [] });
      expect(writes).toEqual([]);
      expect(nav.moves).toEqual([]);
      expect(events).toEqual([]);
    });

    it('a failed sign-in request shows nothing, stores nothing, and keeps the password out of the log', async () => {
      const { page, type, http, toasts, writes, nav, log } = await openLogin();
      type('priya.shah+orders@example.com', 'Plates&Cups#1');
      const tap = page.login();
      await settle();
      // Status 0 stands for a request that got no answer from a server, unlike the refusals, which
      // arrive as normal answers.
      http
        .expectOne(loginAddress('priya.shah+orders@example.com', 'Plates&Cups#1'))
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await tap;
      expect(toasts.shown).toEqual([]);
      expect(writes).toEqual([]);
      expect(nav.moves).toEqual([]);
      expect(log.text).toContain('login.aspx');
      // "Plates" reads the same in the plain password and in its encoded form,
      // "Plates%26Cups%231", so this one check covers both.
      expect(log.text).not.toContain('Plates');
    });
  });

  it('Skip publishes "logout" before its writes, drops the waiting sign-in and goes home', async () => {
    const { page, timeline, writes, pending, store } = await openLogin({
      guestUserItem: [{ Id: 7 }],
      emailId: 'a@x.in',
    });
    // Puts the page's shared state where it stands between the code request and the code entry, so
    // that Skip has something to drop.
    pending.hold({ Email: 'a@x.in', Password: 'secret' });
    pending.holdCode('123456');
    page.skip();
    await settle();
    // The reverse of a sign-in, where the event follows the writes: here "logout" is published
    // first.
    expect(timeline[0]).toBe('publish logout');
    expect(timeline.at(-1)).toBe('nav root /home');
    // emailId is not among these keys, and the check below finds it unchanged. A later sign-in
    // with the same address is therefore that of a returning customer.
    expect(writes.map(([key]) => key)).toEqual([
      'userid',
      'username',
      'firstname',
      'lastname',
      'company',
      'MobileNumber',
      'myFirstName',
      'myLastName',
    ]);
    expect(pending.signIn).toBeNull();
    expect(pending.otp).toBeNull();
    expect(await store.get('guestUserItem')).toEqual([{ Id: 7 }]);
    expect(await store.get('emailId')).toBe('a@x.in');
  });
});
