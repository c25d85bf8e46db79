// The top tracks of a country project, the chart being played and the top lists of the last month.
import {
  CURRENT_TOP_TRACK_PLAYING,
  PROCESSED_TOP_LISTS,
  PROCESSED_TOP_TRACKS,
  PROCESSING_TOP_LISTS,
  PROCESSING_TOP_TRACKS,
  STORE_TOP_LISTS,
  STORE_TOP_TRACKS,
  STORE_TOP_TRACKS_ID,
  type AppAction,
} from '../../store/actionTypes';
import type { TopListRecord, TrackRecord } from '../../store/records';
import { isTrack, timeValueMs } from '../../store/slices/contentTools';
import { isNumber, isRecord } from '../../store/slices/restore';
import { report } from '../app/neighbours';
import { AnswerError, itemsOf, nowSeconds, refreshSeconds } from './answers';
import type { Task } from './contentTypes';

type ProjectId = number | string | null | undefined;

/**
 * 43,200,000 milliseconds; `checkTopTracks` compares it with a difference of `Date.now()` values,
 * unlike the top lists, which count in seconds.
 */
const HALF_DAY_MS = 12 * 3600 * 1000;
export const NO_NEED_TO_REFRESH = 'NO_NEED_TO_REFRESH';

/** The chart of a project; asked for at every call. */
export function fetchTopTracks(projectId?: ProjectId): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    dispatch({ type: PROCESSING_TOP_TRACKS });
    try {
      const items = itemsOf(await api.fetchTopTracks(projectId));
      // Thrown inside the `try` so that a malformed answer is reported like a failed request and
      // the stored chart stays as it was.
      if (!items) throw new AnswerError('items');
      const tracks = items.filter(isTrack);
      dispatch({ type: STORE_TOP_TRACKS, payload: { tracks, projectIdTerritory: projectId } });
    } catch (error) {
      report(error, 'fetchTopTracks');
    } finally {
      // Runs on success and failure alike, so the processing flag cannot stay set after an error.
      dispatch({ type: PROCESSED_TOP_TRACKS });
    }
  };
}

export function saveCurrentTopTrack(chart: TrackRecord[]): AppAction<{ track: TrackRecord[] }> {
  return { type: CURRENT_TOP_TRACK_PLAYING, payload: { track: chart } };
}

export function playingTop(topId: ProjectId): AppAction<{ topId: ProjectId }> {
  return { type: STORE_TOP_TRACKS_ID, payload: { topId } };
}

/** The chart again once it is more than half a day old. */
export function checkTopTracks(): Task<unknown> {
  return (dispatch, getState) => {
    const stored = timeValueMs(getState().toptracks.downloadedTime);
    // Written as a negated `<=` so that an age of NaN also leads to a fetch; a plain `>` would be
    // false for NaN and keep the chart. At 13 hours the age is 46,800,000 and the chart is
    // fetched, at 11 hours it is 39,600,000 and is not.
    if (!(Date.now() - stored <= HALF_DAY_MS)) return dispatch(fetchTopTracks());
    return dispatch({ type: NO_NEED_TO_REFRESH });
  };
}

/**
 * Keeps the first entry for each numeric `id_list`, in answer order. These records are keyed by
 * `id_list` rather than `id`, so `idRecords` does not fit them.
 */
function topListsOf(items: readonly unknown[]): TopListRecord[] {
  const seen = new Set<number>();
  return items.filter((entry): entry is TopListRecord => {
    if (!isRecord(entry) || !isNumber(entry.id_list) || seen.has(entry.id_list)) return false;
    seen.add(entry.id_list);
    return true;
  });
}

/** The top lists of the last month, not asked for again while their `refreshDate` lies in the future. */
export function fetchTopLists(): Task<Promise<void>> {
  return async (dispatch, getState, { api, config }) => {
    dispatch({ type: PROCESSING_TOP_LISTS });
    try {
      const now = nowSeconds();
      const { refreshDate } = getState().toplists;
      // Returning here still passes through `finally`, so a skipped call also ends the processing
      // it announced.
      if (isNumber(refreshDate) && refreshDate > now) return;
      const items = itemsOf(await api.fetchTopLists());
      // Nothing is stored and `refreshDate` does not move, so the next call asks again; unlike in
      // `fetchTopTracks`, no error is reported.
      if (!items) return;
      const later = now + refreshSeconds(getState, config.REFRESH);
      dispatch({ type: STORE_TOP_LISTS, payload: { lists: topListsOf(items), refreshDate: later } });
    } catch (error) {
      report(error, 'fetchTopLists');
    } finally {
      dispatch({ type: PROCESSED_TOP_LISTS });
    }
  };
}
