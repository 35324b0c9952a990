/*
 * Answers picture addresses of the form /media/kind/key.png with generated PNGs. The address is
 * resolved to a fixture record, whose name, or a fill given for a colour, decides the picture's
 * colours. Finished pictures are kept in a map by path, so a repeated request is not drawn again.
 */
import { findBrand, findCategory, findProduct } from './fixtures/catalogue';
import { banners, blogCategories, blogPosts, catalogs } from './fixtures/content';
import { png, type Rgb } from './formats';
import { notFound, type Reply } from './http';

/**
 * Maps a text to a stable hue from 0 to 359, so the same label keeps its colour across restarts.
 * "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
 */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

const COLOURS: Record<string, string> = {
  white: '#f7f7f2',
  ivory: '#fffff0',
  black: '#222222',
  'blue-white': '#2b59c3',
  creme: '#f3e5c0',
  'sea-green': '#2e8b57',
  red: '#c62828',
  gold: '#d4af37',
  silver: '#c0c0c0',
  'rose-gold': '#b76e79',
  clear: '#e8f4f8',
  amber: '#ffbf00',
};

/** "#rrggbb" or "hsl(h, s%, l%)" as red, green and blue bytes. */
export function rgbOf(colour: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // Two hex digits per channel: #2b59c3 becomes 43, 89, 195.
    const n = parseInt(hex[1]!, 16);
    return [n >> 16, (n >> 8) & 255, n & 255];
  }
  const hsl = /^hsl\((\d+), (\d+)%, (\d+)%\)$/.exec(colour);
  // Other notations give mid grey instead of an error.
  if (!hsl) return [128, 128, 128];
  const [h, s, l] = [Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100];
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // Standard HSL conversion, with offsets 0, 8 and 4 for red, green and blue. hsl(0, 55%, 62%) has
  // a = 0.209, so red is 255 * 0.829 = 211 and the others 255 * 0.411 = 105.
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

/**
 * A photograph stand-in: a PNG filled with the picture's colour and a lighter disc in the middle,
 * so pictures differ and stay a few kilobytes.
 */
export function pngPicture(label: string, options: { wide?: boolean; fill?: string } = {}): Buffer {
  const [w, h] = options.wide ? [800, 300] : [400, 400];
  const base = rgbOf(options.fill ?? `hsl(${hue(label)}, 55%, 62%)`);
  const lighten = (v: number) => Math.round(v + (255 - v) * 0.35);
  const light: Rgb = [lighten(base[0]), lighten(base[1]), lighten(base[2])];
  // The squared radius spares a root per pixel; the disc's radius is 152 in a square picture and
  // 114 in a wide one.
  const r2 = (Math.min(w, h) * 0.38) ** 2;
  return png(w, h, (x, y) => ((x - w / 2) ** 2 + (y - h / 2) ** 2 <= r2 ? light : base));
}

/** Caption of a picture, from the record its address names. */
function caption(kind: string, key: string): { label: string; wide?: boolean; fill?: string } | undefined {
  // Only the first hyphen separates: "12-sea-green" gives head "12", and the rest is joined again
  // to "sea-green".
  const [head = '', ...rest] = key.split('-');
  switch (kind) {
    case 'product':
    case 'color': {
      const p = findProduct(head);
      if (!p) return undefined;
      const colour = rest.join('-');
      return kind === 'color'
        ? { label: `${p.name} (${colour})`, fill: COLOURS[colour] ?? `hsl(${hue(colour)}, 60%, 55%)` }
        : { label: p.name };
    }
    case 'category':
      return findCategory(key) && { label: findCategory(key)!.name };
    case 'brand':
      return findBrand(key) && { label: findBrand(key)!.name };
    case 'banner':
      if (head === 'cat') return findCategory(rest[0]) && { label: findCategory(rest[0])!.name, wide: true };
      // Banner keys count from 1; a key that is no number gives NaN, which finds no entry.
      return (
        banners[Number(key) - 1] && {
          label: banners[Number(key) - 1]!.link.split('#')[0]!.replace(/-/g, ' '),
          wide: true,
        }
      );
    case 'blog': {
      const found =
        head === 'cat'
          ? blogCategories.find((c) => String(c.catgoryId) === rest[0])?.name
          : blogPosts.find((b) => String(b.BlogId) === key)?.Title;
      return found === undefined ? undefined : { label: found, wide: head !== 'cat' };
    }
    case 'catalog':
      return (
        catalogs.find((c) => String(c.id) === key) && {
          label: catalogs.find((c) => String(c.id) === key)!.name,
        }
      );
    default:
      return undefined;
  }
}

const made = new Map<string, Buffer>();

export function mediaReply(path: string): Reply {
  const m = /^\/media\/([a-z]+)\/([^/]+)\.png$/.exec(path);
  const found = m && caption(m[1]!, m[2]!);
  if (!found) return notFound('no such picture');
  let body = made.get(path);
  // Only found pictures are stored, so unknown addresses do not grow the map.
  if (!body) made.set(path, (body = pngPicture(found.label, found)));
  return { status: 200, type: 'image/png', body };
}
