/*
 * Serves the shop's pages: two fixed pictures, a start page linking the first 30 products, and one
 * page per product slug. The pictures are drawn on first request and then reused.
 */
import { brandOf, products } from './fixtures/catalogue';
import { jpeg, png, type Rgb } from './formats';
import { bytes, escapeHtml, htmlPage, notFound, type Reply } from './http';

/**
 * Delays make until the first call and returns that same value afterwards.
 */
const once = <T>(make: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= make());
};

/** The shop's grey "no picture" placeholder with a darker frame. */
export const defaultPicture = once(() =>
  png(550, 550, (x, y) =>
    x < 12 || y < 12 || x > 537 || y > 537
      ? [150, 150, 150]
      : (x + y) % 40 < 2
        ? [215, 215, 215]
        : [236, 236, 236],
  ),
);

/** The AR icon: a light cube on the brand red, drawn in 8-pixel blocks. */
export const arIcon = once(() =>
  jpeg(8, 8, (bx, by): Rgb => {
    // Distance from the centre in blocks, counted along both axes: block (3, 3) has 1 and is
    // white, (2, 3) has 2 and is the lighter side, (5, 3) the darker, (0, 0) has 7 and is
    // background.
    const d = Math.abs(bx - 3.5) + Math.abs(by - 3.5);
    if (d < 1.5) return [255, 255, 255];
    if (d < 3) return bx < 4 ? [240, 200, 200] : [210, 150, 150];
    return [198, 40, 40];
  }),
);

/**
 * Should two products share a slug, the later one wins.
 */
const bySlug = new Map(products.map((p) => [p.slug, p]));

export function shopReply(path: string): Reply {
  // Expects a path that starts with /shop/.
  const rest = path.slice('/shop/'.length);
  if (rest === 'content/images/thumbs/default-image_550.png') return bytes('image/png', defaultPicture());
  if (rest === 'content/images/ar-thumbnail.jpg') return bytes('image/jpeg', arIcon());
  if (rest === '') {
    const list = products
      .slice(0, 30)
      .map((p) => `<li><a href="/shop/${p.slug}">${escapeHtml(p.name)}</a></li>`);
    return htmlPage('Quenvi Solutions shop', `<ul>${list.join('')}</ul>`);
  }
  const p = bySlug.get(rest);
  if (!p) return notFound('no such shop page');
  return htmlPage(
    p.name,
    `<img src="/media/product/${p.id}-1.png" width="300" alt="${escapeHtml(p.name)}">` +
      `<p>Product Code: ${escapeHtml(p.sku)}</p><p>Brand: ${escapeHtml(brandOf(p).name)}</p>` +
      (p.discription === '-' ? '' : p.discription),
  );
}
