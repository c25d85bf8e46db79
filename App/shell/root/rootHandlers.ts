// The handlers that serve the whole app from the root: foreground and background, connectivity,
// opened notifications, the access-token check and the preview toast.
import type { TokenPair } from '../nativeSdk';

/**
 * Message of the error checkToken throws after a logout. The same text stands in IGNORED_ERRORS of
 * crashReportOptions.ts, so the two must change together.
 */
export const REFRESH_FAILED = 'E_REFRESH_TOKEN_FAILED';
/**
 * How long connectivity must stay unchanged before the launch screen is reset; each new change
 * starts the wait again.
 */
export const CONNECTIVITY_RESTART_MS = 250;
export const PREVIEW_TOAST_MS = 5000;

export interface RootStateView {
  accessToken: string;
  refreshToken: string;
  currentScene: string | undefined;
  /** Recorded connectivity; undefined until first recorded. */
  isConnected: boolean | undefined;
  /** Seconds since the epoch. */
  refreshDate: number;
}

/**
 * RootHandlers awaits logout, refreshTokenSuccess and the foreground reload, as later steps depend
 * on their end. The other tasks are started and their results dropped.
 */
export interface RootTasks {
  applicationState(isConnected: boolean): unknown;
  handleRefreshDate(): unknown;
  getLanguages(): unknown;
  loadForceUpdate(): unknown;
  loadMaintenance(): unknown;
  getZentarProjects(): unknown;
  skipTutorial(): unknown;
  refreshTokenSuccess(accessToken: string, refreshToken: string): Promise<unknown> | unknown;
  fetchArticlesAndPlaylistsWhenAppReturnInForground(): unknown;
  logout(): Promise<unknown> | unknown;
  trackEvent(name: string, params?: Record<string, unknown>): unknown;
  fetchPlaylistsArtist(id: number): unknown;
  fetchArtist(id: number): unknown;
  fetchPlaylist(id: number, withTracks: boolean): unknown;
  receivedNotification(id: number | string): unknown;
}

/**
 * What the handlers need from outside, passed in so that they can run against fakes. The state is
 * fetched through read() when a handler runs, never kept between calls.
 */
export interface RootDeps {
  read(): RootStateView;
  tasks: RootTasks;
  getToken(): Promise<TokenPair>;
  native: {
    loginByToken(accessToken: string, refreshToken: string): Promise<unknown>;
    pushOfflineStat(): Promise<unknown>;
    isTracksOffline(ids: number[]): Promise<number[]>;
  };
  navigation: {
    reset(key: string, params?: Record<string, unknown>): void;
    push(key: string, params?: Record<string, unknown>): void;
  };
  isConnected(): Promise<boolean>;
  isUserTokenExpired(token: string): boolean;
  isUserTokenExpiredOffline(token: string): boolean;
  showToastText(text: string, durationMs: number): void;
  translate(key: string, scope: string): string;
  /**
   * Milliseconds since the epoch, unlike refreshDate, which is in seconds.
   */
  now(): number;
  log(message: string, error?: unknown): void;
}

/**
 * The subscription id of a link that started the app: the exact query parameter "subscription-id",
 * URL-decoded, empty when the parameter has no value. Anything else gives nothing.
 */
export function subscriptionIdFromLink(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const q = url.indexOf('?');
  if (q === -1) return null;
  // The fragment is cut off first, so '?subscription-id=XYZ#top' gives 'XYZ'.
  const query = url.slice(q + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    // Splitting at the first '=' keeps later ones in the value. The first parameter with the exact
    // name decides; a repeat is not looked at.
    if (eq === -1 || pair.slice(0, eq) !== 'subscription-id') continue;
    try {
      // An empty id still opens the access portal, which leads to the login screens.
      return decodeURIComponent(pair.slice(eq + 1));
    } catch {
      // decodeURIComponent throws on a malformed escape such as '%E0%A4%A'; the link then counts
      // as having no id.
      return null;
    }
  }
  return null;
}

/** Ids from a notification are whole numbers written as digits (or numbers); anything else is not an id. */
export function notificationId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  // Fifteen digits stay below the largest safe integer, so the conversion below is exact. Signs,
  // points and inner spaces fail the pattern.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return null;
  const id = Number(value.trim());
  // Zeros pass the digit pattern, so '0' has to be turned away here.
  return id > 0 ? id : null;
}

export interface OpenedNotification {
  notification?: { additionalData?: unknown };
  additionalData?: unknown;
}

/**
 * Holds state for connectivity alone; the other handlers work from what the dependencies return at
 * the time. Reports have no effect until setInitialConnectivity has been called, and dispose ends
 * a waiting restart.
 */
export class RootHandlers {
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  // What the platform said last; the recorded value cannot serve, since offline-only pins it to false.
  private lastReported: boolean | undefined = undefined;
  // Reports wait for the root's own first query, so that a start does not restart itself for nothing.
  private baselineKnown = false;
  /**
   * Only the latest early report is kept; undefined means there is none.
   */
  private pendingReport: boolean | undefined = undefined;

  constructor(private readonly deps: RootDeps) {}

  initProject(): void {
    const { tasks } = this.deps;
    tasks.loadForceUpdate();
    tasks.loadMaintenance();
    tasks.getZentarProjects();
  }

  /** The answer to the root's first connectivity query: the value later reports are compared with. */
  setInitialConnectivity(isConnected: boolean | undefined): void {
    // A failed query leaves undefined, which equals neither true nor false, so the next report
    // always counts as a change.
    this.lastReported = isConnected === undefined ? undefined : isConnected === true;
    // Must be set before the held report is replayed, or connectionChange would merely store it
    // again.
    this.baselineKnown = true;
    const pending = this.pendingReport;
    this.pendingReport = undefined;
    if (pending !== undefined) this.connectionChange(pending);
  }

  connectionChange(isConnected: boolean): void {
    const reported = isConnected === true;
    if (!this.baselineKnown) {
      this.pendingReport = reported;
      return;
    }
    if (reported === this.lastReported) return;
    this.lastReported = reported;
    // Replaces a waiting restart, so a quick off and on records both changes but resets the launch
    // screen once.
    this.cancelRestart();
    this.deps.tasks.applicationState(reported);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      this.deps.navigation.reset('LaunchScreen');
    }, CONNECTIVITY_RESTART_MS);
  }

  async handleAppStateChange(appState: string): Promise<void> {
    const { deps } = this;
    if (appState === 'background') {
      deps.tasks.skipTutorial();
      return;
    }
    if (appState !== 'active') return;
    let reload = false;
    const { refreshDate } = deps.read();
    // Scales seconds to milliseconds: a date of 1000 against a clock of 1000001 has passed. The
    // negated form also treats NaN as passed, since a comparison with NaN is false.
    if (!(refreshDate * 1000 >= deps.now())) {
      deps.tasks.handleRefreshDate();
      reload = true;
    }
    // Not awaited, so the connectivity query and the loads below run alongside it. The catch is
    // needed because checkToken rejects after a logout.
    this.checkToken(reload, true).catch((error: unknown) => deps.log('token check failed', error));
    let connected = false;
    try {
      connected = await deps.isConnected();
    } catch (error) {
      deps.log('connectivity query failed', error);
    }
    if (connected) {
      deps.tasks.getLanguages();
      deps.tasks.loadForceUpdate();
      deps.tasks.loadMaintenance();
    }
  }

  /**
   * With a token and a connection, refreshes an expired token, then runs the session steps the
   * flags ask for. With a token offline, it only checks whether the offline period is over.
   * Without a token, the current scene decides. It rejects with REFRESH_FAILED exactly where it
   * has logged the user out.
   */
  async checkToken(refetch = false, pushStats = false): Promise<void> {
    const { deps } = this;
    const { accessToken, currentScene } = deps.read();
    // A failed query counts as offline, so no refresh is tried and the offline expiry decides.
    const connected = await deps.isConnected().catch(() => false);
    if (accessToken) {
      if (connected && deps.isUserTokenExpired(accessToken)) {
        let pair: TokenPair;
        try {
          pair = await deps.getToken();
        } catch {
          await deps.tasks.logout();
          throw new Error(REFRESH_FAILED);
        }
        // The new pair is handed on before the native login. If the native player then refuses it,
        // the method returns normally without logout, reload or statistics.
        await deps.tasks.refreshTokenSuccess(pair.access_token, pair.refresh_token);
        try {
          await deps.native.loginByToken(pair.access_token, pair.refresh_token);
        } catch (error) {
          deps.log('the native player refused the new session', error);
          return;
        }
        await this.afterSession(refetch, pushStats);
        return;
      }
      if (connected) {
        await this.afterSession(refetch, pushStats);
        return;
      }
      if (deps.isUserTokenExpiredOffline(accessToken)) {
        await deps.tasks.logout();
        throw new Error(REFRESH_FAILED);
      }
      return;
    }
    switch (currentScene) {
      case 'validateVoucher':
        return deps.navigation.reset('validateVoucher');
      // Scene and route names differ here: 'selectProjectsScene' leads to 'selectProjects'.
      case 'selectProjectsScene':
        return deps.navigation.reset('selectProjects');
      case 'rgpd':
        return deps.navigation.push('rgpd');
      case 'rgpdConfigure':
        return deps.navigation.push('rgpdConfigure');
      // No scene yet means the app has nothing on show; without a connection either, the session
      // is ended.
      case undefined:
      case '':
        if (!connected) {
          await deps.tasks.logout();
          throw new Error(REFRESH_FAILED);
        }
        return;
      default:
        return;
    }
  }

  onNotificationOpened(opened: OpenedNotification | null | undefined): void {
    const { deps } = this;
    // Accepts the data nested under notification or directly on the object, the nested one first.
    const data = opened?.notification?.additionalData ?? opened?.additionalData;
    if (!data || typeof data !== 'object') {
      deps.log("Can't get route from notification additional data...");
      return;
    }
    const fields = data as Record<string, unknown>;
    const readId = (key: string): number | null => {
      const raw = fields[key];
      // Blank values mean no id and are passed over silently; other unusable ones are logged by
      // key, without their content.
      if (raw === undefined || raw === null || raw === '') return null;
      const id = notificationId(raw);
      if (id === null) deps.log(`notification: ignored "${key}", not an id`);
      return id;
    };
    // Read once, ahead of the branches, since a notification may carry an artist as well and the
    // receipt at the end needs this id in both cases.
    const playlist = 'playlist' in fields ? readId('playlist') : null;
    // The first key present wins, in the order thematique, playlist, concours. With thematique 12
    // and playlist 34, the artist page opens and 34 is only reported as received.
    if ('thematique' in fields) {
      const artist = readId('thematique');
      if (artist !== null) {
        deps.tasks.trackEvent('page_artist', { id: artist });
        deps.tasks.fetchPlaylistsArtist(artist);
        deps.tasks.fetchArtist(artist);
        deps.navigation.push('artistPage', { id: artist });
      }
    } else if ('playlist' in fields) {
      if (playlist !== null) {
        deps.tasks.fetchPlaylist(playlist, true);
        deps.navigation.push('playlist', { playlistId: playlist });
      }
    } else if ('concours' in fields) {
      deps.navigation.push('contestWelcome');
    } else {
      deps.log("Can't get route from notification additional data...");
    }
    if (playlist !== null) deps.tasks.receivedNotification(playlist);
  }

  /**
   * Tells the listener that a track is a preview unless it is held offline. A missing track or
   * unusable id ends quietly, and a failed native query is logged, so the caller gets no rejection
   * from it.
   */
  async showToast(track: { id?: unknown } | null | undefined): Promise<void> {
    if (!track) return;
    const id = notificationId(track.id);
    if (id === null) return;
    try {
      const held = await this.deps.native.isTracksOffline([id]);
      if (Array.isArray(held) && held.length > 0) return;
      this.deps.showToastText(this.deps.translate('NOTIFICATION_TRACK_PREVIEW', 'modal'), PREVIEW_TOAST_MS);
    } catch (error) {
      this.deps.log('preview check failed', error);
    }
  }

  /**
   * To be called when the root goes away; otherwise a waiting restart would still reset the
   * navigation.
   */
  dispose(): void {
    this.cancelRestart();
  }

  private cancelRestart(): void {
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
  }

  private async afterSession(refetch: boolean, pushStats: boolean): Promise<void> {
    // One after the other: the statistics are sent once the reload has ended, and not at all if it
    // rejects.
    if (refetch) await this.deps.tasks.fetchArticlesAndPlaylistsWhenAppReturnInForground();
    if (pushStats) await this.deps.native.pushOfflineStat();
  }
}
