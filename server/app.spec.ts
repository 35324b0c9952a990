/*
 * Runs one server over real HTTP and raw sockets, with a small app folder in a temporary directory
 * as its static root, and calls the query parser and the encoding chooser directly. The folder is
 * written while the module loads, so it exists before beforeAll starts the server on it; afterAll
 * closes the server before the tree is deleted. The tests share that server without resetting it,
 * so they check statuses, headers and bytes rather than stored data. Two helpers step around
 * fetch: one writes raw bytes to a socket, the other keeps a compressed body packed.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError, parseQuery } from './http';
import { chooseEncoding } from './static';
import { startStandIn, type TestServer } from './testing';

/**
 * The parent of the served folder, so that secret.txt lies one level above the static root, where
 * a single ".." step would reach it.
 */
const outside = mkdtempSync(join(tmpdir(), 'standin-'));
const appDir = join(outside, 'app');
mkdirSync(join(appDir, 'assets'), { recursive: true });
writeFileSync(join(outside, 'secret.txt'), 'SECRET');
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title><app-root></app-root>');
writeFileSync(join(appDir, 'main-ABC.js'), 'console.log(1)');
/**
 * 400 short, similar strings compress to well under half their length, which the compression tests
 * rely on.
 */
const bigScript = `const lines = [${Array.from({ length: 400 }, (_, i) => `'line ${i}'`).join(', ')}];`;
writeFileSync(join(appDir, 'big-XYZ.js'), bigScript);
// Equal bytes would compress very well, so a picture that still arrives with 4096 bytes was not
// left alone for lack of gain.
writeFileSync(join(appDir, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
writeFileSync(join(appDir, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');

let s: TestServer;
beforeAll(async () => (s = await startStandIn({ staticDir: appDir })));
afterAll(async () => {
  await s.close();
  rmSync(outside, { recursive: true, force: true });
});

/** Sends raw bytes and returns what comes back before the server closes or 2 s pass. */
function raw(bytes: string): Promise<string> {
  const { port } = new URL(s.base);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    let got = '';
    // Can run more than once, since destroying the socket leads to 'close' and the timer fires
    // later as well. The repeat does nothing, because a promise settles once.
    const done = () => {
      socket.destroy();
      resolve(got);
    };
    socket.on('data', (d) => (got += d.toString()));
    socket.on('close', done);
    // An error resolves too: a cut connection is an acceptable end here, as the callers judge the
    // server by its next answer.
    socket.on('error', done);
    // Ends the case with the lying content length, where the server has 10 of the 100 promised
    // bytes and waits for the rest.
    setTimeout(done, 2000);
    socket.write(bytes);
  });
}

describe('query decoding', () => {
  // Splitting has to come before decoding: v=a%26b%3Dc is one pair whose value contains & and =. A
  // bare plus is a space while %2B is a plus, and of a repeated key the first value is read.
  it.each([
    ['v=a%26b%3Dc', 'a&b=c'],
    ['v=a+b', 'a b'],
    ['v=a%2Bb', 'a+b'],
    ['v=%23x%20y', '#x y'],
    ['v=Cr%C3%A8me%20%E0%A4%95', 'Crème क'],
    ['v=', ''],
    ['v', ''],
    ['v=first&v=second', 'first'],
  ])('%s reads as %j', (query, expected) => {
    expect(parseQuery(query).get('v')).toBe(expected);
  });

  // Three ways to be malformed: no hex digits after the percent, a three-byte UTF-8 character cut
  // after two bytes, and a percent at the very end.
  it.each(['v=%zz', 'v=%E0%A4', 'v=100%'])('%s is refused as malformed', (query) => {
    expect(() => parseQuery(query)).toThrow(HttpError);
  });

  it('a malformed query gets 400 over HTTP', async () => {
    expect((await fetch(`${s.base}/api/search.aspx?search=%zz&page=1`)).status).toBe(400);
  });
});

describe('CORS', () => {
  // Error answers need the headers as much as good ones: without them a browser page from another
  // origin sees a network failure instead of the status.
  it.each([
    ['an answer', '/api/banner.aspx'],
    ['a 404', '/api/nothing.aspx'],
    ['a 400', '/api/productdetails.aspx'],
    ['an app file', '/main-ABC.js'],
  ])('%s carries the CORS headers', async (_what, path) => {
    const res = await s.get(path);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(res.headers.get('access-control-allow-headers')).toBe('*');
  });

  it('answers a preflight with 204 on any path', async () => {
    for (const path of [
      '/api/addCotation.aspx',
      '/classify/api/ImageClassification/classifyImage',
      '/whatever',
    ]) {
      // These are the headers a browser sends ahead of a cross-origin POST with a JSON body. The
      // handler answers before routing, so even /whatever gets 204.
      const res = await fetch(s.base + path, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:4200',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('unknown addresses', () => {
  // constructor, __proto__ and hasOwnProperty are inherited by plain objects, so these rows hold
  // only if the page lookup ignores inherited members. Banner.aspx with a capital shows that page
  // names are case-sensitive.
  it.each([
    '/api/nothing.aspx',
    '/api/Banner.aspx',
    '/api/banner',
    '/api/constructor.aspx',
    '/api/__proto__.aspx',
    '/api/hasOwnProperty.aspx',
    '/classify/api/other',
    '/shop/content/images/missing.png',
    '/media/x',
  ])('%s gets 404', async (path) => {
    expect((await s.get(path)).status).toBe(404);
  });
});

describe('the built app', () => {
  // Paths such as /categories;id=0 have no file and get the index page, so that the app's own
  // router can read them. The last row has a dot inside a parameter (10.5), which must not be
  // taken for a file extension.
  it.each([
    ['/', 'text/html; charset=utf-8', '<app-root>'],
    ['/main-ABC.js', 'text/javascript; charset=utf-8', 'console.log'],
    ['/assets/logo.svg', 'image/svg+xml', '<svg'],
    ['/categories;id=0', 'text/html; charset=utf-8', '<app-root>'],
    ['/item/1005;attribute=Blue%20%26%20White', 'text/html; charset=utf-8', '<app-root>'],
    ['/category;id=111;catName=PLATES%2010.5%20IN', 'text/html; charset=utf-8', '<app-root>'],
  ])('%s is served', async (path, type, content) => {
    const res = await fetch(s.base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toContain(content);
  });

  // A missing file must not fall back to the index page: a script tag would then receive HTML with
  // status 200.
  it.each(['/missing.js', '/assets/none.png'])('%s gets 404', async (path) => {
    expect((await fetch(s.base + path)).status).toBe(404);
  });

  // fetch resolves a plain /../ itself before sending. An encoded slash or backslash, as in
  // /..%2fsecret.txt, keeps the step up in the path until the server decodes it.
  it.each(['/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
    '%s stays inside the app folder',
    async (path) => {
      const res = await fetch(s.base + path);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('SECRET');
    },
  );

  it('tells how to build the app when it is not built', async () => {
    // A second server, because the static folder is fixed at creation. The finally block closes it
    // even when an expectation fails.
    const bare = await startStandIn({ staticDir: join(appDir, 'nothing-here') });
    try {
      const res = await bare.get('/home');
      expect(res.status).toBe(404);
      expect(await res.text()).toContain('npm run build');
      expect((await bare.get('/api/banner.aspx')).status).toBe(200);
    } finally {
      await bare.close();
    }
  });

  it('answers only GET', async () => {
    expect((await s.post('/index.html', '')).status).toBe(405);
  });
});

/** A GET with the given Accept-Encoding, the body as it came over the wire. */
function fetchEncoded(path: string, acceptEncoding?: string) {
  // node's request leaves the body packed, where fetch would unpack it, and adds no
  // Accept-Encoding of its own, which the case without the header needs.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request(s.base + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built app is served compressed', () => {
  const unpack: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  // br is chosen over gzip even when listed last; q=0 refuses a coding, so the third row falls to
  // gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
  ])('a script with Accept-Encoding "%s" comes as %s and unpacks to the file', async (accept, encoding) => {
    const { headers, body } = await fetchEncoded('/big-XYZ.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['vary']).toBe('Accept-Encoding');
    // The length must count the packed bytes; the file's own length would leave the client waiting
    // for more.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(bigScript.length / 2);
    expect(unpack[encoding]!(body).toString()).toBe(bigScript);
    // a second request gets the same bytes
    expect((await fetchEncoded('/big-XYZ.js', accept)).body.equals(body)).toBe(true);
  });

  // The script is plain ASCII, so its string length equals its length in bytes.
  it.each([
    ['a client that accepts none', '/big-XYZ.js', undefined, bigScript.length],
    ['a client that refuses both', '/big-XYZ.js', 'identity, br;q=0, gzip;q=0', bigScript.length],
    ['a picture', '/assets/photo.png', 'gzip, br', 4096],
    ['a file too small to gain', '/main-ABC.js', 'gzip, br', 'console.log(1)'.length],
  ])('%s gets the file as it is', async (_what, path, accept, length) => {
    const { headers, body } = await fetchEncoded(path, accept);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.length).toBe(length);
  });

  // The star stands for codings not named, so in the last row it admits gzip while br stays
  // refused. Names match in any case.
  it.each([
    ['', undefined],
    ['*', 'br'],
    ['deflate', undefined],
    ['GZIP', 'gzip'],
    ['br;q=0.0, *;q=0.1', 'gzip'],
  ])('Accept-Encoding "%s" picks %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('the server survives bad input', () => {
  // The first two rows do not parse as HTTP and end in the server's clientError listener; the last
  // one parses and reaches the request handler.
  it.each([
    ['garbage instead of HTTP', 'GARBAGE\r\n\r\n'],
    ['a bad header line', 'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n'],
    [
      'a lying content length',
      'POST /api/reOrder.aspx HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"orderId"',
    ],
    ['a request line with a bare percent', 'GET /%zz%?%% HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
  ])('%s', async (_what, bytes) => {
    await raw(bytes);
    expect((await s.get('/api/banner.aspx')).status).toBe(200);
  });

  it('refuses a body over the size limit with 413', async () => {
    const res = await s.post('/api/addCotationByGU.aspx', 'x'.repeat(9 * 1024 * 1024));
    expect(res.status).toBe(413);
  });

  it('handles bad requests side by side with good ones', async () => {
    // Index i modulo 3 picks a cut-off JSON body, a sign-in without parameters or a good request.
    // Promise.all keeps input order, so answer 5 belongs to request 5 (5 % 3 = 2, expecting 200)
    // whichever finishes first.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        i % 3 === 0
          ? s.post('/api/reOrder.aspx', '{')
          : i % 3 === 1
            ? s.get('/api/login.aspx')
            : s.get('/api/category.aspx'),
      ),
    );
    expect(answers.map((r) => r.status)).toEqual(
      Array.from({ length: 30 }, (_, i) => [400, 400, 200][i % 3]),
    );
  });
});
