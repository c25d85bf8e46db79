// The recorded connectivity, and the pause of a track that cannot go on playing without a network.
import { APPLICATION_ONLINE, PLAYER_STATUS_PLAYING, type AppAction } from '../../store/actionTypes';
import { FAVORITES_LIST_ID } from '../../store/records';
import { dispatchAny, neighbours, report } from './neighbours';
import type { GetState, Task } from './statusTypes';

export interface ConnectivityPayload {
  isConnected: boolean;
  playlistIsOffline?: boolean;
}

export function stateChange(payload: ConnectivityPayload): AppAction<ConnectivityPayload> {
  return { type: APPLICATION_ONLINE, payload };
}

/** Whether the queued list plays without a network: the favourites, or a stored list held offline. */
export function queuePlaysOffline(getState: GetState): boolean {
  try {
    const id = getState().queue?.playlistId;
    if (id === FAVORITES_LIST_ID) return true;
    if (typeof id !== 'number' || !(id > 0)) return false;
    return getState().playlists?.playlists?.[id]?.isOffline === true;
  } catch {
    return false;
  }
}

/**
 * Records connectivity (always offline while the offline-only setting is on) and pauses a playing track
 * whose list cannot play offline once the app is recorded as offline.
 */
export function applicationState(isConnected: boolean): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const playlistIsOffline = queuePlaysOffline(getState);
      const offlineOnly = getState().settings?.offlineOnly === true;
      dispatch(stateChange({ isConnected: offlineOnly ? false : isConnected === true, playlistIsOffline }));
      const state = getState();
      if (
        state.network?.isConnected === false &&
        !playlistIsOffline &&
        state.player?.status === PLAYER_STATUS_PLAYING
      ) {
        await dispatchAny(dispatch, neighbours().pauseTrack());
      }
    } catch (error) {
      report(error, 'applicationState');
    }
  };
}
