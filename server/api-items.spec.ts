import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { products } from './fixtures/catalogue';
import { startStandIn, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
afterAll(() => s.close());

type Summary = {
  productId: number;
  name: string;
  image: string;
  brandName: string;
  manufacturerName: string;
  ParentCategoryId: number;
};
/**
 * products is the number of items directly in a category and is 0 for one that has children; the
 * root level has parentId 0.
 */
type Entry = { catgoryId: number; parentId: number; products: number; name: string; image: string };

/**
 * All three keys are always sent, since the page refuses a request that lacks one, even when no
 * option is chosen.
 */
const list = async (id: number | string, sort = '5', option = ''): Promise<Summary[]> =>
  (await s.getJson('/api/product.aspx', { id, sort, option })).product;
/**
 * The default sort compares numbers as text. That is enough here, because both sides of a
 * comparison pass through it and only the same order matters. Duplicates are kept.
 */
const ids = (l: { productId: number }[]) => l.map((p) => p.productId).sort();

describe('category tree', () => {
  it('is three levels deep, parents have products 0 and each leaf lists as many items as it says', async () => {
    const { category } = (await s.getJson('/api/category.aspx')) as { category: Entry[] };
    const byId = new Map(category.map((c) => [c.catgoryId, c]));
    // Counts the steps up to a root, which has depth 1. A parentId that is not in the list makes
    // the lookup undefined and the test fails with an error.
    const depth = (c: Entry): number => (c.parentId === 0 ? 1 : 1 + depth(byId.get(c.parentId)!));
    expect(Math.max(...category.map(depth))).toBe(3);
    for (const c of category) {
      const hasChildren = category.some((x) => x.parentId === c.catgoryId);
      // Checks both directions: a parent must have 0, and a category without children must not.
      expect(c.products === 0).toBe(hasChildren);
    }
    const leaf = category.find((c) => c.products !== 0)!;
    // The stated number is compared with a real list for the first leaf found.
    expect(await list(leaf.catgoryId)).toHaveLength(leaf.products);
  });

  it('answers one category by Id, and an empty list for an unknown one', async () => {
    expect((await s.getJson('/api/categorySelectById.aspx', { Id: 111 })).category).toMatchObject([
      { name: 'Dinner Plates', parentId: 11 },
    ]);
    expect((await s.getJson('/api/categorySelectById.aspx', { Id: 'undefined' })).category).toEqual([]);
  });
});

describe('item list of a category', () => {
  const names = (l: Summary[]) => l.map((p) => p.name);
  // Base sensitivity ignores case and accents, so "Élan" and "elan" count as equal.
  const collate = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

  it.each([
    ['5', 1],
    ['6', -1],
  ])('sort code %s orders by name', async (sort, direction) => {
    const got = names(await list(111, sort));
    // Sorts a copy of the answer and expects no change. JavaScript's sort is stable, so names that
    // compare equal keep the order they came in and cannot fail the test.
    expect(got).toEqual([...got].sort((a, b) => direction * collate(a, b)));
  });

  it('sort code 15 puts the newest first, and an unknown code sorts as 5', async () => {
    // List entries carry no creation date, so it is looked up in the fixtures by id.
    const created = new Map(products.map((p) => [p.id, p.createdOn]));
    const dates = (await list(111, '15')).map((p) => created.get(p.productId)!);
    // The dates are sorted as text, so createdOn needs a form whose text order is also its time
    // order. Comparing dates and not ids lets products of the same date come in any order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(names(await list(111, '99'))).toEqual(names(await list(111, '5')));
  });

  it('filters by options: any option of one attribute, every attribute chosen from', async () => {
    const { Attributes } = await s.getJson('/api/attributeNew.aspx', { id: 111 });
    // Category 111 must offer at least two attributes, the first with two or more options, for the
    // combinations below.
    const [first, second] = Attributes as { AttributeOptions: { SpecificationOptionId: number }[] }[];
    const optionIds = (a: typeof first) => a!.AttributeOptions.map((o) => o.SpecificationOptionId);
    const all = await list(111);
    // Promise.all keeps the order of the options, so single[0] is the list of the first option and
    // single[1] that of the second.
    const single = await Promise.all(optionIds(first).map((id) => list(111, '5', String(id))));

    // every item has one option of the attribute, so its options split the list
    expect(single.every((l) => l.length > 0 && l.length < all.length)).toBe(true);
    // ids keeps duplicates, so this also fails when an item appears under two options of the
    // attribute.
    expect(ids(single.flat())).toEqual(ids(all));
    const [a, b] = optionIds(first);
    // Two options of one attribute widen the result: the list is both single lists together.
    expect(ids(await list(111, '5', `${a},${b}`))).toEqual(ids([...single[0]!, ...single[1]!]));

    const c = optionIds(second)[0]!;
    const withC = new Set(ids(await list(111, '5', String(c))));
    // Options of different attributes narrow it: of the items with option a, only those that also
    // have c remain. If a gave items 1, 2 and 3 and c gave 2, 3 and 4, the answer would be 2 and
    // 3.
    expect(ids(await list(111, '5', `${a},${c}`))).toEqual(ids(single[0]!).filter((id) => withC.has(id)));
  });

  it('an unknown option matches nothing; an empty option leaves the list whole', async () => {
    expect(await list(111, '5', '999')).toEqual([]);
    expect(await list(111, '5', '')).toHaveLength((await list(111)).length);
    // An unknown category is an empty list, not an error.
    expect(await list(4242)).toEqual([]);
  });

  it('needs all three keys', async () => {
    // The option key is left out altogether, which is not the same as sending it empty.
    expect((await s.get('/api/product.aspx', { id: 111, sort: '5' })).status).toBe(400);
  });
});

describe('product details', () => {
  it('uses the key Id with a capital I', async () => {
    // Query keys are case-sensitive, so the lower-case spelling counts as a missing key.
    expect((await s.get('/api/productdetails.aspx', { id: 1001 })).status).toBe(400);
    const [p] = (await s.getJson('/api/productdetails.aspx', { Id: 1001 })).productdetails;
    // Only presence is checked and further keys may follow. The spelling "discription" is the key
    // the page really uses.
    expect(Object.keys(p)).toEqual(
      expect.arrayContaining([
        'id',
        'name',
        'sku',
        'brandName',
        'thumb',
        'slug',
        'discription',
        'fullDescription',
        'YoutubeVideoId5',
        'attributeName',
        'IsLock',
        'Packing',
        'unit',
      ]),
    );
  });

  it('has products without pictures, with the AR icon among them, and with a 3D model', async () => {
    const detail = async (id: number) =>
      (await s.getJson('/api/productdetails.aspx', { Id: id })).productdetails[0];
    const noPicture = products.find((p) => !p.image)!;
    // The key must be absent, not merely empty.
    expect(await detail(noPicture.id)).not.toHaveProperty('image');
    const with3d = await detail(products.find((p) => p.my3dImage?.startsWith('models/'))!.id);
    // The address starts with the server's own base, so the picture is expected as an absolute
    // address on the port in use.
    expect(with3d.image).toContain(`${s.base}/shop/content/images/ar-thumbnail.jpg`);
    const viewer = await s.get('/api/product3dmodel.html', { image: with3d.my3dImage });
    // The viewer is given only the model path, so the name in its page shows that it found the
    // product from that path.
    expect(await viewer.text()).toContain(with3d.name);
  });

  it('answers an empty list for an unknown product', async () => {
    expect((await s.getJson('/api/productdetails.aspx', { Id: 99999 })).productdetails).toEqual([]);
  });

  it('related and also-bought lists are cards of other products', async () => {
    const { relatedItems } = await s.getJson('/api/getRelatedProducts.aspx', { id: 1003 });
    const { customerItems } = await s.getJson('/api/customerAlsoBought.aspx', { id: 1003 });
    for (const l of [relatedItems, customerItems]) {
      expect(l.length).toBeGreaterThan(0);
      // toEqual allows no further keys, so a card is exactly these four fields.
      expect(l[0]).toEqual({
        id: expect.any(Number),
        thumb: expect.any(String),
        brandName: expect.any(String),
        name: expect.any(String),
      });
      // A product must not be offered as a companion to itself.
      expect(l.map((c: { id: number }) => c.id)).not.toContain(1003);
    }
    const lonely = products.find((p) => p.id % 11 === 0)!;
    expect((await s.getJson('/api/getRelatedProducts.aspx', { id: lonely.id })).relatedItems).toEqual([]);
  });
});

describe('attribute picture and product code', () => {
  // Looks for part of the colour text and minds the case, which is why the test below searches for
  // "Red" when it sends "RED".
  const withValue = (v: string) => products.find((p) => p.colorname?.includes(v))!;

  it.each(['Blue & White', 'Crème', 'RED'])('finds the picture of the value %s', async (value) => {
    const p = withValue(value === 'RED' ? 'Red' : value);
    const { pictureId } = await s.getJson('/api/getPictureIdByAttribute.aspx', {
      attribute: value,
      itemId: p.id,
    });
    expect(pictureId).toHaveLength(1);
    // The answer may keep the stored spelling, so only the letters are compared, not their case.
    expect(pictureId[0].AttributeValueName.toLowerCase()).toBe(value.toLowerCase());
    // This text is what the cart accepts as AttributeXml when a product is added with a chosen
    // value.
    expect(pictureId[0].AttributeXml).toMatch(/^<Attributes>.*<\/Attributes>$/);
    // thumb is an absolute address while s.get takes a path, so only the path part is passed on.
    expect((await s.get(new URL(pictureId[0].thumb).pathname)).status).toBe(200);
  });

  it('answers no picture for a value the product does not offer', async () => {
    expect(
      (await s.getJson('/api/getPictureIdByAttribute.aspx', { attribute: 'Plaid', itemId: 1001 })).pictureId,
    ).toEqual([]);
  });

  // The code is matched without regard to case, and a code that fits no product gives an empty
  // list.
  it.each([
    [products[3]!.sku, [products[3]!.id]],
    [products[3]!.sku.toLowerCase(), [products[3]!.id]],
    ['NOSUCHCODE', []],
    ['', []],
  ])('looks up the code "%s"', async (code, expected) => {
    const { Product } = await s.getJson('/api/getProductBySku.aspx', { id: code });
    expect(Product.map((p: { Id: number }) => p.Id)).toEqual(expected);
  });
});

describe('keyword search', () => {
  async function allPages(search: string) {
    const pages: Summary[][] = [];
    // The limit turns paging that does not stop into a clear error instead of an endless loop.
    for (let page = 1; page < 50; page++) {
      const res = await s.get('/api/search.aspx', { search, page });
      const text = await res.text();
      // The body is compared as text, since the end is marked by the bare JSON value null and not
      // by an empty product list. endedAt is the first page past the results.
      if (text === 'null') return { pages, endedAt: page };
      pages.push(JSON.parse(text).product);
    }
    throw new Error('paging never ended');
  }

  it('pages by ten and answers JSON null after the last page', async () => {
    const { pages, endedAt } = await allPages('plate');
    // Counted from product names alone, so a search that also matched other fields could return
    // more and fail.
    const expected = products.filter((p) => /plate/i.test(p.name)).length;
    // More than 20 matches mean at least three pages, so a full page in the middle is covered too.
    expect(expected).toBeGreaterThan(20);
    expect(pages.flat()).toHaveLength(expected);
    expect(pages.slice(0, -1).every((p) => p.length === 10)).toBe(true);
    // With 23 matches there are 3 pages and null comes on page 4; with exactly 30 it is page 4 as
    // well, with no empty page between.
    expect(endedAt).toBe(Math.ceil(expected / 10) + 1);
  });

  it.each([
    ['élan', 'accent and case folded'],
    ['Tea Cup & Saucer', 'a keyword holding "&"'],
  ])('finds %s (%s)', async (search) => {
    const { pages } = await allPages(search);
    expect(pages.flat().length).toBeGreaterThan(0);
  });

  it('a keyword that matches nothing answers null at once', async () => {
    // Even page 1 answers null when nothing matches, so a caller must expect it on its first
    // request.
    expect(await (await s.get('/api/search.aspx', { search: 'zzz-no-such', page: 1 })).text()).toBe('null');
  });
});

describe('brands', () => {
  it("lists brands without a query and a brand's items with one", async () => {
    const { manufacturer } = await s.getJson('/api/manufacturer.aspx');
    expect(manufacturer.length).toBeGreaterThan(5);
    const brand = manufacturer[0];
    // The same page answers under another key once an id is sent: product in place of
    // manufacturer.
    const { product } = await s.getJson('/api/manufacturer.aspx', { id: brand.Id, sort: '6' });
    expect(product.length).toBeGreaterThan(0);
    // A set with the single brand name proves that no item of another brand slipped in.
    expect(new Set(product.map((p: Summary) => p.manufacturerName))).toEqual(new Set([brand.name]));
  });
});

describe('home content', () => {
  it('has banners of kinds c, p and l that lead somewhere, latest additions and a sync time', async () => {
    const home = await s.getJson('/api/banner.aspx');
    // A banner link ends in "#", one letter for the kind and the target's id, so "#p1003" has the
    // kind p and the id 1003.
    const kinds = home.banner.map((b: { link: string }) => b.link.split('#')[1]![0]);
    expect(kinds).toEqual(expect.arrayContaining(['c', 'p', 'l']));
    for (const b of home.banner as { link: string }[]) {
      const [, target] = b.link.split('#');
      const id = target!.slice(1);
      // A p target must give exactly one product and an l target a list with items; c targets are
      // not followed here.
      if (target![0] === 'p')
        expect((await s.getJson('/api/productdetails.aspx', { Id: id })).productdetails).toHaveLength(1);
      if (target![0] === 'l') expect((await list(id)).length).toBeGreaterThan(0);
    }
    expect(home.HomePageProduct).toHaveLength(12);
    // Date.parse gives NaN for a text it cannot read, so this only asks for a readable time.
    expect(Number.isNaN(Date.parse(home.SyncTime[0].LastSyncTime))).toBe(false);
  });

  it('every picture it names can be fetched', async () => {
    const home = await s.getJson('/api/banner.aspx');
    const { CategoryBanner } = await s.getJson('/api/CategoryBanner.aspx');
    const { category } = await s.getJson('/api/category.aspx');
    const { manufacturer } = await s.getJson('/api/manufacturer.aspx');
    const pictures: string[] = [
      ...home.banner.map((b: { image: string }) => b.image),
      ...home.HomePageProduct.map((p: Summary) => p.image),
      ...CategoryBanner.map((b: { CategoryBanner: string }) => b.CategoryBanner),
      ...category.map((c: Entry) => c.image),
      ...manufacturer.map((m: { image: string }) => m.image),
    ];
    // The address is kept beside its status, so a failure lists the pictures that are missing and
    // not just a number.
    const statuses = await Promise.all(pictures.map(async (p) => [p, (await fetch(p)).status] as const));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});

describe('blog', () => {
  it('walks categories to posts whose bodies hold in-app links and video places', async () => {
    const { blogCategory } = await s.getJson('/api/blogCategory.aspx');
    const festive = blogCategory.find((c: Entry) => c.name === 'Festive Tables');
    // A category that has children counts no posts of its own, as in the product tree.
    expect(blogCategory.find((c: Entry) => c.catgoryId === festive.parentId).products).toBe(0);
    expect(
      (await s.getJson('/api/blogCategorySelectById.aspx', { Id: festive.catgoryId })).category[0].name,
    ).toBe('Festive Tables');
    const { product } = await s.getJson('/api/blogListByCategoryId.aspx', { Id: festive.catgoryId });
    expect(product).toHaveLength(festive.products);
    // This page reads its key as lower-case id, while the two requests before it use Id.
    const [post] = (await s.getJson('/api/blogDetails.aspx', { id: product[0].BlogId })).blogDetails;
    // In-app links in a post have the form "#p" followed by digits, the same form as a banner's
    // product link.
    expect(post.Description).toMatch(/class="pagelink" href="#p\d+"/);
    expect(post.Description).toContain('class="videoWrapper1"');
    expect(post.YoutubeVideoId1).not.toBe('');
  });

  it('answers empty lists for unknown ids', async () => {
    expect((await s.getJson('/api/blogDetails.aspx', { id: 999 })).blogDetails).toEqual([]);
    expect((await s.getJson('/api/blogListByCategoryId.aspx', { Id: 999 })).product).toEqual([]);
  });
});
