/*
 * Keeps a log of received requests and a table of faults keyed by path, and answers the control
 * requests that read or change these and the shared state object. Passwords are masked before an
 * entry is stored, so the log can be handed out as it stands. A fault goes from a POST body
 * through parseFault into the map, and takeFault gives it out by exact path while counting down
 * its uses. Bad control input is thrown as HttpError, so whoever calls handle must turn that into
 * an answer.
 */
import {
  HttpError,
  decodeComponent,
  json,
  jsonObject,
  notFound,
  parseQuery,
  type Incoming,
  type Reply,
} from './http';
import { indianCities } from './fixtures/cities';
import { wishlistLine } from './records';
import type { State } from './state';

export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string;
}

export const FAULT_KINDS = ['status', 'nonjson', 'delay', 'drop', 'nolist', 'empty', 'nullentry'] as const;
/** The kinds that change the lists of a true answer. */
export const LIST_FAULT_KINDS = ['nolist', 'empty', 'nullentry'] as const;
export type ListFaultKind = (typeof LIST_FAULT_KINDS)[number];
/**
 * Narrows the kind, so a caller can pass it on to spoilLists, which accepts list kinds alone.
 */
export const isListFault = (kind: FaultKind): kind is ListFaultKind =>
  (LIST_FAULT_KINDS as readonly string[]).includes(kind);
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  status: number;
  ms: number;
  /** how many more requests it hits; null = until reset */
  times: number | null;
  /** the list key that "nolist", "empty" and "nullentry" act on; absent = every list of the answer */
  key?: string;
}

export const CONTROL_PREFIX = '/__standin/';
/** The one control the app itself reads (its city completion without a maps key), from any phone. */
const PUBLIC_CONTROLS = ['GET cities'];
/** What the log shows in place of a password. */
const PASSWORD_MASK = '***';
/** A long `npm start` session keeps only the latest requests. */
const LOG_LIMIT = 20_000;

/**
 * Refuses instead of rounding or clamping: 1.5, "500" and NaN all give a 400, while both bounds
 * themselves are accepted.
 */
const wholeNumber = (v: unknown, name: string, low: number, high: number): number => {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < low || v > high)
    throw new HttpError(400, `${name} must be a whole number from ${low} to ${high}`);
  return v;
};

function parseFault(body: Record<string, unknown>): Fault | { path: string; kind: 'none' } {
  const { path, kind } = body;
  // A path under the control prefix is refused, so no fault can be set on the controls that are
  // needed to remove it.
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith(CONTROL_PREFIX))
    throw new HttpError(400, 'path must be a server path such as /api/banner.aspx');
  // "none" is an order to remove a fault, so it returns before status, ms and times are checked.
  if (kind === 'none') return { path, kind };
  if (!FAULT_KINDS.includes(kind as FaultKind))
    throw new HttpError(400, `kind must be one of ${FAULT_KINDS.join(', ')}, none`);
  // Absent numbers get defaults: status 500, ms 1000 and no limit on uses. An explicit null is
  // accepted for times, but refused for status and ms.
  const fault: Fault = {
    path,
    kind: kind as FaultKind,
    status: body['status'] === undefined ? 500 : wholeNumber(body['status'], 'status', 100, 599),
    ms: body['ms'] === undefined ? 1000 : wholeNumber(body['ms'], 'ms', 0, 120_000),
    times:
      body['times'] === undefined || body['times'] === null
        ? null
        : wholeNumber(body['times'], 'times', 1, 1_000_000),
  };
  // A key that is not a string is dropped without an error, and the fault then acts as if no key
  // had been sent.
  if (typeof body['key'] === 'string') fault.key = body['key'];
  return fault;
}

const isPasswordKey = (key: string) => /password/i.test(key);

/**
 * Falls back to the raw key because decodeComponent throws on text such as %ZZ, and a malformed
 * query must still reach the log.
 */
const decodedKey = (raw: string) => {
  try {
    return decodeComponent(raw);
  } catch {
    return raw;
  }
};

/**
 * The request as received, with every password value masked: in the query (`password=`) and in a
 * JSON body (`"oldPassword": …`). All else stays the raw text, so key order and encoding show.
 */
export function withoutPasswords(query: string, body: string): { query: string; body: string } {
  const maskedQuery = query
    .split('&')
    .map((part) => {
      // The key is decoded for the test alone: p%61ssword=x is recognised and becomes
      // p%61ssword=***. Cutting at the first "=" masks a value whole even when it contains another
      // "=".
      const eq = part.indexOf('=');
      return eq >= 0 && isPasswordKey(decodedKey(part.slice(0, eq)))
        ? `${part.slice(0, eq + 1)}${PASSWORD_MASK}`
        : part;
    })
    .join('&');
  // Works on the text without parsing it, so a body that is not valid JSON is handled too. The
  // first group keeps the key, colon and blanks; the value is a quoted string, escaped quotes
  // included, or a bare token. {"password": 123, "a": 1} becomes {"password": "***", "a": 1}.
  const maskedBody = body.replace(
    /("[^"\\]*password[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi,
    `$1"${PASSWORD_MASK}"`,
  );
  return { query: maskedQuery, body: maskedBody };
}

/** Only this machine may use the controls, whatever interface the stand-in listens on. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d+\.\d+\.\d+$/.test(v4);
}

/** Removes (nolist), empties (empty) or puts a null entry first into (nullentry) the lists of an answer. */
export function spoilLists(data: unknown, kind: ListFaultKind, key?: string): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return data;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) {
    // A named key is hit whatever its value is; without one, each array at the top level is hit.
    // Lists nested deeper stay as they are.
    const hit = key === undefined ? Array.isArray(v) : k === key;
    // "nolist" has no branch, since leaving the key out of the copy is its effect. From {items:
    // [1], n: 2} it gives {n: 2}, "empty" gives {items: [], n: 2} and "nullentry" gives {items:
    // [null, 1], n: 2}.
    if (!hit) out[k] = v;
    else if (kind === 'empty') out[k] = [];
    else if (kind === 'nullentry') out[k] = [null, ...(Array.isArray(v) ? v : [])];
  }
  return out;
}

export class Controls {
  log: LogEntry[] = [];
  faults = new Map<string, Fault>();
  /**
   * Neither a reset nor a log clear sets this back, so a number is not used twice within one
   * instance.
   */
  private seq = 0;

  constructor(private readonly state: State) {}

  record(inc: Incoming): void {
    this.log.push({
      seq: ++this.seq,
      at: new Date().toISOString(),
      method: inc.method,
      path: inc.path,
      ...withoutPasswords(inc.rawQuery, inc.bodyText),
      contentType: inc.contentType,
    });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** The fault set for a path, counted as used. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    // The count is lowered on the stored object, which is also the one returned. With times 2, the
    // first call leaves 1, the second reaches 0 and removes the entry but still returns it, and
    // the third finds nothing.
    if (fault.times !== null && --fault.times <= 0) this.faults.delete(path);
    return fault;
  }

  /** `remoteAddress`: the client's address; the controls answer this machine only. */
  handle(inc: Incoming, remoteAddress: string | undefined): Reply {
    // Cuts by length alone, so the caller must already have matched the prefix.
    const name = inc.path.slice(CONTROL_PREFIX.length);
    const route = `${inc.method} ${name}`;
    const state = this.state;
    if (!isLoopback(remoteAddress) && !PUBLIC_CONTROLS.includes(route))
      return { status: 403, data: { error: 'the test controls answer this machine only' } };
    switch (route) {
      case 'POST reset':
        state.reset();
        this.log = [];
        this.faults.clear();
        return json({ ok: true });
      case 'GET log': {
        const q = parseQuery(inc.rawQuery);
        const path = q.get('path');
        const prefix = q.get('prefix');
        // When both filters are given, an entry must pass both. A key sent without a value still
        // filters, because it is read as an empty string and not as undefined.
        return json(
          this.log.filter(
            (e) =>
              (path === undefined || e.path === path) && (prefix === undefined || e.path.startsWith(prefix)),
          ),
        );
      }
      case 'POST log/clear':
        this.log = [];
        return json({ ok: true });
      case 'POST fault': {
        const fault = parseFault(jsonObject(inc.bodyText));
        // A path holds one fault at most: setting another replaces the first together with its
        // remaining count.
        if (fault.kind === 'none') this.faults.delete(fault.path);
        else this.faults.set(fault.path, fault);
        return json({ ok: true, faults: [...this.faults.values()] });
      }
      case 'GET faults':
        return json([...this.faults.values()]);
      case 'GET sms': {
        const last = state.sms[state.sms.length - 1];
        return last ? json(last) : notFound('no SMS sent since the last reset');
      }
      case 'POST otp': {
        const next = jsonObject(inc.bodyText)['next'];
        // The code must be sent as text, which keeps leading zeros: "0042" stays four digits.
        if (typeof next !== 'string' || !/^\d{4,8}$/.test(next))
          throw new HttpError(400, 'next must be a text of 4 to 8 digits');
        state.nextOtp = next;
        return json({ ok: true, next });
      }
      case 'POST clock': {
        const body = jsonObject(inc.bodyText);
        for (const key of ['syncTime', 'now'] as const) {
          const v = body[key];
          if (v === undefined) continue;
          if (v !== null && (typeof v !== 'string' || Number.isNaN(Date.parse(v))))
            throw new HttpError(400, `${key} must be a date-time text or null`);
          // An absent key was skipped above. A null keeps the present syncTime, whereas clock
          // takes the null itself.
          if (key === 'syncTime') state.syncTime = v ?? state.syncTime;
          else state.clock = v;
        }
        return json({ syncTime: state.syncTime, now: state.now().toISOString() });
      }
      case 'POST list-size': {
        const size = jsonObject(inc.bodyText)['size'];
        // null is let through before the check because wholeNumber would refuse it; a missing size
        // is undefined and gets a 400.
        state.listSize = size === null ? null : wholeNumber(size, 'size', 0, 100_000);
        return json({ ok: true, size: state.listSize });
      }
      case 'GET cities':
        return json({ cities: indianCities });
      case 'GET state':
        // Customers are copied field by field, so a field added to their records stays out of this
        // answer until it is named here.
        return json({
          quote: state.quote.map(wishlistLine),
          quotations: state.quotations,
          devices: state.devices,
          sms: state.sms,
          customers: state.customers.map((c) => ({
            customerId: c.customerId,
            email: c.email,
            firstName: c.firstName,
            lastName: c.lastName,
            profile: c.profile,
          })),
        });
      case 'GET ':
        return json({
          controls: [
            'POST reset',
            'GET log?path=&prefix=',
            'POST log/clear',
            'POST fault',
            'GET faults',
            'GET sms',
            'POST otp',
            'POST clock',
            'POST list-size',
            'GET state',
            'GET cities',
          ],
          faultKinds: [...FAULT_KINDS, 'none'],
        });
      default:
        return notFound(`no control ${route}`);
    }
  }
}
