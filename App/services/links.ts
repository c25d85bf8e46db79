// What the REST client and the token helpers call in other areas (the logout task, the offline texts, the
// connectivity record, navigation, the error-text lookup). They are handed in once at start-up so that the
// client does not import the action modules, which themselves receive the client in their task context.
import { APPLICATION_ONLINE, LOGOUT, type AppAction } from '../store/actionTypes';

/** A thunk-style task as the store runs it. */
export type ClientTask = (dispatch: ClientDispatch, getState: () => unknown, extra?: unknown) => unknown;
export type ClientAction = AppAction | ClientTask;
export type ClientDispatch = (action: ClientAction) => unknown;

export interface ServiceLinks {
  /** The logout task (or its action). */
  logout(): ClientAction;
  /** The task that loads the built-in offline texts. */
  getOfflineTranslations(): ClientAction | null;
  /** The connectivity record: APPLICATION_ONLINE with the payload. */
  stateChange(payload: { isConnected: boolean; playlistIsOffline?: boolean }): ClientAction;
  /** Resets navigation to a route key. */
  resetTo(routeKey: string): void;
  /** The translator's lookup of `key` in `scope`; a text containing the key means "no text". */
  translate(key: string, scope: string): string;
}

// Until the app wires the real tasks: plain actions with the same effect on the store, and no text for any
// code (so every server code maps to the generic one).
const defaults: ServiceLinks = {
  logout: () => ({ type: LOGOUT }),
  getOfflineTranslations: () => null,
  stateChange: (payload) => ({ type: APPLICATION_ONLINE, payload }),
  resetTo: () => undefined,
  translate: (key, scope) => `[missing "${scope}.${key}" translation]`,
};

let current: ServiceLinks = { ...defaults };

/** Hands the client its neighbours; fields not given keep their current value. */
export function linkServices(links: Partial<ServiceLinks>): void {
  current = { ...current, ...links };
}

/** Back to the built-in defaults (tests). */
export function resetServiceLinks(): void {
  current = { ...defaults };
}

export function serviceLinks(): ServiceLinks {
  return current;
}
