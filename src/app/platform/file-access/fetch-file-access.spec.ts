/*
 * Checks how an address is read back as a file, and how its name and type are worked out. The
 * first two tables cover the helpers alone; the rest runs `read` with a stubbed `fetch`. A file
 * picked in the browser takes another path: it comes from the shared `PickedFiles` store and
 * `fetch` is not called.
 */
import { TestBed } from '@angular/core/testing';
import { PickedFiles } from '../camera/picked-files';
import { FetchFileAccess, fileNameOf, fileTypeOf } from './fetch-file-access';

describe('file names and types', () => {
  // The name is the last path segment, without its query and with escapes decoded:
  // `photo%20one.JPG?t=1` gives `photo one.JPG`. A segment without an extension gets one from the
  // type, or `.jpg` if the type is empty, and an empty segment becomes `picture.jpg`.
  it.each([
    ['file:///storage/emulated/0/Pictures/1700000123.jpg', 'image/jpeg', '1700000123.jpg'],
    ['capacitor://localhost/_capacitor_file_/tmp/photo%20one.JPG?t=1', 'image/jpeg', 'photo one.JPG'],
    ['blob:http://localhost/6f1c2a9e', 'image/png', '6f1c2a9e.png'],
    ['blob:http://localhost/6f1c2a9e', '', '6f1c2a9e.jpg'],
    ['https://host/', 'image/jpeg', 'picture.jpg'],
  ])('names %s (%s) %s', (address, type, name) => {
    expect(fileNameOf(address, type)).toBe(name);
  });

  // A served type wins over the extension, which is matched in either case and used only when no
  // type is served.
  it.each([
    ['a.jpg', '', 'image/jpeg'],
    ['a.PNG', '', 'image/png'],
    ['a.bin', '', 'application/octet-stream'],
    ['a.jpg', 'image/webp', 'image/webp'],
  ])('types %s served as "%s" as %s', (name, served, type) => {
    expect(fileTypeOf(name, served)).toBe(type);
  });
});

/** jsdom's File has no arrayBuffer(); its FileReader does the same job. */
const bytesOf = (file: File) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(file);
  });

describe('FetchFileAccess', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the bytes behind an address, with the file name and type', async () => {
    const fetch = vi.fn().mockResolvedValue(
      new Response(new Uint8Array([1, 2, 3]), {
        headers: { 'content-type': 'image/jpeg; charset=binary' },
      }),
    );
    vi.stubGlobal('fetch', fetch);
    const file = await TestBed.inject(FetchFileAccess).read('file:///data/cache/IMG_1.jpg');
    expect(file.name).toBe('IMG_1.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await bytesOf(file)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('fails for an address that cannot be read', async () => {
    // `fetch` resolves even for a 404, so the rejection expected here has to come from `read`
    // checking the status.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('gone', { status: 404 })));
    await expect(TestBed.inject(FetchFileAccess).read('file:///gone.jpg')).rejects.toThrow('404');
  });

  it('hands back a file picked in this browser as it was picked', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL), { createObjectURL: () => 'blob:http://localhost/1' }),
    );
    const picked = new File(['x'], 'teacup.png', { type: 'image/png' });
    const address = TestBed.inject(PickedFiles).add(picked);
    // `toBe` demands the very same object, which shows that the file was not rebuilt from its
    // bytes.
    expect(await TestBed.inject(FetchFileAccess).read(address)).toBe(picked);
    expect(fetch).not.toHaveBeenCalled();
  });
});
