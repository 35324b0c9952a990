import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

async function fileReply(file: string): Promise<Reply | undefined> {
  try {
    if (!(await stat(file)).isFile()) return undefined;
    return bytes(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', await readFile(file));
  } catch {
    return undefined;
  }
}

/**
 * The built app. Addresses without a file extension are the app's own routes (matrix
 * parameters such as "/categories;id=0" included) and get index.html.
 */
export async function staticReply(dir: string, path: string): Promise<Reply> {
  const root = resolve(dir);
  const file = resolve(join(root, normalize(path)));
  if (file !== root && !file.startsWith(root + sep)) return text('Not found', 404);
  const found = await fileReply(file);
  if (found) return found;
  const last = path.split('/').pop() ?? '';
  if (extname(last.split(';')[0] ?? '') !== '') return text('Not found', 404);
  const index = await fileReply(join(root, 'index.html'));
  return index ?? text(`The app is not built yet: run "npm run build" (looked in ${root}).`, 404);
}
