/*
 * Runs a small HTTP service that answers from a table of routes and can be told to misbehave. Each
 * request has its body read and is then either handled as an admin call or recorded, passed
 * through the outage and failure switches, and matched to a route whose Reply is written out.
 * Switches, logs and route state live in one handle shared by the server, the handlers and the
 * returned service. They are therefore changed in place and not replaced, or the holders would
 * stop seeing the same state.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import zlib from 'node:zlib';

import { allRoutes } from './routes';
import type { FailNext, ReceivedRequest, Reply, Route, ServiceHandle, Switches } from './types';

export * from './types';

export const ADMIN_PREFIX = '/__admin';

/**
 * Builds a new object at each call, nested version included, so a changed switch cannot leak into
 * the defaults used by a later reset. The refresh lifetime comes to 2,592,000 seconds.
 */
export function defaultSwitches(): Switches {
  return {
    maintenance: false,
    version: { ios: '5.0.0', android: '5.0.0' },
    forceUpdate: false,
    tokenLifetimeSeconds: 3600,
    refreshLifetimeSeconds: 30 * 24 * 3600,
    failNext: null,
    failAlways: null,
    outage: false,
  };
}

export interface StartOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /**
   * Replaces the whole default table; nothing is merged.
   */
  routes?: Route[];
  signingKey?: string;
  /** Print each request on stdout. */
  verbose?: boolean;
}

export interface RunningService extends ServiceHandle {
  url: string;
  port: number;
  /** Requests received since the last clear, admin requests excluded. */
  requests(filter?: { method?: string; pathIncludes?: string }): ReceivedRequest[];
  /**
   * Empties the dropped requests along with the log.
   */
  clearLog(): void;
  /** Switches back to their defaults, log and route state emptied. */
  reset(): void;
  close(): Promise<void>;
}

interface CompiledRoute {
  route: Route;
  segments: string[];
}

/**
 * Empty pieces are discarded, so "/a//b/" and "/a/b" give the same segments.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function compile(routes: Route[]): CompiledRoute[] {
  return routes.map((route) => ({ route, segments: splitPath(route.path) }));
}

/**
 * Tries the routes in table order and takes the first that fits, so a literal path must stand
 * before a parameter path of the same method and length. Null means none fits.
 */
function match(
  compiled: CompiledRoute[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  const parts = splitPath(path);
  for (const { route, segments } of compiled) {
    if (route.method !== method || segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < segments.length; i += 1) {
      const seg = segments[i];
      if (seg.startsWith(':')) {
        try {
          // Decoding after the split keeps an encoded slash inside its parameter: "a%2Fb" arrives
          // as "a/b". A malformed escape throws, and the route then counts as not matching.
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          ok = false;
          break;
        }
      } else if (seg !== parts[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { route, params };
  }
  return null;
}

/**
 * In bytes, applied to the body as received and again to its unzipped size.
 */
const BODY_LIMIT = 1_000_000;

/** A body that says it is compressed and is not. */
class BadBody extends Error {
  constructor() {
    super('body cannot be read');
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A local stand-in has no business with large uploads.
      if (size > BODY_LIMIT) {
        // Rejecting before destroying fixes the reason: an error event caused by the destroy can
        // no longer replace it.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Chunks are joined as bytes before decoding, because a multi-byte character may be split
      // between two of them.
      const raw = Buffer.concat(chunks);
      // Batches of analytics events come compressed.
      if (String(req.headers['content-encoding'] ?? '').toLowerCase() !== 'gzip') {
        resolve(raw.toString('utf8'));
        return;
      }
      try {
        // The cap stops a small body from expanding without bound. Going over it throws just as
        // corrupt data does, and both end as a 400.
        resolve(zlib.gunzipSync(raw, { maxOutputLength: BODY_LIMIT }).toString('utf8'));
      } catch {
        reject(new BadBody());
      }
    });
    req.on('error', reject);
  });
}

/**
 * A repeated key keeps its last value: "a=1&a=2" gives a = "2".
 */
function parseQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) query[key] = value;
  return query;
}

/**
 * The content type is not consulted. An empty body becomes undefined, and text that is not JSON is
 * handed on as a string, so handlers must check the shape themselves.
 */
function parseBody(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Content-Encoding, Accept, sentry-trace, baggage',
  'Access-Control-Max-Age': '600',
};

/**
 * Raw content wins over body, and an undefined body sends headers only, while null is still sent
 * as JSON. Reply headers may override the CORS ones, but Content-Type is set last when there is
 * content.
 */
function send(res: http.ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.raw !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    res.writeHead(status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(status, headers);
  res.end(JSON.stringify(reply.body));
}

/**
 * Confirms only that the value is a record; the kind of each field is checked in applySwitches.
 */
function isSwitchPatch(value: unknown): value is Partial<Switches> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Applies a partial set of switches, ignoring unknown names and values of the wrong kind. */
export function applySwitches(switches: Switches, patch: Partial<Switches>): void {
  // Tested by type and not by truth, so that false can turn a switch off.
  if (typeof patch.maintenance === 'boolean') switches.maintenance = patch.maintenance;
  if (typeof patch.forceUpdate === 'boolean') switches.forceUpdate = patch.forceUpdate;
  if (typeof patch.outage === 'boolean') switches.outage = patch.outage;
  if (typeof patch.tokenLifetimeSeconds === 'number')
    switches.tokenLifetimeSeconds = patch.tokenLifetimeSeconds;
  if (typeof patch.refreshLifetimeSeconds === 'number') {
    switches.refreshLifetimeSeconds = patch.refreshLifetimeSeconds;
  }
  // Merged per platform: a patch with only ios leaves android as it was.
  if (patch.version && typeof patch.version === 'object') {
    if (typeof patch.version.ios === 'string') switches.version.ios = patch.version.ios;
    if (typeof patch.version.android === 'string') switches.version.android = patch.version.android;
  }
  for (const name of ['failNext', 'failAlways'] as const) {
    const fail = patch[name];
    // Null clears the failure, while an absent name leaves it alone. A new failure is copied, so
    // later changes to the patch's own fields do not reach the switch.
    if (fail === null) switches[name] = null;
    else if (fail && typeof fail.status === 'number') switches[name] = { ...fail };
  }
}

export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const compiled = compile(options.routes ?? allRoutes);
  // Open connections are tracked so that close() can end them; server.close() alone would wait for
  // them.
  const sockets = new Set<Socket>();
  const handle: ServiceHandle = {
    switches: defaultSwitches(),
    signingKey:
      options.signingKey ?? process.env.LOCAL_SERVICE_SIGNING_KEY ?? 'local-development-signing-key',
    log: [],
    dropped: [],
    store: new Map(),
  };

  // Admin calls are never logged and skip the outage and failure switches, so the service stays
  // controllable while it is set to fail. The service constant is assigned further down, before
  // the caller can learn the port.
  async function admin(req: http.IncomingMessage, res: http.ServerResponse, path: string, body: unknown) {
    const action = path.slice(ADMIN_PREFIX.length);
    if (action === '/switches' && req.method === 'GET') return send(res, { body: handle.switches });
    if (action === '/switches' && req.method === 'POST') {
      if (!isSwitchPatch(body)) return send(res, { status: 400, body: { code: 'bad_switches' } });
      applySwitches(handle.switches, body);
      return send(res, { body: handle.switches });
    }
    if (action === '/log' && req.method === 'GET') return send(res, { body: handle.log });
    if (action === '/dropped' && req.method === 'GET') return send(res, { body: handle.dropped });
    if (action === '/routes' && req.method === 'GET') {
      return send(res, { body: compiled.map(({ route }) => `${route.method} ${route.path}`) });
    }
    if (action === '/log' && req.method === 'DELETE') {
      service.clearLog();
      return send(res, { status: 204 });
    }
    if (action === '/reset' && req.method === 'POST') {
      service.reset();
      return send(res, { status: 204 });
    }
    return send(res, { status: 404, body: { code: 'not_found' } });
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const path = q === -1 ? url : url.slice(0, q);
      const rawQuery = q === -1 ? '' : url.slice(q + 1);
      // A preflight is answered before anything is read or recorded, even during an outage.
      if (req.method === 'OPTIONS') return send(res, { status: 204 });
      const body = parseBody(await readBody(req));
      // The await keeps a rejection from admin inside this try block.
      if (path.startsWith(`${ADMIN_PREFIX}/`)) return await admin(req, res, path, body);

      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[key] = value;
        else if (Array.isArray(value)) headers[key] = value.join(', ');
      }
      const received: ReceivedRequest = {
        method: req.method ?? 'GET',
        path,
        rawQuery,
        query: parseQuery(rawQuery),
        headers,
        body,
        at: Date.now(),
      };
      // The request goes to its own list and the socket is cut without a response, which a client
      // sees as a network error.
      if (handle.switches.outage) {
        handle.dropped.push(received);
        req.socket.destroy();
        return;
      }
      handle.log.push(received);
      if (options.verbose) console.log(`${received.method} ${url}`);

      // A failure without pathIncludes applies to any path.
      const fails = (f: FailNext | null): f is FailNext =>
        f !== null && (!f.pathIncludes || path.includes(f.pathIncludes));
      const { failNext, failAlways } = handle.switches;
      if (fails(failNext)) {
        // Cleared before answering, so it strikes once. It is tested ahead of failAlways, so with
        // both set and matching, this one is used up first.
        handle.switches.failNext = null;
        return send(res, { status: failNext.status, body: failNext.body });
      }
      if (fails(failAlways)) return send(res, { status: failAlways.status, body: failAlways.body });
      // Matching comes after logging, so requests for unknown paths are in the log too.
      const found = match(compiled, received.method, path);
      if (!found) return send(res, { status: 404, body: { code: 'not_found' } });
      const reply = await found.route.handler({ req: received, params: found.params, service: handle });
      return send(res, reply);
    } catch (error) {
      if (error instanceof BadBody) return send(res, { status: 400, body: { code: 'bad_body' } });
      console.error('local-service: request failed', error);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) send(res, { status: 500, body: { code: 'internal_error' } });
      else res.end();
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Without this, a port already in use would leave the start waiting instead of rejecting.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the server, since the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;

  // The spread copies references: switches, log and store here are the very objects the handlers
  // use.
  const service: RunningService = {
    ...handle,
    url: `http://${host}:${port}`,
    port,
    requests(filter = {}) {
      return handle.log.filter(
        (r) =>
          (!filter.method || r.method === filter.method) &&
          (!filter.pathIncludes || r.path.includes(filter.pathIncludes)),
      );
    },
    clearLog() {
      // Setting the length empties the shared arrays; assigning new ones would separate this
      // object from the handle.
      handle.log.length = 0;
      handle.dropped.length = 0;
    },
    reset() {
      // In place: route handlers and tests hold this very object.
      Object.assign(handle.switches, defaultSwitches());
      service.clearLog();
      handle.store.clear();
    },
    close() {
      // Connections are cut first, so the promise does not wait on idle ones kept alive by
      // clients.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return service;
}
