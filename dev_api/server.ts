/*
 * Runs a local HTTP server that answers API calls, Google Maps paths, stored pictures and an
 * optional web export from one port. A request outside the API and maps paths is settled early
 * from uploads or files; the others are parsed, recorded, delayed if asked, matched to a route and
 * answered through send. The state and the request list are shared between the route handlers and
 * the returned StandIn, so a test can set a switch or read requests while the server runs. The
 * promise resolves after listening has begun, because the origin contains the port.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { TokenStore } from './auth';
import { notFound, refusal, unauthenticated, type Reply } from './envelope';
import { languageOf } from './catalogue';
import { replyIn } from './messages';
import { parseMultipart } from './multipart';
import { registerRoutes } from './routes';
import { GOOGLE_MAPS_PATHS, registerGoogleMapsRoutes } from './routes/google_maps';
import { Router, type Context, type StandInState } from './router';
import { uploadsOf } from './uploads';

export const API_PREFIX = '/api/v1';

/** One request as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  /** Path below "/api/v1" (the whole path for the Google Maps web services, "/maps/api/…"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The file parts of a multipart body, by part name (their bytes left out). */
  files?: Record<string, { filename: string; contentType: string; size: number }>;
  /**
   * Milliseconds since the epoch, taken once the body is read and before any delay.
   */
  at: number;
}

export interface StandInOptions {
  port?: number;
  /** Folder of the web export to serve at "/" (single-page: unknown paths get index.html). */
  webDir?: string;
  /** Per-request delay in ms, for tests of loading states. */
  delayMs?: number;
}

export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  requests: RecordedRequest[];
  /** Requests whose path (below "/api/v1") matches. */
  requestsTo(path: string | RegExp, method?: string): RecordedRequest[];
  setSwitch(name: string, value: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

const PUBLIC_DIR = join(__dirname, 'public');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

function freshState(tokens?: TokenStore): StandInState {
  return { switches: {}, tokens: tokens ?? new TokenStore(), data: {} };
}

/**
 * The chunks are joined before anything is decoded, so a multi-byte character split between two
 * chunks stays whole. A stream error rejects and ends in the catch around handle.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Serves a file below `root`; false when there is none (never outside root). */
function serveFile(root: string, urlPath: string, res: ServerResponse): boolean {
  const base = resolve(root);
  let relative: string;
  try {
    // Throws on a malformed escape such as "%zz"; the caller then treats the path as a file that
    // does not exist.
    relative = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  // The leading "." makes the URL path relative: "/a/b.js" resolves below base instead of at the
  // root of the disk. Decoding comes first so that an escaped ".." is also resolved before the
  // check on the next line, which compares with base plus a separator so that "/web-old" does not
  // pass for "/web".
  const target = resolve(base, normalize(`.${sep}${relative}`));
  if (target !== base && !target.startsWith(base + sep)) return false;
  if (!existsSync(target) || !statSync(target).isFile()) return false;
  res.writeHead(200, {
    'Content-Type': MIME[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(target).pipe(res);
  return true;
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  // Compared with undefined, so an empty raw string still goes out with its own content type and
  // not as JSON.
  if (reply.raw !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/html; charset=utf-8';
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

/** Starts the stand-in of the web API on 127.0.0.1 (port 0 picks a free one). */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const router = new Router();
  registerRoutes(router);
  // The Google Maps web services, answered at the stand-in's own origin outside "/api/v1".
  const googleMaps = new Router();
  registerGoogleMapsRoutes(googleMaps);
  const requests: RecordedRequest[] = [];
  let state = freshState();
  let origin = '';

  const server: Server = createServer((req, res) => {
    // Once the headers are out the status can no longer change, so a late failure just ends the
    // response.
    void handle(req, res).catch((error: unknown) => {
      console.error('[dev_api]', error);
      if (!res.headersSent) send(res, refusal(500, 'Server Error'));
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();

    // A preflight is answered before the recording step, so it does not show up among the requests
    // a test reads.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders());
      res.end();
      return;
    }
    // Set one by one on the response so that they merge with the headers each later writeHead
    // passes.
    for (const [k, v] of Object.entries(corsHeaders())) res.setHeader(k, v);

    const isGoogleMaps = url.pathname.startsWith(GOOGLE_MAPS_PATHS);
    if (!url.pathname.startsWith(`${API_PREFIX}/`) && !isGoogleMaps) {
      if (method !== 'GET' && method !== 'HEAD') return send(res, notFound());
      const upload = url.pathname.startsWith('/storage/uploads/')
        ? uploadsOf(state).get(url.pathname.slice('/storage/uploads/'.length))
        : undefined;
      if (upload) {
        res.writeHead(200, { 'Content-Type': upload.contentType, 'Cache-Control': 'no-cache' });
        res.end(upload.bytes);
        return;
      }
      if (url.pathname.startsWith('/storage/')) {
        // A picture the stand-in does not have is a 404, never the web page.
        if (serveFile(PUBLIC_DIR, url.pathname.slice('/storage/'.length), res)) return;
        return send(res, notFound());
      }
      if (options.webDir) {
        // "/" names a folder and goes straight to index.html. A path without a file gets the same
        // page, which lets the web app resolve its own routes.
        if (url.pathname !== '/' && serveFile(options.webDir, url.pathname, res)) return;
        if (serveFile(options.webDir, 'index.html', res)) return;
      }
      return send(res, notFound());
    }

    const path = isGoogleMaps ? url.pathname : url.pathname.slice(API_PREFIX.length) || '/';
    const raw = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    // Stays null for an empty body. Text that does not parse as JSON is kept as a string, so a
    // handler and the record still see what was sent.
    let body: unknown = null;
    let form = null;
    if (contentType.startsWith('multipart/form-data')) {
      form = parseMultipart(raw, contentType);
      body = form.fields;
    } else if (contentType.includes('application/x-www-form-urlencoded')) {
      body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    } else if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
    // Recorded before the delay and the route match: a test can see a request whose reply is still
    // pending, and one that ends in 404 or 405 is listed too.
    requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      ...(form
        ? {
            files: Object.fromEntries(
              Object.entries(form.files).map(([name, { filename, contentType: type, size }]) => [
                name,
                { filename, contentType: type, size },
              ]),
            ),
          }
        : {}),
      at: Date.now(),
    });

    if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));

    // The service words its messages in the language the request asks for.
    const answer = (reply: Reply) =>
      send(res, isGoogleMaps ? reply : replyIn(reply, languageOf(req.headers)));
    const matched = (isGoogleMaps ? googleMaps : router).match(method, path);
    if (matched === null) return answer(notFound());
    if (matched === 'method') return answer(refusal(405, 'The method is not supported for this route.'));
    // Held for the whole request, so a reset while the handler is awaiting leaves this request on
    // the state it began with.
    const current = state;
    const ctx: Context = {
      method,
      path,
      params: matched.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      form,
      origin,
      state: current,
      user() {
        const who = current.tokens.check(headers['authorization']);
        return typeof who === 'number' ? who : unauthenticated();
      },
    };
    answer(await matched.handler(ctx));
  }

  await new Promise<void>((ready, fail) => {
    // A port already in use is reported as an error event; without this listener the promise would
    // not reject.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => ready());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    port,
    // A getter, because reset puts a new object in place; a plain property would go on showing the
    // old state.
    get state() {
      return state;
    },
    requests,
    requestsTo(path, method) {
      // Recorded methods are in upper case, so 'POST' matches and 'post' does not. Without a
      // method the path alone decides.
      return requests.filter(
        (r) =>
          (typeof path === 'string' ? r.path === path : path.test(r.path)) &&
          (!method || r.method === method),
      );
    },
    setSwitch(name, value) {
      state.switches[name] = value;
    },
    reset() {
      // Emptied in place because StandIn.requests is this same array. The new state drops
      // switches, tokens and the uploads kept in its data.
      requests.length = 0;
      state = freshState();
    },
    close() {
      return new Promise((done) => {
        // Ends open keep-alive connections, which close would otherwise wait for.
        server.closeAllConnections?.();
        server.close(() => done());
      });
    },
  };
}

function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}
