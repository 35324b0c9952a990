/*
 * Tests the classifier through a running server with real form uploads, and the multipart parser
 * directly on bytes built by hand. The upload helper makes the usual request, and the tests vary
 * its file name, part name or bytes. The file name steers the result: a keyword sets the label,
 * special words set the test replies, and otherwise the bytes decide.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseMultipart } from './multipart';
import { startStandIn, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
afterAll(() => s.close());

const PATH = '/classify/api/ImageClassification/classifyImage';
/**
 * Nine bytes are enough, because the classifier only adds them up and does not decode a picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * No Content-Type is given: fetch derives it from the form, including the boundary the parser
 * needs.
 */
function upload(fileName: string, part = 'imageFile', bytes = JPEG) {
  const form = new FormData();
  form.append(part, new Blob([bytes], { type: 'image/jpeg' }), fileName);
  return fetch(s.base + PATH, { method: 'POST', body: form });
}

describe('picture classification', () => {
  it('answers a label and a JSON text of similar products', async () => {
    const answer = await (await upload('IMG_plate_001.jpg')).json();
    expect(answer.predictedLabel).toBe('Dinner Plates');
    expect(typeof answer.similarProductJSON).toBe('string');
    // The products come as JSON text inside the JSON answer, so they need a second parse.
    const { similarProducts } = JSON.parse(answer.similarProductJSON);
    expect(similarProducts.length).toBeGreaterThan(0);
    expect(similarProducts[0]).toEqual({
      id: expect.any(Number),
      thumb: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
      brandName: expect.any(String),
      name: expect.any(String),
    });
  });

  it('finds something for any picture, and the same thing for the same bytes', async () => {
    // Neither name contains a keyword, so the byte sum, 1428 for these nine bytes, picks the
    // category both times.
    const a = await (await upload('photo.jpg')).json();
    const b = await (await upload('other-name.jpg')).json();
    expect(a).toEqual(b);
    expect(JSON.parse(a.similarProductJSON).similarProducts.length).toBeGreaterThan(0);
  });

  it('answers no similar products for a file named "nomatch", and broken JSON for "garbled"', async () => {
    expect(JSON.parse((await (await upload('nomatch.jpg')).json()).similarProductJSON)).toEqual({
      similarProducts: [],
    });
    const garbled = await (await upload('garbled.jpg')).json();
    expect(() => JSON.parse(garbled.similarProductJSON)).toThrow();
  });

  // The rows hold functions because the table is built before beforeAll has set s; a direct call
  // here would fail.
  it.each([
    ['another part name', () => upload('plate.jpg', 'file')],
    ['an empty picture', () => upload('plate.jpg', 'imageFile', Buffer.alloc(0))],
    ['a JSON body', () => s.post(PATH, { imageFile: 'x' }, 'application/json')],
    ['a multipart type without boundary', () => s.post(PATH, 'x', 'multipart/form-data')],
    [
      'a body that never closes',
      () =>
        s.post(
          PATH,
          '--b\r\nContent-Disposition: form-data; name="imageFile"; filename="a.jpg"\r\n\r\nabc',
          'multipart/form-data; boundary=b',
        ),
    ],
  ])('refuses %s with 400', async (_what, send) => {
    expect((await send()).status).toBe(400);
  });

  it('answers only POST', async () => {
    // This 405 comes from the classifier itself, the 404 below from the router, which knows one
    // path in this area.
    expect((await s.get(PATH)).status).toBe(405);
    expect((await s.get('/classify/api/other')).status).toBe(404);
  });
});

describe('multipart reader', () => {
  it('reads parts with a quoted boundary, binary data with CRLF inside, and fields without a file name', () => {
    // Holds CRLF and two dashes, the start of a delimiter, but not the boundary after them. A
    // reader that looks for less than the whole delimiter would cut the data here.
    const data = Buffer.from([0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]);
    // The text before the first boundary must be skipped, and the boundary contains a space, which
    // is why the header quotes it.
    const body = Buffer.concat([
      Buffer.from('preamble\r\n--x y\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n'),
      Buffer.from(
        '--x y\r\nContent-Disposition: form-data; name="imageFile"; filename="a b.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      data,
      Buffer.from('\r\n--x y--\r\n'),
    ]);
    const parts = parseMultipart('multipart/form-data; boundary="x y"', body);
    expect(parts.map((p) => [p.name, p.filename, p.type])).toEqual([
      ['note', undefined, undefined],
      ['imageFile', 'a b.jpg', 'image/jpeg'],
    ]);
    // The CRLF before the closing boundary belongs to the delimiter, so exactly six bytes come
    // back.
    expect(parts[1]!.data).toEqual(data);
  });
});
