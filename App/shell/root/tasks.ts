// Binds the store's dispatch to the tasks that the launch screen, the root handlers and the native events
// call. Tasks of action families that are not part of this build yet log that they are not linked.
import {
  applicationState,
  changeCurrentTabBar,
  changeLocalLanguage,
  fetchArticlesAndPlaylistsWhenAppReturnInForground,
  fetchArtist,
  fetchPlaylist,
  fetchPlaylistsArtist,
  fetchPlaylistTracks,
  fetchSimilarPlaylists,
  getCountryByIp,
  getLanguages,
  getOfflineTranslations,
  getZentarProjects,
  getZentarTranslations,
  handleRefreshDate,
  loadForceUpdate,
  loadMaintenance,
  logout,
  receivedNotification,
  refreshTokenFailed,
  refreshTokenSuccess,
  skipNextTrack,
  skipPreviousTrack,
  skipTutorial,
  setVolume,
  trackEnded,
  trackEvent,
} from '../../actions';
import { failureLogged } from '../../actions/content/background';
import type { AppStore } from '../../store';
import { debugLog } from '../debugLog';
import type { NativeEventTasks } from '../nativeEvents';
import type { LaunchTasks } from '../launch/launchBoot';
import type { RootTasks } from './rootHandlers';

/**
 * Whatever the store's dispatch accepts, taken from its signature so that it follows the store's
 * own type.
 */
type Dispatchable = Parameters<AppStore['dispatch']>[0];

/**
 * Dispatches and always gives back a promise: a plain result is wrapped, and a promise returned by
 * a thunk is followed to its end. The action arrives as unknown because the creators' types
 * differ, so the compiler does not check here that the store can take it.
 */
function run(store: AppStore, action: unknown): Promise<unknown> {
  try {
    return Promise.resolve(store.dispatch(action as Dispatchable));
  } catch (error) {
    // An error thrown during the dispatch becomes a rejection, so callers handle one kind of
    // failure and a catch on the promise is enough.
    return Promise.reject(error);
  }
}

/** A marker action for a task whose family is not in this build yet. */
export function notLinked(name: string): Dispatchable {
  // Logs when the action is built, whether or not it is dispatched later. For the name "share" the
  // returned type is "share not linked".
  debugLog(`${name} is not linked yet`);
  return { type: `${name} not linked` } as Dispatchable;
}

/** The session's end: the logout task (routing, native logout, then LOGOUT). */
export function logoutTask(): Dispatchable {
  return logout() as unknown as Dispatchable;
}

/**
 * The launch screen's tasks, bound to the given store. Calling one creates its action and
 * dispatches it straight away; the promise lets the launch wait for the result or handle a
 * rejection.
 */
export function launchTasks(store: AppStore): LaunchTasks {
  return {
    getOfflineTranslations: () => run(store, getOfflineTranslations()),
    getZentarTranslations: () => run(store, getZentarTranslations()),
    getLanguages: () => run(store, getLanguages()),
    changeLocalLanguage: (language) => run(store, changeLocalLanguage(language)),
    getCountryByIp: () => run(store, getCountryByIp()),
    applicationState: (flag) => run(store, applicationState(flag)),
    trackEvent: (name) => run(store, trackEvent(name)),
    // The launch passes the tab in a wider type than the creator takes; the cast changes nothing
    // at run time, so an unknown tab name would go through.
    changeCurrentTabBar: (tab) =>
      run(store, changeCurrentTabBar(tab as Parameters<typeof changeCurrentTabBar>[0])),
    // The creator is wrapped together with its name before it gets the id, so what reaches the
    // store is the wrapper's action and not the bare fetch.
    fetchSimilarPlaylists: (id) =>
      run(store, failureLogged(fetchSimilarPlaylists, 'fetchSimilarPlaylists')(id)),
    fetchPlaylistTracks: (id) => run(store, fetchPlaylistTracks(id)),
    receivedNotification: (id) => run(store, receivedNotification(id)),
  };
}

/**
 * The same binding for the root handlers. Some tasks also appear in the launch's set and create
 * the same actions, so a change to one of these creators reaches both callers.
 */
export function rootTasks(store: AppStore): RootTasks {
  return {
    applicationState: (flag) => run(store, applicationState(flag)),
    handleRefreshDate: () => run(store, handleRefreshDate()),
    getLanguages: () => run(store, getLanguages()),
    loadForceUpdate: () => run(store, loadForceUpdate()),
    loadMaintenance: () => run(store, loadMaintenance()),
    getZentarProjects: () => run(store, getZentarProjects()),
    skipTutorial: () => run(store, skipTutorial()),
    refreshTokenSuccess: (accessToken, refreshToken) =>
      run(store, refreshTokenSuccess(accessToken, refreshToken)),
    fetchArticlesAndPlaylistsWhenAppReturnInForground: () =>
      run(store, fetchArticlesAndPlaylistsWhenAppReturnInForground()),
    // Goes through logoutTask, which the services' logout link in the start-up code uses too, so
    // both ways of ending a session dispatch the same task.
    logout: () => run(store, logoutTask()),
    trackEvent: (name, params) => run(store, trackEvent(name, params)),
    fetchPlaylistsArtist: (id) => run(store, fetchPlaylistsArtist(id)),
    fetchArtist: (id) => run(store, fetchArtist(id)),
    fetchPlaylist: (id, withTracks) => run(store, fetchPlaylist(id, withTracks)),
    receivedNotification: (id) => run(store, receivedNotification(id)),
  };
}

/**
 * Unlike the two sets above, these take no store and dispatch nothing: they return the action, and
 * the caller has to dispatch it. A caller that drops the result has no effect on the store, and
 * errors thrown in a dispatch are not turned into rejections by run.
 */
export function nativeEventTasks(): NativeEventTasks {
  return {
    skipNextTrack: () => skipNextTrack() as unknown as Dispatchable,
    skipPreviousTrack: () => skipPreviousTrack() as unknown as Dispatchable,
    trackEnded: () => trackEnded() as unknown as Dispatchable,
    setVolume: (percentage) => setVolume(percentage) as unknown as Dispatchable,
    trackEvent: (name, params) => trackEvent(name, params) as unknown as Dispatchable,
    refreshTokenSuccess: (accessToken, refreshToken) =>
      refreshTokenSuccess(accessToken, refreshToken) as unknown as Dispatchable,
    refreshTokenFailed: () => refreshTokenFailed() as unknown as Dispatchable,
  };
}
