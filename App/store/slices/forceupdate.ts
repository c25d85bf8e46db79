import { FORCE_UPDATE, UPDATE_PLAYLISTID, type AppAction } from '../actionTypes';
import type { ForceUpdateRecord } from '../records';
import { isRecord, payloadOf } from './restore';

/** The version check's flags and answer (empty texts and false until it has answered). */
export interface ForceUpdateState extends ForceUpdateRecord {
  loading: boolean;
  loaded: boolean;
  /** The playlist to open once the app has started. */
  playlistId: number | null;
}

export const forceupdateInitialState: ForceUpdateState = {
  loading: false,
  loaded: false,
  link: '',
  version: '',
  force_update: false,
  playlistId: null,
};

export function forceupdate(
  state: ForceUpdateState = forceupdateInitialState,
  action: AppAction,
): ForceUpdateState {
  switch (action.type) {
    case FORCE_UPDATE:
      return isRecord(action.payload)
        ? { ...state, ...(action.payload as Partial<ForceUpdateState>) }
        : state;
    case UPDATE_PLAYLISTID:
      return { ...state, playlistId: payloadOf<ForceUpdateState>(action).playlistId ?? null };
    default:
      return state;
  }
}

export default forceupdate;
