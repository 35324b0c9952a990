/*
 * Exercises HomePage on the shared page test bed and reads the outcome from the fakes' records and
 * the rendered DOM. Apart from the creation-order test, each test goes through openHome, which
 * creates the page and leaves its two requests, banner.aspx and CategoryBanner.aspx, unanswered
 * until the test flushes them. FirstScreen is the second lever: the carousel and the latest
 * additions wait for reached(), so a test decides whether that comes before or after the answers.
 */
import { TestBed } from '@angular/core/testing';
import { CategoryService } from '../../services/category.service';
import { PushNotice } from '../../platform';
import { FakeOverlays, FakePageTransition, FakePush } from '../../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { FirstScreen } from '../../startup/first-screen';
import { HomePage } from './home.page';

const API = PAGE_TEST_SETTINGS.apiUrl + 'api/';

/**
 * The banner link resolves to category 57 with the title DINNER PLATES. The sync time carries no
 * zone, so it is parsed as local time, and the tests build their expected date from the same text
 * to hold in every zone.
 */
const homeAnswer = {
  banner: [{ image: 'b1.svg', link: 'dinner-plates#l57' }],
  HomePageProduct: [{ productId: 1005, image: 'p.svg', name: 'Tea cup', brandName: 'Quenvi' }],
  SyncTime: [{ LastSyncTime: '2026-01-02T03:04:05' }],
};

/**
 * The extra fields are spread after the type, so a test can add an id or the foreground flag, and
 * would replace the type if it passed one.
 */
const notice = (NotificationType: string, extra: Record<string, unknown> = {}): PushNotice => ({
  title: `${NotificationType} title`,
  message: `${NotificationType} message`,
  additionalData: { NotificationType, ...extra },
});

/**
 * The stored values go in before the page is created, because the constructor reads userid and the
 * last sync date at once. Values given later would miss those reads.
 */
async function openHome(stored: Record<string, unknown> = {}) {
  // Stands in for the real service, whose creation starts fills of its own. With the stub, the
  // page's two requests are the ones left to answer, and calls to the list methods can be counted.
  const categoryService = { getAll: vi.fn(() => []), getAllManufacturers: vi.fn(() => []) };
  const bed = await setUpPageTest({
    stored,
    providers: [{ provide: CategoryService, useValue: categoryService }],
  });
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  // the header and the body are built in turns of their own
  await settle();
  fixture.detectChanges();
  // Works once per opened page: expectOne demands exactly one open request for the address, and
  // flushing uses it up. The defaults suit a test that cares about neither body. Settling comes
  // before detectChanges, so the promise chains have set their signals by the time the template is
  // drawn.
  const answerHome = async (answer: object = homeAnswer, banners: object = { CategoryBanner: [] }) => {
    bed.http.expectOne(`${API}banner.aspx`).flush(answer);
    bed.http.expectOne(`${API}CategoryBanner.aspx`).flush(banners);
    await settle();
    fixture.detectChanges();
  };
  return {
    ...bed,
    fixture,
    page: fixture.componentInstance,
    categoryService,
    answerHome,
    push: TestBed.inject(FakePush),
    overlays: TestBed.inject(FakeOverlays),
    element: fixture.nativeElement as HTMLElement,
  };
}

type Opened = Awaited<ReturnType<typeof openHome>>;

/** The carousel's code loads on its own time; waits until the page has swapped the plain picture for it. */
const carouselBuilt = (fixture: Opened['fixture']) =>
  vi.waitFor(() => {
    // Change detection runs inside the retried callback, because the flag that swaps the picture
    // for the carousel may be set between two tries and needs a fresh render to show.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('swiper-container')).not.toBeNull();
  });

describe('HomePage', () => {
  describe('creation', () => {
    // A missing userid and the text "0" both count as signed out and publish "home"; the number
    // 101 publishes "login".
    it.each<[string, string, Record<string, unknown>]>([
      ['a first start', 'home', {}],
      ['a guest', 'home', { userid: '0' }],
      ['a signed-in customer', 'login', { userid: 101 }],
    ])('for %s publishes "%s"', async (_name, arg, stored) => {
      const { events } = await openHome(stored);
      expect(events).toEqual([{ topic: 'network:online', arg }]);
    });

    // Builds the page without openHome, since the spies must be in place before the constructor
    // runs. Nothing is awaited between creation and the checks, so they also prove that the reads,
    // requests and registration all start synchronously in the constructor.
    it('reads userid, then serverSynDate, asks for both lists, then registers for push', async () => {
      const categoryService = { getAll: vi.fn(() => []), getAllManufacturers: vi.fn(() => []) };
      const bed = await setUpPageTest({
        providers: [{ provide: CategoryService, useValue: categoryService }],
      });
      // Spied after the bed is set up, so reads made during the setup do not enter the list.
      const reads = vi.spyOn(bed.store, 'get');
      const push = TestBed.inject(FakePush);
      const register = vi.spyOn(push, 'register');
      TestBed.createComponent(HomePage);
      expect(reads.mock.calls.map(([key]) => key)).toEqual(['userid', 'serverSynDate', 'DeviceID']);
      // Matching everything returns all open requests in the order they were sent, so a third
      // request would fail the comparison as well as a swapped pair.
      expect(bed.http.match(() => true).map((r) => r.request.url)).toEqual([
        `${API}banner.aspx`,
        `${API}CategoryBanner.aspx`,
      ]);
      expect(register).toHaveBeenCalledTimes(1);
    });

    it('shows the first slide as a plain picture, the placeholder until the home answer, then its first banner', async () => {
      const { element, answerHome, nav } = await openHome();
      // A function rather than a stored element, so each check looks the picture up in the DOM as
      // it stands after the latest render.
      const plain = () => element.querySelector<HTMLImageElement>('.slides img.first-slide');
      expect(plain()?.getAttribute('src')).toBe('assets/img/slide_1.jpg');
      await answerHome(homeAnswer, {
        CategoryBanner: [{ NopCategoryId: 12, CategoryName: 'Glassware', CategoryBanner: 'g.svg' }],
      });
      expect(plain()?.getAttribute('src')).toBe('b1.svg');
      expect(element.querySelector('swiper-container')).toBeNull();
      expect(element.querySelector('.category-banner')?.getAttribute('alt')).toBe('Glassware');
      // the plain picture is the banner: a tap opens its link
      plain()!.click();
      expect(nav.moves).toEqual([
        { how: 'forward', target: ['/category', { id: '57', catName: 'DINNER PLATES' }] },
      ]);
    });

    it('builds the carousel and the latest additions once the first screen is up', async () => {
      const { element, answerHome, fixture } = await openHome();
      await answerHome();
      // The product has arrived by now, so its absence shows that the first screen, not the data,
      // holds the latest additions back.
      expect(element.querySelector('.latest-item')).toBeNull();
      TestBed.inject(FirstScreen).reached();
      await carouselBuilt(fixture);
      expect([...element.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('src'))).toEqual([
        'b1.svg',
      ]);
      expect(element.querySelector('.first-slide')).toBeNull();
      expect(element.querySelector('.latest-item')?.textContent).toContain('Tea cup');
    });

    it('builds the placeholder carousel when the first screen is up before the home answer', async () => {
      const { element, fixture, http } = await openHome();
      TestBed.inject(FirstScreen).reached();
      await carouselBuilt(fixture);
      expect([...element.querySelectorAll('swiper-slide img')].map((i) => i.getAttribute('src'))).toEqual([
        'assets/img/slide_1.jpg',
      ]);
      // The empty array still passes the page's Array.isArray test and replaces the placeholder
      // list. Only an answer without a banner array would keep the placeholder.
      http.expectOne(`${API}banner.aspx`).flush({ ...homeAnswer, banner: [] });
      await settle();
      fixture.detectChanges();
      // an empty banner list leaves an empty carousel, not the placeholder
      expect(element.querySelectorAll('swiper-slide')).toHaveLength(0);
    });

    it('holds the first screen until both answers are handled', async () => {
      // The spy sits on the prototype because the page calls hold in its constructor, before
      // openHome hands anything back to the test.
      const hold = vi.spyOn(FirstScreen.prototype, 'hold');
      // The prototype is shared by the tests that follow, so the spy must come off even when an
      // expectation here fails.
      onTestFinished(() => hold.mockRestore());
      const { answerHome } = await openHome();
      expect(hold).toHaveBeenCalledTimes(1);
      let done = false;
      // The first argument of that call is the promise covering both requests; the flag turns true
      // once it resolves.
      void hold.mock.calls[0]![0].then(() => (done = true));
      // Gives the promise a chance to resolve early, without which the check for false would prove
      // nothing.
      await settle();
      expect(done).toBe(false);
      await answerHome();
      expect(done).toBe(true);
    });

    it('stores the sync time as a date and asks the caches again on a first start', async () => {
      // With no date stored, the sync check treats the run as a first start and asks for both
      // lists again, the categories from id 0.
      const { store, answerHome, categoryService } = await openHome();
      await answerHome();
      expect(await store.get('serverSynDate')).toEqual(new Date('2026-01-02T03:04:05'));
      expect(categoryService.getAll).toHaveBeenCalledWith(0);
      expect(categoryService.getAllManufacturers).toHaveBeenCalled();
    });

    it('leaves the caches alone when the server time did not go back', async () => {
      // The stored 31 December 2025 lies before the answered 2 January 2026, so time moved
      // forward: the new date is written, but the lists are not fetched again.
      const { store, answerHome, categoryService } = await openHome({
        serverSynDate: new Date('2025-12-31T00:00:00'),
      });
      await answerHome();
      expect(await store.get('serverSynDate')).toEqual(new Date('2026-01-02T03:04:05'));
      expect(categoryService.getAll).not.toHaveBeenCalled();
    });

    it('writes no sync time for an answer without one', async () => {
      const { answerHome, writes } = await openHome();
      await answerHome({ banner: [], HomePageProduct: [] });
      expect(writes.map(([key]) => key)).not.toContain('serverSynDate');
    });

    it('keeps the placeholder when the home request fails, and the page goes on working', async () => {
      const { http, element, fixture, writes, page, nav } = await openHome();
      // Both requests must be failed, as each has its own catch in the page. The later tap on the
      // brands tile shows that neither rejection stops the page from navigating.
      http.expectOne(`${API}banner.aspx`).flush('down', { status: 500, statusText: 'Error' });
      http.expectOne(`${API}CategoryBanner.aspx`).flush('down', { status: 500, statusText: 'Error' });
      await settle();
      fixture.detectChanges();
      expect(element.querySelector('.first-slide')?.getAttribute('src')).toBe('assets/img/slide_1.jpg');
      expect(writes.map(([key]) => key)).not.toContain('serverSynDate');
      page.viewBrands();
      expect(nav.moves).toEqual([{ how: 'forward', target: ['/manufacturer'] }]);
    });
  });

  describe('push registration', () => {
    // Each row calls the handler directly and names the route it must reach. The product id goes
    // in as the number 1005 and comes out as the text "1005".
    it.each<[string, (o: Opened) => void, unknown[]]>([
      ['CATEGORIES', (o) => o.page.viewCategories(), ['/categories', { id: '0' }]],
      ['BRANDS', (o) => o.page.viewBrands(), ['/manufacturer']],
      ['CATALOGS', (o) => o.page.viewCatalog(), ['/catalog']],
      ['BLOG', (o) => o.page.viewBlog(), ['/blog-category']],
      ['a slide', (o) => o.page.viewSlide('set#c12'), ['/categories', { id: '12' }]],
      ['a latest addition', (o) => o.page.viewItem(1005), ['/item', '1005']],
    ])('a tap on %s registers again, then moves forward', async (_name, tap, target) => {
      const opened = await openHome();
      tap(opened);
      // One registration comes from the constructor and the second from the tap.
      expect(opened.push.registered).toHaveLength(2);
      expect(opened.nav.moves).toEqual([{ how: 'forward', target }]);
    });

    it('a category banner and the header icons do not register again', async () => {
      const { page, push, nav } = await openHome();
      // The numeric id becomes text, while the name is passed on with its ampersand unescaped,
      // since encoding the address is the router's work.
      page.viewCategoryBanner({ NopCategoryId: 12, CategoryName: 'Tea & Coffee', CategoryBanner: 'x.svg' });
      page.goToSearch();
      page.goToQRScan();
      expect(push.registered).toHaveLength(1);
      expect(nav.moves.map((m) => m.target)).toEqual([
        ['/categories', { id: '12', products: '0', catName: 'Tea & Coffee' }],
        ['/search'],
        ['/barcode-scan'],
      ]);
    });

    it('a slide whose link leads nowhere still registers again', async () => {
      const { page, push, nav } = await openHome();
      // Without a "#" the link yields no commands, yet the registration comes before the link is
      // looked at, so the count still rises to two.
      page.viewSlide('dinner-plates');
      expect(push.registered).toHaveLength(2);
      expect(nav.moves).toEqual([]);
    });

    it('routes one background notice once, however often the page registered', async () => {
      const { page, push, nav } = await openHome();
      page.viewBrands();
      page.viewBlog();
      // The kind "q" is unknown, so this registers without moving. Together with the constructor
      // and the two tiles it makes four registrations.
      page.viewSlide('x#q1');
      // Drops the moves of the two tile taps, leaving just what the notice causes. Four separate
      // listeners would then show up as four moves.
      nav.moves.length = 0;
      push.emitNotification(notice('Product', { id: '1005', foreground: false }));
      expect(nav.moves).toEqual([{ how: 'forward', target: ['/item', '1005'] }]);
    });

    it('routes nothing once the page is gone', async () => {
      const { fixture, push, nav } = await openHome();
      // Destroying the fixture fires the page's DestroyRef, which was handed over at registration
      // and ends the routing of notices.
      fixture.destroy();
      push.emitNotification(notice('Lock'));
      expect(nav.moves).toEqual([]);
    });
  });

  it('the header camera opens the picture search\'s "Select Source" sheet, without registering again', async () => {
    const { element, overlays, push } = await openHome();
    // Clicks the rendered button rather than calling the method, so the template's wiring is
    // tested too.
    element.querySelector<HTMLButtonElement>('button[aria-label="Picture search"]')!.click();
    // the picture search's code comes with this first tap
    await vi.waitFor(() =>
      expect(overlays.actionSheets.map((sheet) => sheet.options.header)).toEqual(['Select Source']),
    );
    expect(push.registered).toHaveLength(1);
  });

  it('slides up natively as it is left', async () => {
    const { page } = await openHome();
    // Ionic calls this hook when a routed page is left; the bare fixture has no outlet to do so,
    // hence the direct call.
    page.ionViewWillLeave();
    // The numbers are written out instead of taken from LEAVE_SLIDE, so a changed constant makes
    // this test fail.
    expect(TestBed.inject(FakePageTransition).slides).toEqual([
      {
        direction: 'up',
        duration: 400,
        slowdownfactor: -1,
        slidePixels: 20,
        iosdelay: 50,
        androiddelay: 75,
        fixedPixelsTop: 0,
        fixedPixelsBottom: 60,
      },
    ]);
  });
});
