/*
 * Tests the brands page with a recording navigation and a category service that answers from a
 * queue. The opening helper stores a user id if one is given, creates the page and performs its
 * first showing; the tests then read the rendered elements, the recorded moves or the service's
 * call count. No router outlet runs here, so each showing calls the page's enter hook by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../platform';
import { CategoryService } from '../services/category.service';
import { ManufacturerEntry } from '../services/records/category-records';
import { registerAppIcons } from '../shell/icons';
import { provideFakePlatform } from '../../testing/platform';
import { provideIonicTesting } from '../../testing/provide-ionic-testing';
import { FakeNav, settle } from '../../testing/page-test-bed';
import { ManufacturerPage } from './manufacturer.page';

const brand = (Id: number, name: string): ManufacturerEntry => ({ Id, name, image: `brand-${Id}.png` });

/**
 * Each inner array of `cached` answers one getAllManufacturers call, in order, and an exhausted
 * queue answers with []. So [[], [brand]] gives no brands at the first showing and one at the
 * second.
 */
async function openBrands(cached: ManufacturerEntry[][], userid?: string) {
  const nav = new FakeNav();
  const categoryService = { getAllManufacturers: vi.fn(() => cached.shift() ?? []) };
  TestBed.configureTestingModule({
    imports: [ManufacturerPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: NavController, useValue: nav },
      { provide: CategoryService, useValue: categoryService },
    ],
  });
  // Stored before the page exists, so its first showing already finds the id. With undefined
  // nothing is written, which stands for a first start.
  if (userid !== undefined) await TestBed.inject(KeyValueStore).set('userid', userid);
  const fixture = TestBed.createComponent(ManufacturerPage);
  const element = fixture.nativeElement as HTMLElement;
  /** One showing of the page, as the router outlet announces it. */
  const show = async () => {
    fixture.componentInstance.ionViewWillEnter();
    // The pending promises have to finish before the render below, or the elements would still
    // show the state from before the answers.
    await settle();
    fixture.detectChanges();
  };
  await show();
  return {
    element,
    nav,
    show,
    categoryService,
    // Queries the elements anew at each call, so it can be used both before and after another
    // showing.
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

  it('shows an empty grid while the list fills, and every brand at the next showing', async () => {
    const { tiles, show, categoryService } = await openBrands([[], [brand(1, 'Quenvi Fine')]]);
    expect(tiles()).toEqual([]);
    await show();
    // One call per showing: an empty first answer is not kept.
    expect(categoryService.getAllManufacturers).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(['Quenvi Fine']);
  });

  // Both a stored "0" and no stored id count as not signed in; the last column says whether the
  // cart icon is expected.
  it.each([
    ['a guest', '0', false],
    ['a customer', '101', true],
    ['a first start', undefined, false],
  ])('shows the cart icon to %s: %s', async (_who, userid, shown) => {
    const { element } = await openBrands([[]], userid);
    expect(element.querySelector('.header-cart') !== null).toBe(shown);
  });

  it("opens a brand's items with its id and name, and moves forward to home", async () => {
    // The name holds "&" and ";", which have a meaning of their own in a URL. The move must carry
    // it unescaped, and the numeric id 7 as the text '7'.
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
});
