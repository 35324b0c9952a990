/*
 * Checks the order, pacing and placement of the start resources. The loading tests use a detached
 * document where nothing loads by itself, so each test dispatches load or error on an element to
 * let loadStartResources move on. A MutationObserver collects the elements as they are added, and
 * a timer turn between steps gives its records and the loader's awaits time to run. The module
 * under test keeps its state for as long as it stays loaded, which is why the last test imports a
 * fresh copy.
 */
import { GALLERY_SCRIPT, loadStartResources, startResources } from './start-resources';

/**
 * Reads the attribute as written; the href or src property could give a resolved address that no
 * longer equals the listed one.
 */
const hrefOf = (el: Element) => el.getAttribute('href') ?? el.getAttribute('src');
const tick = () => new Promise((resolve) => setTimeout(resolve));

/** A start page with the app's own sheet, and the resource elements in the order they were added. */
function startPage() {
  const doc = document.implementation.createHTMLDocument('start');
  const appSheet = Object.assign(doc.createElement('link'), { rel: 'stylesheet', href: 'styles.css' });
  doc.head.appendChild(appSheet);
  const added: Element[] = [];
  const observer = new MutationObserver((records) =>
    records.forEach((r) => r.addedNodes.forEach((n) => added.push(n as Element))),
  );
  // Watching starts after the app's sheet is in, so `added` holds only the loader's elements. They
  // go into head and body, hence subtree.
  observer.observe(doc, { childList: true, subtree: true });
  return { doc, added };
}

describe('start resources', () => {
  it('loads the gallery, slider, ripple, query library and 3D viewer in order, maps only with a key', () => {
    const withoutKey = startResources('').map((r) => r.href);
    expect(withoutKey).toEqual([
      'vendor/photoswipe/photoswipe.css',
      'vendor/photoswipe/default-skin/default-skin.css',
      'vendor/photoswipe/photoswipe-ui-default.min.js',
      'vendor/photoswipe/photoswipe.min.js',
      'assets/js/swiper-bundle.min.js',
      'vendor/waves/waves.min.css',
      'vendor/waves/waves.min.js',
      'vendor/jquery/jquery.min.js',
      'vendor/jquery/jquery.easing.min.js',
      'vendor/model-viewer/model-viewer.min.js',
    ]);
    // The ampersand shows that the key is escaped (k%26y). Nine entries come before the maps
    // script, so it takes index 9 and moves the viewer from 9 to 10.
    const withKey = startResources('k&y');
    expect(withKey).toHaveLength(withoutKey.length + 1);
    expect(withKey[9].href).toBe(
      'https://maps.googleapis.com/maps/api/js?key=k%26y&sensor=false&libraries=places&language=en',
    );
    expect(withKey[10].kind).toBe('module');
  });

  it('adds each element only after the one before has loaded, and goes on past a failure', async () => {
    const { doc, added } = startPage();
    const done = loadStartResources(doc, '');
    await tick();
    expect(added).toHaveLength(1);
    added[0].dispatchEvent(new Event('error'));
    await tick();
    expect(added).toHaveLength(2);
    // Starts at 1 because element 0 was already settled by its error event.
    for (let i = 1; i < startResources('').length; i++) {
      added[i].dispatchEvent(new Event('load'));
      await tick();
    }
    await done;
    expect(added.map(hrefOf)).toEqual(startResources('').map((r) => r.href));
  });

  it("puts the libraries' sheets before the app's own, in their order", async () => {
    const { doc, added } = startPage();
    const done = loadStartResources(doc, '');
    for (let i = 0; i < startResources('').length; i++) {
      await tick();
      added[i].dispatchEvent(new Event('load'));
    }
    await done;
    // The ripple's sheet comes sixth in the list yet still lands behind the gallery's two: the
    // loader inserts before the first sheet without data-start, which is styles.css.
    expect([...doc.head.querySelectorAll('link')].map(hrefOf)).toEqual([
      'vendor/photoswipe/photoswipe.css',
      'vendor/photoswipe/default-skin/default-skin.css',
      'vendor/waves/waves.min.css',
      'styles.css',
    ]);
  });

  it('lets a page ask for the loading early and wait for the one script it needs', async () => {
    // a fresh start page: what the tests above loaded must not count
    vi.resetModules();
    const { loadStartResources, startResourceReady, startResources, startResourcesWanted } =
      await import('./start-resources');
    let wanted = false;
    void startResourcesWanted().then(() => (wanted = true));
    await tick();
    expect(wanted).toBe(false);
    let ready = false;
    void startResourceReady(GALLERY_SCRIPT).then(() => (ready = true));
    await tick();
    expect(wanted).toBe(true);
    const { doc, added } = startPage();
    // Not awaited: the resources after the gallery script get no event here, so this promise stays
    // pending.
    void loadStartResources(doc, '');
    const galleryAt = startResources('').findIndex((r) => r.href === GALLERY_SCRIPT);
    // The gallery script has index 3, so `ready` must still be false before each of four events,
    // its own included.
    for (let i = 0; i <= galleryAt; i++) {
      await tick();
      expect(ready).toBe(false);
      // a failed script counts as done too: the page then says the gallery is not there
      added[i].dispatchEvent(new Event(i === galleryAt ? 'error' : 'load'));
    }
    await tick();
    expect(ready).toBe(true);
  });
});
