/*
 * Runs the picture search from the source sheet to the results page against fake camera, files,
 * overlays and toasts, with the HTTP answers given by hand. openFlow builds the bed and gathers
 * the fakes; choose then carries a picture as far as the pending request, which the test answers
 * or fails. After each such step the test settles, since the flow goes on through promises that
 * nobody hands back to it.
 */
import { TestBed } from '@angular/core/testing';
import { FakeCamera, FakeFileAccess, FakeOverlays, FakeToast } from '../../testing/platform';
import { PAGE_TEST_SETTINGS, settle, setUpPageTest } from '../../testing/page-test-bed';
import { PictureSearchFlow } from './picture-search-flow';

const CLASSIFY = PAGE_TEST_SETTINGS.classificationUrl + 'api/ImageClassification/classifyImage';

async function openFlow(stored: Record<string, unknown> = {}) {
  const bed = await setUpPageTest({ stored });
  // The fakes are taken after the bed is set up, because the first TestBed.inject creates the
  // injector and the testing module can't be configured after that.
  return {
    ...bed,
    flow: TestBed.inject(PictureSearchFlow),
    overlays: TestBed.inject(FakeOverlays),
    toasts: TestBed.inject(FakeToast),
    camera: TestBed.inject(FakeCamera),
    files: TestBed.inject(FakeFileAccess),
  };
}

type Opened = Awaited<ReturnType<typeof openFlow>>;

describe('PictureSearchFlow', () => {
  // Four bytes long, which the upload test checks as size 4 beside the name and type.
  const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'cup-photo.jpg', {
    type: 'image/jpeg',
  });

  /** Opens the sheet, taps a source and lets the picture reach the upload. */
  const choose = async (
    opened: Opened,
    button: ' Gallery' | ' Camera',
    address: string | null = 'file:///cup.jpg',
  ) => {
    // The camera's answer and the file are in place before the tap, since the tap starts the
    // camera call at once.
    opened.camera.answers.push(address);
    opened.files.put('file:///cup.jpg', picture);
    await opened.flow.presentToastCamera();
    await opened.overlays.actionSheets[0].tap(button);
    // The button's handler doesn't wait for openCamera, so the file read and the upload are still
    // to come when the tap returns.
    await settle();
  };

  it('offers "Select Source" in the ios style with its three buttons', async () => {
    const { flow, overlays } = await openFlow();
    await flow.presentToastCamera();
    const sheet = overlays.actionSheets[0];
    expect(sheet.options.header).toBe('Select Source');
    expect(sheet.options.mode).toBe('ios');
    expect(
      (sheet.options.buttons as { text: string; icon: string; role?: string }[]).map((b) => [
        b.text,
        b.icon,
        b.role,
      ]),
    ).toEqual([
      [' Gallery', 'albums', undefined],
      [' Camera', 'camera', undefined],
      [' Cancel', 'close', 'cancel'],
    ]);
  });

  it.each<[' Gallery' | ' Camera', string]>([
    [' Gallery', 'photoLibrary'],
    [' Camera', 'camera'],
  ])('%s asks for one JPEG file from its source', async (button, source) => {
    const opened = await openFlow();
    await choose(opened, button);
    expect(opened.camera.requests).toEqual([
      { source, quality: 100, encoding: 'jpeg', mediaType: 'picture', destination: 'fileUri' },
    ]);
  });

  it('posts only the part "imageFile", then stores the answer whole and opens the results', async () => {
    const opened = await openFlow();
    await choose(opened, ' Gallery');
    expect(opened.overlays.loadings.map((l) => l.message)).toEqual(['Please wait..']);
    const req = opened.http.expectOne(CLASSIFY);
    expect(req.request.method).toBe('POST');
    // The browser has to write the multipart Content-Type itself, as it holds the boundary between
    // the parts; a header set by hand would lack it.
    expect(req.request.headers.keys()).toEqual([]);
    const form = req.request.body as FormData;
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['imageFile']);
    const sent = parts[0][1] as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['cup-photo.jpg', 'image/jpeg', 4]);
    const answer = { predictedLabel: 'Cups', similarProductJSON: '{"similarProducts":[{"id":1005}]}' };
    req.flush(answer);
    await settle();
    // The answer is stored as it came, with similarProductJSON still a text and not the parsed
    // list.
    expect(await opened.store.get('AIProductList')).toEqual(answer);
    expect(opened.nav.moves).toEqual([{ how: 'forward', target: ['/aiproduct'] }]);
    expect(opened.overlays.openLoadings).toEqual([]);
  });

  // Each of these uploads succeeds, so similarProducts must give an empty list even for text that
  // doesn't parse: an error thrown there would skip both the store and the toast.
  it.each<[string, object]>([
    ['an empty list', { predictedLabel: 'Cups', similarProductJSON: '{"similarProducts":[]}' }],
    ['a broken JSON text', { predictedLabel: 'Cups', similarProductJSON: '{"similarProducts": [' }],
    ['no similarProductJSON', { predictedLabel: 'Cups' }],
  ])('an answer with %s stores "", shows the toast and stays', async (_name, answer) => {
    const opened = await openFlow({ AIProductList: { earlier: true } });
    await choose(opened, ' Camera');
    opened.http.expectOne(CLASSIFY).flush(answer);
    await settle();
    expect(await opened.store.get('AIProductList')).toBe('');
    expect(opened.toasts.shown).toEqual([
      { message: 'No data found...!', durationText: '1500', position: 'center' },
    ]);
    expect(opened.nav.moves).toEqual([]);
    expect(opened.overlays.openLoadings).toEqual([]);
  });

  // A failed request jumps past the store and the toast to the catch, so the earlier list
  // survives; the overlay closes in the finally.
  it.each<[string, (o: Opened) => void]>([
    ['an error status', (o) => o.http.expectOne(CLASSIFY).flush('x', { status: 500, statusText: 'Error' })],
    ['no connection', (o) => o.http.expectOne(CLASSIFY).error(new ProgressEvent('error'))],
  ])(
    'a failed upload (%s) closes the overlay, keeps AIProductList and shows nothing',
    async (_name, fail) => {
      const opened = await openFlow({ AIProductList: { earlier: true } });
      await choose(opened, ' Gallery');
      fail(opened);
      await settle();
      expect(opened.overlays.openLoadings).toEqual([]);
      expect(await opened.store.get('AIProductList')).toEqual({ earlier: true });
      expect(opened.toasts.shown).toEqual([]);
      expect(opened.nav.moves).toEqual([]);
    },
  );

  it.each<[string, string | null | Error, string]>([
    ['the user cancels', null, 'file:///cup.jpg'],
    ['the camera fails', new Error('camera broke'), 'file:///cup.jpg'],
    ['the file cannot be read', 'file:///gone.jpg', 'file:///cup.jpg'],
  ])('nothing happens when %s', async (_name, answer) => {
    const opened = await openFlow();
    opened.camera.answers.push(answer);
    // Only cup.jpg is readable, so the row answering with gone.jpg gets past the camera and fails
    // at the file read.
    opened.files.put('file:///cup.jpg', picture);
    await opened.flow.presentToastCamera();
    await opened.overlays.actionSheets[0].tap(' Gallery');
    await settle();
    // The overlay opens only once the file has been read and the form built, so an empty list
    // shows that the flow ended before the upload.
    expect(opened.overlays.loadings).toEqual([]);
    opened.http.expectNone(CLASSIFY);
  });

  it('" Cancel" only closes the sheet', async () => {
    const { flow, overlays, camera } = await openFlow();
    await flow.presentToastCamera();
    await overlays.actionSheets[0].tap(' Cancel');
    expect(camera.requests).toEqual([]);
    expect(overlays.actionSheets[0].open).toBe(false);
  });
});
