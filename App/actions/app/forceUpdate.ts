// The force-update check, the way out of the force-update page, and the playlist that a push notification
// asked to open.
import { trackEvent } from '../../services/analytics';
import { FORCE_UPDATE, UPDATE_PLAYLISTID, type AppAction } from '../../store/actionTypes';
import { changeCurrentTabBar } from '../project/project';
import { isRecord } from '../../store/slices/restore';
import { dispatchAny, neighbours, report } from './neighbours';
import type { Dispatch, Task } from './statusTypes';
import { shouldShowForceUpdate } from './version';

/** Routes on which a pending playlist is not pushed again. */
const PLAYLIST_ROUTES: readonly string[] = ['playlist', 'favorites', 'player'];

const VOUCHER_METHODS: readonly string[] = ['voucher', 'no_sms_voucher'];

/** A playlist id from a notification or a route: a positive whole number (also as text), else none. */
export function playlistIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

/** Sets the pending notification playlist, or clears it when given nothing that is an id. */
export function receivedNotification(playlistId?: unknown): Task<AppAction<{ playlistId: number | null }>> {
  return (dispatch) =>
    dispatch({ type: UPDATE_PLAYLISTID, payload: { playlistId: playlistIdOf(playlistId) } });
}

function track(dispatch: Dispatch, name: string): void {
  dispatchAny(dispatch, trackEvent(name));
}

/** Asks the service for the required version; leads to the force-update page or to a pending playlist. */
export function loadForceUpdate(): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    dispatch({ type: FORCE_UPDATE, payload: { loading: true, loaded: false } });
    try {
      const answer = await api.forceUpdate();
      if (!isRecord(answer) || typeof answer.version !== 'string') {
        throw new Error('force-update answer without a version');
      }
      // The pending playlist is the app's own, not the service's.
      const { playlistId: _ignored, ...fields } = answer;
      dispatch({ type: FORCE_UPDATE, payload: { ...fields, loading: false, loaded: true } });

      const { version, playlistId } = getState().forceupdate;
      const { navigation, appVersion } = neighbours();
      if (shouldShowForceUpdate(appVersion(), version)) {
        navigation.reset('forceUpdate');
        return;
      }
      if (playlistId !== null && playlistId !== undefined) {
        track(dispatch, 'launch_from_notification');
        if (!PLAYLIST_ROUTES.includes(navigation.currentKey() ?? '')) {
          dispatchAny(dispatch, neighbours().fetchPlaylistTracks(playlistId));
          navigation.push('playlist', { playlistId });
        }
      }
    } catch (error) {
      // A check that did not come back is over all the same: nothing waits on it any longer.
      dispatch({ type: FORCE_UPDATE, payload: { loading: false } });
      report(error, 'loadForceUpdate');
    }
  };
}

/** Leaves the force-update page for the app's usual first route. */
export function updateLater(): Task<{ type: 'updateLater' }> {
  return (dispatch, getState) => {
    try {
      const state = getState();
      const { navigation } = neighbours();
      if (state.user?.accessToken) {
        track(dispatch, 'launch_authenticated_user');
        const pending = state.forceupdate?.playlistId ?? null;
        navigation.reset('main');
        dispatch(changeCurrentTabBar('home'));
        if (pending !== null) {
          track(dispatch, 'launch_from_notification');
          dispatchAny(dispatch, neighbours().fetchSimilarPlaylists(pending));
          dispatchAny(dispatch, neighbours().fetchPlaylistTracks(pending));
          navigation.push('playlist', { playlistId: pending });
        }
      } else {
        track(dispatch, 'launch_anonymous_user');
        const methods = state.project?.methods ?? [];
        const voucherOnly = methods.length === 1 && VOUCHER_METHODS.includes(methods[0]);
        // The voucher stack exists only in the multi-project edition.
        navigation.reset(voucherOnly && neighbours().hasVoucherStack() ? 'voucher' : 'authentication');
      }
    } catch (error) {
      report(error, 'updateLater');
    }
    return { type: 'updateLater' };
  };
}
