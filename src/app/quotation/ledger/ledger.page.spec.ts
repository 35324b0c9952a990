/*
 * Drives the ledger page against faked platform services: a test stores a sign-in, creates the
 * page, answers its account lookup by hand and then reads the browser, toast and navigation fakes.
 * Creating the component is enough to start the work, since the page begins in its constructor.
 * After a flush the test settles again, because the page opens the document only once its own
 * awaits have run on.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowser, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { APP_SETTINGS } from '../../records/app-settings';
import { LedgerPage } from './ledger.page';

const signedIn = { userid: 101, emailId: 'priya.shah+orders@example.com', company: 'Shah & Sons Crockery' };
/**
 * The exact address expected for the lookup. The plus sign in the mail address must arrive as %2B
 * and the company's ampersand as %26; unescaped, the one would read as a blank and the other would
 * start a new parameter.
 */
const LOOKUP =
  PAGE_TEST_SETTINGS.apiUrl +
  'api/getLedger.aspx?emailId=priya.shah%2Borders%40example.com&userName%20=%20Shah%20%26%20Sons%20Crockery';

async function openLedger(
  stored: Record<string, unknown> = signedIn,
  documentUrl = PAGE_TEST_SETTINGS.documentUrl,
) {
  const bed = await setUpPageTest({
    stored,
    providers: [{ provide: APP_SETTINGS, useValue: { ...PAGE_TEST_SETTINGS, documentUrl } }],
  });
  const fixture = TestBed.createComponent(LedgerPage);
  fixture.detectChanges();
  await settle();
  return { ...bed, fixture, browser: TestBed.inject(FakeBrowser), toasts: TestBed.inject(FakeToast) };
}

describe('LedgerPage', () => {
  it.each([[{}], [{ userid: '0' }]])(
    'sends a guest (%j) to "/login" and asks for nothing',
    async (stored) => {
      const { nav, http, browser } = await openLedger(stored);
      expect(nav.moves).toEqual([{ how: 'forward', target: '/login' }]);
      // Fails if a request is still open, which proves that the lookup was never sent.
      http.verify();
      expect(browser.opened).toEqual([]);
    },
  );

  it('opens the ledger of the first account number in the in-app browser with its address bar', async () => {
    const { http, browser, fixture } = await openLedger();
    http.expectOne(LOOKUP).flush({ account: [{ AccountNo: 'MUM/0042' }, { AccountNo: 'PUN/0043' }] });
    await settle();
    expect(browser.opened).toEqual([
      {
        url: 'https://docs.test/api/apiLedger.aspx?accountno=MUM%2F0042',
        target: '_blank',
        options: 'location=yes',
      },
    ]);
    expect(fixture.componentInstance.accountNo).toBe('MUM/0042');
  });

  it('keeps an account number with "&", "#" or blanks one value of the ledger address', async () => {
    const { http, browser } = await openLedger();
    http.expectOne(LOOKUP).flush({ account: [{ AccountNo: 'KHS 01&x=2#y' }] });
    await settle();
    // Parsing the address back shows the escaping works: a bare "&" would add a second key "x",
    // and a bare "#" would cut the value off at the fragment.
    const opened = new URL(browser.opened[0].url);
    expect(opened.searchParams.getAll('accountno')).toEqual(['KHS 01&x=2#y']);
    expect([...opened.searchParams.keys()]).toEqual(['accountno']);
  });

  // In all three shapes no account number is found, so the page stops before it builds an address,
  // and no toast appears.
  it.each([
    ['an empty account list', { account: [] }],
    ['no account list', {}],
    ['an entry without a number', { account: [{}] }],
  ])('opens nothing for %s', async (_, answer) => {
    const { http, browser, toasts } = await openLedger();
    http.expectOne(LOOKUP).flush(answer);
    await settle();
    expect(browser.opened).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it('opens nothing and says nothing when the lookup fails', async () => {
    const { http, browser, toasts } = await openLedger();
    http.expectOne(LOOKUP).flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(browser.opened).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it('opens no address that is not http or https, and says so', async () => {
    // Here an account number is found but the address is refused, so unlike an empty answer this
    // ends in a toast.
    const { http, browser, toasts } = await openLedger(signedIn, 'javascript:alert(1)//');
    http.expectOne(LOOKUP).flush({ account: [{ AccountNo: 'MUM/0042' }] });
    await settle();
    expect(browser.opened).toEqual([]);
    expect(toasts.messages).toEqual(['This document cannot be opened']);
  });

  it('leads home by a new stack and to "/cart" without a sign-in test', async () => {
    const { fixture, nav, http } = await openLedger();
    http.expectOne(LOOKUP).flush({ account: [] });
    const header = fixture.nativeElement as HTMLElement;
    header.querySelector<HTMLElement>('.header-home')!.click();
    header.querySelector<HTMLElement>('.header-cart')!.click();
    await settle();
    expect(nav.moves).toEqual([
      { how: 'root', target: '/home' },
      { how: 'forward', target: '/cart' },
    ]);
  });
});
