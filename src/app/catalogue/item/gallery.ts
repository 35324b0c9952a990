import { debugLog } from '../../platform/debug-log';

/** Tags a product page's picture block; its `data-sku` names the product. */
export const GALLERY_BLOCK_CLASS = 'product-gallery';
/** Marks the block the gallery shows. */
export const CURRENT_GALLERY_CLASS = 'gallery-current';
/** A picture holder inside a block: a link to the picture with `data-index` and `data-size`. */
export const GALLERY_HOLDER_CLASS = 'gallery-holder';

export const CURRENT_GALLERY_SELECTOR = `.${GALLERY_BLOCK_CLASS}.${CURRENT_GALLERY_CLASS}`;

interface GalleryItem {
  readonly src: string;
  readonly w: number;
  readonly h: number;
}

interface Gallery {
  init(): void;
  listen(event: 'destroy', handler: () => void): void;
}

type GalleryConstructor = new (
  element: Element,
  ui: unknown,
  items: GalleryItem[],
  options: Record<string, unknown>,
) => Gallery;

/** The gallery library as the start page loads it. */
interface GalleryGlobals {
  readonly PhotoSwipe?: GalleryConstructor;
  readonly PhotoSwipeUI_Default?: unknown;
}

/** The display size the gallery gets for a picture: twice its shown width and height. */
export function displaySize(picture: HTMLImageElement): string {
  return `${2 * picture.clientWidth}x${2 * picture.clientHeight}`;
}

function holders(block: Element): HTMLElement[] {
  return [...block.querySelectorAll<HTMLElement>(`.${GALLERY_HOLDER_CLASS}`)];
}

/** Gives each holder of the block its display size; a picture still loading is measured again, once, when it has. */
export function sizeHolders(block: Element): void {
  for (const holder of holders(block)) {
    const picture = holder.querySelector('img');
    if (!picture) continue;
    holder.dataset['size'] = displaySize(picture);
    if (!picture.complete) {
      picture.addEventListener('load', () => (holder.dataset['size'] = displaySize(picture)), { once: true });
    }
  }
}

/** Moves the current-gallery mark onto this block. */
export function markCurrentBlock(doc: Document, block: Element): void {
  for (const other of doc.querySelectorAll(`.${GALLERY_BLOCK_CLASS}`))
    other.classList.remove(CURRENT_GALLERY_CLASS);
  block.classList.add(CURRENT_GALLERY_CLASS);
}

function parseSize(size: string | undefined): [number, number] {
  const [w, h] = (size ?? '').split('x').map(Number);
  return [w || 0, h || 0];
}

/**
 * The gallery's pictures, in slide order: a slider in loop mode may move its slides about, so
 * the holders are put back in `data-index` order, each index once.
 */
export function galleryItems(block: Element): GalleryItem[] {
  const byIndex = new Map<number, GalleryItem>();
  for (const holder of holders(block)) {
    const index = Number(holder.dataset['index']);
    const src = holder.getAttribute('href');
    if (!src || byIndex.has(index)) continue;
    let [w, h] = parseSize(holder.dataset['size']);
    if (!w || !h) {
      // Not laid out yet: the gallery still needs a size to open with.
      const picture = holder.querySelector('img');
      w = picture?.naturalWidth || window.innerWidth;
      h = picture?.naturalHeight || window.innerWidth;
    }
    byIndex.set(index, { src, w, h });
  }
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, item]) => item);
}

/**
 * The page-wide gallery initializer: opens the full-screen gallery of the root screen over the
 * pictures of the block the selector finds, at the given picture. False when it cannot open.
 */
export function initGallery(doc: Document, selector: string, index: number): boolean {
  const block = doc.querySelector(selector);
  const overlay = doc.querySelector('.pswp');
  const lib = doc.defaultView as unknown as GalleryGlobals | null;
  if (!block || !overlay || !lib?.PhotoSwipe || !lib.PhotoSwipeUI_Default) {
    debugLog('gallery not available');
    return false;
  }
  const items = galleryItems(block);
  if (items.length === 0) return false;
  const start = Math.min(Math.max(index, 0), items.length - 1);
  // No history: the gallery must not write its own state into the app's address.
  const gallery = new lib.PhotoSwipe(overlay, lib.PhotoSwipeUI_Default, items, {
    index: start,
    history: false,
    shareEl: false,
  });
  announceWhileOpen(overlay, gallery, (block as HTMLElement).dataset['name'] ?? '');
  gallery.init();
  return true;
}

/**
 * The overlay stays hidden from assistive technology and out of the tab order while closed; open,
 * it and its pictures carry the product's name.
 */
function announceWhileOpen(overlay: Element, gallery: Gallery, name: string): void {
  // The gallery makes its picture elements as it goes, so each is named as it comes.
  const nameImages = () => {
    for (const img of overlay.querySelectorAll('img')) if (img.alt !== name) img.alt = name;
  };
  const watch = new MutationObserver(nameImages);
  overlay.removeAttribute('aria-hidden');
  overlay.removeAttribute('inert');
  if (name) overlay.setAttribute('aria-label', name);
  watch.observe(overlay, { childList: true, subtree: true });
  gallery.listen('destroy', () => {
    watch.disconnect();
    overlay.setAttribute('aria-hidden', 'true');
    overlay.setAttribute('inert', '');
  });
}

/** A tap on a slide: size the block's pictures, mark it, and open the gallery over it. */
export function openProductGallery(doc: Document, block: Element, index: number): boolean {
  sizeHolders(block);
  markCurrentBlock(doc, block);
  return initGallery(doc, CURRENT_GALLERY_SELECTOR, index);
}
