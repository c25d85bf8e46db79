// What the status, project and settings actions call in other areas: navigation by route key, tasks of
// other action families (playback, catalogue, login), and platform facts. The app hands them in once at
// start-up (`linkActionNeighbours`), so these modules do not import action families that import them back;
// tests hand in their own.
import { Platform } from 'react-native';

import { isConnected } from '../../platform/connectivity';
import { captureException } from '../../platform/crashReports';
import { getAppVersion } from '../../platform/deviceInfo';
import { deviceLanguages } from '../../platform/locale';
import { config as buildConfig } from '../../shell/config';
import { debugLog } from '../../shell/debugLog';
import type { AppAction } from '../../store/actionTypes';

/** Whatever the store's dispatch takes: a plain action or any task. */
export type Dispatchable = AppAction | ((dispatch: never, getState: never, context: never) => unknown);

/** Dispatches a plain action or a task of any family and hands back its result. */
export function dispatchAny(dispatch: unknown, action: Dispatchable): unknown {
  return (dispatch as (a: Dispatchable) => unknown)(action);
}

export interface RouteMoves {
  /** Drops the history and shows the stack or route. */
  reset(routeKey: string): void;
  push(routeKey: string, params?: Record<string, unknown>): void;
  /** The router's current route key. */
  currentKey(): string | undefined;
}

export type ListId = number | string;

export interface ActionNeighbours {
  navigation: RouteMoves;
  pauseTrack(): Dispatchable;
  fetchPlaylistTracks(playlistId: ListId): Dispatchable;
  fetchSimilarPlaylists(playlistId: ListId): Dispatchable;
  gotoNextPageAfterLogin(project: unknown): Dispatchable;
  fetchArticles(listId: ListId | undefined): Dispatchable;
  fetchGenres(): Dispatchable;
  fetchDecades(): Dispatchable;
  fetchMoods(): Dispatchable;
  fetchPlaylistForOnlyForYou(): Dispatchable;
  fetchContest(listId: ListId): Dispatchable;
  postContestParticipation(contestId: ListId, answers: readonly ListId[]): Dispatchable;
  /** The device's language codes, most preferred first. */
  deviceLanguages(): string[];
  /** The platform's current connected flag. */
  isConnected(): Promise<boolean>;
  /** Whether the route table holds the `voucher` stack (built for the multi-project edition only). */
  hasVoucherStack(): boolean;
  /** The installed app's version as the device records it, or null. */
  appVersion(): string | null;
  /** "ios", "android" or "web". */
  os(): string;
}

const marker = (type: string): Dispatchable => ({ type });

function missingTask(name: string): () => Dispatchable {
  return () => {
    debugLog(`${name} is not linked yet`);
    return marker(`${name} not linked`);
  };
}

const defaults: ActionNeighbours = {
  navigation: {
    reset: (key) => debugLog(`navigation not linked: reset ${key}`),
    push: (key) => debugLog(`navigation not linked: push ${key}`),
    currentKey: () => undefined,
  },
  pauseTrack: missingTask('pauseTrack'),
  fetchPlaylistTracks: missingTask('fetchPlaylistTracks'),
  fetchSimilarPlaylists: missingTask('fetchSimilarPlaylists'),
  gotoNextPageAfterLogin: missingTask('gotoNextPageAfterLogin'),
  fetchArticles: missingTask('fetchArticles'),
  fetchGenres: missingTask('fetchGenres'),
  fetchDecades: missingTask('fetchDecades'),
  fetchMoods: missingTask('fetchMoods'),
  fetchPlaylistForOnlyForYou: missingTask('fetchPlaylistForOnlyForYou'),
  fetchContest: missingTask('fetchContest'),
  postContestParticipation: missingTask('postContestParticipation'),
  deviceLanguages: () => deviceLanguages(),
  isConnected: () => isConnected(),
  hasVoucherStack: () => buildConfig.zentar,
  appVersion: () => getAppVersion(),
  os: () => Platform.OS,
};

let current: ActionNeighbours = { ...defaults };

/** Hands the actions their neighbours; fields not given keep their current value. */
export function linkActionNeighbours(links: Partial<ActionNeighbours>): void {
  current = { ...current, ...links };
}

/** Back to the built-in defaults (tests). */
export function resetActionNeighbours(): void {
  current = { ...defaults };
}

export function neighbours(): ActionNeighbours {
  return current;
}

/** Sends a failure of an action task to the crash reporter; reporting itself never fails a task. */
export function report(error: unknown, task: string): void {
  try {
    captureException(error, { task });
  } catch {
    // nothing more to do
  }
  debugLog(`${task} failed`, error instanceof Error ? error.message : error);
}
