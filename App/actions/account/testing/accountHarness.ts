// Test harness of the account and profile actions: the status harness with the app's REST client against
// local-service, a router stand-in that keeps the `scene` slice as the real router does, and one timeline
// of the store's actions, the requests sent, the native SDK's calls and the moves, in the order they came.
import * as crashReports from '../../../platform/crashReports';
import { api } from '../../../services';
import * as client from '../../../services/client';
import type { AppConfig } from '../../../shell/config';
import { buildRouteTree, stacksOf } from '../../../shell/navigation/routeTable';
import { nativeSdk } from '../../../shell/nativeSdk';
import { APPLICATION_ONLINE } from '../../../store/actionTypes';
import { ROUTER_FOCUS } from '../../../store/outsideActions';
import type { Route } from '../../../../local-service/types';
import type { ActionNeighbours } from '../../app/neighbours';
import { startHarness, type Harness } from '../../app/testing/harness';
import type { StatusApi } from '../../app/statusTypes';
import type { AccountApi } from '../accountTypes';
import { gotoNextPageAfterTexts } from '../routing';
import type { AppStore } from '../../../store/createStore';

/** The first route of each stack: what the router shows after a reset to the stack. */
const FIRST_ROUTE: Record<string, string> = Object.fromEntries(
  stacksOf(buildRouteTree({ LOGIN_PROVIDER: 'KW', zentar: true })).map((s) => [
    s.key,
    s.routes[0]?.key ?? s.key,
  ]),
);

export function shownRoute(key: string): string {
  return FIRST_ROUTE[key] ?? key;
}

/** The multi-project edition, as its build sets it. */
export const MULTI_PROJECT: Partial<AppConfig> = { zentar: true, PROJECT_ID: -1 };
/** A single-project edition of the operator project. */
export const OPERATOR: Partial<AppConfig> = { zentar: false, PROJECT_ID: 97401, LANGUAGE: 'fr' };
/** A single-project edition of another project. */
export const SINGLE: Partial<AppConfig> = { zentar: false, PROJECT_ID: 22101, LANGUAGE: 'fr' };

export interface AccountHarness extends Omit<Harness, 'store'> {
  store: AppStore<AccountApi>;
  /** "action TYPE", "request METHOD path", "native name", "reset key", "push key" in order. */
  timeline: string[];
  os: { name: 'ios' | 'android' };
  /** What every report to the crash reporter was given, also the failures it is set to drop. */
  reported: unknown[][];
  /** Shows a route as the router would (the `scene` slice follows). */
  show(routeKey: string): void;
  currentScene(): string | null;
}

export interface AccountHarnessOptions {
  config?: Partial<AppConfig>;
  routes?: Route[];
  neighbours?: Partial<ActionNeighbours>;
  os?: 'ios' | 'android';
}

const NATIVE_OPERATIONS = [
  'changeProject',
  'loginByToken',
  'logout',
  'loginOffline',
  'setOfflineOnly',
] as const;

export async function startAccountHarness(options: AccountHarnessOptions = {}): Promise<AccountHarness> {
  const timeline: string[] = [];
  const os = { name: options.os ?? ('android' as 'ios' | 'android') };
  let harness: Harness | null = null;
  const show = (key: string, move?: 'reset' | 'push', params?: Record<string, unknown>) => {
    if (move) {
      timeline.push(`${move} ${key}`);
      harness?.moves.push(params === undefined ? { move, key } : { move, key, params });
    }
    const shown = shownRoute(key);
    if (harness) {
      harness.platform.route = shown;
      harness.store.dispatch({ type: ROUTER_FOCUS, routeName: shown } as never);
    }
  };
  harness = await startHarness({
    config: options.config,
    routes: options.routes,
    api: api as unknown as StatusApi,
    observe: (action) => {
      if (typeof action.type === 'string' && !action.type.startsWith('Navigation/'))
        timeline.push(`action ${action.type}`);
    },
    neighbours: {
      navigation: {
        reset: (key) => show(key, 'reset'),
        push: (key, params) => show(key, 'push', params),
        currentKey: () => harness?.platform.route,
      },
      gotoNextPageAfterLogin: (project) => gotoNextPageAfterTexts(project),
      pauseTrack: () => {
        timeline.push('pauseTrack');
        return { type: 'test pauseTrack' };
      },
      os: () => os.name,
      ...options.neighbours,
    },
  });
  const h = harness;
  const interceptor = client.http.interceptors.request.use((cfg) => {
    timeline.push(`request ${(cfg.method ?? 'get').toUpperCase()} ${String(cfg.url).split('?')[0]}`);
    return cfg;
  });
  const spies = NATIVE_OPERATIONS.map((name) => {
    const original = nativeSdk[name] as (...args: unknown[]) => Promise<unknown>;
    const spy = jest.spyOn(nativeSdk, name).mockImplementation(((...args: unknown[]) => {
      timeline.push(`native ${name}`);
      return original(...args);
    }) as never);
    return spy;
  });
  const reported: unknown[][] = [];
  const report = crashReports.captureException;
  const reportSpy = jest.spyOn(crashReports, 'captureException').mockImplementation((...args) => {
    reported.push(args);
    report(...args);
  });
  // Recorded as the launch screen records it: online.
  h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: true } });
  timeline.length = 0;
  return {
    ...h,
    store: h.store as unknown as AppStore<AccountApi>,
    timeline,
    os,
    reported,
    show: (key) => show(key),
    currentScene: () => h.store.getState().scene.currentScene,
    close: async () => {
      client.http.interceptors.request.eject(interceptor);
      for (const spy of spies) spy.mockRestore();
      reportSpy.mockRestore();
      await h.close();
    },
  };
}

/** The reports that a task made of its own failure. */
export function reportsOf(h: AccountHarness, task: string): unknown[][] {
  return h.reported.filter(([, extra]) => (extra as { task?: unknown } | undefined)?.task === task);
}

/** The entries of the timeline that start with one of the prefixes, in order. */
export function only(timeline: readonly string[], ...prefixes: string[]): string[] {
  return timeline.filter((entry) => prefixes.some((p) => entry.startsWith(p)));
}
