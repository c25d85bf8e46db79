// Moving through the queue: shuffle and repeat, next and previous, and the end of a track. Without a network
// only tracks held offline can play, so the moves then look for the next downloaded track in play order.
import { trackEvent } from '../../services/analytics';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  NO_QUEUE,
  QUEUE_DISABLE_REPEAT,
  QUEUE_SKIP_NEXT_TRACK,
  QUEUE_SKIP_PREVIOUS_TRACK,
  QUEUE_TOGGLE_REPEAT,
  QUEUE_TOGGLE_SHUFFLE,
} from '../../store/actionTypes';
import type { AppDispatch, RootState } from '../../store/createStore';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID } from '../../store/records';
import { dispatchAny, report } from '../app/neighbours';
import { playTrack, queueEnded, seekTo } from './playback';
import {
  artistOf,
  downloadedBefore,
  downloadedFrom,
  entryAt,
  isDownloaded,
  isOnline,
  loadedList,
  queueLength,
  readQueue,
  type QueueEntry,
  type QueueView,
  type Task,
} from './queueView';

type Dispatch = AppDispatch<unknown>;

function play(dispatch: Dispatch, q: QueueView, entry: QueueEntry): Promise<void> {
  return dispatch(playTrack(entry.track, q.playlistId as number, entry.index, entry.position));
}

function listTitle(state: RootState, id: number | null): { id: number; title: unknown } | null {
  if (id === FAVORITES_LIST_ID) return { id: -1, title: 'Favoris' };
  if (id === TOPTRACK_LIST_ID) return { id: -2, title: 'Top Tracks' };
  const stored = id === null ? undefined : state.playlists.playlists[id];
  return stored ? { id: stored.id, title: stored.metadata?.title } : null;
}

export function toggleShuffle(): Task<void> {
  return (dispatch, getState) => {
    const list = listTitle(getState(), getState().queue.playlistId);
    if (list) dispatchAny(dispatch, trackEvent('action_player_screen_schuffle', list));
    dispatch({ type: QUEUE_TOGGLE_SHUFFLE });
  };
}

export function toggleRepeat(): Task<void> {
  return (dispatch, getState) => {
    dispatch({ type: QUEUE_TOGGLE_REPEAT });
    const q = readQueue(getState());
    const current = entryAt(q, q.queueIndex);
    if (q.repeatOnce && current) {
      dispatchAny(
        dispatch,
        trackEvent('action_player_screen_repeat_one', {
          id: current.track.id,
          track: current.track.title,
          artist: artistOf(current.track),
        }),
      );
    } else if (q.repeat) {
      dispatchAny(dispatch, trackEvent('action_player_screen_repeat_all', { id: q.playlistId }));
    }
  };
}

/** Where next goes: the same position with repeat one, the start again with repeat all, or the end. */
function nextEntry(q: QueueView): QueueEntry | null {
  const n = queueLength(q);
  let position = q.repeatOnce ? q.queueIndex : q.queueIndex + 1;
  if (position >= n || position < 0) {
    if (!q.repeat) return null;
    position = 0;
  }
  // Entries whose track has left the list (favourites removed under shuffle) are passed over.
  for (; position < n; position += 1) {
    const entry = entryAt(q, position);
    if (entry) return entry;
  }
  return null;
}

function previousEntry(q: QueueView): QueueEntry | null {
  const n = queueLength(q);
  let position = q.repeatOnce ? q.queueIndex : q.queueIndex - 1;
  if (position < 0) position = q.repeat ? n - 1 : 0;
  if (position >= n) position = n - 1;
  return entryAt(q, position);
}

export function playNextTrack(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const q = readQueue(getState());
      loadedList(q);
      const entry = nextEntry(q);
      if (!entry) {
        dispatch(queueEnded());
        return;
      }
      await play(dispatch, q, entry);
    } catch (error) {
      report(error, 'playNextTrack');
    }
  };
}

/**
 * Offline, the next track held offline after the current position; past the last one the queue ends, or
 * starts again from the top with repeat all. One pass at most: a lone downloaded track repeats only then.
 */
async function playNextDownloaded(dispatch: Dispatch, q: QueueView): Promise<void> {
  const after = downloadedFrom(q, q.queueIndex + 1, queueLength(q));
  const entry = after ?? (q.repeat ? downloadedFrom(q, 0, q.queueIndex + 1) : null);
  if (entry) await play(dispatch, q, entry);
  else dispatch(queueEnded());
}

/** Offline, the nearest track held offline before the current position, else the first one of the queue. */
async function playPreviousDownloaded(dispatch: Dispatch, q: QueueView): Promise<void> {
  const entry = downloadedBefore(q, q.queueIndex) ?? downloadedFrom(q, 0, queueLength(q));
  if (entry) await play(dispatch, q, entry);
}

function sendSkip(dispatch: Dispatch, q: QueueView): void {
  const current = entryAt(q, q.queueIndex);
  if (!current) return;
  dispatchAny(
    dispatch,
    trackEvent('action_player_screen_skip', {
      id: current.track.id,
      title: current.track.title,
      artist: artistOf(current.track),
    }),
  );
}

function recordStat(kind: 'next' | 'previous'): void {
  nativeSdk.createStat(kind).catch((error: unknown) => report(error, `createStat ${kind}`));
}

/** The native player has reported the end of the current track. */
export function trackEnded(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const q = readQueue(state);
      if (q.playlistId === FAVORITES_LIST_ID && (q.list?.length ?? 0) === 0) {
        dispatch({ type: NO_QUEUE });
        return;
      }
      loadedList(q);
      if (q.repeatOnce) {
        const current = entryAt(q, q.queueIndex);
        if (!current) throw new Error(`no track at position ${q.queueIndex} of the queue`);
        await dispatch(seekTo(0));
        await play(dispatch, q, current);
      } else if (isOnline(state) || isDownloaded(entryAt(q, q.queueIndex + 1))) {
        await dispatch(playNextTrack());
      } else {
        await playNextDownloaded(dispatch, q);
      }
    } catch (error) {
      report(error, 'trackEnded');
    }
  };
}

/**
 * A skip: online, or when the neighbouring position's track is held offline, the statistic, the event and
 * the move itself; else the offline fallback alone. A skip asked under repeat one switches it off first, as
 * the lock screen's skip does, so that it moves instead of restarting the track.
 */
function skipTask(
  task: string,
  step: 1 | -1,
  move: (dispatch: Dispatch, q: QueueView) => Promise<void>,
  fallback: (dispatch: Dispatch, q: QueueView) => Promise<void>,
): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (getState().queue.repeatOnce === true) dispatch({ type: QUEUE_DISABLE_REPEAT });
      const state = getState();
      const q = readQueue(state);
      loadedList(q);
      if (isOnline(state) || isDownloaded(entryAt(q, q.queueIndex + step))) {
        recordStat(step > 0 ? 'next' : 'previous');
        sendSkip(dispatch, q);
        await move(dispatch, q);
      } else {
        await fallback(dispatch, q);
      }
    } catch (error) {
      report(error, task);
    }
  };
}

export function skipNextTrack(): Task<Promise<void>> {
  return skipTask(
    'skipNextTrack',
    1,
    async (dispatch) => {
      await dispatch(playNextTrack());
      dispatch({ type: QUEUE_SKIP_NEXT_TRACK });
    },
    playNextDownloaded,
  );
}

export function skipPreviousTrack(): Task<Promise<void>> {
  return skipTask(
    'skipPreviousTrack',
    -1,
    async (dispatch, q) => {
      const entry = previousEntry(q);
      if (entry) await play(dispatch, q, entry);
      dispatch({ type: QUEUE_SKIP_PREVIOUS_TRACK });
    },
    playPreviousDownloaded,
  );
}
