import {
  HttpError,
  json,
  jsonObject,
  notFound,
  parseQuery,
  type Incoming,
  type Query,
  type Reply,
} from './http';
import type { State } from './state';

export interface ApiInput {
  query: Query;
  body: Record<string, unknown>;
  state: State;
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  /** query keys (GET) or body keys (POST) that every request of this page carries */
  keys: readonly string[];
  handle(input: ApiInput): unknown;
}

/** Server pages by name, as in "api/<name>.aspx"; names are case-sensitive. */
export type ApiTable = Record<string, ApiRoute>;

export const get = (keys: readonly string[], handle: ApiRoute['handle']): ApiRoute => ({
  method: 'GET',
  keys,
  handle,
});
export const post = (keys: readonly string[], handle: ApiRoute['handle']): ApiRoute => ({
  method: 'POST',
  keys,
  handle,
});

export function dispatchApi(table: ApiTable, name: string, inc: Incoming, state: State): Reply {
  const route = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!route) return notFound(`no page api/${name}.aspx`);
  if (inc.method !== route.method) {
    return {
      status: 405,
      data: { error: `use ${route.method}` },
      headers: { Allow: `${route.method}, OPTIONS` },
    };
  }
  const query = parseQuery(inc.rawQuery);
  let body: Record<string, unknown> = {};
  if (route.method === 'GET') {
    for (const key of route.keys) query.need(key);
  } else {
    body = jsonObject(inc.bodyText);
    const missing = route.keys.filter((k) => !Object.hasOwn(body, k));
    if (missing.length) throw new HttpError(400, `missing body key ${missing.join(', ')}`);
  }
  return json(route.handle({ query, body, state }));
}

/** The one shape of a list answer: the list under its key. */
export const listAnswer = <T>(key: string, items: readonly T[]) => ({ [key]: items });

/** Pages count from 1; a page number that is no whole number reads as 1. */
export function pageNumber(raw: string | undefined): number {
  const n = Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** One page of a list, or undefined past the last page. */
export function pageOf<T>(items: readonly T[], page: number, size: number): T[] | undefined {
  const start = (page - 1) * size;
  return start < items.length ? items.slice(start, start + size) : undefined;
}

/** A paged list answer; past the last page the answer has no list. */
export function pagedAnswer<T>(key: string, items: readonly T[], page: string | undefined, size: number) {
  const slice = pageOf(items, pageNumber(page), size);
  return slice ? listAnswer(key, slice) : {};
}

/** A quantity sent as a number or a text of digits; anything else is refused. */
export function quantity(value: unknown, key: string): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(n)) throw new HttpError(400, `${key} is not a whole number`);
  return n;
}

export const OK = { msg: 'True' } as const;
export const REFUSED = { msg: 'False' } as const;
