import { loadStartResources, startResources } from './start-resources';

describe('start resources', () => {
  it('loads the gallery, slider, ripple, query library and 3D viewer in order, maps only with a key', () => {
    const withoutKey = startResources('').map((r) => r.href);
    expect(withoutKey).toEqual([
      'vendor/photoswipe/photoswipe.css',
      'vendor/photoswipe/default-skin/default-skin.css',
      'vendor/photoswipe/photoswipe-ui-default.min.js',
      'vendor/photoswipe/photoswipe.min.js',
      'assets/js/swiper-bundle.min.js',
      'vendor/waves/waves.min.js',
      'vendor/jquery/jquery.min.js',
      'vendor/jquery/jquery.easing.min.js',
      'vendor/model-viewer/model-viewer.min.js',
    ]);
    const withKey = startResources('k&y');
    expect(withKey).toHaveLength(withoutKey.length + 1);
    expect(withKey[8].href).toBe(
      'https://maps.googleapis.com/maps/api/js?key=k%26y&sensor=false&libraries=places&language=en',
    );
    expect(withKey[9].kind).toBe('module');
  });

  it('adds each element only after the one before has loaded, and goes on past a failure', async () => {
    const doc = document.implementation.createHTMLDocument('start');
    const done = loadStartResources(doc, '');
    const added = () => [...doc.querySelectorAll('link, script')];
    await Promise.resolve();
    expect(added()).toHaveLength(1);
    added()[0].dispatchEvent(new Event('error'));
    await new Promise((r) => setTimeout(r));
    expect(added()).toHaveLength(2);
    for (let i = 1; i < startResources('').length; i++) {
      added()[i].dispatchEvent(new Event('load'));
      await new Promise((r) => setTimeout(r));
    }
    await done;
    expect(added().map((e) => e.getAttribute('href') ?? e.getAttribute('src'))).toEqual(
      startResources('').map((r) => r.href),
    );
  });
});
