/*
 * Tests the product gallery helpers on hand-built picture blocks, with a small class on window in
 * place of the PhotoSwipe library. The helpers build on each other: sizeHolders writes each
 * picture's size onto its holder, galleryItems turns the holders into the library's item list, and
 * markCurrentBlock tells the tapped block from others in the document. The later tests run the
 * whole path through openProductGallery and check what reaches the library and how the overlay's
 * accessibility attributes change.
 */
import {
  CURRENT_GALLERY_CLASS,
  galleryItems,
  initGallery,
  markCurrentBlock,
  openProductGallery,
  sizeHolders,
} from './gallery';

/**
 * Own properties shadow the read-only getters that img inherits. They are configurable, so a test
 * can change the size again after block has set the first one.
 */
function shownSize(img: HTMLImageElement, width: number, height: number): void {
  Object.defineProperty(img, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(img, 'clientHeight', { configurable: true, value: height });
}

/**
 * The complete flag is a read-only getter as well, so a picture still loading has to be imitated
 * the same way.
 */
function setComplete(img: HTMLImageElement, complete: boolean): void {
  Object.defineProperty(img, 'complete', { configurable: true, value: complete });
}

/** A picture block as the product page renders it; slides given in DOM order as [index, src]. */
function block(sku: string, slides: readonly (readonly [number, string])[]): HTMLElement {
  // Each picture starts as loaded and shown at 300 by 200, so its expected gallery size is 600x400
  // unless the test changes it. The block is attached to the body because the gallery is opened by
  // searching the document.
  const el = document.createElement('div');
  el.className = 'product-gallery';
  el.dataset['sku'] = sku;
  for (const [index, src] of slides) {
    const a = document.createElement('a');
    a.className = 'gallery-holder';
    a.href = src;
    a.dataset['index'] = String(index);
    const img = document.createElement('img');
    shownSize(img, 300, 200);
    setComplete(img, true);
    a.appendChild(img);
    el.appendChild(a);
  }
  document.body.appendChild(el);
  return el;
}

const holderSizes = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement>('.gallery-holder')].map((h) => h.dataset['size']);

type Win = Window & { PhotoSwipe?: unknown; PhotoSwipeUI_Default?: unknown };

describe('product gallery', () => {
  // The library globals outlive a test unless deleted, and the last test depends on finding none.
  // Clearing the body removes old blocks and overlays that a document-wide search would otherwise
  // find.
  afterEach(() => {
    document.body.innerHTML = '';
    delete (window as Win).PhotoSwipe;
    delete (window as Win).PhotoSwipeUI_Default;
  });

  it('gives each holder twice the shown size of its picture', () => {
    const el = block('QV1', [
      [0, 'https://x.test/a.jpg'],
      [1, 'https://x.test/b.jpg'],
    ]);
    // Just the second picture shrinks to 150 by 100, so the sizes 600x400 and 300x200 show that
    // each holder is measured by its own picture.
    shownSize(el.querySelectorAll('img')[1], 150, 100);
    sizeHolders(el);
    expect(holderSizes(el)).toEqual(['600x400', '300x200']);
  });

  it('measures a picture that was still loading again, once, when it has loaded', () => {
    const el = block('QV1', [[0, 'https://x.test/a.jpg']]);
    const img = el.querySelector('img')!;
    // Unfinished and 0 by 0, the picture first yields 0x0. The load event then brings 320 by 240,
    // doubled to 640x480.
    setComplete(img, false);
    shownSize(img, 0, 0);
    sizeHolders(el);
    expect(holderSizes(el)).toEqual(['0x0']);
    shownSize(img, 320, 240);
    img.dispatchEvent(new Event('load'));
    expect(holderSizes(el)).toEqual(['640x480']);
    // A second load event at 10 by 10 must change nothing, which shows that the listener removes
    // itself after its first run.
    shownSize(img, 10, 10);
    img.dispatchEvent(new Event('load'));
    expect(holderSizes(el)).toEqual(['640x480']);
  });

  it('moves the mark onto the tapped block', () => {
    // Both blocks carry the same sku, as when one product is open on two stacked pages, so the
    // mark has to follow the element and not the sku.
    const older = block('QV1', [[0, 'a.jpg']]);
    const newer = block('QV1', [[0, 'b.jpg']]);
    markCurrentBlock(document, older);
    markCurrentBlock(document, newer);
    expect(older.classList.contains(CURRENT_GALLERY_CLASS)).toBe(false);
    expect(newer.classList.contains(CURRENT_GALLERY_CLASS)).toBe(true);
  });

  it('puts the pictures back in slide order, each once, as a looping slider may have moved them', () => {
    // The DOM order is 2, 0, 1, 0. Sorting by data-index and keeping one picture per index gives
    // a, b, c.
    const el = block('QV1', [
      [2, 'https://x.test/c.jpg'],
      [0, 'https://x.test/a.jpg'],
      [1, 'https://x.test/b.jpg'],
      [0, 'https://x.test/a.jpg'],
    ]);
    sizeHolders(el);
    expect(galleryItems(el)).toEqual([
      { src: 'https://x.test/a.jpg', w: 600, h: 400 },
      { src: 'https://x.test/b.jpg', w: 600, h: 400 },
      { src: 'https://x.test/c.jpg', w: 600, h: 400 },
    ]);
  });

  it('opens the gallery over the marked block of the newest page, at the tapped picture, without history', () => {
    const overlay = document.createElement('div');
    overlay.className = 'pswp';
    document.body.appendChild(overlay);
    // Records the constructor arguments of each opening, so the test can inspect what the helper
    // handed to the library.
    const opened: { element: Element; items: { src: string }[]; options: Record<string, unknown> }[] = [];
    const ui = {};
    (window as Win).PhotoSwipeUI_Default = ui;
    (window as Win).PhotoSwipe = class {
      constructor(
        element: Element,
        givenUi: unknown,
        items: { src: string }[],
        options: Record<string, unknown>,
      ) {
        expect(givenUi).toBe(ui);
        opened.push({ element, items, options });
      }
      init(): void {
        // opened
      }
      listen(): void {
        // no events in this test
      }
    };
    // This block stays in the document and was marked by the first opening. The second call must
    // move the mark, or old.jpg would turn up among its items.
    const first = block('QV1', [[0, 'https://x.test/old.jpg']]);
    openProductGallery(document, first, 0);
    const second = block('QV1', [
      [0, 'https://x.test/a.jpg'],
      [1, 'https://x.test/b.jpg'],
    ]);
    expect(openProductGallery(document, second, 1)).toBe(true);

    const last = opened.at(-1)!;
    expect(last.element).toBe(overlay);
    expect(last.items.map((i) => i.src)).toEqual(['https://x.test/a.jpg', 'https://x.test/b.jpg']);
    // A partial match, so the helper may pass further options without breaking the test.
    expect(last.options).toMatchObject({ index: 1, history: false });
  });

  it('shows the overlay to assistive technology only while open, named and with named pictures', async () => {
    const overlay = document.createElement('div');
    overlay.className = 'pswp';
    // The overlay starts hidden and inert, as it is while closed, so the checks after opening show
    // that both attributes were really removed.
    overlay.setAttribute('aria-hidden', 'true');
    overlay.setAttribute('inert', '');
    const picture = document.createElement('img');
    overlay.appendChild(picture);
    document.body.appendChild(overlay);
    // Keeps the handlers by event name, so the test can fire the closing itself.
    const handlers = new Map<string, () => void>();
    (window as Win).PhotoSwipeUI_Default = {};
    (window as Win).PhotoSwipe = class {
      init(): void {
        // opened
      }
      listen(event: string, handler: () => void): void {
        handlers.set(event, handler);
      }
    };
    const shown = block('QV1', [[0, 'https://x.test/a.jpg']]);
    // The block's name becomes the overlay's label and the alternative text of its pictures.
    shown.dataset['name'] = 'Aurora Plate';
    openProductGallery(document, shown, 0);
    expect(overlay.hasAttribute('aria-hidden')).toBe(false);
    expect(overlay.hasAttribute('inert')).toBe(false);
    expect(overlay.getAttribute('aria-label')).toBe('Aurora Plate');
    // a picture the gallery adds as it moves on
    overlay.appendChild(document.createElement('img'));
    // Waits one timer turn, because the picture added just above gets its name after the append
    // and not during it.
    await new Promise((resolve) => setTimeout(resolve));
    expect([...overlay.querySelectorAll('img')].map((img) => img.alt)).toEqual([
      'Aurora Plate',
      'Aurora Plate',
    ]);
    // Firing destroy plays the end of the gallery, after which the overlay must be hidden and
    // inert again.
    handlers.get('destroy')!();
    expect(overlay.getAttribute('aria-hidden')).toBe('true');
    expect(overlay.hasAttribute('inert')).toBe(true);
  });

  it('does not open while the gallery library is missing', () => {
    const overlay = document.createElement('div');
    overlay.className = 'pswp';
    document.body.appendChild(overlay);
    // The overlay and a marked block are both present, so the false result can come from nothing
    // but the absent library globals.
    block('QV1', [[0, 'a.jpg']]).classList.add(CURRENT_GALLERY_CLASS);
    expect(initGallery(document, '.product-gallery.gallery-current', 0)).toBe(false);
  });
});
