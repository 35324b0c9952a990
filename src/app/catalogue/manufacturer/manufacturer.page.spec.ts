/*
 * Tests the grid of brand tiles at two levels. The first group stubs the category service and
 * checks what one showing renders and where taps lead. The second lets the brand list come from
 * HTTP requests that the test answers, to check how the page behaves while a fill is under way and
 * after one has failed. In both, a showing is a call of `ionViewWillEnter`, which reads the cached
 * list at once and sets it again when the fill is over.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { CategoryService } from '../../services/category.service';
import { ManufacturerEntry } from '../../records/category-records';
import { registerAppIcons } from '../../startup/icons';
import { provideFakePlatform } from '../../../testing/platform';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { FakeNav, PageTestBed, settle, setUpPageTest } from '../../../testing/page-test-bed';
import { TEST_API } from '../../../testing/service-test-bed';
import { ManufacturerPage } from './manufacturer.page';

const brand = (Id: number, name: string): ManufacturerEntry => ({ Id, name, image: `brand-${Id}.png` });

/**
 * Each entry of `cached` is the list for one showing, and the first is used during opening; later
 * showings without an entry get an empty list.
 */
async function openBrands(cached: ManufacturerEntry[][], userid?: string) {
  const nav = new FakeNav();
  // Each showing finds its fill over at once: it answers with the list it handed out.
  let handedOut: ManufacturerEntry[] = [];
  // The two stubs share `handedOut`, so they rely on the page's order of calls:
  // `getAllManufacturers` takes the next list, then `getAllManufacturersWhenFilled` repeats it. In
  // the reverse order the second would answer with the previous showing's list.
  const categoryService = {
    getAllManufacturers: vi.fn(() => (handedOut = cached.shift() ?? [])),
    getAllManufacturersWhenFilled: vi.fn(() => Promise.resolve(handedOut)),
  };
  TestBed.configureTestingModule({
    imports: [ManufacturerPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: CategoryService, useValue: categoryService },
    ],
  });
  // Stored ahead of the first showing, which reads it for the cart icon.
  if (userid !== undefined) await TestBed.inject(KeyValueStore).set('userid', userid);
  const fixture = TestBed.createComponent(ManufacturerPage);
  const element = fixture.nativeElement as HTMLElement;
  /** One showing of the page, as the router outlet announces it. */
  const show = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  };
  await show();
  return {
    element,
    nav,
    show,
    categoryService,
    // The tiles carry no text, so a brand's name can be read only from the picture's `alt`.
    tiles: () => [...element.querySelectorAll('.tile img')].map((i) => i.getAttribute('alt')),
  };
}

describe('ManufacturerPage', () => {
  beforeAll(() => registerAppIcons());

  it('shows the cached brands as picture tiles without names, under "Associate Brands"', async () => {
    const { element, tiles } = await openBrands([[brand(1, 'Quenvi Fine'), brand(2, 'Royal Bone')]]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Associate Brands');
    expect(tiles()).toEqual(['Quenvi Fine', 'Royal Bone']);
    expect(element.querySelector('.tile img')?.getAttribute('src')).toBe('brand-1.png');
    expect(element.querySelector('.tile')?.textContent?.trim()).toBe('');
  });

  // The first showing takes the empty list and the second the one with a brand. Two calls prove
  // that the page asks the service at each showing rather than keeping its first result.
  it('shows an empty grid while the list fills, and every brand at the next showing', async () => {
    const { tiles, show, categoryService } = await openBrands([[], [brand(1, 'Quenvi Fine')]]);
    expect(tiles()).toEqual([]);
    await show();
    expect(categoryService.getAllManufacturers).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(['Quenvi Fine']);
  });

  // With undefined no id is written to the store, and that has to look the same as the guest id
  // "0".
  it.each([
    ['a guest', '0', false],
    ['a customer', '101', true],
    ['a first start', undefined, false],
  ])('shows the cart icon to %s: %s', async (_who, userid, shown) => {
    const { element } = await openBrands([[]], userid);
    expect(element.querySelector('.header-cart') !== null).toBe(shown);
  });

  // The name holds "&" and ";" because ";" separates such parameters in an Angular address. The
  // page must pass the name unchanged in the parameter object and leave the encoding to the
  // router.
  it("opens a brand's items with its id and name, and moves forward to home", async () => {
    const { element, nav } = await openBrands([[brand(7, 'Smith & Sons; Co')]]);
    (element.querySelector('.tile') as HTMLElement).click();
    (element.querySelector('.header-home') as HTMLElement).click();
    expect(nav.moves).toEqual([
      {
        how: 'forward',
        target: ['/manufacturer-items', { manufacturerId: '7', manuName: 'Smith & Sons; Co' }],
      },
      { how: 'forward', target: '/home' },
    ]);
  });

  describe('over the brand cache', () => {
    const brandList = `${TEST_API}manufacturer.aspx`;
    const served = { manufacturer: [brand(1, 'Quenvi Fine'), brand(2, 'Royal Bone')] };
    let bed: PageTestBed;

    // Fails a test that leaves a request unanswered, so a surplus brand request is noticed as
    // well.
    afterEach(() => bed.http.verify());

    /** Opens the brands page on a fresh phone; the category and blog fills are answered. */
    async function showBrands() {
      // Each test gets a new bed, kept in the shared variable so that `answerBrands` and
      // `afterEach` can reach its HTTP controller.
      bed = await setUpPageTest();
      const fixture = TestBed.createComponent(ManufacturerPage);
      await settle();
      // These two fills are answered here only so that `verify` finds nothing open; the brand
      // request is left to `answerBrands`.
      bed.http.expectOne(`${TEST_API}category.aspx`).flush({ category: [] });
      bed.http.expectOne(`${TEST_API}blogCategory.aspx`).flush({ blogCategory: [] });
      const element = fixture.nativeElement as HTMLElement;
      const show = async () => {
        fixture.componentInstance.ionViewWillEnter();
        await settle();
        fixture.detectChanges();
      };
      // Renders before reading, since the brand answer comes after `show` has already done its own
      // rendering.
      const tiles = () => {
        fixture.detectChanges();
        return [...element.querySelectorAll('.tile img')].map((i) => i.getAttribute('alt'));
      };
      await show();
      return { show, tiles };
    }

    type Answer = (req: ReturnType<PageTestBed['http']['expectOne']>) => void;
    // `expectOne` also asserts that exactly one brand request is open, so a second call of this
    // helper proves that the page's next showing asked again.
    const answerBrands = async (answer: Answer) => {
      answer(bed.http.expectOne(brandList));
      await settle();
    };

    // No second showing takes place: the tiles can appear only through the promise of
    // `getAllManufacturersWhenFilled`.
    it('shows the brands as soon as the fill under way at its showing completes', async () => {
      const { tiles } = await showBrands();
      expect(tiles()).toEqual([]);
      await answerBrands((req) => req.flush(served));
      expect(tiles()).toEqual(['Quenvi Fine', 'Royal Bone']);
    });

    // The error with status 200 is how `HttpClient` reports a body it cannot parse, while the one
    // without a status stands for a lost connection. The last three rows succeed as requests but
    // bring no brands, and must not be kept as a finished fill either.
    it.each<[string, Answer]>([
      ['an error status', (req) => req.flush('', { status: 500, statusText: 'Server Error' })],
      ['an answer that is not JSON', (req) => req.error(new ProgressEvent('error'), { status: 200 })],
      ['no connection', (req) => req.error(new ProgressEvent('error'))],
      ['an answer without its list', (req) => req.flush({ msg: 'later' })],
      ['JSON null', (req) => req.flush(null)],
      ['an empty list', (req) => req.flush({ manufacturer: [] })],
    ])(
      'after a fill that ends with %s, the next showing asks again and shows the brands',
      async (_n, fail) => {
        const { show, tiles } = await showBrands();
        await answerBrands(fail);
        expect(tiles()).toEqual([]);

        // The new showing has to send a fresh request; were the failed fill remembered as done,
        // `expectOne` in the next step would throw.
        await show();
        await answerBrands((req) => req.flush(served));
        expect(tiles()).toEqual(['Quenvi Fine', 'Royal Bone']);
      },
    );
  });
});
