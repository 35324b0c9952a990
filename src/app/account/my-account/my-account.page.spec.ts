/*
 * Runs MyAccountPage against a faked server, store, toast and overlays. A test opens the page with
 * stored sign-in values, shows it, answers its three load requests by hand, then types and saves.
 * Answering by hand lets a test look at the state between the two save requests, where most of the
 * rules lie: names are stored after the first, success is announced after the second. Request
 * bodies are compared as text, so the order of keys and the absence of unset ones count too.
 */
import { TestBed } from '@angular/core/testing';
import { accountDetailsAnswer, myAccountAnswer } from '../../../testing/account-answers';
import { FakeOverlays, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { MyAccountPage } from './my-account.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
/**
 * The id 101 returns in the load addresses and as CustomerId in both saves. The stored e-mail, not
 * the form's, goes into the profile save.
 */
const signedIn = {
  userid: 101,
  emailId: 'priya.shah+orders@example.com',
  myFirstName: 'Priya',
  myLastName: 'Shah',
};

const myAccount = myAccountAnswer;
const accountDetails = accountDetailsAnswer;
const designations = { Designation: [{ DesignationName: 'Owner' }, { DesignationName: 'Purchase Manager' }] };

/**
 * The labels by which the inputs are looked up. 'Email-Id' is the account's own read-only address;
 * the two personal rows go by their placeholder, since their row labels are just 'Email-Id' and
 * 'MobileNo'.
 */
type Field = 'First Name' | 'Last Name' | 'Email-Id' | 'Personal EmailId' | 'Personal MobileNo';

/**
 * Creates and renders the page without loading it. Ionic's router would call ionViewWillEnter, and
 * there is none here, so a test calls it directly or through show.
 */
async function openAccount(stored: Record<string, unknown> = signedIn) {
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(MyAccountPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Waits for pending promises before drawing, so that the new signal values reach the template,
  // and again afterwards for work the drawing itself sets off.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await settle();
  };
  /** Shows the page and answers its load. */
  const show = async (answers: { account?: object; details?: object } = {}) => {
    page.ionViewWillEnter();
    // The page awaits the customer's id before it asks for anything, so the requests exist only
    // after this wait. Each expectOne below fails on a missing or a doubled request.
    await settle();
    bed.http.expectOne(`${API}Designation.aspx`).flush(designations);
    bed.http.expectOne(`${API}myAccount.aspx?id=101`).flush(answers.account ?? myAccount);
    bed.http.expectOne(`${API}getAccountDetails.aspx?id=101`).flush(answers.details ?? accountDetails);
    await render();
  };
  // Value and readonly are read as properties of the ion-input element, hence the cast: the DOM's
  // Element type knows neither.
  const input = (label: Field) =>
    element.querySelector(`ion-input[aria-label="${label}"]`) as unknown as {
      value: string;
      readonly: boolean;
    };
  const type = async (label: Field, value: string) => {
    const field = element.querySelector(`ion-input[aria-label="${label}"]`)!;
    // Imitates the event Ionic raises on typing, with the text in detail.value; setting the
    // element's value alone would not reach the form.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
  };
  const profileLine = () => element.querySelector('.profile-name')?.textContent?.trim();
  /** Taps Save and gives back the account save as sent. */
  const save = async () => {
    // Not awaited, because Save ends only after its requests are answered and would wait forever
    // here. The request is handed back open, so the test decides how it ends.
    void page.Save();
    await settle();
    return bed.http.expectOne(`${API}updateMyAccount.aspx`);
  };
  return {
    ...bed,
    page,
    element,
    show,
    render,
    input,
    type,
    save,
    profileLine,
    toasts: TestBed.inject(FakeToast),
    overlays: TestBed.inject(FakeOverlays),
  };
}

describe('MyAccountPage', () => {
  describe('the load', () => {
    // The text '0' counts as no customer, just like a missing id. The designations are requested
    // either way, as PageLoad asks for them outside its check of the id.
    it.each([[{}], [{ userid: '0' }]])(
      'sends a guest (%j) to "/login" and asks only for the designations',
      async (stored) => {
        const { page, http, nav } = await openAccount(stored);
        page.ionViewWillEnter();
        await settle();
        http.expectOne(`${API}Designation.aspx`).flush(designations);
        http.verify();
        expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
      },
    );

    it('fills the form from both account answers and offers the designations', async () => {
      const { show, input, element, profileLine, overlays } = await openAccount();
      await show();
      expect(input('First Name').value).toBe('Priya');
      expect(input('Last Name').value).toBe('Shah');
      expect(input('Email-Id').value).toBe('priya.shah+orders@example.com');
      expect(input('Email-Id').readonly).toBe(true);
      expect(input('Personal EmailId').value).toBe('priya.home@example.com');
      expect(input('Personal MobileNo').value).toBe('9820099999');
      expect(element.querySelector('.birth-date')?.textContent?.trim()).toBe('12-Apr-1984');
      expect((element.querySelector('ion-radio-group') as unknown as { value: string }).value).toBe('Female');
      expect((element.querySelector('ion-select.designation') as unknown as { value: string }).value).toBe(
        'Owner',
      );
      const options = [...element.querySelectorAll('ion-select-option')].map((o) => o.textContent);
      expect(options).toEqual(['Owner', 'Purchase Manager']);
      expect(profileLine()).toBe('Priya Shah');
      // One overlay covers both account requests, and it is gone once both have settled.
      expect(overlays.loadings).toHaveLength(1);
      expect(overlays.openLoadings).toEqual([]);
    });

    it('closes its overlay and keeps the page usable when the loads fail', async () => {
      const { page, http, overlays, render, input } = await openAccount();
      page.ionViewWillEnter();
      await settle();
      http.expectOne(`${API}Designation.aspx`).flush(null, { status: 500, statusText: 'x' });
      http.expectOne(`${API}myAccount.aspx?id=101`).flush(null, { status: 500, statusText: 'x' });
      // A connection error this time, not a status 500. Both reject the call and reach the form as
      // null, so the untouched form shows '' in its inputs.
      http.expectOne(`${API}getAccountDetails.aspx?id=101`).error(new ProgressEvent('error'));
      await render();
      expect(overlays.openLoadings).toEqual([]);
      expect(input('First Name').value).toBe('');
    });

    it('loads once per showing, and a new showing replaces unsaved edits with the loaded values', async () => {
      const { show, type, input, http } = await openAccount();
      await show();
      await type('First Name', 'Unsaved');
      await show();
      // Each show has already taken exactly one request per address; this finds any that were sent
      // beyond those.
      http.verify();
      expect(input('First Name').value).toBe('Priya');
    });
  });

  it('the profile line follows the typed names at once', async () => {
    const { show, type, profileLine } = await openAccount();
    await show();
    await type('First Name', 'Pri');
    expect(profileLine()).toBe('Pri Shah');
  });

  describe('Save', () => {
    it('sends the account save, then stores the names and sends the profile with the stored e-mail; then says saved', async () => {
      // Differs from the loaded e-mail on purpose, so the second body reveals which of the two was
      // used.
      const { show, type, save, http, store, toasts, page } = await openAccount({
        ...signedIn,
        emailId: 'stored@example.com',
      });
      await show();
      await type('First Name', 'Priyanka');
      // The method is protected, which bracket access gets around. The time is dropped, so
      // '1985-05-20' is sent.
      page['setBirthDate']('1985-05-20T00:00:00');
      const first = await save();
      expect(first.request.body).toBe(
        '{"CustomerId":101,"FirstName":"Priyanka","LastName":"Shah","DateOfBirth":"1985-05-20","Gender":"Female"}',
      );
      // While the first save is unanswered nothing may be announced or stored, as the server could
      // still refuse it.
      expect(toasts.shown).toEqual([]);
      expect(await store.get('myFirstName')).toBe('Priya');
      first.flush({ msg: 'True' });
      await settle();
      expect(await store.get('myFirstName')).toBe('Priyanka');
      expect(await store.get('myLastName')).toBe('Shah');
      const second = http.expectOne(`${API}UserProfile.aspx`);
      expect(second.request.body).toBe(
        '{"CustomerId":101,"FirstName":"Priyanka","LastName":"Shah","DateOfBirth":"1985-05-20","Gender":"Female",' +
          '"Email":"stored@example.com","PersonalEmailId":"priya.home@example.com","PersonalMobileNo":"9820099999","Designation":"Owner"}',
      );
      // The names are stored by now, yet the page stays silent until the profile save is taken as
      // well.
      expect(toasts.shown).toEqual([]);
      second.flush({ msg: 'True' });
      await settle();
      expect(toasts.shown).toEqual([
        { message: 'Account saved...!', durationText: '3000', position: 'center' },
      ]);
    });

    it('a failed account save sends no profile, keeps the stored names and the typed values, and says not saved', async () => {
      const { show, type, save, http, store, toasts, input } = await openAccount();
      await show();
      await type('First Name', 'Priyanka');
      (await save()).flush(null, { status: 500, statusText: 'x' });
      await settle();
      // No profile request may follow a failed account save; one left open would fail here.
      http.verify();
      expect(await store.get('myFirstName')).toBe('Priya');
      expect(input('First Name').value).toBe('Priyanka');
      expect(toasts.shown).toEqual([
        { message: 'Account not saved...! Try again', durationText: '3000', position: 'center' },
      ]);
    });

    it('a failed profile save says not saved; the names stored after the first save stay', async () => {
      const { show, type, save, http, store, toasts, input } = await openAccount();
      await show();
      await type('Last Name', 'Shah-Mehta');
      (await save()).flush({ msg: 'True' });
      await settle();
      http.expectOne(`${API}UserProfile.aspx`).error(new ProgressEvent('error'));
      await settle();
      // The server took the names with the first save, so the failure of the second does not roll
      // them back.
      expect(await store.get('myLastName')).toBe('Shah-Mehta');
      expect(input('Last Name').value).toBe('Shah-Mehta');
      expect(toasts.messages).toEqual(['Account not saved...! Try again']);
    });

    it('leaves out of both bodies what neither the loader nor the customer filled', async () => {
      const { show, save, http, writes } = await openAccount();
      await show({ account: { myAccount: [{ FirstName: 'Priya' }] }, details: { accountDetails: [] } });
      // Drops what was recorded during opening and loading, leaving only the writes of the save to
      // compare.
      writes.length = 0;
      const first = await save();
      expect(first.request.body).toBe('{"CustomerId":101,"FirstName":"Priya"}');
      first.flush({ msg: 'True' });
      await settle();
      // No last name was loaded, so none is written and the stored 'Shah' is left alone.
      expect(writes).toEqual([['myFirstName', 'Priya']]);
      expect(http.expectOne(`${API}UserProfile.aspx`).request.body).toBe(
        '{"CustomerId":101,"FirstName":"Priya","Email":"priya.shah+orders@example.com"}',
      );
    });

    // The `as const` keeps each label a literal, which the Field parameter of type requires.
    it.each([
      ['First Name', '', 'Enter your first name'],
      ['Personal MobileNo', '98200abc', 'Enter a 10-digit personal mobile number'],
      ['Personal EmailId', 'priya.home@', 'Enter a valid personal e-mail address'],
    ] as const)(
      'a wrong %s (%j) is refused with a toast naming it, and nothing is sent',
      async (field, value, message) => {
        const { show, type, page, http, toasts, writes } = await openAccount();
        await show();
        await type(field, value);
        writes.length = 0;
        // Can be awaited, unlike in save: a refusal returns before any request is made.
        await page.Save();
        await settle();
        http.verify();
        expect(toasts.shown).toEqual([{ message, durationText: '2500', position: 'center' }]);
        expect(writes).toEqual([]);
      },
    );

    // Only the second body is of interest, since the account save carries no mobile number: '+91
    // 98200 11111' becomes '9820011111'.
    it('sends a mobile number typed with "+91" and blanks as its ten digits', async () => {
      const { show, type, save, http } = await openAccount();
      await show();
      await type('Personal MobileNo', '+91 98200 11111');
      (await save()).flush({ msg: 'True' });
      await settle();
      expect(http.expectOne(`${API}UserProfile.aspx`).request.body).toContain(
        '"PersonalMobileNo":"9820011111"',
      );
    });

    it('a second tap while saving sends nothing more', async () => {
      const { show, page, http } = await openAccount();
      await show();
      // The first call sets the saving flag before its first await, so the second, made in the
      // same turn, already finds it set and returns.
      void page.Save();
      void page.Save();
      await settle();
      expect(http.match(`${API}updateMyAccount.aspx`)).toHaveLength(1);
    });
  });
});
