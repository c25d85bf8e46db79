// Process-wide start-up, run once when the entry loads, before the root is shown: texts, the store, the
// crash reporter, the push service, and the links between modules that must not import each other.
import {
  changeCurrentTabBar,
  fetchOnboardingDecades,
  fetchOnboardingGenres,
  fetchOnboardingMoods,
  getOfflineTranslations,
  pauseTrack,
  postContestParticipation,
  stateChange,
} from '../../actions';
import { gotoNextPageAfterTexts } from '../../actions/account/routing';
import { linkActionNeighbours, type Dispatchable as ActionDispatchable } from '../../actions/app/neighbours';
import { catalogueNeighbours } from '../../actions/content/links';
import { openAnalytics } from '../../platform/analytics';
import { configureConnectivity, isConnected, statusProbeUrl } from '../../platform/connectivity';
import { initCrashReports } from '../../platform/crashReports';
import { getDeviceId } from '../../platform/deviceInfo';
import { initPush } from '../../platform/push';
import { keepSplashVisible } from '../../platform/splash';
import { initAnalytics, linkHomeTab } from '../../services/analytics';
import { linkServices, type ClientAction } from '../../services/links';
import { isUserTokenExpired, isUserTokenExpiredOffline } from '../../services/tokens';
import { api } from '../../services';
import { ANALYTICS, CRASH_REPORT_DSN, config } from '../config';
import { debugLog } from '../debugLog';
// The translator and its default language come first: the store's slices read them.
import { translator } from '../localization';
import { nativeSdk } from '../nativeSdk';
import {
  currentKey,
  linkRouteTasks,
  push,
  reset,
  routeTree,
  stacksOf,
  type Dispatchable as RouteDispatchable,
} from '../navigation';
import { store } from '../../store';
import { showNotice } from './notices';
import { RootHandlers } from './rootHandlers';
import { logoutTask, rootTasks } from './tasks';

/**
 * Stays null until the first call of appHandlers; loadApp itself does not build them, it only
 * links a callback that will.
 */
let handlers: RootHandlers | null = null;

/** The root's handlers, built once with the app's store. */
export function appHandlers(): RootHandlers {
  if (!handlers) {
    handlers = new RootHandlers({
      // Reads the store at each call, so the handlers see the current state and not the one from
      // when they were built. Missing tokens become empty strings, while a missing scene or
      // connected flag becomes undefined.
      read: () => {
        const state = store.getState();
        return {
          accessToken: state.user.accessToken ?? '',
          refreshToken: state.user.refreshToken ?? '',
          currentScene: state.scene.currentScene ?? undefined,
          isConnected: state.network.isConnected ?? undefined,
          refreshDate: state.project.refreshDate,
        };
      },
      tasks: rootTasks(store),
      getToken: () => api.getToken(),
      native: nativeSdk,
      navigation: {
        reset: (key, params) => void reset(key, params),
        push: (key, params) => void push(key, params),
      },
      isConnected,
      isUserTokenExpired: (token) => isUserTokenExpired(token),
      isUserTokenExpiredOffline: (token) => isUserTokenExpiredOffline(token),
      showToastText: (text, durationMs) => showNotice(text, durationMs),
      translate: (key, scope) => translator.t(key, { scope }),
      now: () => Date.now(),
      // Keeps just the message of an Error; any other value is passed to the log as it is.
      log: (message, error) => debugLog(message, error instanceof Error ? error.message : error),
    });
  }
  return handlers;
}

let loaded = false;

export function loadApp(): void {
  if (loaded) return;
  // Set before the steps run, so a repeated call does nothing, even if a step threw the first
  // time.
  loaded = true;
  initCrashReports({ dsn: CRASH_REPORT_DSN, infra: config.INFRA, apiBaseUrl: config.API_BASE_URL });
  initPush(config.ONESIGNAL_APP_ID);
  configureConnectivity({ statusUrl: statusProbeUrl(config.API_BASE_URL) });
  // Not awaited: loadApp stays synchronous and goes on with the links below.
  void keepSplashVisible();
  // Events wait for the device's id, which the service must have before the first of them.
  initAnalytics({ transport: openAnalytics(ANALYTICS) });
  // The second half of the analytics set-up, which runs once the id request has ended. A missing
  // or empty id and a failed request both pass an explicit null, which tells the service that no
  // id will come and lets the waiting events leave without one. Leaving out the failure branch
  // would hold them back.
  void getDeviceId()
    .then((userId) => initAnalytics({ userId: userId || null }))
    .catch(() => initAnalytics({ userId: null }));

  // The route moves in the form the action neighbours take: the results of reset and push are
  // dropped, so a caller cannot wait for a move to end.
  const moves = {
    reset: (key: string) => void reset(key),
    push: (key: string, params?: Record<string, unknown>) => void push(key, params),
    currentKey,
  };
  // Hands the services functions instead of having them import the actions and the navigation. The
  // actions are created when a function is called, not while linking, and the casts bridge the
  // differing action types of the two sides.
  linkServices({
    logout: () => logoutTask() as ClientAction,
    getOfflineTranslations: () => getOfflineTranslations() as unknown as ClientAction,
    stateChange: (payload) => stateChange(payload),
    resetTo: (key) => void reset(key),
    translate: (key, scope) => translator.t(key, { scope }),
  });
  linkHomeTab(() => changeCurrentTabBar('home') as unknown as ClientAction);
  // The catalogue's entries are spread first, so an entry written out below would replace one of
  // the same name.
  linkActionNeighbours({
    ...catalogueNeighbours,
    navigation: moves,
    pauseTrack: () => pauseTrack(),
    // Looks at the route tree when asked, so the answer follows the stacks present at that moment.
    hasVoucherStack: () => stacksOf(routeTree()).some((stack) => stack.key === 'voucher'),
    gotoNextPageAfterLogin: (project) => gotoNextPageAfterTexts(project),
    postContestParticipation: (contestId, answers) =>
      postContestParticipation(contestId, answers) as unknown as ActionDispatchable,
  });
  linkRouteTasks({
    fetchOnboardingGenres: () => fetchOnboardingGenres() as unknown as RouteDispatchable,
    fetchOnboardingDecades: () => fetchOnboardingDecades() as unknown as RouteDispatchable,
    fetchOnboardingMoods: () => fetchOnboardingMoods() as unknown as RouteDispatchable,
    // The first call may be what builds the root handlers. A failed token check is swallowed here,
    // so the route code that waits for it goes on as if it had ended normally.
    checkToken: () =>
      appHandlers()
        .checkToken()
        .catch(() => undefined),
  });
}
