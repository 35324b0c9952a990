/*
 * Checks the native slide with a fake plugin placed on the global object, where the transition
 * looks for it. The caller should see a resolved promise in all three cases: plugin present,
 * absent or failing.
 */
import { TestBed } from '@angular/core/testing';
import { CordovaPageTransition } from './cordova-page-transition';
import { SlideOptions } from './page-transition';

const homeSlide: SlideOptions = {
  direction: 'up',
  duration: 400,
  slowdownfactor: -1,
  slidePixels: 20,
  iosdelay: 50,
  androiddelay: 75,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
};

describe('CordovaPageTransition', () => {
  const global = globalThis as { plugins?: unknown };
  afterEach(() => {
    // Without this, the fake from the first test would still be found by the next one, which
    // begins with no plugin.
    delete global.plugins;
    vi.restoreAllMocks();
  });

  it('slides with the plugin when present', async () => {
    const slide = vi.fn((_options: SlideOptions, ok: () => void) => ok());
    global.plugins = { nativepagetransitions: { slide } };
    await TestBed.inject(CordovaPageTransition).slide(homeSlide);
    expect(slide.mock.calls[0][0]).toEqual(homeSlide);
  });

  it('does nothing, and fails nothing, when the plugin is absent or fails', async () => {
    const transition = TestBed.inject(CordovaPageTransition);
    await expect(transition.slide(homeSlide)).resolves.toBeUndefined();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set after the same transition has already slid without a plugin; it is still found, because
    // each slide looks it up anew.
    global.plugins = {
      nativepagetransitions: {
        slide: (_o: unknown, _ok: unknown, fail: (e: unknown) => void) => fail('busy'),
      },
    };
    await expect(transition.slide(homeSlide)).resolves.toBeUndefined();
  });
});
