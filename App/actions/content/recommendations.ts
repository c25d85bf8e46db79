// The user's only-for-you lists and the lists similar to the one last opened.
import { ADD_PLAYLISTS_IN_STORE, ONLY_FOR_YOU, SIMILAR_PLAYLISTS } from '../../store/actionTypes';
import type { PlaylistRecord } from '../../store/records';
import { isNumber, isRecord } from '../../store/slices/restore';
import { report } from '../app/neighbours';
import { AnswerError, holdsItems, idRecords, itemsOf, offlineListIds, overStored } from './answers';
import { inBackground } from './background';
import type { Task } from './contentTypes';

/** The answer's `items`, or the answer itself when it is a bare list. */
function listsOf(answer: unknown): unknown[] | null {
  return itemsOf(answer) ?? (Array.isArray(answer) ? answer : null);
}

export function fetchPlaylistForOnlyForYou(): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    try {
      const lists = listsOf(await api.fetchPlaylistForOnlyForYou());
      if (!lists) throw new AnswerError('lists');
      const offline = await offlineListIds();
      if (lists.length === 0) return;
      const kept = idRecords<PlaylistRecord>(lists).filter(holdsItems);
      dispatch({ type: ONLY_FOR_YOU, payload: { allPlaylists: kept } });
      const { map, order } = overStored(getState, kept, offline);
      dispatch({ type: ADD_PLAYLISTS_IN_STORE, payload: { playlist: map, order } });
    } catch (error) {
      dispatch({ type: ADD_PLAYLISTS_IN_STORE, payload: { playlist: {}, order: [] } });
      report(error, 'fetchPlaylistForOnlyForYou');
    }
  };
}

/** The ids of a similar-lists answer: records with an id, or bare ids; each once. */
function similarIds(items: readonly unknown[]): number[] {
  const ids = items.map((item) => (isRecord(item) ? item.id : item)).filter(isNumber);
  return [...new Set(ids)];
}

// Only the latest request may store its lists: similar lists belong to the list that asked for them.
let latestRequest = 0;

/**
 * The lists similar to a list, in the order in which their records arrive; they replace those stored
 * before. A record that cannot be loaded is left out. A failure of the first request goes to the caller.
 */
export function fetchSimilarPlaylists(listId: number | string): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    latestRequest += 1;
    const request = latestRequest;
    const items = itemsOf(await api.fetchSimilarPlaylists(listId, 0, 20));
    if (!items) throw new AnswerError('items');
    const ids = similarIds(items);
    const arrived: PlaylistRecord[] = [];
    const loads = ids.map((id) =>
      api.fetchPlaylist(id).then((record) => {
        if (isRecord(record) && isNumber(record.id)) arrived.push(record as PlaylistRecord);
      }),
    );
    inBackground(
      Promise.allSettled(loads).then(() => {
        if (request !== latestRequest) return;
        dispatch({ type: SIMILAR_PLAYLISTS, payload: { allPlaylists: arrived } });
      }),
    );
  };
}
