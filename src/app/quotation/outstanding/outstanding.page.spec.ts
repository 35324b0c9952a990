/*
 * Tests `OutstandingPage` along its chain of requests: the sign-in test, the list of branches,
 * then the statement of one branch. A showing starts the chain, and `branchesAre` answers its
 * address request; a single branch then asks for its statement by itself, while several wait for
 * `pick`. Requests are answered by hand, so a test can fail one or turn round the order of the
 * answers. `text` settles and renders before it reads, so it has to run before elements that
 * depend on an answer are queried.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { FakeBrowser, FakeOverlays, FakeToast } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { percentEncode } from '../../services/request/percent-encode';
import { statementOfTwoBills as statement } from '../../../testing/outstanding-bills';
import { OutstandingPage } from './outstanding.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';
const signedIn = { userid: 101, emailId: 'priya.shah+orders@example.com' };
const ADDRESS = `${API}getAddress.aspx?emailId=priya.shah%2Borders%40example.com`;
/**
 * The company must go out as one encoded value: a bare `&` in `Shah & Sons - Mumbai` would end the
 * parameter after `Shah `.
 */
const outstandingOf = (company: string) => `${API}outstanding.aspx?user=${percentEncode(company)}`;

const mumbai = { company: 'Shah & Sons - Mumbai', ZarnCustomerId: 'Z-1101' };
/**
 * The comma matters for a pick, whose request has to carry the full name and not stop at `Shah &
 * Sons`.
 */
const pune = { company: 'Shah & Sons, Pune', ZarnCustomerId: 'Z-1102' };

/**
 * Makes the first showing but leaves the address request open, so each test decides how it is
 * answered. A guest has no such request.
 */
async function openOutstanding(stored: Record<string, unknown> = signedIn) {
  const bed = await setUpPageTest({ stored });
  const fixture = TestBed.createComponent(OutstandingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Called again, it stands for a return to the page: the component is the same one, so its
  // earlier branches and statement are still there.
  const show = async () => {
    page.ionViewWillEnter();
    await settle();
  };
  // Settling comes first so that a flushed answer has reached the page; rendering before that
  // would show the former state.
  const text = async () => {
    await settle();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  const element = fixture.nativeElement as HTMLElement;
  await show();
  return {
    ...bed,
    page,
    element,
    show,
    text,
    browser: TestBed.inject(FakeBrowser),
    toasts: TestBed.inject(FakeToast),
    overlays: TestBed.inject(FakeOverlays),
  };
}

type Opened = Awaited<ReturnType<typeof openOutstanding>>;

/** Answers the address request of the latest load. */
const branchesAre = async (opened: Opened, answer: object) => {
  opened.http.expectOne(ADDRESS).flush(answer);
  // For a single branch this is also when the page sends its statement request, so a test can
  // expect that one right after.
  await settle();
};

/**
 * Hands back the request unanswered, so a test can hold two picks open and flush them in either
 * order.
 */
const pick = async (opened: Opened, company: string): Promise<TestRequest> => {
  void opened.page.optionsFn(company);
  await settle();
  return opened.http.expectOne(outstandingOf(company));
};

describe('OutstandingPage', () => {
  describe('the sign-in test', () => {
    // The text `undefined` counts as no id, just like `0` and a missing one.
    it.each([[{}], [{ userid: '0' }], [{ userid: 'undefined' }]])(
      'sends a guest (%j) to "/login" at every showing and asks for nothing',
      async (stored) => {
        const opened = await openOutstanding(stored);
        await opened.show();
        // One move for the opening and one for the second `show`: the sign-in test runs at each
        // showing, not once per component.
        expect(opened.nav.moves).toEqual([
          { how: 'forward', target: '/login' },
          { how: 'forward', target: '/login' },
        ]);
        opened.http.verify();
        expect(opened.overlays.loadings).toEqual([]);
        expect(opened.element.querySelector('.header-cart')).toBeNull();
      },
    );

    it('shows the cart icon once passed, and asks for the branches under an overlay that closes itself', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      await opened.text();
      expect(opened.element.querySelector('.header-cart')).not.toBeNull();
      // The overlay gets a duration of 200 ms, so it closes by time and does not depend on the
      // answer.
      expect(opened.overlays.loadings.map((l) => [l.message, l.options])).toEqual([
        ['Please wait...', { duration: 200 }],
      ]);
    });
  });

  describe('one branch', () => {
    it('shows it, stores its ZarnCustomerId and shows its statement with the totals', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [pune] });
      // The statement request is still open here, so the id is stored without waiting for its
      // answer.
      expect(await opened.store.get('ZarnCustomerId')).toBe('Z-1102');
      expect(await opened.text()).not.toContain('Please select branch from above list');
      opened.http.expectOne(outstandingOf(pune.company)).flush({ outstanding: [statement] });
      const text = await opened.text();
      expect(text).toContain(' Branch : Shah & Sons, Pune');
      expect(text).toContain('Last Updated Date :30/12/2026 09:15 ');
      const rows = [...opened.element.querySelectorAll('table.bills tr')].map((r) =>
        [...r.querySelectorAll('th, td')].map((c) => c.textContent?.replace(/\s+/g, ' ').trim()),
      );
      // The last row agrees with the two bills above it: 12450.00 twice is 24900.00, and 2450.00
      // twice is 4900.00.
      expect(rows).toEqual([
        ['Bill_No', 'Bill_Dt', 'Bill_Amt', 'Amt_Remain'],
        ['PUN/2425/0417 / LR-88', '03/02/2025', '12450.00', '2450.00'],
        ['PUN/2425/0533 / LR-91', '03/02/2025', '12450.00', '2450.00'],
        ['Total', '24900.00', '4900.00'],
      ]);
      expect(opened.overlays.openLoadings).toEqual([]);
    });

    it('says "No outstanding found...!" when its answer has no statement list', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [pune] });
      opened.http.expectOne(outstandingOf(pune.company)).flush({});
      const text = await opened.text();
      expect(text).toContain('No outstanding found...!');
      expect(opened.element.querySelectorAll('.statement')).toHaveLength(0);
    });

    it('says "No outstanding found...!" when its statement list is empty', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [pune] });
      // For a single branch an empty list gives the same message as a missing one. After a pick
      // the two differ, as the table of pick answers below shows.
      opened.http.expectOne(outstandingOf(pune.company)).flush({ outstanding: [] });
      expect(await opened.text()).toContain('No outstanding found...!');
    });

    it('asks again at the next showing and replaces the statement', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [pune] });
      opened.http.expectOne(outstandingOf(pune.company)).flush({ outstanding: [statement] });
      // A new showing runs the whole chain again, so the addresses have to be answered before the
      // statement is asked for.
      await opened.show();
      await branchesAre(opened, { address: [pune] });
      opened.http
        .expectOne(outstandingOf(pune.company))
        .flush({ outstanding: [{ ...statement, UpdatedTime: 'later', Receivable: [] }] });
      const text = await opened.text();
      expect(text).toContain('Last Updated Date :later');
      // The old time must be gone, which shows that the new statement took the place of the old
      // one and was not added to it.
      expect(text).not.toContain('09:15');
    });

    it('keeps what it showed when the statement request fails', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [pune] });
      opened.http.expectOne(outstandingOf(pune.company)).flush(null, { status: 500, statusText: 'x' });
      const text = await opened.text();
      // A failure says nothing about what is owed, so it must not look like an empty answer.
      expect(text).not.toContain('No outstanding found...!');
      expect(opened.toasts.shown).toEqual([]);
    });
  });

  describe('several branches', () => {
    it('asks for a pick and requests no statement until one is made', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      // `verify` throws on any open request, so no branch is asked about ahead of a pick.
      opened.http.verify();
      expect(await opened.text()).toContain('Please select branch from above list');
      const options = [...opened.element.querySelectorAll('ion-select-option')].map((o) => o.textContent);
      expect(options).toEqual([mumbai.company, pune.company]);
      // Nothing is stored while the branch is still open; the test with one branch shows the id
      // being written.
      expect(await opened.store.get('ZarnCustomerId')).toBeNull();
    });

    it('a pick waits for its overlay, sends the branch whole, and shows its statement', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      const req = await pick(opened, pune.company);
      // The statement request is already out and the overlay still open; it has to last until the
      // answer.
      expect(opened.overlays.openLoadings).toHaveLength(1);
      req.flush({ outstanding: [statement] });
      const text = await opened.text();
      expect(text).toContain(' Branch : Shah & Sons, Pune');
      expect(text).not.toContain('Please select branch from above list');
      expect(opened.element.querySelectorAll('.statement')).toHaveLength(1);
      expect(opened.overlays.openLoadings).toEqual([]);
    });

    // The last column says whether the message appears: after a pick `{}` brings it up, while an
    // empty list shows neither card nor message.
    it.each([
      ['no list', {}, true],
      ['an empty list', { outstanding: [] }, false],
    ])('a pick answered with %s shows no card; "No outstanding found...!": %s', async (_, answer, noData) => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      (await pick(opened, mumbai.company)).flush(answer);
      const text = await opened.text();
      expect(opened.element.querySelectorAll('.statement')).toHaveLength(0);
      expect(text.includes('No outstanding found...!')).toBe(noData);
    });

    it('a failed pick closes its overlay and changes nothing else', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      (await pick(opened, mumbai.company)).flush('x', { status: 502, statusText: 'x' });
      const text = await opened.text();
      expect(opened.overlays.openLoadings).toEqual([]);
      // The question goes away with an answered pick, not with the pick itself, so after a failure
      // it still stands.
      expect(text).toContain('Please select branch from above list');
      expect(opened.toasts.shown).toEqual([]);
    });

    it.each([
      ['bills', { outstanding: [statement] }],
      ['"No outstanding found...!"', {}],
    ])('a failed pick of another branch no longer shows the %s of the one before', async (_, before) => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      (await pick(opened, mumbai.company)).flush(before);
      await opened.text();
      (await pick(opened, pune.company)).flush('x', { status: 502, statusText: 'x' });
      const text = await opened.text();
      // The heading already names the new branch although its request failed. Bills or a message
      // left from Mumbai would now be read as Pune's, so both must go.
      expect(text).toContain(' Branch : Shah & Sons, Pune');
      expect(opened.element.querySelectorAll('.statement')).toHaveLength(0);
      expect(text).not.toContain('No outstanding found...!');
      expect(opened.overlays.openLoadings).toEqual([]);
    });

    it('a failed pick of the branch shown keeps its bills', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      (await pick(opened, pune.company)).flush({ outstanding: [statement] });
      await settle();
      // The same branch again is a mere refresh: the bills on screen still belong to the name in
      // the heading, so a failure may leave them.
      (await pick(opened, pune.company)).flush('x', { status: 502, statusText: 'x' });
      await opened.text();
      expect(opened.element.querySelectorAll('.statement')).toHaveLength(1);
    });

    it('shows the statement of the branch picked last, whatever order the answers come in', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      const first = await pick(opened, mumbai.company);
      const second = await pick(opened, pune.company);
      second.flush({ outstanding: [statement] });
      // The older request is answered last. `Mumbai figures` marks that late answer, which has to
      // be dropped because the heading already names Pune.
      first.flush({ outstanding: [{ ...statement, UpdatedTime: 'Mumbai figures' }] });
      const text = await opened.text();
      expect(text).toContain(' Branch : Shah & Sons, Pune');
      expect(text).toContain('09:15');
      expect(text).not.toContain('Mumbai figures');
    });

    it('keeps the pick on screen at the next showing and asks the question again', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      (await pick(opened, pune.company)).flush({ outstanding: [statement] });
      await opened.show();
      await branchesAre(opened, { address: [mumbai, pune] });
      const text = await opened.text();
      expect(text).toContain(' Branch : Shah & Sons, Pune');
      // The list of two branches brings the question back, so it stands beside the kept pick and
      // its statement.
      expect(text).toContain('Please select branch from above list');
      expect(opened.element.querySelectorAll('.statement')).toHaveLength(1);
    });
  });

  describe('no branch', () => {
    // Each of these answers comes down to no usable branch; in the last one `'Shah'` and `null`
    // are dropped because they are no records.
    it.each([
      ['msg "False"', { msg: 'False' }],
      ['msg "undefined"', { msg: 'undefined' }],
      ['an empty list', { address: [] }],
      ['no list', {}],
      ['entries that are no record', { address: ['Shah', null] }],
    ])('%s shows "No outstanding found...!" beside the question', async (_, answer) => {
      const opened = await openOutstanding();
      await branchesAre(opened, answer);
      const text = await opened.text();
      expect(text).toContain('No outstanding found...!');
      expect(text).toContain('Please select branch from above list');
      expect(opened.element.querySelectorAll('ion-select-option')).toHaveLength(0);
      // Without a branch there is no company to ask about, so no statement request may follow.
      opened.http.verify();
    });

    it('a failed address request leaves the select as it was', async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [mumbai, pune] });
      await opened.show();
      opened.http.expectOne(ADDRESS).flush(null, { status: 500, statusText: 'x' });
      await opened.text();
      // The two options come from the first showing; a failed reload must not be taken for an
      // empty list.
      expect(opened.element.querySelectorAll('ion-select-option')).toHaveLength(2);
      expect(opened.toasts.shown).toEqual([]);
    });
  });

  describe('the bill links', () => {
    // A single branch brings the bills on screen without a pick. The links are collected after the
    // render in row order, so index 0 is the receivable bill and index 1 the other one.
    const openWithBills = async () => {
      const opened = await openOutstanding();
      await branchesAre(opened, { address: [pune] });
      opened.http.expectOne(outstandingOf(pune.company)).flush({ outstanding: [statement] });
      await opened.text();
      const links = (selector: string) => [...opened.element.querySelectorAll<HTMLElement>(selector)];
      return { ...opened, bills: links('.bill-link'), receipts: links('.lr-link') };
    };

    it('a receivable bill opens its bill page and its lorry receipt in the system browser', async () => {
      const { bills, receipts, browser, toasts } = await openWithBills();
      bills[0].click();
      receipts[0].click();
      // The two documents are on different hosts, and the receipt is asked for by order and trip,
      // `5021-7`, not by the `LR-88` shown in the row.
      expect(browser.opened).toEqual([
        { url: 'https://bills.test/BillNo.aspx?id=PUN%2F2425%2F0417&date=03%2F02%2F2025', target: '_system' },
        { url: 'https://docs.test/lr.aspx?id=5021-7&fr=3', target: '_system' },
      ]);
      expect(toasts.shown).toEqual([]);
    });

    it('a bill that is not receivable opens nothing and says "No data found...!" on both links', async () => {
      const { bills, receipts, browser, toasts } = await openWithBills();
      bills[1].click();
      receipts[1].click();
      expect(browser.opened).toEqual([]);
      // One toast per tap: the receipt link follows the same `isReceivable` value as the bill
      // link.
      expect(toasts.shown).toEqual([
        { message: 'No data found...!', durationText: '1000', position: 'center' },
        { message: 'No data found...!', durationText: '1000', position: 'center' },
      ]);
    });
  });
});
