/*
 * Keeps the playback status, position, duration, volume and whether the full screen is open. Play,
 * seek and queue end adjust the position at once, but play, pause and resume leave the status to
 * the next TIME_UPDATE. A restore takes only the volume from the stored entry, if it passes its
 * check, and sets the other fields to fixed values.
 */
import {
  CHANGE_VOLUME,
  CLOSE_PLAYER,
  LOGOUT,
  OPEN_PLAYER,
  PAUSE_TRACK,
  PLAY_TRACK,
  PLAYER_STATUS_IDLE,
  QUEUE_ENDED,
  RESUME_TRACK,
  SEEK_TO,
  TIME_UPDATE,
  type AppAction,
  type PlayerStatus,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { payloadOf, restoreSlice, type Check, type RestoreChecks } from './restore';

export interface PlayerState {
  status: PlayerStatus;
  /** Playback position, whole seconds. */
  currentTime: number;
  /** Duration of the current track, seconds. */
  totalTime: number;
  /** The full player screen is open. */
  opened: boolean;
  /** Percent, 0 to 100. */
  currentVolume: number;
  rehydrated?: boolean;
}

export const playerInitialState: PlayerState = {
  status: PLAYER_STATUS_IDLE,
  currentTime: 0,
  totalTime: 0,
  opened: false,
  currentVolume: 0,
};

/**
 * The bounds also reject NaN, because comparisons with it are false; 0 and 100 themselves pass.
 */
const isVolume: Check<number> = (v): v is number => typeof v === 'number' && v >= 0 && v <= 100;

// Of a stored player only the volume means anything at the next start.
const restoreChecks: RestoreChecks<PlayerState> = { currentVolume: isVolume };
/**
 * Applied at a restore whatever was stored: a player saved while playing at 42 seconds comes back
 * idle at 0.
 */
const restoredFixed: Partial<PlayerState> = {
  status: PLAYER_STATUS_IDLE,
  currentTime: 0,
  totalTime: 0,
  opened: false,
  rehydrated: true,
};

/**
 * Joins the fields of several actions: TIME_UPDATE carries the first three, SEEK_TO the time and
 * CHANGE_VOLUME the volume. A case must therefore expect undefined despite the types.
 */
interface PlayerPayload {
  currentTime: number;
  totalTime: number;
  status: PlayerStatus;
  time: number;
  currentVolume: number;
}

export function player(state: PlayerState = playerInitialState, action: AppAction): PlayerState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'player', restoreChecks, restoredFixed);
    case PLAY_TRACK:
      return { ...state, currentTime: 0, totalTime: 0 };
    case PAUSE_TRACK:
    case RESUME_TRACK:
      // The status follows the native player's next time report.
      return state;
    case TIME_UPDATE: {
      const { currentTime, totalTime, status } = payloadOf<PlayerPayload>(action);
      // Each field falls back on its own, so a report with only currentTime 50 keeps duration and
      // status. With ?? a reported 0 counts as a value; || would discard it.
      return {
        ...state,
        currentTime: currentTime ?? state.currentTime,
        totalTime: totalTime ?? state.totalTime,
        status: status ?? state.status,
      };
    }
    case SEEK_TO: {
      const { time } = payloadOf<PlayerPayload>(action);
      return typeof time === 'number' ? { ...state, currentTime: time } : state;
    }
    case QUEUE_ENDED:
      // opened is left alone, so the full screen does not close when the queue runs out.
      return { ...state, status: PLAYER_STATUS_IDLE, currentTime: 0, totalTime: 0 };
    case OPEN_PLAYER:
      return { ...state, opened: true };
    case CLOSE_PLAYER:
      return { ...state, opened: false };
    case CHANGE_VOLUME: {
      const { currentVolume } = payloadOf<PlayerPayload>(action);
      return typeof currentVolume === 'number' && Number.isFinite(currentVolume)
        ? { ...state, currentVolume }
        : state;
    }
    case LOGOUT:
      // Volume and rehydrated go too, as the initial object replaces the whole slice.
      return playerInitialState;
    default:
      return state;
  }
}

export default player;
