/*
 * Answers the catalogue requests: banners, categories, product lists, details, suggestions and
 * search. A typical handler in itemPages reads its query keys, selects from the fixture products
 * with a helper such as productsIn or searchProducts, and maps the hits through summary, details
 * or card before listAnswer wraps them. The fixture arrays are shared between requests, so the
 * helpers build new arrays and leave those in place. An id that matches nothing becomes an empty
 * list early on, which the later steps pass along without a special case.
 */
import {
  attributeXml,
  brandOf,
  brands,
  categories,
  colourPicture,
  findCategory,
  findProduct,
  products,
  specAttributeNames,
  specOption,
  type Product,
} from './fixtures/catalogue';
import { banners, categoryBanners } from './fixtures/content';
import { card, details, summary } from './records';
import { get, listAnswer, pageNumber, pageOf, type ApiTable } from './router';

/**
 * Base sensitivity treats "Café" and "cafe" as equal, so the id decides between such names and
 * keeps the order stable from one page load to the next.
 */
const byName = (a: Product, b: Product) =>
  a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.id - b.id;

/** Sort codes of the item lists: "6" name Z-A, "15" newest first; any other code sorts A-Z. */
export function sortProducts(list: readonly Product[], code: string): Product[] {
  // sort works in place, and callers pass the shared products array, so the copy keeps its order
  // intact.
  const sorted = [...list];
  if (code === '6') return sorted.sort((a, b) => byName(b, a));
  if (code === '15') return sorted.sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id);
  return sorted.sort(byName);
}

/**
 * Repeats whole passes until one adds nothing, because a child may be listed before its parent:
 * with 3 under 2 listed ahead of 2 under 1, the first pass from 1 adds 2 and the second adds 3.
 * The second has() test also ends the loop if parents form a circle.
 */
function subtree(categoryId: number): Set<number> {
  const ids = new Set([categoryId]);
  for (let grew = true; grew;) {
    grew = false;
    for (const c of categories) {
      if (ids.has(c.parentId) && !ids.has(c.catgoryId)) {
        ids.add(c.catgoryId);
        grew = true;
      }
    }
  }
  return ids;
}

const productsIn = (id: string): Product[] => {
  const c = findCategory(id);
  if (!c) return [];
  const ids = subtree(c.catgoryId);
  return products.filter((p) => ids.has(p.categoryId));
};

/** Chosen option ids: any option of one attribute, and every attribute chosen from, must match. */
export function matchesOptions(p: Product, option: string): boolean {
  const groups = new Map<string, number[]>();
  for (const piece of option.split(',')) {
    if (piece.trim() === '') continue;
    const id = Number(piece);
    // An id without a spec option forms a group of its own, so it narrows the result instead of
    // counting as an alternative to a known option.
    const attribute = specOption(id)?.attribute ?? `unknown ${piece}`;
    groups.set(attribute, [...(groups.get(attribute) ?? []), id]);
  }
  // With options 1 and 2 of one attribute and 5 of another, a product needs (1 or 2) and 5. An
  // empty option text leaves no groups, and every() on nothing is true, so each product passes.
  return [...groups.values()].every((ids) => ids.some((id) => p.options.includes(id)));
}

/**
 * Offers just the options that occur in the given list, by ascending id within each attribute;
 * attributes left without options are dropped.
 */
function filterAttributes(list: readonly Product[]) {
  const used = new Set(list.flatMap((p) => p.options));
  return specAttributeNames
    .map((name) => ({
      SpecificationAttributeName: name,
      AttributeOptions: [...used]
        .sort((a, b) => a - b)
        .map((id) => specOption(id)!)
        .filter((o) => o.attribute === name)
        .map((o) => ({ SpecificationOptionId: o.id, SpecificationOptionName: o.name })),
    }))
    .filter((a) => a.AttributeOptions.length > 0);
}

/**
 * NFD splits an accented letter into the letter and a combining mark, and the replace removes the
 * mark: "Décor" becomes "decor". Both sides of a comparison must go through this.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every word of the keyword must occur in the product's name, code, brand or category. */
export function searchProducts(keyword: string): Product[] {
  const words = fold(keyword).split(/\s+/).filter(Boolean);
  // Without this, a blank keyword would match the whole catalogue, since every() is true for no
  // words.
  if (!words.length) return [];
  return products.filter((p) => {
    // The blanks between the fields stop a word from matching across the end of one and the start
    // of the next.
    const hay = fold([p.name, p.sku, brandOf(p).name, findCategory(p.categoryId)?.name ?? ''].join(' '));
    return words.every((w) => hay.includes(w));
  });
}

export const SEARCH_PAGE_SIZE = 10;

function related(p: Product): Product[] {
  // Ids divisible by 11, such as 22, have no related items, so the empty answer occurs too.
  if (p.id % 11 === 0) return [];
  return products.filter((o) => o.categoryId === p.categoryId && o.id !== p.id).slice(0, 6);
}

/**
 * Picks up to four products of other categories by fixed arithmetic, so the same product gets the
 * same suggestions each time. With 100 products and id 1, k = 1 looks at index 90 and k = 2 at
 * index 43. The bound on k ends the search when too few candidates turn up; ids divisible by 7 get
 * none.
 */
function alsoBought(p: Product): Product[] {
  if (p.id % 7 === 0) return [];
  const out: Product[] = [];
  for (let k = 1; out.length < 4 && k < 40; k++) {
    const o = products[(p.id * 37 + k * 53) % products.length]!;
    if (o.categoryId !== p.categoryId && !out.includes(o)) out.push(o);
  }
  return out;
}

const product = (id: string): Product[] => {
  const p = findProduct(id);
  return p ? [p] : [];
};

export const itemPages: ApiTable = {
  banner: get([], ({ state }) => ({
    banner: banners,
    HomePageCategory: categories.filter((c) => c.parentId === 0),
    HomePageProduct: sortProducts(products, '15').slice(0, 12).map(summary),
    SyncTime: [{ LastSyncTime: state.syncTime }],
  })),
  CategoryBanner: get([], () => listAnswer('CategoryBanner', categoryBanners)),
  product: get(['id', 'sort', 'option'], ({ query, state }) => {
    const option = query.need('option');
    const list = productsIn(query.need('id')).filter((p) => matchesOptions(p, option));
    return listAnswer('product', state.sized(sortProducts(list, query.need('sort')), products).map(summary));
  }),
  manufacturer: get([], ({ query, state }) => {
    // The same page serves two answers: the brands when no id key is sent, otherwise that brand's
    // products under the key "product".
    if (!query.has('id')) return listAnswer('manufacturer', brands);
    const id = query.need('id');
    const list = products.filter((p) => String(p.brandId) === id.trim());
    return listAnswer('product', state.sized(sortProducts(list, query.need('sort')), products).map(summary));
  }),
  productdetails: get(['Id'], ({ query }) =>
    listAnswer('productdetails', product(query.need('Id')).map(details)),
  ),
  getRelatedProducts: get(['id'], ({ query }) =>
    listAnswer('relatedItems', product(query.need('id')).flatMap(related).map(card)),
  ),
  customerAlsoBought: get(['id'], ({ query }) =>
    listAnswer('customerItems', product(query.need('id')).flatMap(alsoBought).map(card)),
  ),
  getPictureIdByAttribute: get(['attribute', 'itemId'], ({ query }) => {
    const wanted = fold(query.need('attribute').trim());
    const pictures = product(query.need('itemId')).flatMap((p) =>
      (p.colorname ?? [])
        .filter((v) => fold(v) === wanted)
        .map((v) => ({
          thumb: colourPicture(p, v),
          AttributeXml: attributeXml(p, v),
          AttributeName: p.attributeName,
          AttributeValueName: v,
        })),
    );
    // Two colour names can fold to the same text, so only the first picture is kept.
    return listAnswer('pictureId', pictures.slice(0, 1));
  }),
  getProductBySku: get(['id'], ({ query }) => {
    const code = query.need('id').trim().toUpperCase();
    // A blank code is caught first so that it cannot match a product with an empty sku.
    const found = code === '' ? [] : products.filter((p) => p.sku === code);
    return listAnswer(
      'Product',
      found.map((p) => ({ Id: p.id, Sku: p.sku, Name: p.name })),
    );
  }),
  search: get(['search', 'page'], ({ query }) => {
    const slice = pageOf(
      searchProducts(query.need('search')),
      pageNumber(query.get('page')),
      SEARCH_PAGE_SIZE,
    );
    // past the last page the search answers JSON null
    return slice ? listAnswer('product', slice.map(summary)) : null;
  }),
  category: get([], () => listAnswer('category', categories)),
  categorySelectById: get(['Id'], ({ query }) => {
    const c = findCategory(query.need('Id'));
    return listAnswer('category', c ? [c] : []);
  }),
  attributeNew: get(['id'], ({ query }) =>
    listAnswer('Attributes', filterAttributes(productsIn(query.need('id')))),
  ),
};
