/*
 * Drives the page from its guard to the sign-out that follows a change, with storage, navigation,
 * toasts and HTTP replaced by recording fakes. openPage fills the store, mounts the page and waits
 * for the guard, so a test starts on a settled page. From there type fills the form, save starts a
 * change and returns its open request, and the test answers that request and settles again before
 * it reads what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlays, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest, storedValues } from '../../../testing/page-test-bed';
import { ChangePasswordPage } from './change-password.page';

const CHANGE = PAGE_TEST_SETTINGS.apiUrl + 'api/changePassword.aspx';

/**
 * myMobileNumber, CustomerGuid and guestUserItem are absent from signOutKeys; the sign-out test
 * checks that they outlive the change. The id is a number, and the request body must carry it
 * unquoted.
 */
const signedIn = {
  userid: 101,
  emailId: 'priya.shah+orders@example.com',
  username: 'Shah & Sons, Pune',
  company: 'Shah & Sons Crockery',
  MobileNumber: '9820012345',
  myMobileNumber: '9820012345',
  myFirstName: 'Priya',
  myLastName: 'Shah',
  CustomerGuid: 'guid-101',
  guestUserItem: [{ Id: 1005, Quantity: 2 }],
};

/**
 * Order counts: the sign-out test turns this list into the expected timeline, one "set" entry for
 * each key.
 */
const signOutKeys = [
  'userid',
  'emailId',
  'username',
  'firstname',
  'lastname',
  'company',
  'MobileNumber',
  'A_mobile',
  'P_mobile',
  'M_mobile',
  'myFirstName',
  'myLastName',
];

async function openPage(stored: Record<string, unknown> = signedIn) {
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(ChangePasswordPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The constructor has already started a guard run. Calling the hook by hand stands for Ionic's
  // first showing, which must join that run instead of starting another.
  page.ionViewWillEnter();
  await settle();
  const type = (OldPassword: string, NewPassword: string) => {
    page['setField']('OldPassword', OldPassword);
    page['setField']('NewPassword', NewPassword);
  };
  /** Taps "Save" and hands back the change request as sent. */
  const save = async () => {
    // Not awaited, because Save resolves only after the answer and the caller flushes that later;
    // awaiting here would hang.
    void page.Save();
    await settle();
    // Fails unless exactly one change request is open, so each use of save also proves that the
    // tap sent something.
    return bed.http.expectOne(CHANGE);
  };
  const saveButton = () => {
    // The disabled state follows a signal read in the template, so the view must be refreshed
    // before the property is read.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-button.save') as unknown as {
      disabled: boolean;
    };
  };
  return {
    ...bed,
    fixture,
    page,
    type,
    save,
    saveButton,
    toasts: TestBed.inject(FakeToast),
    overlays: TestBed.inject(FakeOverlays),
  };
}

describe('ChangePasswordPage', () => {
  describe('the guard', () => {
    // Four stored forms count as a guest: no id at all, "0", an empty text and the text
    // "undefined".
    it.each([[{}], [{ userid: '0' }], [{ userid: '' }], [{ userid: 'undefined' }]])(
      'sends a guest (%j) to "/login" once at creation and sends nothing',
      async (stored) => {
        const { nav, http, page, type } = await openPage(stored);
        // One move, although the constructor and the enter hook both asked for the guard.
        expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
        type('old', 'new');
        // Can be awaited: Save runs the guard itself and returns before any request, so there is
        // no answer to wait for.
        await page.Save();
        http.verify();
      },
    );

    it('lets a signed-in customer stay, and sends them to "/login" on a showing after a sign-out', async () => {
      const { nav, page, store } = await openPage();
      expect(nav.moves).toEqual([]);
      await store.set('userid', '0');
      // The first guard run has ended and been cleared, so this showing reads the store anew and
      // finds the "0".
      page.ionViewWillEnter();
      await settle();
      expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
    });

    it('keeps what was typed when the guard runs again', async () => {
      const { page, type, fixture } = await openPage();
      type('old pw', 'new pw');
      page.ionViewWillEnter();
      await settle();
      fixture.detectChanges();
      const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
      expect(inputs.map((i) => (i as unknown as { value: string }).value)).toEqual(['old pw', 'new pw']);
    });
  });

  describe('Save', () => {
    it('sends the stored id and both passwords as typed, keys in order', async () => {
      const { type, save } = await openPage();
      type('Plates&Cups#1', ' n3w & "pw" ');
      const req = await save();
      // Compared as text, since a parsed object would hide the key order. The blanks around the
      // new password stay, and its quotes appear escaped.
      expect(req.request.body).toBe(
        '{"customerId":101,"oldPassword":"Plates&Cups#1","newPassword":" n3w & \\"pw\\" "}',
      );
    });

    it('a change signs the phone out: toast, "logout", the twelve writes in order, then "/login"', async () => {
      const { type, save, toasts, timeline, store, nav } = await openPage();
      type('Plates&Cups#1', 'Cups&Plates#2');
      // Drops what opening the page recorded, so the exact comparison below starts at the tap.
      timeline.length = 0;
      (await save()).flush({ msg: 'True' });
      await settle();
      expect(toasts.shown).toEqual([
        { message: 'Password updating...', durationText: '1000', position: 'center' },
      ]);
      // The move comes last: a login page opened before the writes could still read the old
      // customer.
      expect(timeline).toEqual([
        'publish logout',
        ...signOutKeys.map((key) => `set ${key}`),
        'nav forward /login',
      ]);
      // The keys are overwritten with "0" and not removed, and "0" is a value the guard takes for
      // a guest.
      expect(Object.values(await storedValues(store, signOutKeys))).toEqual(signOutKeys.map(() => '0'));
      expect(await storedValues(store, ['myMobileNumber', 'CustomerGuid', 'guestUserItem'])).toEqual({
        myMobileNumber: '9820012345',
        CustomerGuid: 'guid-101',
        guestUserItem: [{ Id: 1005, Quantity: 2 }],
      });
      expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
    });

    it('a wrong old password shows its toast, stores nothing and keeps the page', async () => {
      const { type, save, toasts, writes, events, nav } = await openPage();
      type('wrong', 'Cups&Plates#2');
      (await save()).flush({ msg: 'False' });
      await settle();
      expect(toasts.shown).toEqual([
        { message: 'Incorrect your old password...! Try again', durationText: '2500', position: 'center' },
      ]);
      expect(writes).toEqual([]);
      expect(events).toEqual([]);
      expect(nav.moves).toEqual([]);
    });

    // The first two answers match neither branch at the end of sendChange, and the failed request
    // leaves through its catch, so none of the three reaches a toast or a write.
    it.each([
      ['another msg', (r: { flush(b: unknown): void }) => r.flush({ msg: 'Maybe' })],
      ['no msg', (r: { flush(b: unknown): void }) => r.flush({})],
      [
        'a failure',
        (r: { flush(b: unknown, o: object): void }) => r.flush(null, { status: 500, statusText: 'x' }),
      ],
    ])('after %s nothing happens', async (_, answer) => {
      const { type, save, toasts, writes, nav } = await openPage();
      type('old', 'new');
      answer((await save()) as never);
      await settle();
      expect(toasts.shown).toEqual([]);
      expect(writes).toEqual([]);
      expect(nav.moves).toEqual([]);
    });

    it('refuses an empty new password with a toast and sends nothing', async () => {
      const { type, page, http, toasts } = await openPage();
      type('Plates&Cups#1', '');
      await page.Save();
      http.verify();
      expect(toasts.shown).toEqual([
        { message: 'Enter a new password...!', durationText: '2500', position: 'center' },
      ]);
    });

    it.each([
      [
        'the default password',
        'Plates&Cups#1',
        'Welcome@123',
        'Choose a password other than the default one',
      ],
      [
        'the old password',
        'Plates&Cups#1',
        'Plates&Cups#1',
        'The new password must differ from your old one',
      ],
    ])('refuses %s as the new one with a toast and sends nothing', async (_, old, next, message) => {
      const { type, page, http, toasts, overlays } = await openPage();
      type(old, next);
      await page.Save();
      http.verify();
      expect(toasts.shown).toEqual([{ message, durationText: '2500', position: 'center' }]);
      // The refusal returns before the overlay is created, so none was even opened and closed.
      expect(overlays.loadings).toEqual([]);
    });

    it('while a change is under way Save is disabled, a progress overlay shows and a second tap sends nothing', async () => {
      const { type, page, save, saveButton, http, toasts, overlays, nav } = await openPage();
      type('Plates&Cups#1', 'Cups&Plates#2');
      expect(saveButton().disabled).toBe(false);
      // The request stays unanswered until the flush below, which holds the page in the middle of
      // a change.
      const req = await save();
      expect(saveButton().disabled).toBe(true);
      expect(overlays.openLoadings).toHaveLength(1);
      // Returns at once because saving is already true; otherwise this await would wait for an
      // answer that never comes.
      await page.Save();
      await settle();
      // The first request was taken out of the open ones by expectOne, so a match here could only
      // come from the second tap.
      http.expectNone(CHANGE);
      req.flush({ msg: 'True' });
      await settle();
      http.verify();
      expect(toasts.messages).toEqual(['Password updating...']);
      expect(overlays.openLoadings).toEqual([]);
      expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
    });

    it.each([
      ['a wrong old password', (r: { flush(b: unknown, o?: object): void }) => r.flush({ msg: 'False' })],
      [
        'a failure',
        (r: { flush(b: unknown, o?: object): void }) => r.flush(null, { status: 500, statusText: 'x' }),
      ],
    ])('after %s the overlay closes and Save can be tapped again', async (_, answer) => {
      const { type, save, saveButton, overlays } = await openPage();
      type('wrong', 'Cups&Plates#2');
      answer((await save()) as never);
      await settle();
      expect(overlays.openLoadings).toEqual([]);
      expect(saveButton().disabled).toBe(false);
      // A second request goes out only if saving was reset after the first answer; save fails when
      // there is none.
      (await save()).flush({ msg: 'False' });
    });

    it('sends an empty old password as it stands: the server judges it', async () => {
      const { type, save } = await openPage();
      type('', 'new');
      // Only the new password is tested for emptiness, and "new" differs from the empty old one,
      // so no refusal applies.
      expect((await save()).request.body).toBe('{"customerId":101,"oldPassword":"","newPassword":"new"}');
    });

    it('a customer signed out elsewhere is sent to "/login" by Save and nothing is sent', async () => {
      const { type, page, http, store, nav } = await openPage();
      // Changed after the page's own guard has passed. Save must read the store again and not rely
      // on the id found at opening.
      await store.set('userid', '0');
      type('old', 'new');
      await page.Save();
      http.verify();
      expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
    });
  });

  it('the default-password road: only userid stored, the page stays and the change signs out', async () => {
    // This is the state the login page leaves after a sign-in with the default password. That
    // password is refused only as the new one, so it passes here as the old one.
    const { type, save, nav, store } = await openPage({ userid: 106 });
    expect(nav.moves).toEqual([]);
    type('Welcome@123', 'Singh@2026');
    const req = await save();
    expect(req.request.body).toBe(
      '{"customerId":106,"oldPassword":"Welcome@123","newPassword":"Singh@2026"}',
    );
    req.flush({ msg: 'True' });
    await settle();
    expect(await store.get('userid')).toBe('0');
    // Written although the store held no e-mail before: the sign-out does not look at which keys
    // exist.
    expect(await store.get('emailId')).toBe('0');
    expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
  });
});
