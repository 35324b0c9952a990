/*
 * Runs the item page in TestBed against fake platform services, a stubbed slider and an item
 * service whose three answers stay pending until a test settles them. The helper openProduct
 * builds that setup, creates the page and returns handles to it; a test then calls arrive to
 * deliver or fail the product and reads the rendered text, the fakes or the write log. The log
 * mixes stored keys with dialog openings, so a test can compare their order. Covered are the empty
 * page, the product view, recently viewed products, the scan hand-over, the quote dialog and
 * sharing.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { KeyValueStore } from '../../platform';
import { ItemService } from '../../services/item.service';
import { ProductCard, ProductDetails } from '../../records/item-records';
import { APP_SETTINGS } from '../../records/app-settings';
import { DialogOpener } from '../../shell/dialog-opener';
import { registerAppIcons } from '../../startup/icons';
import { RecentlyViewedEntry } from '../../state/recently-viewed';
import { FakeBrowser, FakeOverlays, FakeShare, provideFakePlatform } from '../../../testing/platform';
import { provideIonicTesting } from '../../../testing/provide-ionic-testing';
import { deferred } from '../../../testing/deferred';
import { PAGE_TEST_SETTINGS, settle } from '../../../testing/page-test-bed';
import { ItemPage } from './item.page';
import { ProductSliderComponent } from './product-slider.component';

/**
 * Has the real slider's selector, inputs and output, so the page's template binds to it unchanged
 * while no carousel has to start.
 */
@Component({ selector: 'app-product-slider', template: '' })
class SliderStub {
  readonly pictures = input.required<readonly string[]>();
  readonly name = input('');
  readonly opened = output<number>();
}

/**
 * Several fields are chosen for an edge case: the middle picture is the AR icon the slider must
 * leave out, "-" stands for no full description, the second video id is empty, and the model name
 * holds a space that needs encoding.
 */
const mug: ProductDetails = {
  id: 1008,
  name: 'Stoneware mug',
  sku: 'QV1111008',
  brandName: 'Clayworks',
  thumb: 'https://cdn.test/mug-thumb.jpg',
  slug: 'stoneware-mug',
  image: [
    'https://cdn.test/mug-1.jpg',
    'https://shop.test/content/images/ar-thumbnail.jpg',
    'https://cdn.test/mug-2.jpg',
  ],
  discription: '<p class="lead">Glazed <script>window.ran = true</script>stoneware</p>',
  fullDescription: '-',
  my3dImage: 'models/mug 1.glb',
  YoutubeVideoId1: 'vid-1',
  YoutubeVideoId2: '',
  YoutubeVideoId3: 'vid_3',
  IsLock: 'False',
  Packing: '',
  unit: 'Pcs',
};

/**
 * Entries carry their id as a string, as the page stores them, while the cards below carry a
 * number as the server lists do.
 */
const seen = (Id: string): RecentlyViewedEntry => ({
  src: `${Id}.jpg`,
  brand: 'Brand',
  Name: `Product ${Id}`,
  Id,
});
const card = (id: number): ProductCard => ({
  id,
  thumb: `${id}.jpg`,
  brandName: 'Brand',
  name: `Card ${id}`,
});

interface Setup {
  /**
   * Replaces the default route parameters as a whole, so a test that passes an attribute has to
   * pass the id too.
   */
  readonly params?: Record<string, string>;
  readonly userid?: string;
  readonly recent?: RecentlyViewedEntry[];
  /**
   * What the dialog resolves with; the page moves on for exactly true and stays for false or
   * undefined.
   */
  readonly closesWith?: unknown;
}

/**
 * The order matters: the providers and the slider swap come before the first inject, the store is
 * filled before it is spied on, and the page is created last because its constructor already sends
 * the requests.
 */
async function openProduct(setup: Setup = {}) {
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const calls: string[] = [];
  // Deferred answers let a test look at the page before the product is there, then settle each
  // list by itself.
  const answers = {
    product: deferred<{ productdetails?: ProductDetails[] }>(),
    related: deferred<{ relatedItems?: ProductCard[] }>(),
    alsoBought: deferred<{ customerItems?: ProductCard[] }>(),
  };
  // Every fake request logs its name and id before it hands back the pending promise, so the log
  // shows the order of the calls, not of the answers.
  const itemService = {
    getProduct: vi.fn((id: string) => (calls.push(`getProduct ${id}`), answers.product.promise)),
    getRelatedProduct: vi.fn(
      (id: string) => (calls.push(`getRelatedProduct ${id}`), answers.related.promise),
    ),
    getCustomerProduct: vi.fn(
      (id: string) => (calls.push(`getCustomerProduct ${id}`), answers.alsoBought.promise),
    ),
  };
  const dialogs = { open: vi.fn().mockResolvedValue(setup.closesWith) };
  TestBed.configureTestingModule({
    imports: [ItemPage],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: APP_SETTINGS, useValue: PAGE_TEST_SETTINGS },
      { provide: NavController, useValue: nav },
      { provide: DialogOpener, useValue: dialogs },
      { provide: ItemService, useValue: itemService },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(setup.params ?? { id: '1008' }) } },
      },
    ],
  });
  // The page is standalone and imports the real slider itself, so the swap has to be made on the
  // component's own imports.
  TestBed.overrideComponent(ItemPage, {
    remove: { imports: [ProductSliderComponent] },
    add: { imports: [SliderStub] },
  });
  // Seeding happens before the spy below is set, which keeps these keys out of the write log.
  const store = TestBed.inject(KeyValueStore);
  if (setup.userid !== undefined) await store.set('userid', setup.userid);
  if (setup.recent !== undefined) await store.set('recentlyViewedProducts', setup.recent);
  const writes: string[] = [];
  // The bound original must be taken before spyOn replaces the method; otherwise the mock would
  // call itself without end.
  const set = store.set.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    writes.push(key);
    return set(key, value);
  });
  // Openings go into the same log as the store's writes, which makes "stored before the dialog
  // opened" a comparison of two positions.
  dialogs.open.mockImplementation(async () => {
    writes.push('dialog');
    return setup.closesWith;
  });

  const fixture = TestBed.createComponent(ItemPage);
  const element = fixture.nativeElement as HTMLElement;
  // Pending promises run first and set the signals; the change detection after them brings the new
  // values into the DOM.
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // Draws the page as it stands before any answer, the state that tests see until they call
  // arrive.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    element,
    nav,
    calls,
    answers,
    dialogs,
    store,
    writes,
    render,
    // An Error rejects the product request; a record arrives as a list of one, since the page
    // takes the first entry.
    arrive: async (record: ProductDetails | Error = mug) => {
      if (record instanceof Error) answers.product.reject(record);
      else answers.product.resolve({ productdetails: [record] });
      await render();
    },
    // Looked up by the stub's class, and undefined as long as the page draws no slider, which is
    // the case until the product arrives.
    slider: () =>
      fixture.debugElement.query((d) => d.componentInstance instanceof SliderStub)?.componentInstance as
        SliderStub | undefined,
    addButton: () =>
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('ADD TO QUOTE')),
    text: () => element.textContent ?? '',
  };
}

describe('ItemPage', () => {
  beforeAll(() => registerAppIcons());

  // The requests leave from the constructor, so the log is complete without any answer having
  // arrived.
  it('asks for the product, the related and the also-bought lists, in that order, with the route id', async () => {
    const { calls } = await openProduct();
    expect(calls).toEqual(['getProduct 1008', 'getRelatedProduct 1008', 'getCustomerProduct 1008']);
  });

  // Both methods are called directly, past the disabled button, to prove that they check for the
  // product themselves. Even the loading overlay must not appear.
  it('waits for the product before "ADD TO QUOTE" and share do anything', async () => {
    const { page, dialogs, addButton, arrive } = await openProduct();
    expect((addButton() as unknown as { disabled: boolean }).disabled).toBe(true);
    await page.showOptions();
    await page.shareInfo();
    expect(dialogs.open).not.toHaveBeenCalled();
    expect(TestBed.inject(FakeShare).shared).toEqual([]);
    expect(TestBed.inject(FakeOverlays).loadings).toEqual([]);
    await arrive();
    expect((addButton() as unknown as { disabled: boolean }).disabled).toBe(false);
  });

  // An empty record has an undefined id, so the page returns before it sets its view or writes to
  // the store.
  it('leaves the empty page, and records no visit, for a product record without its id', async () => {
    const { arrive, text, addButton, writes } = await openProduct();
    await arrive({} as ProductDetails);
    expect(text()).not.toContain('undefined');
    expect((addButton() as unknown as { disabled: boolean }).disabled).toBe(true);
    expect(writes).not.toContain('recentlyViewedProducts');
  });

  // Of the three pictures two remain, because the one ending in ar-thumbnail.jpg is the AR icon
  // and not a picture of the product.
  it('shows the product once it arrives: slider without the AR icon, 3D block, code, brand line', async () => {
    const { slider, arrive, text, element } = await openProduct();
    expect(slider()).toBeUndefined();
    await arrive();
    expect(slider()?.pictures()).toEqual(['https://cdn.test/mug-1.jpg', 'https://cdn.test/mug-2.jpg']);
    expect(text()).toContain('Open 3D Image : ');
    expect(element.querySelector('.code')?.textContent).toBe('Product Code : QV1111008 ');
    expect(element.querySelector('.brand-line')?.textContent?.trim()).toBe('Clayworks Stoneware mug');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Stoneware mug');
  });

  // The script element goes together with its text, so "Glazed " and "stoneware" join to "Glazed
  // stoneware", while the paragraph and its class stay.
  it('shows the short description as markup without scripts, and hides a "-" description', async () => {
    const { arrive, element, text } = await openProduct();
    await arrive();
    const short = element.querySelector('.description.short');
    expect(short?.querySelector('p.lead')?.textContent).toBe('Glazed stoneware');
    expect(short?.innerHTML).not.toContain('script');
    expect(text()).not.toContain('Item Description');
  });

  // Three kinds of link are tapped: an outside address, a javascript: address and a category link.
  // The default action must be stopped for all three, but just the first reaches the browser and
  // just the last navigates.
  it('keeps the window in the app for links of both descriptions: outside ones open in the system browser', async () => {
    const { arrive, element, nav } = await openProduct();
    await arrive({
      ...mug,
      discription: '<p><a href="https://maker.example/care" target="_blank">Care</a></p>',
      fullDescription:
        '<p><a href="javascript:window.ran=true">Run</a> <a class="pagelink" href="#c12">Cups</a></p>',
    });
    const tap = (selector: string) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false; bubbling lets a listener on a surrounding element see the tap.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Angular's sanitizer puts "unsafe:" before a javascript: address, hence the second selector.
    expect([tap('.short a'), tap('.full a[href^="unsafe"]'), tap('.full a.pagelink')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: 'https://maker.example/care', target: '_system' },
    ]);
    // The nesting reads from outside in as the list of calls, the arguments of the one call, and
    // the route commands; "#c12" has become the id "12".
    expect(nav.navigateForward.mock.calls).toEqual([[['/categories', { id: '12' }]]]);
    expect((window as { ran?: unknown }).ran).toBeUndefined();
  });

  // The second id is empty and is skipped without leaving a gap, so the third video follows the
  // first.
  it('embeds the videos with an id, in their order', async () => {
    const { arrive, element } = await openProduct();
    await arrive();
    const frames = [...element.querySelectorAll('iframe')].map((f) => f.getAttribute('src'));
    expect(frames).toEqual([
      'https://www.youtube.com/embed/vid-1?rel=0',
      'https://www.youtube.com/embed/vid_3?rel=0',
    ]);
  });

  // The model here is the text "undefined", not a missing value, so a plain truth test would
  // wrongly show the block.
  it('shows no 3D block for the model "undefined", and the default picture for a product without pictures', async () => {
    const { arrive, text, slider } = await openProduct();
    await arrive({ ...mug, image: undefined, my3dImage: 'undefined' });
    expect(text()).not.toContain('Open 3D Image');
    expect(slider()?.pictures()).toEqual(['https://shop.test/content/images/thumbs/default-image_550.png']);
  });

  // An empty list needs its own case, since an empty array is truthy and would slip past a check
  // for a missing one.
  it('shows the default picture in the slider for an empty picture list', async () => {
    const { arrive, slider } = await openProduct();
    await arrive({ ...mug, image: [] });
    expect(slider()?.pictures()).toEqual(['https://shop.test/content/images/thumbs/default-image_550.png']);
  });

  // The slash becomes %2F and the space %20, so the whole model path stays one query value.
  it('opens the 3D viewer in the in-app browser with the model encoded', async () => {
    const { page, arrive } = await openProduct();
    await arrive();
    page.open3DImageModel('models/mug 1.glb');
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      {
        url: 'https://api.test/api/product3dmodel.html?image=models%2Fmug%201.glb',
        target: '_blank',
        options: 'location=no,footer=yes',
      },
    ]);
  });

  // The empty also-bought list keeps its heading away, and the tapped card's numeric id 5 reaches
  // the route as the string "5".
  it('shows the related and also-bought tiles and opens a tapped one', async () => {
    const { answers, render, text, element, nav } = await openProduct();
    answers.related.resolve({ relatedItems: [card(5), card(6)] });
    answers.alsoBought.resolve({ customerItems: [] });
    await render();
    expect(text()).toContain('RECOMMENDED PRODUCTS');
    expect(text()).not.toContain('YOU MAY BE INTERESTED IN');
    (element.querySelector('.related .tile') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/item', '5']);
  });

  // Two ways to get no tiles: a rejected request leaves the signal at its initial empty list, and
  // an answer without the list is mapped to an empty one.
  it('keeps the blocks of failed lists hidden', async () => {
    const { answers, render, text } = await openProduct();
    answers.related.reject(new Error('offline'));
    answers.alsoBought.resolve({});
    await render();
    expect(text()).not.toContain('RECOMMENDED PRODUCTS');
    expect(text()).not.toContain('YOU MAY BE INTERESTED IN');
  });

  describe('recently viewed', () => {
    // Nothing is stored yet, so the read gives no array and the block stays hidden, but the visit
    // is still written. The Id is the string "1008" although the record's id is a number.
    it('starts the list with the first product ever shown, without the block', async () => {
      const { arrive, store, text } = await openProduct();
      await arrive();
      expect(await store.get('recentlyViewedProducts')).toEqual([
        { src: 'https://cdn.test/mug-1.jpg', brand: 'Clayworks', Name: 'Stoneware mug', Id: '1008' },
      ]);
      expect(text()).not.toContain('RECENTLY VIEWED PRODUCTS');
    });

    // The tiles come from the list before this visit, 1008 then A; the write afterwards drops the
    // old 1008 and appends it, giving A then 1008.
    it('shows the list as read, itself included, and moves the product to the end', async () => {
      const { arrive, store, element } = await openProduct({ recent: [seen('1008'), seen('A')] });
      await arrive();
      const tiles = [...element.querySelectorAll('.recent .tile span')].map((t) => t.textContent);
      expect(tiles).toEqual(['Product 1008', 'Product A']);
      const stored = await store.get<RecentlyViewedEntry[]>('recentlyViewedProducts');
      expect(stored?.map((e) => e.Id)).toEqual(['A', '1008']);
    });

    // A scanned value is given on purpose: the hand-over runs after the product has arrived, so a
    // failed request must leave the log empty.
    it('leaves the list alone when the product fails to arrive, and hands no scanned value over', async () => {
      const { arrive, store, writes, dialogs } = await openProduct({
        params: { id: '1008', attribute: 'Red' },
      });
      await arrive(new Error('offline'));
      expect(writes).toEqual([]);
      expect(dialogs.open).not.toHaveBeenCalled();
      expect(await store.get('recentlyViewedProducts')).toBeNull();
    });
  });

  describe('scan hand-over', () => {
    // A missing attribute, an empty one and the text "undefined" all count as nothing scanned, and
    // "0" is stored as the sign for no choice.
    it.each([[{ id: '1008' }], [{ id: '1008', attribute: '' }], [{ id: '1008', attribute: 'undefined' }]])(
      'stores no colour and opens no dialog for %j',
      async (params) => {
        const { arrive, store, dialogs } = await openProduct({ params });
        await arrive();
        expect(await store.get('colorName')).toBe('0');
        expect(dialogs.open).not.toHaveBeenCalled();
      },
    );

    // The dialog must find the scanned colour in the store, so its key has to come earlier in the
    // log than the opening.
    it('stores the scanned value before it opens the dialog with the product', async () => {
      const { arrive, store, dialogs, writes } = await openProduct({
        params: { id: '1008', attribute: 'Crème' },
      });
      await arrive();
      expect(await store.get('colorName')).toBe('Crème');
      expect(writes.indexOf('colorName')).toBeLessThan(writes.indexOf('dialog'));
      expect(dialogs.open).toHaveBeenCalledWith('app-modal-item-option', { item: mug });
    });
  });

  // User id "0" stands for a guest, so the same answer from the dialog leads to a different cart.
  it.each([
    ['101', true, '/cart'],
    ['0', true, '/guest-cart'],
  ])('with userid %j and the dialog closing with %s moves to %s', async (userid, closesWith, target) => {
    const { page, arrive, nav } = await openProduct({ userid, closesWith });
    await arrive();
    await page.showOptions();
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  // Undefined covers a dialog that closes without giving an answer.
  it.each([[false], [undefined]])('stays when the dialog closes with %j', async (closesWith) => {
    const { page, arrive, nav } = await openProduct({ userid: '101', closesWith });
    await arrive();
    await page.showOptions();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The dialog's promise is held open so that the second call arrives while the first is still
  // waiting; with an immediate answer the two might not overlap.
  it('opens one dialog for a double tap', async () => {
    const { page, arrive, dialogs } = await openProduct({ closesWith: false });
    await arrive();
    const closing = deferred<unknown>();
    dialogs.open.mockImplementation(() => closing.promise);
    const first = page.showOptions();
    const second = page.showOptions();
    closing.resolve(false);
    await Promise.all([first, second]);
    expect(dialogs.open).toHaveBeenCalledTimes(1);
  });

  describe('share', () => {
    // The link is the shop address followed by the product's slug. The overlay is checked after
    // the share has ended, so its entry is still listed but no longer open.
    it('shares name, thumbnail and shop link behind the connecting overlay, which then closes', async () => {
      const { page, arrive } = await openProduct();
      await arrive();
      await page.shareInfo();
      expect(TestBed.inject(FakeShare).shared).toEqual([
        {
          message: 'Stoneware mug',
          file: 'https://cdn.test/mug-thumb.jpg',
          link: 'https://shop.test/stoneware-mug',
        },
      ]);
      const [loading] = TestBed.inject(FakeOverlays).loadings;
      expect(loading.message).toBe('Please wait.. CONNECTING..!!!');
      expect(loading.open).toBe(false);
    });

    // The awaited call must also resolve: the page swallows the error, and an escaping rejection
    // would fail this test before its expectation.
    it('closes the overlay when sharing fails', async () => {
      const { page, arrive } = await openProduct();
      await arrive();
      // Queued before the call, so the next share takes this error as its answer.
      TestBed.inject(FakeShare).answers.push(new Error('cancelled'));
      await page.shareInfo();
      expect(TestBed.inject(FakeOverlays).openLoadings).toEqual([]);
    });
  });
});
