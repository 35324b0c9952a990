/*
 * Checks the category service on a test HTTP backend, key-value store and clock: the addresses and
 * bodies of its requests, and how its three lists are filled, kept for days and refreshed. A
 * typical cache case seeds the store, creates the service, answers or fails the requests by hand,
 * then compares what the readers give with what the store holds. settle() stands between these
 * steps because fills and store reads run asynchronously. A read through getAll starts a fill as
 * well, so a check can itself send a request that the test must then deal with.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import { CacheKeys } from '../records/cache-keys';
import { CategoryService } from './category.service';
import { CategoryEntry } from '../records/category-records';
import {
  ServiceTestBed,
  TEST_API,
  expectAnsweredGet,
  expectPostedBody,
  expectGet,
  expectPost,
  setUpServiceTestBed,
  settle,
} from '../../testing/service-test-bed';

/**
 * `catgoryId` is the spelling CategoryEntry declares, so it has to stay. The parent id may be a
 * number or a text, which lets the lists below mix both forms.
 */
const node = (catgoryId: number, parentId: number | string, name: string): CategoryEntry => ({
  catgoryId,
  parentId,
  products: 0,
  name,
  image: `${name}.png`,
});

/**
 * Each tested parent has one child naming it as a number and one as a text: 0 and '0' at the top,
 * 12 and '12' below. A strict comparison would find just half of each pair.
 */
const storedCategories = {
  category: [
    node(1, 0, 'Crockery'),
    node(2, '0', 'Glassware'),
    node(12, 1, 'Plates'),
    node(13, '12', 'Dinner'),
    node(14, 12, 'Quarter'),
  ],
};
/**
 * The second top-level name shows which list is in use: Glassware comes from the store, Decoration
 * from the server.
 */
const serverCategories = { category: [node(1, 0, 'Crockery'), node(3, 0, 'Decoration')] };

/**
 * Each key is also the name of the array inside that list's answer, which later tests rely on when
 * they build answers with `[list]`. The paths leave out `api/` because TEST_API already ends with
 * it.
 */
const lists = {
  category: { answer: CacheKeys.allCat, time: CacheKeys.allCatTime, path: 'category.aspx' },
  manufacturer: {
    answer: CacheKeys.allManufacturer,
    time: CacheKeys.allManufacturerTime,
    path: 'manufacturer.aspx',
  },
  blogCategory: { answer: CacheKeys.allBlogCat, time: CacheKeys.allBlogCatTime, path: 'blogCategory.aspx' },
} as const;
type ListKey = keyof typeof lists;

/**
 * Counts calendar days and lets setDate roll over month ends: on 3 March, 6 days back gives day
 * -3, which is 25 February in a common year. A negative count moves forward.
 */
const daysBefore = (now: Date, days: number) => {
  // Works on a copy, because setDate changes its object and would otherwise move the test clock
  // itself.
  const time = new Date(now);
  time.setDate(time.getDate() - days);
  return time;
};

/**
 * An undefined half is not written at all, so a test can store a time without its answer or leave
 * the list out entirely.
 */
async function storeList(store: KeyValueStore, list: ListKey, answer: unknown, time: unknown): Promise<void> {
  if (answer !== undefined) await store.set(lists[list].answer, answer);
  if (time !== undefined) await store.set(lists[list].time, time);
}

const names = (entries: readonly { name: string }[]) => entries.map((e) => e.name);

describe('CategoryService', () => {
  let bed: ServiceTestBed;

  beforeEach(() => {
    bed = setUpServiceTestBed();
  });

  // Fails a test that leaves a request open. This is why some tests end by settling and matching
  // requests whose result they drop: match() takes them off the open list.
  afterEach(() => bed.http.verify());

  /** Stores fresh brand and blog lists, so only the categories are in play. */
  const onlyCategoriesInPlay = async () => {
    // Even an empty list counts as fresh when stored with the present time, so the service sends
    // no request for it that would stay open at the end of the test.
    await storeList(bed.store, 'manufacturer', { manufacturer: [] }, bed.clock.now);
    await storeList(bed.store, 'blogCategory', { blogCategory: [] }, bed.clock.now);
  };

  /** Starts the service with only the category list in play, stored as given. */
  const startWithCategories = async (answer: unknown, time: unknown): Promise<CategoryService> => {
    // The store has to be filled before the service is injected, because its constructor starts
    // all three fills at once.
    await onlyCategoriesInPlay();
    await storeList(bed.store, 'category', answer, time);
    const service = TestBed.inject(CategoryService);
    // Gives the fills time to read the store and, where a list is missing or too old, to send
    // their request.
    await settle();
    return service;
  };

  describe('requests', () => {
    let service: CategoryService;

    beforeEach(async () => {
      // With all three lists fresh the constructor sends nothing, so the request under test is the
      // only one.
      service = await startWithCategories(storedCategories, bed.clock.now);
    });

    // The case of the query key is part of the check: the first three calls send `Id`, the blog
    // post and the attributes `id`.
    it.each<[string, (s: CategoryService) => Promise<unknown>, string]>([
      ['category details use Id', (s) => s.getCatDetailsById(12), `${TEST_API}categorySelectById.aspx?Id=12`],
      [
        'blog category details use Id',
        (s) => s.getBlogCatDetailsById('3'),
        `${TEST_API}blogCategorySelectById.aspx?Id=3`,
      ],
      [
        'blog list uses Id',
        (s) => s.getBlogProductByCategoryId(3),
        `${TEST_API}blogListByCategoryId.aspx?Id=3`,
      ],
      ['blog post uses id', (s) => s.getBlogDetailsById(9), `${TEST_API}blogDetails.aspx?id=9`],
      [
        'attribute filters',
        (s) => s.getAllAttributesWithAllOptions(12),
        `${TEST_API}attributeNew.aspx?id=12`,
      ],
      ['catalogues on the document server', (s) => s.getallcatalog(), 'https://docs.test/api/catalog.aspx'],
    ])('%s', (_name, call, address) => expectAnsweredGet(bed.http, call(service), address));

    // The expected bodies are JSON texts, so they tell 301 from "301", show that a null customer
    // id stays in the body, and pin the escaping of quotes inside the attribute XML.
    it.each([
      [
        'no attribute choice',
        ['17', 301, 12, '0'],
        '{"customerId":"17","productId":301,"quantity":12,"AttributeXml":"0"}',
      ],
      [
        'a pack quantity as text',
        ['17', '301', '24', '<a v="Red & Blue"/>'],
        '{"customerId":"17","productId":"301","quantity":"24","AttributeXml":"<a v=\\"Red & Blue\\"/>"}',
      ],
      [
        'a userid never stored',
        [null, 301, 1, '0'],
        '{"customerId":null,"productId":301,"quantity":1,"AttributeXml":"0"}',
      ],
    ] as const)('adds to the quote with %s', (_name, [customerId, productId, quantity, xml], body) =>
      expectPostedBody(
        bed.http,
        service.insertWishlist(customerId, productId, quantity, xml),
        `${TEST_API}addItemInWishlist.aspx`,
        body,
      ),
    );

    it('a failed add to the quote rejects to its caller', async () => {
      const answer = service.insertWishlist('17', 301, 1, '0');
      // An error event stands for a request that got no answer at all, which is reported with
      // another kind than an error status.
      expectPost(bed.http, `${TEST_API}addItemInWishlist.aspx`).req.error(new ProgressEvent('error'));
      await expect(answer).rejects.toMatchObject({ kind: 'no connection' });
    });
  });

  describe('cached lists', () => {
    it('on a fresh phone fetches each list once, stores answer and time, and answers empty until then', async () => {
      const service = TestBed.inject(CategoryService);
      // Nothing has been awaited yet, so the store is still unread and memory is empty. These
      // reads also start fills beside those of the constructor, yet one request per list is
      // expected below.
      expect(service.getAll(0)).toEqual([]);
      expect(service.getAllManufacturers()).toEqual([]);
      expect(service.getAllBlogCat(0)).toEqual([]);
      await settle();

      // Takes every open request in the order sent; the answers below pick them by index and
      // depend on that order.
      const sent = bed.http.match(() => true);
      expect(sent.map((r) => r.request.urlWithParams)).toEqual([
        `${TEST_API}category.aspx`,
        `${TEST_API}manufacturer.aspx`,
        `${TEST_API}blogCategory.aspx`,
      ]);
      sent[0].flush(serverCategories);
      sent[1].flush({ manufacturer: [{ Id: 4, name: 'Luminarc', image: 'l.png' }] });
      sent[2].flush({ blogCategory: [node(5, 0, 'News')] });
      await settle();

      expect(names(service.getAll('0'))).toEqual(['Crockery', 'Decoration']);
      expect(names(service.getAllManufacturers())).toEqual(['Luminarc']);
      expect(names(service.getAllBlogCat(''))).toEqual(['News']);
      expect(await bed.store.get(CacheKeys.allCat)).toEqual(serverCategories);
      expect(await bed.store.get(CacheKeys.allCatTime)).toEqual(bed.clock.now);
      expect(await bed.store.get(CacheKeys.allManufacturer)).toEqual({
        manufacturer: [{ Id: 4, name: 'Luminarc', image: 'l.png' }],
      });
      expect(await bed.store.get(CacheKeys.allBlogCatTime)).toEqual(bed.clock.now);
      // Lets the fills started by the reads above finish, so that a needless request from one of
      // them would be caught by the closing check.
      await settle();
    });

    it('fills under way at once share one request', async () => {
      const service = TestBed.inject(CategoryService);
      service.getAll(0);
      service.getAll(12);
      service.getAllManufacturers();
      service.getAllBlogCat(0);
      service.setBlogCategory();
      await settle();
      // The first requests are still unanswered, so this second round has to join the fills under
      // way instead of sending more.
      service.getAll(0);
      service.setBlogCategory();
      await settle();

      for (const list of Object.values(lists)) expect(bed.http.match(TEST_API + list.path)).toHaveLength(1);
    });

    it('a failed first fetch leaves the list empty and the next reader call tries again', async () => {
      const service = TestBed.inject(CategoryService);
      await settle();
      for (const req of bed.http.match(() => true))
        req.flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      // This read already starts the retry; setBlogCategory below joins that fill, which is why a
      // single request is expected.
      expect(service.getAllBlogCat(0)).toEqual([]);
      // No time may be stored after a failure, or the empty list would pass as fresh for days.
      expect(await bed.store.get(CacheKeys.allBlogCatTime)).toBeNull();

      service.setBlogCategory();
      await settle();
      expectGet(bed.http, `${TEST_API}blogCategory.aspx`).flush({ blogCategory: [node(5, 0, 'News')] });
      await settle();
      expect(names(service.getAllBlogCat(0))).toEqual(['News']);
    });

    // The limit counts its last day as expired: 6 days old is still used, exactly 7 is fetched
    // again. The stored time has to be understood both as a Date and as ISO text.
    it.each([
      [6, 'date', false],
      [7, 'date', true],
      [6, 'text', false],
      [7, 'text', true],
      [30, 'date', true],
    ] as const)(
      'a list stored %i days ago (time as %s) is fetched again: %s',
      async (days, form, fetches) => {
        const fetchedAt = daysBefore(bed.clock.now, days);
        const service = await startWithCategories(
          storedCategories,
          form === 'date' ? fetchedAt : fetchedAt.toISOString(),
        );

        const sent = bed.http.match(`${TEST_API}category.aspx`);
        expect(sent).toHaveLength(fetches ? 1 : 0);
        if (!fetches) {
          expect(names(service.getAll(0))).toEqual(['Crockery', 'Glassware']);
          return;
        }
        sent[0].flush(serverCategories);
        await settle();
        expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);
        expect(await bed.store.get(CacheKeys.allCatTime)).toEqual(bed.clock.now);
        await settle();
      },
    );

    it('a list stored 6 days ago is fetched on the first fill after its seventh day', async () => {
      const service = await startWithCategories(storedCategories, daysBefore(bed.clock.now, 6));
      expect(names(service.getAll(0))).toEqual(['Crockery', 'Glassware']);
      // Lets the fill started by the read above end under the old date; if it were still under
      // way, the read after the clock moves would only join it.
      await settle();
      // Minus one day back is one day forward, so the stored list is now 6 + 1 = 7 days old.
      bed.clock.now = daysBefore(bed.clock.now, -1);
      service.getAll(0);
      await settle();
      expectGet(bed.http, `${TEST_API}category.aspx`).flush(serverCategories);
      await settle();
      expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);
    });

    it('a fetch time stored without its answer leads to a fetch', async () => {
      // One day would be fresh by its age, but the answer was never written, so the time alone
      // must not hold back the fetch.
      const service = await startWithCategories(undefined, daysBefore(bed.clock.now, 1));
      expectGet(bed.http, `${TEST_API}category.aspx`).flush(serverCategories);
      await settle();
      expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);
    });

    it('answers the children of a parent whether ids come as numbers or texts', async () => {
      const service = await startWithCategories(storedCategories, bed.clock.now);

      // Plates, whose parent is 1, must not show up at the top level in any of the three forms.
      for (const top of [0, '0', '']) expect(names(service.getAll(top))).toEqual(['Crockery', 'Glassware']);
      expect(names(service.getAll('12'))).toEqual(['Dinner', 'Quarter']);
      expect(names(service.getAll(12))).toEqual(['Dinner', 'Quarter']);
      expect(service.getAll(99)).toEqual([]);
    });

    // The last two rows are successful HTTP answers without usable entries; they have to be
    // treated like a failed refresh and not wipe the list.
    it.each([
      [
        'an error status',
        (req: ReturnType<typeof expectGet>) => req.flush('', { status: 500, statusText: 'Server Error' }),
      ],
      ['no connection', (req: ReturnType<typeof expectGet>) => req.error(new ProgressEvent('error'))],
      ['an answer without its list', (req: ReturnType<typeof expectGet>) => req.flush({ msg: 'later' })],
      ['an empty list', (req: ReturnType<typeof expectGet>) => req.flush({ category: [] })],
    ])(
      'an expired list whose refresh fails with %s is still used, and refreshed later',
      async (_name, fail) => {
        const expired = daysBefore(bed.clock.now, 10);
        const service = await startWithCategories(storedCategories, expired);
        fail(expectGet(bed.http, `${TEST_API}category.aspx`));
        await settle();

        expect(names(service.getAll(0))).toEqual(['Crockery', 'Glassware']);
        expect(await bed.store.get(CacheKeys.allCat)).toEqual(storedCategories);
        // The old time must stay: if it moved to the present, the failed refresh would not be
        // tried again for another seven days.
        expect(await bed.store.get(CacheKeys.allCatTime)).toEqual(expired);

        // Joins the fill that the read above has already started, so expectGet still finds one
        // request.
        service.getAll(0);
        await settle();
        expectGet(bed.http, `${TEST_API}category.aspx`).flush(serverCategories);
        await settle();
        expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);
      },
    );

    it('an older stored list never replaces a newer one held in memory', async () => {
      await onlyCategoriesInPlay();
      // Ten days is past the limit, so the service fetches as it starts. The seeding has to come
      // before the writes are made to fail.
      await storeList(bed.store, 'category', storedCategories, daysBefore(bed.clock.now, 10));
      // The phone's storage refuses writes from here on, so the store keeps the old list.
      vi.spyOn(bed.store, 'set').mockRejectedValue(new Error('storage full'));
      const service = TestBed.inject(CategoryService);
      await settle();
      expectGet(bed.http, `${TEST_API}category.aspx`).flush(serverCategories);
      await settle();
      // The new list is shown although it could not be stored: memory does not depend on the write
      // succeeding.
      expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);

      // That call's fill still finds the old time, so it asks again; the refresh fails and the
      // old stored list must not come back.
      await settle();
      expectGet(bed.http, `${TEST_API}category.aspx`).flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);
      await settle();
      bed.http.match(`${TEST_API}category.aspx`); // the fill of that last call
    });

    it('holds an answer with entries that are not records without them, stores nothing, and asks again', async () => {
      const service = await startWithCategories(undefined, undefined);
      // null and 4 are no records. The two sound entries may be shown, but the answer as a whole
      // must not be stored, or it would pass as a complete list.
      expectGet(bed.http, `${TEST_API}category.aspx`).flush({
        category: [null, ...serverCategories.category, 4],
      });
      await settle();
      expect(names(service.getAll(0))).toEqual(['Crockery', 'Decoration']);
      expect(await bed.store.get(CacheKeys.allCat)).toBeNull();
      expect(await bed.store.get(CacheKeys.allCatTime)).toBeNull();

      // The read above found nothing stored, so its fill sends a second request; that answer holds
      // records only and is stored.
      await settle();
      expectGet(bed.http, `${TEST_API}category.aspx`).flush(serverCategories);
      await settle();
      expect(await bed.store.get(CacheKeys.allCat)).toEqual(serverCategories);
    });

    it.each<[ListKey, (s: CategoryService) => unknown]>([
      ['category', (s) => s.getAll(0)],
      ['manufacturer', (s) => s.getAllManufacturers()],
      ['blogCategory', (s) => s.getAllBlogCat(0)],
    ])(
      'keeps an answer whose %s list is empty out of the store, so the next fill asks again',
      async (key, read) => {
        const service = TestBed.inject(CategoryService);
        await settle();
        // All three requests have to be answered; only the list under test gets an empty array,
        // the other two get one entry.
        for (const [list, { path }] of Object.entries(lists))
          expectGet(bed.http, TEST_API + path).flush({ [list]: list === key ? [] : [node(5, 0, 'Kept')] });
        await settle();
        expect(await bed.store.get(lists[key].answer)).toBeNull();
        expect(await bed.store.get(lists[key].time)).toBeNull();

        // Starts a fill of this one list, so a single request is expected, for its path.
        read(service);
        await settle();
        expectGet(bed.http, TEST_API + lists[key].path).flush({ [key]: [node(6, 0, 'Later')] });
        await settle();
        expect(await bed.store.get(lists[key].answer)).toEqual({ [key]: [node(6, 0, 'Later')] });
      },
    );

    // A null answer in a row means that the refresh is made to fail.
    it.each([
      ['is replaced by the answer', serverCategories, ['Crockery', 'Decoration']],
      ['still gives its sound entries when the refresh fails', null, ['Crockery', 'Glassware']],
    ])('a fresh stored list holding a null entry is asked for again and %s', async (_name, answer, shown) => {
      // The stored time is the present, so age gives no reason to fetch; the null entry alone
      // causes the request.
      const stored = { category: [null, ...storedCategories.category] };
      const service = await startWithCategories(stored, bed.clock.now);
      const req = expectGet(bed.http, `${TEST_API}category.aspx`);
      if (answer) req.flush(answer);
      else req.flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(names(service.getAll(0))).toEqual(shown);
      // After a failed refresh the store keeps its list unchanged, null entry included; only the
      // reader leaves that entry out.
      expect(await bed.store.get(CacheKeys.allCat)).toEqual(answer ?? stored);
      await settle();
      // match() accepts none as well as one: a replaced list is fresh and sends nothing, while
      // after a failure the null entry is still stored and causes another request.
      bed.http.match(`${TEST_API}category.aspx`); // the fill of the reader call above
    });

    it('answers the children once the fill under way has completed, and at once when none is', async () => {
      const service = await startWithCategories(undefined, undefined);
      const later = service.getAllWhenFilled('0');
      let answered = false;
      // A promise cannot be asked whether it is still pending, so this flag shows that the answer
      // waits for the fill.
      void later.then(() => (answered = true));
      await settle();
      expect(answered).toBe(false);
      expectGet(bed.http, `${TEST_API}category.aspx`).flush(serverCategories);
      expect(names(await later)).toEqual(['Crockery', 'Decoration']);
      // No fill is under way now, and this reader starts none, so it answers from memory without a
      // request.
      expect(names(await service.getAllWhenFilled(0))).toEqual(['Crockery', 'Decoration']);
    });

    it('reads a refetched brand list from its manufacturer list and hands out copies', async () => {
      await storeList(bed.store, 'category', storedCategories, bed.clock.now);
      await storeList(bed.store, 'blogCategory', { blogCategory: [] }, bed.clock.now);
      await storeList(
        bed.store,
        'manufacturer',
        { manufacturer: [{ Id: 1, name: 'Old', image: '' }] },
        daysBefore(bed.clock.now, 8),
      );
      const service = TestBed.inject(CategoryService);
      await settle();
      expectGet(bed.http, `${TEST_API}manufacturer.aspx`).flush({
        manufacturer: [{ Id: 2, name: 'Borosil', image: 'b.png' }],
      });
      await settle();

      const brands = service.getAllManufacturers();
      expect(names(brands)).toEqual(['Borosil']);
      // Empties the caller's array; the next read must still find the brand, so the list in memory
      // cannot be the array handed out.
      brands.length = 0;
      expect(names(service.getAllManufacturers())).toEqual(['Borosil']);
    });
  });
});
