// Runs the entry and exit hooks of the route table. Each step names a task; the task table below maps names
// to what is dispatched (or, for the token check, called). Tasks of other areas are handed in once at start
// (`linkRouteTasks`); until then a step whose task is missing writes a line to the debug log.
import { closeBar, openBar } from '../../actions/app/tabBar';
import { receivedNotification } from '../../actions/app/forceUpdate';
import { fetchTopLists } from '../../actions/content/charts';
import { fetchContest } from '../../actions/content/contests';
import { fetchFavorites, getFavoritesPlaylist } from '../../actions/offline/favorites';
import { closePlayer, getVolume, openPlayer } from '../../actions/player/playback';
import { captureException } from '../../platform/crashReports';
import { trackScreenView } from '../../services/analytics';
import type { AppAction } from '../../store/actionTypes';
import { isRecord } from '../../store/slices/restore';
import { debugLog } from '../debugLog';
import type { HookArg, HookStep, RouteTaskName } from './routeTable';

/** What a hook step hands to the store: a plain action or a task. */
export type Dispatchable = AppAction | ((...args: never[]) => unknown);

/** The part of the store the hooks use. */
export interface RouteStore {
  dispatch(action: Dispatchable): unknown;
  getState(): unknown;
}

type Creator = (...args: unknown[]) => Dispatchable;

export interface RouteTasks {
  /** The root's access-token check; called, not dispatched. */
  checkToken(): unknown;
  openBar: Creator;
  closeBar: Creator;
  trackScreenView: Creator;
  receivedNotification: Creator;
  getVolume: Creator;
  openPlayer: Creator;
  closePlayer: Creator;
  getFavoritesPlaylist: Creator;
  fetchTopLists: Creator;
  fetchFavorites: Creator;
  fetchContest: Creator;
  fetchOnboardingGenres: Creator;
  fetchOnboardingDecades: Creator;
  fetchOnboardingMoods: Creator;
}

function notLinked(name: RouteTaskName): Creator {
  return () => {
    debugLog(`route hook: ${name} is not linked yet`);
    return { type: `${name} not linked` };
  };
}

const defaults: RouteTasks = {
  checkToken: () => debugLog('route hook: checkToken is not linked yet'),
  openBar: () => openBar(),
  closeBar: () => closeBar(),
  trackScreenView: (name) => trackScreenView(String(name)) as unknown as Dispatchable,
  receivedNotification: (id) => receivedNotification(id) as unknown as Dispatchable,
  getVolume: () => getVolume() as unknown as Dispatchable,
  openPlayer: () => openPlayer(),
  closePlayer: () => closePlayer(),
  getFavoritesPlaylist: () => getFavoritesPlaylist() as unknown as Dispatchable,
  fetchTopLists: () => fetchTopLists() as unknown as Dispatchable,
  fetchFavorites: () => fetchFavorites() as unknown as Dispatchable,
  fetchContest: (id) => fetchContest(id as number | string | null | undefined) as unknown as Dispatchable,
  fetchOnboardingGenres: notLinked('fetchOnboardingGenres'),
  fetchOnboardingDecades: notLinked('fetchOnboardingDecades'),
  fetchOnboardingMoods: notLinked('fetchOnboardingMoods'),
};

let tasks: RouteTasks = { ...defaults };

/** Hands the hooks their tasks; names not given keep their current task. */
export function linkRouteTasks(links: Partial<RouteTasks>): void {
  tasks = { ...tasks, ...links };
}

/** Back to the built-in tasks (tests). */
export function resetRouteTasks(): void {
  tasks = { ...defaults };
}

export function routeTasks(): Readonly<RouteTasks> {
  return tasks;
}

function projectList(state: unknown, name: string): unknown {
  if (!isRecord(state) || !isRecord(state.project)) return undefined;
  const lists = state.project.lists;
  return isRecord(lists) ? lists[name] : undefined;
}

function resolveArg(arg: HookArg, params: Record<string, unknown>, state: unknown): unknown {
  if (arg === null || typeof arg === 'string') return arg;
  if ('projectList' in arg) return projectList(state, arg.projectList);
  if ('prefix' in arg) {
    const value = params[arg.param];
    return `${arg.prefix}${value === undefined || value === null ? '' : String(value)}`;
  }
  return params[arg.param];
}

export interface HookContext {
  store: RouteStore;
  /** The parameters of the route whose hook runs. */
  params: Record<string, unknown>;
  /** The route key that the move enters. */
  nextKey: string | undefined;
}

function failed(step: HookStep, error: unknown): void {
  if (step.crashReport) {
    try {
      captureException(error, { task: step.task });
    } catch {
      // reporting never fails a move
    }
  }
  debugLog(`route hook ${step.task} failed`, error instanceof Error ? error.message : error);
}

/** Runs one hook's steps in order; a failing step is reported and the next one still runs. */
export function runHookSteps(steps: readonly HookStep[], context: HookContext): void {
  for (const step of steps) {
    if (step.onlyWhenNext !== undefined && step.onlyWhenNext !== context.nextKey) continue;
    try {
      const state = context.store.getState();
      const args = (step.args ?? []).map((a) => resolveArg(a, context.params, state));
      const result =
        step.task === 'checkToken' ? tasks.checkToken() : context.store.dispatch(tasks[step.task](...args));
      if (result instanceof Promise) result.catch((error: unknown) => failed(step, error));
    } catch (error) {
      failed(step, error);
    }
  }
}
