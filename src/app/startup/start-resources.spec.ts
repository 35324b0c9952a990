/*
 * Drives the start and on-demand loaders against a detached document, where the tests themselves
 * fire each element's load or error event. A mutation observer records the elements as they are
 * added, so a test can tell both the order and whether the next one waited for the one before.
 * Each step is therefore a wait for the pending promises, then an event on the newest element.
 */
import {
  galleryResources,
  loadOnDemand,
  loadStartResources,
  modelViewerResource,
  startResources,
} from './start-resources';

const hrefOf = (el: Element) => el.getAttribute('href') ?? el.getAttribute('src');
/**
 * A timer callback runs after the queued microtasks, so both the loader's promise chain and the
 * observer's records have settled when this resolves.
 */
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
  // Observing starts after the app's own sheet is in the head, so `added` holds only what the
  // loaders insert.
  observer.observe(doc, { childList: true, subtree: true });
  return { doc, added };
}

describe('start resources', () => {
  it('loads the slider, ripple and query library in order, then maps only with a key', () => {
    const withoutKey = startResources('').map((r) => r.href);
    expect(withoutKey).toEqual([
      'assets/js/swiper-bundle.min.js',
      'vendor/waves/waves.min.css',
      'vendor/waves/waves.min.js',
      'vendor/jquery/jquery.min.js',
      'vendor/jquery/jquery.easing.min.js',
    ]);
    // The "&" in the key must arrive as "%26", or it would end the key parameter early.
    expect(startResources('k&y').map((r) => r.href)).toEqual([
      ...withoutKey,
      'https://maps.googleapis.com/maps/api/js?key=k%26y&sensor=false&libraries=places&language=en',
    ]);
    expect(modelViewerResource.kind).toBe('module');
  });

  it('adds each element only after the one before has loaded, and goes on past a failure', async () => {
    const { doc, added } = startPage();
    const done = loadStartResources(doc, '');
    await tick();
    expect(added).toHaveLength(1);
    // The error stands in for a failed first resource: the loader catches it and moves on, so a
    // second element is expected after the next tick.
    added[0].dispatchEvent(new Event('error'));
    await tick();
    expect(added).toHaveLength(2);
    // Starts at 1 because element 0 has already had its error event.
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
    expect([...doc.head.querySelectorAll('link')].map(hrefOf)).toEqual([
      'vendor/waves/waves.min.css',
      'styles.css',
    ]);
  });

  it('loads what a page needs in order and once, and asks again for one that failed', async () => {
    const { doc, added } = startPage();
    const first = loadOnDemand(doc, galleryResources);
    // a second page asking meanwhile adds nothing twice
    const second = loadOnDemand(doc, galleryResources);
    for (let i = 0; i < galleryResources.length; i++) {
      await tick();
      expect(added).toHaveLength(i + 1);
      added[i].dispatchEvent(new Event(i === 3 ? 'error' : 'load'));
    }
    await Promise.all([first, second]);
    expect(added.map(hrefOf)).toEqual(galleryResources.map((r) => r.href));
    // Each library sheet goes before the first sheet without `data-start`, so the second gallery
    // sheet lands after the first and still before the app's.
    expect([...doc.head.querySelectorAll('link')].map(hrefOf)).toEqual([
      'vendor/photoswipe/photoswipe.css',
      'vendor/photoswipe/default-skin/default-skin.css',
      'styles.css',
    ]);
    // only the failed core script is asked for again
    const again = loadOnDemand(doc, galleryResources);
    await tick();
    // Index 3 failed and was dropped from the document's map, while the other three kept their
    // settled promises; the new call therefore adds just one element, at index 4.
    expect(added.slice(4).map(hrefOf)).toEqual(['vendor/photoswipe/photoswipe.min.js']);
    added[4].dispatchEvent(new Event('load'));
    await again;
  });
});
