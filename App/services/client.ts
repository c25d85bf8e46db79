// The REST client core: the one HTTP client of the app, its request hook (session header, refresh of an
// expired token, end of an offline session whose subscription ran out) and its answer hook (one error code
// per failure, the no-network switch before any login, the "api_error" event).
//
// For the service methods:
//   request<T>({ method, url, params?, data? })  the one entry point; runs both hooks, gives the answer body
//   get(url, params?) / post(url, body?) / put(url, body?) / patch(url, body?) / del(url, body?)
//   getToken()                                   the session refresh (GET /projects/{pid}/token), reported
//   effectiveProjectId(state), buildProjectId(state), fetchProjectIdOf(state), resetPasswordProjectId(...)
//   enc(value)                                   a value for a path segment or a query written in the path
//   setStore(store) / getStore()                 the store whose state every request reads
// Failures reach callers as an ApiError whose message is the code (or, for the voucher-set picture, as a
// rejection with no value).
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { noteServiceAnswer } from '../platform/connectivity';
import { captureException } from '../platform/crashReports';
import { config as buildConfig } from '../shell/config';
import { debugLog } from '../shell/debugLog';
import { nativeSdk } from '../shell/nativeSdk';
import type { TokenPairRecord } from '../store/records';
import { trackException } from './analytics';
import { serviceLinks, type ClientAction } from './links';
import { isUserTokenExpired, isUserTokenExpiredOffline, refreshTokenSuccess } from './tokens';

export const E_UNEXPECTED_ERROR = 'E_UNEXPECTED_ERROR';
export const E_REFRESH_TOKEN_FAILED = 'E_REFRESH_TOKEN_FAILED';
export const LOGIN_FORGETPWD_ERROR = 'LOGIN_FORGETPWD_ERROR';
export const LOGIN_FORGETPWD_ERROR_2 = 'LOGIN_FORGETPWD_ERROR_2';
export const ERROR_SCOPE = 'error';

/** URLs that are served to anyone: no session header, no expiry test. */
export const PUBLIC_URL_PARTS: readonly string[] = [
  'translations',
  'links.json',
  'languages',
  'version',
  'project_group',
  'status',
];

// What the client reads of the store. Every field may still be absent while the store starts.
export interface ClientUserState {
  id?: number | string | null;
  login?: string | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  subscriptionType?: string | null;
}
export interface ClientConfigState {
  PROJECT_ID?: number | string | null;
  zentar?: boolean | null;
  API_KEY_ID?: string | null;
}
export interface ClientProjectState {
  selectedProjectId?: number | string | null;
  zentarProjectId?: number | string | null;
  methods?: readonly string[] | null;
  lists?: unknown;
}
export interface ClientState {
  user?: ClientUserState | null;
  network?: { isConnected?: boolean | null } | null;
  config?: ClientConfigState | null;
  project?: ClientProjectState | null;
  settings?: { locale?: string | null } | null;
  rgpd?: unknown;
}

export interface ClientStore {
  getState(): ClientState;
  dispatch(action: ClientAction): unknown;
}

/** A failure of the client: the message is the code that screens translate. */
export class ApiError extends Error {
  readonly code: string;
  readonly status?: number;
  constructor(code: string, status?: number) {
    super(code);
    this.name = 'ApiError';
    this.code = code;
    this.status = status;
  }
}

let store: ClientStore | null = null;

export function setStore(given: ClientStore): void {
  store = given;
}

export function getStore(): ClientStore | null {
  return store;
}

function state(): ClientState {
  return store?.getState() ?? {};
}

function dispatch(action: ClientAction | null): unknown {
  if (!action || !store) return undefined;
  return store.dispatch(action);
}

// Project ids

function isSet(id: number | string | null | undefined): id is number | string {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The project of the session: in the multi-project edition the login's project, else the chosen one. */
export function effectiveProjectId(s: ClientState = state()): number | string | null {
  if (s.config?.zentar) {
    const { zentarProjectId, selectedProjectId } = s.project ?? {};
    if (isSet(zentarProjectId)) return zentarProjectId;
    return selectedProjectId ?? null;
  }
  return s.config?.PROJECT_ID ?? null;
}

/** The `config` slice's PROJECT_ID (-1 in the multi-project edition until a login sets one). */
export function buildProjectId(s: ClientState = state()): number | string | null {
  return s.config?.PROJECT_ID ?? null;
}

export function isMultiProjectId(id: number | string | null | undefined): boolean {
  return id === -1 || id === '-1';
}

/** PROJECT_ID unless it is -1; then the login's project when set, else the chosen one. */
export function fetchProjectIdOf(s: ClientState = state()): number | string | null {
  const id = buildProjectId(s);
  if (!isMultiProjectId(id)) return id;
  const { zentarProjectId, selectedProjectId } = s.project ?? {};
  if (zentarProjectId !== undefined && zentarProjectId !== null && zentarProjectId !== '')
    return zentarProjectId;
  return selectedProjectId ?? null;
}

/** The password reset's project: the session's in the multi-project edition, else the given one or PROJECT_ID. */
export function resetPasswordProjectId(
  given: number | string | null | undefined,
  s: ClientState = state(),
): number | string | null {
  if (s.config?.zentar) return effectiveProjectId(s);
  if (given !== undefined && given !== null && given !== '') return given;
  return buildProjectId(s);
}

// Encoding of values placed in a path

/** A value for a path segment or a query value written in the path: always encoded, never able to add
 * segments or parameters. Nothing legal changes: ids, digits and plain codes pass as they are. */
export function enc(value: string | number | boolean | null | undefined): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

// The HTTP client

export const http: AxiosInstance = axios.create({
  baseURL: buildConfig.API_BASE_URL,
  // A method's path always stays on the service: an absolute URL in a path is joined like any other path.
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  responseType: 'json',
});

function urlOf(cfg: { url?: string }): string {
  return cfg.url ?? '';
}

export function isPublicUrl(url: string): boolean {
  return PUBLIC_URL_PARTS.some((part) => url.includes(part));
}

function bearer(token: string | null | undefined): string | null {
  return typeof token === 'string' && token !== '' ? `bearer ${token}` : null;
}

function isTokenPair(value: unknown): value is TokenPairRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TokenPairRecord).access_token === 'string' &&
    (value as TokenPairRecord).access_token !== '' &&
    typeof (value as TokenPairRecord).refresh_token === 'string'
  );
}

/** GET /projects/{pid}/token with the refresh token as bearer; a failure is reported and passed on. */
export async function getToken(): Promise<TokenPairRecord> {
  try {
    const body = await request<unknown>({
      method: 'get',
      url: `/projects/${enc(effectiveProjectId())}/token`,
    });
    if (!isTokenPair(body)) throw new ApiError(E_UNEXPECTED_ERROR);
    return { access_token: body.access_token, refresh_token: body.refresh_token };
  } catch (error) {
    captureException(error);
    throw error;
  }
}

/** A new pair into the store and the native SDK; the access token to send, or null when refused. */
async function refreshSession(): Promise<string | null> {
  let pair: TokenPairRecord;
  let action: ClientAction;
  try {
    pair = await getToken();
    // Built before anything is dispatched, so an unreadable pair changes nothing.
    action = refreshTokenSuccess(pair.access_token, pair.refresh_token);
  } catch {
    return null;
  }
  await dispatch(action);
  try {
    await nativeSdk.loginByToken(pair.access_token, pair.refresh_token);
  } catch (error) {
    // The client's own session is valid; the native player catches up at its next refresh.
    debugLog('native SDK refused the refreshed session', error);
  }
  return pair.access_token;
}

function refuse(): never {
  void Promise.resolve(dispatch(serviceLinks().logout())).catch((error) => captureException(error));
  throw new ApiError(E_REFRESH_TOKEN_FAILED);
}

export async function requestHook(original: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const cfg: InternalAxiosRequestConfig = { ...original, headers: new AxiosHeaders(original.headers) };
  const s = state();
  const accessToken = s.user?.accessToken ?? null;
  const refreshToken = s.user?.refreshToken ?? null;
  const isConnected = s.network?.isConnected === true;
  const url = urlOf(cfg);
  const isTokenUrl = url.includes('/token');
  if (isPublicUrl(url)) {
    cfg.headers.delete('Authorization');
    return cfg;
  }
  let token = accessToken;
  if (accessToken && !isTokenUrl) {
    if (isConnected && isUserTokenExpired(accessToken)) {
      const renewed = await refreshSession();
      if (renewed === null) refuse();
      token = renewed;
    } else if (!isConnected && isUserTokenExpiredOffline(accessToken)) {
      refuse();
    }
  }
  const isGet = (cfg.method ?? 'get').toLowerCase() === 'get';
  const header = bearer(isGet && isTokenUrl ? refreshToken : token);
  if (header) cfg.headers.set('Authorization', header);
  else cfg.headers.delete('Authorization');
  return cfg;
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  if (typeof data === 'string') return data.trim() !== '';
  return true;
}

function codeOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function translatedCode(code: string | undefined): string {
  if (!code) return E_UNEXPECTED_ERROR;
  let text: string;
  try {
    text = serviceLinks().translate(code, ERROR_SCOPE);
  } catch {
    return E_UNEXPECTED_ERROR;
  }
  return typeof text !== 'string' || text.includes(code) ? E_UNEXPECTED_ERROR : code;
}

function finalUrl(cfg: InternalAxiosRequestConfig | undefined): string | null {
  if (!cfg) return null;
  try {
    return http.getUri(cfg);
  } catch {
    return urlOf(cfg);
  }
}

/** What the "api_error" event carries: the code, the status and where it happened (without the query). */
function errorInfo(code: string | undefined, error: AxiosError): Record<string, unknown> {
  const url = urlOf(error.config ?? {});
  return {
    code: code ?? null,
    status: error.response?.status ?? null,
    method: (error.config?.method ?? '').toUpperCase(),
    path: url.split('?')[0],
  };
}

export async function answerFailureHook(error: unknown): Promise<never> {
  const axiosError = error instanceof AxiosError ? error : null;
  const response = axiosError?.response;
  // An answer of any status shows the service can be reached. A request that got none proves less (one
  // cut request is no lost service): the next connectivity read asks the status itself.
  if (response) noteServiceAnswer(true);
  const data: unknown = response?.data;
  let code: string | undefined;
  if (axiosError && response && hasBody(data)) {
    code = codeOf(data);
    dispatch(trackException(errorInfo(code, axiosError)));
  }
  let result = translatedCode(code);

  const message = error instanceof Error ? error.message : '';
  if (message.includes('Network') && !state().user?.accessToken) {
    const links = serviceLinks();
    void Promise.resolve(dispatch(links.getOfflineTranslations())).catch((e) => captureException(e));
    try {
      links.resetTo('noConnexion');
    } catch (e) {
      captureException(e);
    }
    dispatch(links.stateChange({ isConnected: false }));
  }

  const sent = axiosError?.config;
  const url = finalUrl(sent);
  // The log scrubs the URL's keys and codes and the body's password or code.
  debugLog('request failed', {
    method: (sent?.method ?? '').toUpperCase(),
    url,
    status: response?.status ?? null,
    code: code ?? null,
    body: sent?.data ?? null,
    message,
  });
  if (url !== null && sent) {
    const projectId = buildProjectId();
    if (url.includes(`/projects/${projectId}/forgot-password`)) {
      const status = response?.status;
      result = status === 504 || status === 401 ? LOGIN_FORGETPWD_ERROR : LOGIN_FORGETPWD_ERROR_2;
    } else if (url.includes(`/assets/${projectId}/vouchers`)) {
      // The voucher set has no picture: a failure without a value.
      return Promise.reject(undefined);
    }
  }
  throw new ApiError(result, response?.status);
}

/**
 * A success answer that cannot be what the service meant: a web page (a Wi-Fi sign-in portal, a proxy
 * error) or a JSON answer cut short. Plain text and pictures pass as they come.
 */
function isUnreadableAnswer(answer: AxiosResponse): boolean {
  const data: unknown = answer.data;
  if (typeof data !== 'string') return false;
  const text = data.trim();
  if (text === '') return false;
  const type = String(answer.headers?.['content-type'] ?? '').toLowerCase();
  if (type.includes('html')) return true;
  if (!type.includes('json') || !/^[[{]/.test(text)) return false;
  try {
    JSON.parse(text);
    return false;
  } catch {
    return true;
  }
}

export function answerSuccessHook(answer: AxiosResponse): AxiosResponse {
  noteServiceAnswer(true);
  if (!isUnreadableAnswer(answer)) return answer;
  debugLog('unreadable answer', {
    method: (answer.config?.method ?? '').toUpperCase(),
    url: finalUrl(answer.config),
    status: answer.status,
  });
  // Callers would otherwise store a text where they expect a record.
  throw new ApiError(E_UNEXPECTED_ERROR, answer.status);
}

http.interceptors.request.use(requestHook);
http.interceptors.response.use(answerSuccessHook, answerFailureHook);

// Verb members

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

export interface ClientRequest {
  method: Method;
  /** The path, with or without its first "/"; a query written into it stays as written. */
  url: string;
  /** Query record, appended form-encoded by the HTTP client. */
  params?: QueryRecord;
  /** JSON body. */
  data?: unknown;
}

/** Sends one request through both hooks and gives the answer body. */
export async function request<T = unknown>(req: ClientRequest): Promise<T> {
  const answer = await http.request<T>({
    method: req.method,
    url: req.url,
    params: req.params,
    data: req.data,
  });
  return answer.data;
}

// Reads of the public files (texts, languages, versions, the status) under way, by address and query: a
// caller that asks for the same read meanwhile shares its request (the launch, the root and a login can all
// ask for the same texts at once). A user's own data is always read afresh: a reload after a change must
// not be given the answer of a read made before it.
const readsUnderWay = new Map<string, { answer: Promise<unknown>; sharers: number }>();

function readKey(url: string, params: QueryRecord): string {
  const query = Object.keys(params)
    .sort()
    .map((k) => [k, params[k]]);
  return JSON.stringify([url.replace(/^\/+/, ''), query, state().user?.accessToken ?? '']);
}

function ownCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function get<T = unknown>(url: string, params: QueryRecord = {}): Promise<T> {
  if (!isPublicUrl(url)) return request<T>({ method: 'get', url, params });
  const key = readKey(url, params);
  const under = readsUnderWay.get(key);
  // A shared answer is copied for each caller, so that one caller's changes never reach another.
  if (under) {
    under.sharers += 1;
    return under.answer.then((value) => ownCopy(value as T));
  }
  const entry = { answer: Promise.resolve() as Promise<unknown>, sharers: 0 };
  entry.answer = request<T>({ method: 'get', url, params }).finally(() => {
    readsUnderWay.delete(key);
  });
  readsUnderWay.set(key, entry);
  return entry.answer.then((value) => (entry.sharers > 0 ? ownCopy(value as T) : (value as T)));
}

export function post<T = unknown>(url: string, body?: unknown): Promise<T> {
  return request<T>({ method: 'post', url, data: body });
}

export function put<T = unknown>(url: string, body?: unknown): Promise<T> {
  return request<T>({ method: 'put', url, data: body });
}

export function patch<T = unknown>(url: string, body?: unknown): Promise<T> {
  return request<T>({ method: 'patch', url, data: body });
}

/** DELETE with a JSON body (an empty record when none is given). */
export function del<T = unknown>(url: string, body: unknown = {}): Promise<T> {
  return request<T>({ method: 'delete', url, data: body });
}
