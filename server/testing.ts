import type { AddressInfo } from 'node:net';
import { createStandIn, type StandInOptions } from './app';

/** Query text as the app builds it: every byte but letters, digits and "-._~" percent-encoded. */
export function queryText(pairs: Record<string, string | number>): string {
  const encode = (v: string) =>
    encodeURIComponent(v).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return Object.entries(pairs)
    .map(([k, v]) => `${encode(k)}=${encode(String(v))}`)
    .join('&');
}

/** Answers are read loosely: the tests' expectations check their shape. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = any;

export interface TestServer {
  base: string;
  get(path: string, query?: Record<string, string | number>): Promise<Response>;
  getJson<T = Answer>(path: string, query?: Record<string, string | number>): Promise<T>;
  /** posts a value as its JSON text, or a text as it is, the way the app sends bodies */
  post(path: string, body: unknown, type?: string): Promise<Response>;
  postJson<T = Answer>(path: string, body: unknown): Promise<T>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<TestServer> {
  const server = createStandIn(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const url = (path: string, query?: Record<string, string | number>) =>
    base + path + (query ? `?${queryText(query)}` : '');
  const get = (path: string, query?: Record<string, string | number>) => fetch(url(path, query));
  const post = (path: string, body: unknown, type = 'text/plain') =>
    fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const ok = async (res: Response) => {
    if (!res.ok) throw new Error(`${res.url}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  return {
    base,
    get,
    getJson: async (path, query) => ok(await get(path, query)),
    post,
    postJson: async (path, body) => ok(await post(path, body)),
    reset: async () => void (await ok(await post('/__standin/reset', ''))),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
