/*
 * Drives the phone number page from typing through the confirmation alert to the code request,
 * with fakes for the overlays, the toast and the text message. The opening helper seeds the store,
 * may hold a waiting sign-in, and clears the recorded writes and timeline so that a test sees only
 * what its own steps caused. Confirming the alert leaves a request open, which the test answers by
 * hand before the page can go on. The last test continues into the code page, which shares the
 * same injected state.
 */
import { TestBed } from '@angular/core/testing';
import { OtpPage } from '../otp/otp.page';
import { PendingSignIn } from '../state/pending-sign-in';
import { FakeOverlays, FakeSmsRetriever, FakeToast } from '../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../testing/page-test-bed';
import { meera } from '../../testing/sign-in-customers';
import { MobileNumberPage } from './mobile-number.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
/**
 * The e-mail is percent-encoded, so "@" appears as "%40". The address is matched as a whole
 * string, so the order of the parameters counts too.
 */
const codeAddress = (number: string, email: string) =>
  `${API}generateOTP.aspx?mobileno=${number}&emailId=${encodeURIComponent(email)}`;

async function openPage(options: { waiting?: boolean } = {}) {
  // The stored otp "0" lets a test prove that a received code never reaches the store; emailId is
  // the fallback when no sign-in waits.
  const bed = await setUpPageTest({
    stored: { emailId: 'last.signin@example.com', otp: '0', myMobileNumber: '9845098450' },
  });
  const pending = TestBed.inject(PendingSignIn);
  if (options.waiting) {
    pending.hold({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    // An earlier code, distinct from the one the server sends later, shows whether a request
    // replaced it.
    pending.holdCode('111111');
  }
  const fixture = TestBed.createComponent(MobileNumberPage);
  fixture.detectChanges();
  await settle();
  // Emptied in place rather than replaced, so other holders of these arrays see them cleared as
  // well.
  bed.writes.length = 0;
  bed.timeline.length = 0;
  const page = fixture.componentInstance;
  const overlays = TestBed.inject(FakeOverlays);
  return {
    ...bed,
    page,
    pending,
    overlays,
    toasts: TestBed.inject(FakeToast),
    // Bracket access reaches the protected method that the template calls.
    type: (text: string) => page['typed'](text),
    /** Taps "Send OTP" and gives the confirmation alert it opened. */
    send: async () => {
      await page.SendOTP();
      return overlays.alerts.at(-1);
    },
  };
}

describe('MobileNumberPage', () => {
  it.each([
    ['nothing typed', undefined],
    ['a number typed and cleared again', ''],
    ['only blanks', '  '],
  ])('with %s, "Send OTP" shows the toast and opens no alert', async (_, text) => {
    const { page, type, overlays, toasts, http } = await openPage();
    if (text !== undefined) {
      // A number goes in first, so the cleared and blank cases prove that it is taken back and not
      // merely that the field started empty.
      type('98450');
      type(text);
    }
    await page.SendOTP();
    expect(toasts.shown).toEqual([
      { message: 'Enter Mobile Number...!', durationText: '700', position: 'center' },
    ]);
    expect(overlays.alerts).toEqual([]);
    // Fails if any request is still open, which proves that none was sent.
    http.verify();
  });

  it('asks to confirm the typed number; "Cancel" sends nothing and keeps the number in the field', async () => {
    const { type, send, http, writes, nav, page } = await openPage();
    type('9876501234');
    const alert = await send();
    expect(alert?.options).toMatchObject({
      header: 'We will be verifying the phone number :',
      subHeader: '9876501234',
      message: 'Is this OK, or would you like to edit the number ?',
    });
    expect(alert?.buttonTexts).toEqual(['Cancel', 'Okay']);
    await alert?.tap('Cancel');
    await settle();
    http.verify();
    expect(writes).toEqual([]);
    expect(nav.moves).toEqual([]);
    // The field keeps a number, while the alert above shows the same value as text.
    expect(page.txtmobileNumber()).toBe(9876501234);
  });

  it.each([
    ['the e-mail of the sign-in that waits for its code', true, 'meera.iyer@example.com'],
    ['the stored e-mail when no sign-in waits', false, 'last.signin@example.com'],
  ])('"Okay" asks for a code with %s', async (_, waiting, email) => {
    const { type, send, http } = await openPage({ waiting });
    type('9876501234');
    // Tapping starts the request without waiting for it. The settle below lets the page get its
    // e-mail, possibly from the store, and reach the HTTP call.
    await (await send())?.tap('Okay');
    await settle();
    http.expectOne(codeAddress('9876501234', email));
  });

  it('keeps the received code in memory only, stores the number and opens the code page', async () => {
    const { type, send, http, writes, timeline, pending, store, log } = await openPage({ waiting: true });
    type('9876501234');
    await (await send())?.tap('Okay');
    await settle();
    http.expectOne(codeAddress('9876501234', 'meera.iyer@example.com')).flush({ OTP: '482913' });
    await settle();
    expect(pending.otp).toBe('482913');
    expect(pending.signIn).toEqual({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    // The phone number is the only write, so the code is not stored under any key.
    expect(writes).toEqual([['myMobileNumber', 9876501234]]);
    // The number is written before the move, because the code page shows it in its title.
    expect(timeline).toEqual(['set myMobileNumber', 'nav forward /otp']);
    expect(await store.get('otp')).toBe('0');
    expect(log.text).not.toContain('482913');
  });

  it('after a failed code request stores nothing, keeps the earlier code and stays', async () => {
    const { type, send, http, writes, nav, pending } = await openPage({ waiting: true });
    type('9876501234');
    await (await send())?.tap('Okay');
    await settle();
    // The 500 makes the service call reject, so the page returns before it holds a code, stores
    // the number or navigates; the earlier "111111" therefore stays.
    http
      .expectOne(codeAddress('9876501234', 'meera.iyer@example.com'))
      .flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(writes).toEqual([]);
    expect(nav.moves).toEqual([]);
    expect(pending.otp).toBe('111111');
  });

  it('hands over to the code page, which shows the typed number and completes the waiting sign-in', async () => {
    const { type, send, http, pending, nav } = await openPage({ waiting: true });
    type('9876501234');
    await (await send())?.tap('Okay');
    await settle();
    http.expectOne(codeAddress('9876501234', 'meera.iyer@example.com')).flush({ OTP: '482913' });
    await settle();

    // Created in the same TestBed, so it gets the PendingSignIn and the store that the first page
    // has just filled.
    const otp = TestBed.createComponent(OtpPage);
    otp.detectChanges();
    await settle();
    // The title needs this second render, after the settle has let the stored number arrive.
    otp.detectChanges();
    expect((otp.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(
      'Verify 9876501234',
    );
    otp.componentInstance.ionViewDidEnter();
    // The message carries the same 482913 that the server answered with. The login request below
    // follows without a tap and uses the e-mail and password of the waiting sign-in.
    TestBed.inject(FakeSmsRetriever).deliver('<#> Your Quenvi Solutions code is: 482913\nDo not share it.');
    await settle();
    http
      .expectOne(
        `${API}login.aspx?emailId=meera.iyer%40example.com&password=Meera%402025&DeviceID=null&DeviceType=android`,
      )
      .flush({ msg: 'Success', customer: [meera] });
    await settle();
    // A completed sign-in is no longer held, and the move home is a root move instead of a forward
    // one.
    expect(pending.signIn).toBeNull();
    expect(nav.moves.at(-1)).toEqual({ how: 'root', target: '/home' });
  });
});
