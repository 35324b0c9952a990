import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OtpPage } from '../otp/otp.page';
import { PendingSignIn } from '../../state/pending-sign-in';
import { FakeOverlays, FakeSmsRetriever, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { meera } from '../../../testing/sign-in-customers';
import { MobileNumberPage } from './mobile-number.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
const codeAddress = (number: string, email: string) =>
  `${API}generateOTP.aspx?mobileno=${number}&emailId=${encodeURIComponent(email)}`;

async function openPage(options: { waiting?: boolean } = {}) {
  const bed = await setUpPageTest({
    stored: { emailId: 'last.signin@example.com', otp: '0', myMobileNumber: '9845098450' },
  });
  const pending = TestBed.inject(PendingSignIn);
  if (options.waiting) {
    pending.hold({ Email: 'meera.iyer@example.com', Password: 'Meera@2025' });
    pending.holdCode('111111');
  }
  const fixture = TestBed.createComponent(MobileNumberPage);
  fixture.detectChanges();
  await settle();
  bed.writes.length = 0;
  bed.timeline.length = 0;
  const page = fixture.componentInstance;
  const overlays = TestBed.inject(FakeOverlays);
  return {
    ...bed,
    fixture,
    page,
    pending,
    overlays,
    toasts: TestBed.inject(FakeToast),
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
      type('98450');
      type(text);
    }
    await page.SendOTP();
    expect(toasts.shown).toEqual([
      { message: 'Enter Mobile Number...!', durationText: '700', position: 'center' },
    ]);
    expect(overlays.alerts).toEqual([]);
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
    expect(page.txtmobileNumber()).toBe(9876501234);
  });

  it.each([
    ['the e-mail of the sign-in that waits for its code', true, 'meera.iyer@example.com'],
    ['the stored e-mail when no sign-in waits', false, 'last.signin@example.com'],
  ])('"Okay" asks for a code with %s', async (_, waiting, email) => {
    const { type, send, http } = await openPage({ waiting });
    type('9876501234');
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
    expect(writes).toEqual([['myMobileNumber', 9876501234]]);
    expect(timeline).toEqual(['set myMobileNumber', 'nav forward /otp']);
    expect(await store.get('otp')).toBe('0');
    expect(log.text).not.toContain('482913');
  });

  it.each<[string, (request: TestRequest) => void]>([
    ['a server error', (r) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ['no connection', (r) => r.error(new ProgressEvent('error'))],
  ])(
    'after a failed code request (%s) says so, stores nothing, keeps the earlier code and stays',
    async (_, fail) => {
      const { type, send, http, writes, nav, pending, toasts } = await openPage({ waiting: true });
      type('9876501234');
      await (await send())?.tap('Okay');
      await settle();
      fail(http.expectOne(codeAddress('9876501234', 'meera.iyer@example.com')));
      await settle();
      expect(toasts.shown).toEqual([
        {
          message: 'The code could not be sent. Please try again.',
          durationText: '1500',
          position: 'center',
        },
      ]);
      expect(writes).toEqual([]);
      expect(nav.moves).toEqual([]);
      expect(pending.otp).toBe('111111');
    },
  );

  it('keeps the typed text in the field and sends the number it reads', async () => {
    const { fixture, type, send, http } = await openPage();
    type('0');
    type('09876');
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as unknown as {
      value: unknown;
    };
    expect(input.value).toBe('09876');
    type('09876501234');
    const alert = await send();
    expect(alert?.options).toMatchObject({ subHeader: '9876501234' });
    await alert?.tap('Okay');
    await settle();
    http.expectOne(codeAddress('9876501234', 'last.signin@example.com'));
  });

  describe('while a code is asked for', () => {
    it('a second "Send OTP" sends nothing, and after the answer it asks again', async () => {
      const { fixture, type, send, http, overlays, toasts } = await openPage({ waiting: true });
      const button = () =>
        (fixture.nativeElement as HTMLElement).querySelector('ion-button') as unknown as {
          disabled: boolean;
        };
      type('9876501234');
      await (await send())?.tap('Okay');
      await settle();
      fixture.detectChanges();
      expect(button().disabled).toBe(true);
      await send();
      expect(overlays.alerts).toHaveLength(1);
      expect(toasts.shown).toEqual([]);
      const address = codeAddress('9876501234', 'meera.iyer@example.com');
      http.expectOne(address).flush({ OTP: '' });
      await settle();
      fixture.detectChanges();
      expect(button().disabled).toBe(false);
      await (await send())?.tap('Okay');
      await settle();
      http.expectOne(address);
    });

    it('"Okay" in a second alert opened by a quick double tap sends nothing', async () => {
      const { type, page, overlays, http } = await openPage({ waiting: true });
      type('9876501234');
      await Promise.all([page.SendOTP(), page.SendOTP()]);
      expect(overlays.alerts).toHaveLength(2);
      for (const alert of overlays.alerts) await alert.tap('Okay');
      await settle();
      http.expectOne(codeAddress('9876501234', 'meera.iyer@example.com'));
    });
  });

  describe('an answer that arrives after the page was left', () => {
    const leave = {
      back: (page: MobileNumberPage) => page.ionViewWillLeave(),
      destroy: (_: MobileNumberPage, fixture: ComponentFixture<MobileNumberPage>) => fixture.destroy(),
    };

    it.each<[string, keyof typeof leave, (request: TestRequest) => void]>([
      ['a code', 'back', (r) => r.flush({ OTP: '482913' })],
      ['a code', 'destroy', (r) => r.flush({ OTP: '482913' })],
      ['no code', 'back', (r) => r.flush({})],
      ['a failure', 'destroy', (r) => r.error(new ProgressEvent('error'))],
    ])('with %s changes nothing (page left by %s)', async (_, how, answer) => {
      const { fixture, page, type, send, http, writes, nav, pending, toasts } = await openPage({
        waiting: true,
      });
      type('9876501234');
      await (await send())?.tap('Okay');
      await settle();
      const request = http.expectOne(codeAddress('9876501234', 'meera.iyer@example.com'));
      leave[how](page, fixture);
      answer(request);
      await settle();
      expect(nav.moves).toEqual([]);
      expect(writes).toEqual([]);
      expect(toasts.shown).toEqual([]);
      expect(pending.otp).toBe('111111');
    });

    it('a request sent at a later showing opens the code page', async () => {
      const { page, type, send, http, nav } = await openPage({ waiting: true });
      type('9876501234');
      await (await send())?.tap('Okay');
      await settle();
      const address = codeAddress('9876501234', 'meera.iyer@example.com');
      const late = http.expectOne(address);
      page.ionViewWillLeave();
      late.flush({ OTP: '1' });
      await settle();
      // Shown again: a new tap asks again, and its answer moves on.
      await (await send())?.tap('Okay');
      await settle();
      http.expectOne(address).flush({ OTP: '482913' });
      await settle();
      expect(nav.moves).toEqual([{ how: 'forward', target: '/otp' }]);
    });
  });

  it.each([
    ['JSON null', null],
    ['an answer without a code', {}],
    ['an empty code', { OTP: '' }],
  ])('after %s stays with a toast, stores nothing and keeps the earlier code', async (_, answer) => {
    const { type, send, http, writes, nav, pending, toasts } = await openPage({ waiting: true });
    type('9876501234');
    await (await send())?.tap('Okay');
    await settle();
    http.expectOne(codeAddress('9876501234', 'meera.iyer@example.com')).flush(answer);
    await settle();
    expect(toasts.messages).toEqual(['The code could not be sent. Please try again.']);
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

    const otp = TestBed.createComponent(OtpPage);
    otp.detectChanges();
    await settle();
    otp.detectChanges();
    expect((otp.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(
      'Verify 9876501234',
    );
    otp.componentInstance.ionViewDidEnter();
    TestBed.inject(FakeSmsRetriever).deliver('<#> Your Quenvi Solutions code is: 482913\nDo not share it.');
    await settle();
    http
      .expectOne(
        `${API}login.aspx?emailId=meera.iyer%40example.com&password=Meera%402025&DeviceID=null&DeviceType=android`,
      )
      .flush({ msg: 'Success', customer: [meera] });
    await settle();
    expect(pending.signIn).toBeNull();
    expect(nav.moves.at(-1)).toEqual({ how: 'root', target: '/home' });
  });
});
