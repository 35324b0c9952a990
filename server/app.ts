/*
 * Builds the HTTP server that answers the API, documents, pictures, the classifier and the built
 * app. A request enters handle, which answers preflights, reads the body, serves control paths,
 * logs, applies a waiting fault and then asks route for a reply. route picks an area by path and
 * returns plain data, leaving the writing to handle, which also turns thrown errors into JSON
 * replies. One State and one Controls are made per createHandler call and shared by all its
 * requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { blogPages } from './api-blog';
import { cartPages } from './api-cart';
import { itemPages } from './api-items';
import { orderPages } from './api-orders';
import { userPages } from './api-users';
import { classifyReply } from './classify';
import { CONTROL_PREFIX, Controls, isListFault, spoilLists } from './controls';
import { billsReply, docsReply } from './docs';
import {
  CORS_HEADERS,
  HttpError,
  html,
  json,
  notFound,
  readIncoming,
  send,
  type Incoming,
  type Reply,
} from './http';
import { mediaReply } from './media';
import { dispatchApi, type ApiTable } from './router';
import { shopReply } from './shop';
import { State } from './state';
import { staticReply } from './static';
import { viewerReply } from './viewer';

export interface StandInOptions {
  /** the built app; default dist/app/browser under the working directory */
  staticDir?: string;
  /** the password whose sign-in forces a change; default "Welcome@123" */
  defaultPassword?: string;
  /** scheme and host put before picture and document addresses; default the request's Host */
  publicUrl?: string;
}

export const DEFAULT_PASSWORD = 'Welcome@123';

/**
 * The tables are spread in this order, so a page name that occurs in two of them takes the later
 * entry.
 */
export const API_PAGES: ApiTable = { ...itemPages, ...blogPages, ...userPages, ...cartPages, ...orderPages };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Areas other than the API and the classifier answer GET (and HEAD) only. */
function readOnly(inc: Incoming, reply: () => Reply | undefined): Reply {
  if (inc.method !== 'GET' && inc.method !== 'HEAD')
    return { status: 405, data: { error: 'use GET' }, headers: { Allow: 'GET, HEAD, OPTIONS' } };
  // undefined from an area means it has nothing for the path. For a refused method the callback is
  // not run at all.
  return reply() ?? notFound();
}

export function createHandler(options: StandInOptions = {}) {
  const state = new State({ defaultPassword: options.defaultPassword ?? DEFAULT_PASSWORD });
  const controls = new Controls(state);
  const staticDir = options.staticDir ?? 'dist/app/browser';

  async function route(inc: Incoming): Promise<Reply> {
    // The static reply at the end takes whatever no prefix has claimed, so a new area has to be
    // tested above it.
    const p = inc.path;
    if (p.startsWith('/api/')) {
      // Must come before the pattern below, which accepts names ending in .aspx only.
      if (p === '/api/product3dmodel.html') return readOnly(inc, () => viewerReply(inc));
      // '/api/banner.aspx' gives the page name 'banner'; '/api/banner' and '/api/a/b.aspx' do not
      // match and get 404.
      const page = /^\/api\/([A-Za-z0-9_]+)\.aspx$/.exec(p);
      return page ? dispatchApi(API_PAGES, page[1]!, inc, state) : notFound();
    }
    if (p.startsWith('/docs/')) return readOnly(inc, () => docsReply(inc, state));
    if (p.startsWith('/bills/')) return readOnly(inc, () => billsReply(inc));
    if (p.startsWith('/classify/'))
      return p === '/classify/api/ImageClassification/classifyImage' ? classifyReply(inc) : notFound();
    if (p.startsWith('/shop/')) return readOnly(inc, () => shopReply(p));
    if (p.startsWith('/media/')) return readOnly(inc, () => mediaReply(p));
    if (inc.method !== 'GET' && inc.method !== 'HEAD') return { status: 405, data: { error: 'use GET' } };
    return staticReply(staticDir, p, inc.acceptEncoding);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before the try, so the catch block has an origin even when reading the request throws.
    let origin = options.publicUrl ?? `http://${req.headers.host ?? 'localhost'}`;
    try {
      if (req.method === 'OPTIONS') {
        req.resume();
        res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
        res.end();
        return;
      }
      const inc = await readIncoming(req, options.publicUrl);
      origin = inc.origin;
      // Controls are answered before logging and faults, so they stay out of the log and no fault
      // can block them.
      if (inc.path.startsWith(CONTROL_PREFIX))
        return send(res, controls.handle(inc, req.socket.remoteAddress), origin);
      // Logged ahead of faults and routing, so dropped and refused requests appear too. A request
      // that fails while being read throws earlier and is not logged.
      controls.record(inc);
      const fault = controls.takeFault(inc.path);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      // A delay does not return: after the wait the request goes on to its normal answer.
      if (fault?.kind === 'delay') await sleep(fault.ms);
      if (fault?.kind === 'status')
        return send(res, json({ error: 'fault set by the test controls' }, fault.status), origin);
      if (fault?.kind === 'nonjson')
        return send(res, html('<html><body><h2>Runtime Error</h2></body></html>'), origin);
      let reply = await route(inc);
      // List faults alter the real answer, so they act after routing; a reply without data passes
      // unchanged.
      if (fault && isListFault(fault.kind) && reply.data !== undefined) {
        reply = { ...reply, data: spoilLists(reply.data, fault.kind, fault.key) };
      }
      send(res, reply, origin);
    } catch (error) {
      if (error instanceof HttpError) return send(res, json({ error: error.message }, error.status), origin);
      console.error('stand-in: request failed', error);
      // The client gets a fixed text; the details go to the console.
      send(res, json({ error: 'internal error' }, 500), origin);
    }
  }

  return { handle, state, controls };
}

/** The stand-in servers on one node HTTP server; listen on port 0 in tests. */
export function createStandIn(options: StandInOptions = {}): Server {
  const { handle } = createHandler(options);
  const server = createServer((req, res) => void handle(req, res));
  // a client that sends garbage gets a 400 from node itself; never let it end the process
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}
