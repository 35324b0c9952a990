/*
 * Checks that the browser camera opens a file picker with the right attributes and turns its
 * outcome into an address or null. The input is never attached to the page, so the spy on `click`
 * is what gives the cases access to it. Each case starts `getPicture`, then plays the user by
 * sending `change` or `cancel` to that input, and last awaits the promise.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserCamera } from './browser-camera';
import { PictureOptions } from './camera';
import { PickedFiles } from './picked-files';

const options = (source: PictureOptions['source']): PictureOptions => ({
  source,
  quality: 100,
  encoding: 'jpeg',
  mediaType: 'picture',
  destination: 'fileUri',
});

describe('BrowserCamera', () => {
  let click: { mock: { contexts: unknown[] } };
  /** The file input the camera last opened. */
  const picker = () => click.mock.contexts.at(-1) as HTMLInputElement;

  beforeEach(() => {
    click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // jsdom has no `createObjectURL`; the stub inherits the rest from the real `URL` and returns
    // one fixed address.
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL), { createObjectURL: () => 'blob:http://localhost/42' }),
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const choose = (files: File[]) => {
    // Script cannot fill `files` with a plain array by assignment, so the property is redefined on
    // this one input before `change` is sent.
    Object.defineProperty(picker(), 'files', { value: files });
    picker().dispatchEvent(new Event('change'));
  };

  it('opens a picker for pictures and gives the chosen file an address', async () => {
    const picture = TestBed.inject(BrowserCamera).getPicture(options('photoLibrary'));
    expect(picker().type).toBe('file');
    expect(picker().accept).toBe('image/*');
    expect(picker().hasAttribute('capture')).toBe(false);
    const file = new File(['jpeg'], 'plate.jpg', { type: 'image/jpeg' });
    choose([file]);
    const address = await picture;
    expect(address).toBe('blob:http://localhost/42');
    expect(TestBed.inject(PickedFiles).get(address!)).toBe(file);
  });

  it('asks for the camera when the source is the camera', () => {
    // Nothing answers this picker, so the promise never settles and must not be awaited.
    void TestBed.inject(BrowserCamera).getPicture(options('camera'));
    expect(picker().getAttribute('capture')).toBe('environment');
  });

  it.each([
    ['the picker is closed', () => picker().dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', () => choose([])],
  ])('gives null when %s', async (_name, act) => {
    const picture = TestBed.inject(BrowserCamera).getPicture(options('photoLibrary'));
    act();
    expect(await picture).toBeNull();
  });
});
