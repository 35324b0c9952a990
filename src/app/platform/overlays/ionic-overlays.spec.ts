/*
 * Drives the overlay service through Angular's injector and looks at the `ion-loading` elements in
 * the document. A handle comes back before its element exists, so each test awaits `presented` or
 * `dismiss` before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { defineOverlayElements, provideIonicTesting } from '../../../testing/provide-ionic-testing';

beforeAll(defineOverlayElements);
import { Overlays } from './overlays';

/**
 * An element may still be in the document while its class hides it, so a bare selector match does
 * not count as visible.
 */
const onScreen = (selector: string) =>
  [...document.querySelectorAll(selector)].filter((el) => !el.classList.contains('overlay-hidden'));

describe('Overlays (Ionic)', () => {
  let overlays: Overlays;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicTesting()] });
    overlays = TestBed.inject(Overlays);
  });

  // The document outlives each test, and a leftover element could be the one the next
  // `querySelector` finds.
  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  it('shows "Please wait..." with a crescent spinner, and takes it away again', async () => {
    const handle = overlays.loading();
    await handle.presented;
    const loading = document.querySelector('ion-loading')!;
    expect(loading.message).toBe('Please wait...');
    expect(loading.spinner).toBe('crescent');

    await handle.dismiss();
    expect(onScreen('ion-loading')).toHaveLength(0);
  });

  it('leaves nothing on screen when dismissed at once', async () => {
    const handle = overlays.loading('Please wait..');
    // The dismiss comes before the next frame, so the handle never asks the controller for an
    // element.
    await handle.dismiss();
    await handle.presented;
    expect(onScreen('ion-loading')).toHaveLength(0);
  });

  it('passes a self-closing duration on', async () => {
    const handle = overlays.loading('Please wait...', { duration: 200 });
    await handle.presented;
    expect(document.querySelector('ion-loading')!.duration).toBe(200);
    await handle.dismiss();
  });
});
