/*
 * Tests the document, shop and picture routes over HTTP against one server, started before the
 * first test and closed after the last. Binary answers are checked by their structure, such as PDF
 * offsets, PNG checksums and JPEG markers, and not against stored files. Several tests take ids or
 * addresses from an earlier JSON answer, so the link from a list to its documents is covered too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crc32 } from './formats';
import { colourPicture, products } from './fixtures/catalogue';
import { queryText, startStandIn, type TestServer } from './testing';

/**
 * Has no value until beforeAll has run, so tables built while tests are collected, like the one
 * for it.each, must not read it.
 */
let s: TestServer;
beforeAll(async () => (s = await startStandIn()));
afterAll(() => s.close());

const bytesOf = async (path: string) => {
  const res = await s.get(path);
  return { res, body: Buffer.from(await res.arrayBuffer()) };
};

/** Every object the cross-reference table names starts at its offset. */
function checkPdf(pdf: Buffer) {
  // Latin-1 gives one character per byte, so positions in this text equal the byte offsets stored
  // in the PDF.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Matches in-use entries alone; the free entry for object 0 ends in "f" and is passed over. The
  // first match therefore belongs to object 1, which is why i + 1 is expected below.
  const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(entries.length).toBeGreaterThan(3);
  entries.forEach((offset, i) => expect(text.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
}

describe('document server', () => {
  it('lists catalogues whose files are valid PDFs; one has no picture', async () => {
    const { catalogs } = await s.getJson('/docs/api/catalog.aspx');
    expect(catalogs.length).toBeGreaterThan(2);
    expect(catalogs.some((c: { thumb: string }) => c.thumb === '')).toBe(true);
    for (const c of catalogs as { file: string; name: string }[]) {
      // The list carries absolute addresses, so just the path is kept and asked of the test
      // server.
      const { res, body } = await bytesOf(new URL(c.file).pathname);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      checkPdf(body);
    }
  });

  it('shows the ledger of an account number, percent-encoded', async () => {
    // The slash in this account number has to survive encoding in the query and decoding on the
    // server.
    const res = await s.get('/docs/api/apiLedger.aspx', { accountno: 'MUM/0042' });
    expect(res.status).toBe(200);
    expect(await res.text()).toMatch(/Ledger MUM\/0042[\s\S]*Sales bill/);
    expect((await s.get('/docs/api/apiLedger.aspx', { accountno: 'NOPE 1' })).status).toBe(404);
  });

  it('opens the bill and lorry-receipt documents of a bill, by number and date and by order and trip', async () => {
    const { outstanding } = await s.getJson('/api/outstanding.aspx', { user: 'Shah & Sons, Pune' });
    const bill = outstanding[0].Receivable[0];
    // Guards the fixture: a bill number without a slash would no longer exercise the encoding of
    // the id.
    expect(bill.BillNo).toContain('/');
    // On the document server, where a build without a bill host asks, and on the bill host.
    for (const path of ['/docs/BillNo.aspx', '/bills/BillNo.aspx']) {
      const billPage = await s.get(path, { id: bill.BillNo, date: bill.Billdt });
      expect(await billPage.text()).toContain(`Bill ${bill.BillNo}`);
      expect((await s.get(path, { id: bill.BillNo, date: '01/01/1999' })).status).toBe(404);
    }

    const lr = await fetch(
      `${s.base}/docs/lr.aspx?${queryText({ id: `${bill.OrderId}-${bill.TripId}` })}&fr=3`,
    );
    expect(await lr.text()).toContain(bill.Lr);
    // The form number is checked before the lookup, so a known id without fr gives 400, while an
    // unknown id with the right fr gets past that check and gives 404.
    expect((await s.get('/docs/lr.aspx', { id: `${bill.OrderId}-${bill.TripId}` })).status).toBe(400);
    expect((await s.get('/docs/lr.aspx', { id: '1-2', fr: 3 })).status).toBe(404);
  });

  it.each(['/docs/api/nothing.aspx', '/docs/catalogs/unknown.pdf', '/bills/Other.aspx', '/docs/'])(
    'answers 404 for %s',
    async (path) => {
      expect((await s.get(path)).status).toBe(404);
    },
  );

  it('answers only GET', async () => {
    expect((await s.post('/docs/api/catalog.aspx', '{}')).status).toBe(405);
  });
});

describe('web shop', () => {
  it('serves the default picture as a valid 550 × 550 PNG', async () => {
    const { res, body } = await bytesOf('/shop/content/images/thumbs/default-image_550.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The signature takes bytes 0 to 7 and the first chunk's length and type bytes 8 to 15, which
    // puts the width at 16 and the height at 20.
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([550, 550]);
    // Walks the chunks: 4 bytes of length, 4 of type, the data, then 4 of checksum. The 13-byte
    // header chunk at 8 leads to the next one at 8 + 12 + 13 = 33. A cut-off chunk makes a read
    // beyond the end throw, which fails the test.
    for (let at = 8; at < body.length;) {
      const length = body.readUInt32BE(at);
      // The checksum covers type and data but not the length field.
      const typeAndData = body.subarray(at + 4, at + 8 + length);
      expect(body.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
      at += 12 + length;
    }
  });

  it('serves the AR icon as a baseline JPEG', async () => {
    const { res, body } = await bytesOf('/shop/content/images/ar-thumbnail.jpg');
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG begins with the start-of-image marker ff d8 and finishes with the end-of-image marker
    // ff d9.
    expect([body[0], body[1], body[body.length - 2], body[body.length - 1]]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    // Finds the baseline frame header. Marker, length and precision fill its first five bytes, so
    // the height is at 5 and the width at 7.
    const sof = body.indexOf(Buffer.from([0xff, 0xc0]));
    expect([body.readUInt16BE(sof + 5), body.readUInt16BE(sof + 7)]).toEqual([64, 64]);
  });

  it("has a page for a product's slug, and none for an unknown slug", async () => {
    const [p] = (await s.getJson('/api/productdetails.aspx', { Id: 1003 })).productdetails;
    // Ampersands in the name are compared in escaped form, as the page's markup holds them.
    expect(await (await s.get(`/shop/${p.slug}`)).text()).toContain(p.name.replace(/&/g, '&amp;'));
    expect((await s.get('/shop/no-such-product')).status).toBe(404);
  });
});

describe('pictures and the 3D view', () => {
  it('draws pictures as small PNGs of the width the address asks for, and 404 for unknown ones', async () => {
    const cases = [
      ['/media/product/1003-1.png', 400, 400],
      ['/media/banner/1.png', 800, 300],
    ] as const;
    for (const [path, width, height] of cases) {
      const res = await s.get(path);
      expect(res.headers.get('content-type'), path).toBe('image/png');
      const png = Buffer.from(await res.arrayBuffer());
      expect(png.subarray(1, 4).toString('ascii'), path).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], path).toEqual([width, height]);
      // Bounds the file size, so a picture that compresses badly fails here even when its
      // dimensions are right.
      expect(png.length, path).toBeLessThan(20_000);
    }
    // a picture of a colour is filled with that colour, not the product's own
    const coloured = products.find((p) => (p.colorname ?? []).length > 0)!;
    const own = await s.get(`/media/product/${coloured.id}-1.png`);
    // The fixture address starts with "~", which is removed to leave a path on the test server.
    const tinted = await s.get(colourPicture(coloured, coloured.colorname![0]!).replace('~', ''));
    expect(tinted.status).toBe(200);
    expect(Buffer.from(await tinted.arrayBuffer()).equals(Buffer.from(await own.arrayBuffer()))).toBe(false);
    for (const path of ['/media/product/99999-1.png', '/media/nothing/1.png', '/media/product/1003-1.svg']) {
      expect((await s.get(path)).status, path).toBe(404);
    }
  });

  it('the 3D page needs a model', async () => {
    expect((await s.get('/api/product3dmodel.html')).status).toBe(400);
    // An empty image value is refused just like a missing one, while the next line shows that an
    // unknown model name still gets a page.
    expect((await s.get('/api/product3dmodel.html', { image: '' })).status).toBe(400);
    expect((await s.get('/api/product3dmodel.html', { image: 'models/unknown & odd.glb' })).status).toBe(200);
  });
});
