/*
 * Checks which viewer CordovaPhotoViewer chooses. The global PhotoViewer stands for the plugin and
 * a mocked ModalController for the browser's dialog, so each test looks at which of the two was
 * called and with what.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { defineOverlayElements, provideIonicTesting } from '../../../testing/provide-ionic-testing';

beforeAll(defineOverlayElements);
import { CordovaPhotoViewer } from './cordova-photo-viewer';
import { PhotoViewerModalComponent } from './photo-viewer-modal.component';

describe('photo viewer', () => {
  const global = globalThis as { PhotoViewer?: unknown };
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The modal needs a present method, as the browser viewer calls it once create resolves.
    create = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    TestBed.configureTestingModule({
      providers: [provideIonicTesting(), { provide: ModalController, useValue: { create } }],
    });
  });

  // The plugin is a real global and would otherwise still be found by the next test, which expects
  // it absent.
  afterEach(() => delete global.PhotoViewer);

  it('shows the picture in the native viewer when present', () => {
    const show = vi.fn();
    global.PhotoViewer = { show };
    TestBed.inject(CordovaPhotoViewer).show('https://shop.example/big.jpg');
    // The omitted title arrives as an empty string.
    expect(show).toHaveBeenCalledWith('https://shop.example/big.jpg', '');
    expect(create).not.toHaveBeenCalled();
  });

  it('opens the picture in a dialog when the native viewer is absent', () => {
    TestBed.inject(CordovaPhotoViewer).show('https://shop.example/big.jpg', 'Cup');
    expect(create).toHaveBeenCalledWith({
      component: PhotoViewerModalComponent,
      componentProps: { url: 'https://shop.example/big.jpg', title: 'Cup' },
      htmlAttributes: { 'aria-label': 'Cup' },
    });
  });
});
