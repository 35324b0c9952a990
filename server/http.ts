import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers; `data` is serialised as JSON when `body` is not given. */
export interface Reply {
  status: number;
  type?: string;
  body?: string | Buffer;
  data?: unknown;
  headers?: Record<string, string>;
}

/** Thrown by handlers for a refused request; the wrapper turns it into an answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (data: unknown, status = 200): Reply => ({ status, data });
export const html = (body: string, status = 200): Reply => ({
  status,
  type: 'text/html; charset=utf-8',
  body,
});
export const text = (body: string, status = 200): Reply => ({
  status,
  type: 'text/plain; charset=utf-8',
  body,
});
export const bytes = (type: string, body: Buffer): Reply => ({ status: 200, type, body });
export const notFound = (what = 'Not found'): Reply => ({ status: 404, data: { error: what } });

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** A request as the handlers see it: path and query split, body read whole. */
export interface Incoming {
  method: string;
  path: string;
  rawQuery: string;
  body: Buffer;
  bodyText: string;
  contentType: string;
  /** scheme and host the client used, so answers can carry absolute addresses */
  origin: string;
  /** the client's Accept-Encoding, "" when it sent none */
  acceptEncoding: string;
}

/** Query parameters in the order sent; the first of a repeated key wins. */
export class Query {
  constructor(readonly pairs: ReadonlyArray<readonly [string, string]>) {}

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }

  get(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  /** Value of a key that must be there; its absence is the caller's fault. */
  need(key: string): string {
    const value = this.get(key);
    if (value === undefined) throw new HttpError(400, `missing query key ${key}`);
    return value;
  }
}

/** Decodes one query component as the server framework does: "+" is a blank, then %XX as UTF-8. */
export function decodeComponent(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new HttpError(400, `malformed percent-encoding: ${raw}`);
  }
}

export function parseQuery(rawQuery: string): Query {
  if (rawQuery === '') return new Query([]);
  const pairs = rawQuery.split('&').map((part) => {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    return [decodeComponent(key), decodeComponent(value)] as const;
  });
  return new Query(pairs);
}

export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let ended = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // past the limit the rest is read and dropped, so the refusal can still be answered
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      ended = true;
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, 'body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', () => reject(new HttpError(400, 'request aborted')));
    req.on('close', () => {
      if (!ended) reject(new HttpError(400, 'request aborted'));
    });
  });
}

export async function readIncoming(req: IncomingMessage, publicUrl?: string): Promise<Incoming> {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const body = await readBody(req);
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    path = rawPath;
  }
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    rawQuery,
    body,
    bodyText: body.toString('utf8'),
    contentType: String(req.headers['content-type'] ?? ''),
    origin: publicUrl ?? `http://${req.headers.host ?? 'localhost'}`,
    acceptEncoding: String(req.headers['accept-encoding'] ?? ''),
  };
}

/** Fixture addresses start with "~/"; they become absolute on the way out. */
export function absolutise(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('~/') ? origin + value.slice(1) : value;
  if (Array.isArray(value)) return value.map((v) => absolutise(v, origin));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutise(v, origin);
    return out;
  }
  return value;
}

export function send(res: ServerResponse, reply: Reply, origin: string): void {
  if (res.headersSent || res.destroyed) return;
  let body: string | Buffer = reply.body ?? '';
  let type = reply.type;
  if (reply.body === undefined && reply.data !== undefined) {
    body = JSON.stringify(absolutise(reply.data, origin));
    type = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(body);
}

/** Parses a POST body as a JSON object; anything else is the client's fault. */
export function jsonObject(bodyText: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'body is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export const escapeHtml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A plain HTML page of the document server or the shop; `body` is markup already escaped. */
export function htmlPage(title: string, body: string, status = 200): Reply {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:1rem;color:#222}` +
      `table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccc;padding:.3rem;text-align:left}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    status,
  );
}
