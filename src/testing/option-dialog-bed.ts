import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { KeyValueStore } from '../app/platform';
import { CategoryService } from '../app/services/category.service';
import { ItemService } from '../app/services/item.service';
import { GuestQuoteLine } from '../app/records/guest-quote-line';
import { AttributePictureAnswer, ProductDetails } from '../app/records/item-records';
import { EventBus, NETWORK_ONLINE } from '../app/state/event-bus';
import { deferred } from './deferred';
import { settle } from './page-test-bed';
import { FakeToast, provideFakePlatform } from './platform';
import { provideIonicTesting } from './provide-ionic-testing';

/** A product record with the fields a test changes; free quantity, no values. */
export const productDetails = (change: Partial<ProductDetails> = {}): ProductDetails => ({
  id: 1002,
  name: 'Tea cup',
  sku: 'QV1111002',
  brandName: 'Clayworks',
  thumb: 'cup.png',
  slug: 'tea-cup',
  discription: '-',
  fullDescription: '-',
  IsLock: 'False',
  Packing: '',
  unit: 'Pcs',
  ...change,
});

/** The value look-up's answer for one value. */
export const valuePicture = (value: string): AttributePictureAnswer => ({
  pictureId: [
    {
      thumb: `${value}.png`,
      AttributeXml: `<a v="${value}"/>`,
      AttributeName: 'Color',
      AttributeValueName: value,
    },
  ],
});

export interface OptionDialogSetup {
  readonly userid?: string;
  readonly stored?: Record<string, unknown>;
}

/**
 * Opens a dialog that takes the property `item` over a store filled with `stored` ("0" under
 * `colorName` unless it says otherwise). Value look-ups and add requests wait for the test to
 * answer them; `log` holds every store write, closing and publication in order, and `published`
 * what went out on the network topic.
 */
export async function openOptionDialog<T extends object>(
  component: Type<T>,
  item: ProductDetails,
  setup: OptionDialogSetup = {},
) {
  const lookups: {
    value: string;
    itemId: unknown;
    answer: ReturnType<typeof deferred<AttributePictureAnswer>>;
  }[] = [];
  const itemService = {
    getPictureIdByAttribute: vi.fn((value: string, itemId: unknown) => {
      const answer = deferred<AttributePictureAnswer>();
      lookups.push({ value, itemId, answer });
      return answer.promise;
    }),
  };
  const adds: ReturnType<typeof deferred<unknown>>[] = [];
  const categoryService = {
    insertWishlist: vi.fn((..._args: unknown[]) => {
      const answer = deferred<unknown>();
      adds.push(answer);
      return answer.promise;
    }),
  };
  const log: string[] = [];
  // The dialog's own modal element: it closes with a value and dispatches Ionic's closing event.
  const modalElement = Object.assign(document.body.appendChild(document.createElement('div')), {
    dismiss: vi.fn(async (value?: unknown) => {
      log.push(`dismiss ${JSON.stringify(value)}`);
      return true;
    }),
  });
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonicTesting(),
      provideFakePlatform(),
      { provide: IonModalToken, useValue: modalElement },
      { provide: ItemService, useValue: itemService },
      { provide: CategoryService, useValue: categoryService },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  const stored = { colorName: '0', ...setup.stored, ...(setup.userid ? { userid: setup.userid } : {}) };
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const set = store.set.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    log.push(`${key}=${JSON.stringify(value)}`);
    return set(key, value);
  });
  const published: unknown[] = [];
  vi.spyOn(TestBed.inject(EventBus), 'publish').mockImplementation((topic, arg) => {
    log.push(`publish ${String(arg)}`);
    if (topic === NETWORK_ONLINE) published.push(arg);
  });

  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance, { item });
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  return {
    page: fixture.componentInstance,
    element,
    store,
    log,
    published,
    lookups,
    adds,
    categoryService,
    modalElement,
    toasts: TestBed.inject(FakeToast),
    render,
    /** Taps "ADD TO QUOTE" and lets it run as far as it can without an answer still awaited. */
    add: async () => {
      element.querySelector<HTMLElement>('ion-button[expand="full"]')?.click();
      await render();
    },
    value: (key: string) => store.get(key),
    picture: () => element.querySelector('.picture img')?.getAttribute('src'),
    quote: async () => (await store.get<GuestQuoteLine[]>('guestUserItem')) ?? [],
  };
}
