// Playing a track of a list, pause and resume, seeking, the volume, and the player's open flag and times.
// The native player plays; the store mirrors it.
import { trackEvent } from '../../services/analytics';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  CHANGE_VOLUME,
  CLOSE_PLAYER,
  OPEN_PLAYER,
  PAUSE_TRACK,
  PLAY_TRACK,
  QUEUE_ADD_TRACKS,
  QUEUE_ENDED,
  RESUME_TRACK,
  SEEK_TO,
  TIME_UPDATE,
  type AppAction,
  type PlayerStatus,
} from '../../store/actionTypes';
import { TOPTRACK_LIST_ID, type TrackRecord } from '../../store/records';
import { dispatchAny, report } from '../app/neighbours';
import { isTrack } from '../../store/slices/contentTools';
import { artistOf, resolveList, type Task } from './queueView';

export interface TimeRecord {
  currentTime: number;
  totalTime: number;
  status: PlayerStatus;
}

export interface PlayTrackPayload {
  playlistId: number;
  playingTrackId: number;
  trackIndex: number;
  queueIndex: number;
}

export function timeUpdate(record: TimeRecord): AppAction<TimeRecord> {
  return { type: TIME_UPDATE, payload: record };
}

export function openPlayer(): AppAction {
  return { type: OPEN_PLAYER };
}

export function closePlayer(): AppAction {
  return { type: CLOSE_PLAYER };
}

export function onChangeVolume(record: { currentVolume: number }): AppAction<{ currentVolume: number }> {
  return { type: CHANGE_VOLUME, payload: record };
}

export function addTracksToQueue(
  playlistId: number,
  numberOfTracks: number,
  trackIndex: number,
): AppAction<{ playlistId: number; numberOfTracks: number; trackIndex: number }> {
  return { type: QUEUE_ADD_TRACKS, payload: { playlistId, numberOfTracks, trackIndex } };
}

export function queueEnded(): AppAction {
  return { type: QUEUE_ENDED };
}

function later(work: Promise<unknown>, task: string): void {
  work.catch((error: unknown) => report(error, task));
}

/**
 * Plays a track of a list: rebuilds the queue when the list changes (always for the top tracks, whose
 * pseudo id may hold another country's chart), records the positions, sends the stream or preview event
 * and tells the native player to pause and then to play, waiting for neither.
 */
export function playTrack(
  track: TrackRecord | null | undefined,
  listId: number,
  trackIndex: number,
  queuePosition?: number,
): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (!isTrack(track)) return;
      const before = getState();
      if (listId === TOPTRACK_LIST_ID || listId !== before.queue.playlistId) {
        dispatch(addTracksToQueue(listId, resolveList(before, listId)?.length ?? 0, trackIndex));
      }
      const order = getState().queue.tracksIndexes;
      const queueIndex =
        typeof queuePosition === 'number' && Number.isInteger(queuePosition) && queuePosition > 0
          ? queuePosition
          : order.indexOf(trackIndex);
      const payload: PlayTrackPayload = {
        playlistId: listId,
        playingTrackId: track.id,
        trackIndex,
        queueIndex,
      };
      dispatch({ type: PLAY_TRACK, payload });

      const held = await nativeSdk.isTracksOffline([track.id]);
      const offline = Array.isArray(held) && held.some((id) => Number(id) === track.id);
      dispatchAny(
        dispatch,
        trackEvent(offline ? 'stream_track' : 'preview_track', {
          id: track.id,
          title: track.title,
          artist: artistOf(track),
        }),
      );
      later(nativeSdk.pause(), 'playTrack');
      later(nativeSdk.playTrack(track.id, listId, true), 'playTrack');
    } catch (error) {
      report(error, 'playTrack');
    }
  };
}

// A failed native pause or resume is reported here: callers such as the connectivity change and the
// logout must go on with their own steps.
export function pauseTrack(): Task<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: PAUSE_TRACK });
    try {
      await nativeSdk.pause();
    } catch (error) {
      report(error, 'pauseTrack');
    }
  };
}

export function resumeTrack(): Task<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: RESUME_TRACK });
    try {
      await nativeSdk.resume();
    } catch (error) {
      report(error, 'resumeTrack');
    }
  };
}

/** Seconds; a failed native seek stores no new time. */
export function seekTo(seconds: number): Task<Promise<void>> {
  return async (dispatch) => {
    try {
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
        throw new Error(`seek to a time that is not a number: ${String(seconds)}`);
      }
      const time = Math.max(0, seconds);
      await nativeSdk.seekTo(time);
      dispatch({ type: SEEK_TO, payload: { time } });
    } catch (error) {
      report(error, 'seekTo');
    }
  };
}

function percent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** The native volume as a percentage of its maximum, rounded to the nearest whole number. */
export function getVolume(): Task<Promise<void>> {
  return async (dispatch) => {
    try {
      const volume = await nativeSdk.getVolume();
      const max = await nativeSdk.getVolumeMax();
      if (!Number.isFinite(volume) || !Number.isFinite(max) || max <= 0) {
        throw new Error(`native volume ${String(volume)} of ${String(max)} is not a volume`);
      }
      dispatch(onChangeVolume({ currentVolume: percent(Math.round((volume / max) * 100)) }));
    } catch (error) {
      report(error, 'getVolume');
    }
  };
}

/** A percentage, 0 to 100; the native player takes a fraction and is not waited for. */
export function setVolume(percentage: number): Task<void> {
  return (dispatch) => {
    try {
      if (typeof percentage !== 'number' || !Number.isFinite(percentage)) {
        throw new Error(`volume that is not a number: ${String(percentage)}`);
      }
      const currentVolume = percent(percentage);
      later(nativeSdk.setVolume(currentVolume / 100), 'setVolume');
      dispatch(onChangeVolume({ currentVolume }));
    } catch (error) {
      report(error, 'setVolume');
    }
  };
}

/** Makes a stored list the queue without playing; nothing in the app calls it. */
export function launchPlaylist(listId: number, trackIndex: number): Task<void> {
  return (dispatch, getState) => {
    try {
      const list = resolveList(getState(), listId);
      if (!list) throw new Error(`the list ${String(listId)} is not loaded`);
      dispatch(addTracksToQueue(listId, list.length, trackIndex));
    } catch (error) {
      report(error, 'launchPlaylist');
    }
  };
}
