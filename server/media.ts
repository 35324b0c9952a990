import { findBrand, findCategory, findProduct } from './fixtures/catalogue';
import { banners, blogCategories, blogPosts, catalogs } from './fixtures/content';
import { escapeHtml, notFound, type Reply } from './http';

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

/** A picture with a coloured background and a caption; pictures of a colour are filled with it. */
export function svgPicture(label: string, options: { wide?: boolean; fill?: string } = {}): string {
  const [w, h] = options.wide ? [800, 300] : [400, 400];
  const fill = options.fill ?? `hsl(${hue(label)}, 55%, 62%)`;
  const words = label.split(' ');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= 22) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const y0 = h / 2 - ((lines.length - 1) * 30) / 2;
  const text = lines
    .map(
      (l, i) =>
        `<text x="${w / 2}" y="${y0 + i * 30}" font-size="26" text-anchor="middle" dominant-baseline="middle">${escapeHtml(l)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${fill}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.38}" fill="#ffffff" fill-opacity="0.35"/>` +
    `<g font-family="sans-serif" fill="#1a1a1a">${text}</g></svg>`
  );
}

/** Caption of a picture, from the record its address names. */
function caption(kind: string, key: string): { label: string; wide?: boolean; fill?: string } | undefined {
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

export function mediaReply(path: string): Reply {
  const m = /^\/media\/([a-z]+)\/([^/]+)\.svg$/.exec(path);
  const found = m && caption(m[1]!, m[2]!);
  if (!found) return notFound('no such picture');
  return { status: 200, type: 'image/svg+xml', body: svgPicture(found.label, found) };
}
