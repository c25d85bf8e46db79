// Test harness of the playback, download and favourite tasks: the actions harness (real store, REST client
// over loopback to local-service, native SDK stand-in) with a signed-in user, the stand-in started against
// the same service with its events bound to the store, and the analytics events recorded.
import { accounts } from '../../../../local-service/data/accounts';
import { initAnalytics, resetAnalytics } from '../../../services/analytics';
import { methods } from '../../../services/operations';
import { nativeSdk } from '../../../shell/nativeSdk';
import { standIn } from '../../../shell/nativeSdk/standIn';
import { startNativeSdk, type NativeSdkSession } from '../../../shell/nativeEvents';
import { nativeEventTasks } from '../../../shell/root/tasks';
import {
  APPLICATION_ONLINE,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
} from '../../../store/actionTypes';
import type { TrackRecord } from '../../../store/records';
import { setShuffleRandom } from '../../../store/slices/queue';
import type { AppStore } from '../../../store/createStore';
import type { StatusApi } from '../../app/statusTypes';
import { startHarness, type Harness, type HarnessOptions } from '../../app/testing/harness';
import type { FavoritesApi } from '../../offline/favorites';

export const CREDENTIALS = accounts.find((a) => a.method === 'credentials' && a.favoriteTracks.length > 0)!;

export interface PlayerHarness extends Omit<Harness, 'store'> {
  store: AppStore<StatusApi & FavoritesApi>;
  events: { name: string; params: Record<string, unknown> }[];
  native: NativeSdkSession;
  /** Stores a playlist of the service with its tracks, as the catalogue loaders do. */
  storeList(id: number): Promise<TrackRecord[]>;
  /** Records connectivity; offline, the queued list counts as one held offline unless told otherwise. */
  online(connected: boolean, playlistIsOffline?: boolean): void;
  /** Native operations called, with their arguments. */
  calls(name: string): unknown[][];
}

export { until } from '../../../../test/until';

export async function startPlayerHarness(
  options: HarnessOptions & { os?: string } = {},
): Promise<PlayerHarness> {
  const os = options.os ?? 'android';
  const h = await startHarness({
    ...options,
    // A single-project edition: the sample account's project.
    config: { zentar: false, PROJECT_ID: CREDENTIALS.projectId, ...options.config },
    api: { ...methods, ...options.api },
    neighbours: { os: () => os, ...options.neighbours },
  });
  const events: PlayerHarness['events'] = [];
  // A fresh analytics per harness; the device id is known, so events leave at once.
  resetAnalytics();
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  });
  standIn.tickMs = 20;
  standIn.stepMs = 1;
  const user = await methods.loginWithCredentials(CREDENTIALS.login, CREDENTIALS.password!);
  h.store.dispatch({ type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, payload: { user } });
  h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: true } });
  await nativeSdk.loginByToken(user.accessToken ?? '', user.refreshToken ?? '');
  const native = startNativeSdk(h.store, {
    tasks: nativeEventTasks(),
    translate: (key) => key,
    readStoredConfig: async () =>
      JSON.stringify({ API_BASE_URL: h.service.url, LANGUAGE: 'en', TERRITORY: 'RE', PROJECT_ID: 97401 }),
    os,
    log: () => undefined,
  });
  await native.started;
  standIn.calls.length = 0;

  return {
    ...h,
    store: h.store as AppStore<StatusApi & FavoritesApi>,
    events,
    native,
    async storeList(id) {
      const list = await methods.fetchPlaylist(id);
      const answer = await methods.fetchPlaylistTracks(id);
      h.store.dispatch({ type: STORE_PLAYLIST, payload: { list } });
      h.store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: id, tracks: answer.items } });
      return h.store.getState().playlists.tracks[id];
    },
    online(connected, playlistIsOffline = true) {
      h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: connected, playlistIsOffline } });
    },
    calls(name) {
      return standIn.calls.filter((c) => c.name === name).map((c) => c.args);
    },
    async close() {
      native.stop();
      await standIn.idle();
      standIn.reset();
      setShuffleRandom();
      resetAnalytics();
      await h.close();
    },
  };
}
