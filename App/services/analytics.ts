// Usage events: three task creators that add the common parameters (who, which subscription, which
// territory) to every event. An event is sent only when its task is dispatched. Parameters are scrubbed of
// secrets before they leave.
import { CHANGE_CURRENT_TABBAR } from '../store/actionTypes';
import { debugLog } from '../shell/debugLog';
import { scrub } from '../shell/scrub';
import type { ClientAction, ClientDispatch } from './links';

export type EventParams = Record<string, unknown>;

/** Where events go: the analytics service's SDK on a device, the debug log until one is given. */
export interface AnalyticsTransport {
  logEvent(name: string, params: EventParams): void | Promise<void>;
  setUserId?(id: string): void | Promise<void>;
}

const logTransport: AnalyticsTransport = {
  logEvent: (name, params) => debugLog(`analytics ${name}`, params),
};

let transport: AnalyticsTransport = logTransport;
let userId: string | null = null;

/** Hands analytics its transport and the device's id (the analytics user id, given once before events). */
export function initAnalytics(options: { transport?: AnalyticsTransport; userId?: string | null }): void {
  transport = options.transport ?? logTransport;
  userId = options.userId ?? null;
  if (userId !== null) {
    try {
      void Promise.resolve(transport.setUserId?.(userId)).catch(() => undefined);
    } catch {
      // A transport that cannot take the id still sends events.
    }
  }
}

export function analyticsUserId(): string | null {
  return userId;
}

// What the common parameters read of the store.
interface AnalyticsState {
  user?: { id?: unknown; subscriptionType?: unknown } | null;
  config?: { zentar?: boolean | null; PROJECT_ID?: unknown } | null;
  project?: { zentarProjectId?: unknown; selectedProjectId?: unknown } | null;
}

function isSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

export function territoryParam(s: AnalyticsState): unknown {
  if (s.config?.zentar) {
    if (isSet(s.project?.zentarProjectId)) return s.project?.zentarProjectId;
    if (isSet(s.project?.selectedProjectId)) return s.project?.selectedProjectId;
    return 'zentar';
  }
  return s.config?.PROJECT_ID ?? null;
}

export function commonParams(s: AnalyticsState): EventParams {
  return {
    user: s.user?.id ?? null,
    subscriptionType: s.user?.subscriptionType ?? 'not_set',
    territory: territoryParam(s),
  };
}

function send(name: string, params: EventParams): void {
  try {
    void Promise.resolve(transport.logEvent(name, scrub(params))).catch((error) =>
      debugLog(`analytics ${name} not sent`, error),
    );
  } catch (error) {
    debugLog(`analytics ${name} not sent`, error);
  }
}

function read(getState: () => unknown): AnalyticsState {
  const s = getState();
  return typeof s === 'object' && s !== null ? (s as AnalyticsState) : {};
}

export interface TrackMarker {
  type: 'trackScreenView' | 'trackEvent' | 'trackException';
}

export type TrackTask = (dispatch: ClientDispatch, getState: () => unknown) => TrackMarker;

/** A screen view; opening home also marks the home tab first. */
export function trackScreenView(name: string): TrackTask {
  return (dispatch, getState) => {
    if (name === 'page_home_screen') dispatch(changeHomeTab());
    send(name, commonParams(read(getState)));
    return { type: 'trackScreenView' };
  };
}

/** A user action; a given parameter named like a common one is overwritten by it. */
export function trackEvent(name: string = 'unknown_action', params: EventParams = {}): TrackTask {
  return (_dispatch, getState) => {
    send(name || 'unknown_action', { ...(params ?? {}), ...commonParams(read(getState)) });
    return { type: 'trackEvent' };
  };
}

/** "api_error" with what is known of the failed call. */
export function trackException(info: EventParams = {}): TrackTask {
  return (_dispatch, getState) => {
    send('api_error', { ...(info ?? {}), ...commonParams(read(getState)) });
    return { type: 'trackException' };
  };
}

// The tab change that opening home implies; the project actions hand in the full task at start-up.
let homeTab: () => ClientAction = () => ({ type: CHANGE_CURRENT_TABBAR, payload: { tabName: 'home' } });

export function linkHomeTab(task: () => ClientAction): void {
  homeTab = task;
}

function changeHomeTab(): ClientAction {
  return homeTab();
}
