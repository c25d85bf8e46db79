export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the service received it; tests read these back from the log. */
export interface ReceivedRequest {
  method: string;
  /** Path without the query, as sent (not decoded). */
  path: string;
  /** The raw query text after "?", or "" when there is none. */
  rawQuery: string;
  /** Decoded query parameters; a repeated name keeps its last value. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  at: number;
}

export interface FailNext {
  status: number;
  body?: unknown;
  /** Only fail a request whose path contains this text; any request when absent. */
  pathIncludes?: string;
}

export interface Switches {
  maintenance: boolean;
  /** App version served by the version files, per platform. */
  version: { ios: string; android: string };
  /** Whether the served version forces an update. */
  forceUpdate: boolean;
  /** Lifetime of issued access tokens, in seconds. */
  tokenLifetimeSeconds: number;
  /** Lifetime of issued refresh tokens, in seconds. */
  refreshLifetimeSeconds: number;
  failNext: FailNext | null;
  /** Every request whose path contains `pathIncludes` fails so, until the switch is cleared. */
  failAlways: FailNext | null;
  /** While on, every non-admin connection is dropped as if the service were unreachable. */
  outage: boolean;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is instead of JSON (pictures, files). */
  raw?: Buffer | string;
  contentType?: string;
}

export interface RouteContext {
  req: ReceivedRequest;
  params: Record<string, string>;
  service: ServiceHandle;
}

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  /** Path pattern; ":name" matches one segment. A leading "/" is optional. */
  path: string;
  handler: RouteHandler;
}

/** What route handlers and tests share: the switches and the request log. */
export interface ServiceHandle {
  readonly switches: Switches;
  /** Development key that signs tokens; a setting, never a literal in the app. */
  signingKey: string;
  log: ReceivedRequest[];
  /** Requests whose connection was dropped during an outage; apart, so the log holds what was answered. */
  dropped: ReceivedRequest[];
  /** Mutable state that routes keep between requests (users, favourites...). */
  store: Map<string, unknown>;
}
