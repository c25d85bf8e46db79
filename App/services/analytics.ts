// Usage events: three task creators that add the common parameters (who, which subscription, which
// territory) to every event. An event is sent only when its task is dispatched. Parameters are scrubbed of
// secrets before they leave; the user is named by id, never by login.
import { CHANGE_CURRENT_TABBAR } from '../store/actionTypes';
import { debugLog } from '../shell/debugLog';
import { scrub } from '../shell/scrub';
import type { ClientAction, ClientDispatch } from './links';

export type EventParams = Record<string, unknown>;

/** Where events go: the analytics service on a device, the debug log when the build names none. */
export interface AnalyticsTransport {
  logEvent(name: string, params: EventParams): void | Promise<void>;
  setUserId?(id: string): void | Promise<void>;
}

const logTransport: AnalyticsTransport = {
  logEvent: (name, params) => debugLog(`analytics ${name}`, params),
};

// Events made before the device's id is known wait here, in order; past the limit the newest are dropped.
const WAITING_LIMIT = 500;

let transport: AnalyticsTransport = logTransport;
let transportGiven = false;
let userId: string | null = null;
let userIdKnown = false;
let waiting: { name: string; params: EventParams }[] = [];

function quietly(call: () => void | Promise<void>, failure: string): void {
  try {
    void Promise.resolve(call()).catch((error) => debugLog(failure, error));
  } catch (error) {
    debugLog(failure, error);
  }
}

function giveUserId(): void {
  const id = userId;
  if (id !== null) quietly(() => transport.setUserId?.(id), 'analytics user id not given');
}

/**
 * Hands analytics its transport and the analytics user id (the device's id). The first transport stays for
 * the life of the app. `userId` null means the device has no id: events then leave without one. Events
 * made before the id is settled are sent once it is, after the id, in the order they were made.
 */
export function initAnalytics(options: {
  transport?: AnalyticsTransport | null;
  userId?: string | null;
}): void {
  if (options.transport && !transportGiven) {
    transport = options.transport;
    transportGiven = true;
    // The id may have been settled before the transport came.
    if (userIdKnown) giveUserId();
  }
  if (options.userId !== undefined && !userIdKnown) {
    userIdKnown = true;
    userId = options.userId;
    giveUserId();
    const queued = waiting;
    waiting = [];
    for (const event of queued) deliver(event.name, event.params);
  }
}

/** Back to a fresh start: no transport, no id, nothing waiting (tests). */
export function resetAnalytics(): void {
  transport = logTransport;
  transportGiven = false;
  userId = null;
  userIdKnown = false;
  waiting = [];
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

function deliver(name: string, params: EventParams): void {
  quietly(() => transport.logEvent(name, params), `analytics ${name} not sent`);
}

function send(name: string, params: EventParams): void {
  const clean = scrub(params);
  if (userIdKnown) deliver(name, clean);
  else if (waiting.length < WAITING_LIMIT) waiting.push({ name, params: clean });
  else debugLog(`analytics ${name} dropped: the device id is still unknown`);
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
