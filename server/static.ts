import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { bytes, text, type Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.glb': 'model/gltf-binary',
};

/** Text types are worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;
const MIN_COMPRESS_BYTES = 1024;

type Encoding = 'br' | 'gzip';

/** The encoding a production server would pick from the client's Accept-Encoding. */
export function chooseEncoding(acceptEncoding: string): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return accepts('br') ? 'br' : accepts('gzip') ? 'gzip' : undefined;
}

/** Compressed copies by file, kept while the file is unchanged (a rebuild changes it). */
const compressed = new Map<string, { stamp: string; br?: Buffer; gzip?: Buffer }>();

/**
 * Each file is compressed once, at the strongest setting, as a production server serves files
 * compressed ahead of time.
 */
function encode(file: string, stamp: string, body: Buffer, encoding: Encoding): Buffer {
  let entry = compressed.get(file);
  if (entry?.stamp !== stamp) compressed.set(file, (entry = { stamp }));
  entry[encoding] ??=
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 9 });
  return entry[encoding];
}

async function fileReply(file: string, acceptEncoding: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const body = await readFile(file);
    if (!COMPRESSIBLE.test(type)) return bytes(type, body);
    const encoding = body.length >= MIN_COMPRESS_BYTES ? chooseEncoding(acceptEncoding) : undefined;
    const reply = bytes(type, encoding ? encode(file, `${info.mtimeMs}:${info.size}`, body, encoding) : body);
    return {
      ...reply,
      headers: { Vary: 'Accept-Encoding', ...(encoding ? { 'Content-Encoding': encoding } : {}) },
    };
  } catch {
    return undefined;
  }
}

/**
 * The built app, text files compressed as the client allows. Addresses without a file extension are the app's own routes (matrix
 * parameters such as "/categories;id=0" included) and get index.html.
 */
export async function staticReply(dir: string, path: string, acceptEncoding = ''): Promise<Reply> {
  const root = resolve(dir);
  const file = resolve(join(root, normalize(path)));
  if (file !== root && !file.startsWith(root + sep)) return text('Not found', 404);
  const found = await fileReply(file, acceptEncoding);
  if (found) return found;
  const last = path.split('/').pop() ?? '';
  if (extname(last.split(';')[0] ?? '') !== '') return text('Not found', 404);
  const index = await fileReply(join(root, 'index.html'), acceptEncoding);
  return index ?? text(`The app is not built yet: run "npm run build" (looked in ${root}).`, 404);
}
