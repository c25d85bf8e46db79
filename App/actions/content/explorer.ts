// The explorer: the genre, mood and decade categories, the active category filters and the pages of lists
// that match them.
import {
  ADD_PLAYLISTS_IN_STORE,
  EXPLORE_SCROLL_END,
  STORE_EXPLORE_ACTIVE_FILTER,
  STORE_EXPLORE_DECADES,
  STORE_EXPLORE_GENRES,
  STORE_EXPLORE_MOODS,
} from '../../store/actionTypes';
import { STORE_EXPLORE_PLAYLISTS } from '../../store/actionTypes';
import type { CategoryRecord, PlaylistRecord } from '../../store/records';
import { isNumber, isText } from '../../store/slices/restore';
import { report } from '../app/neighbours';
import { AnswerError, holdsItems, idRecords, itemsOf, offlineListIds, overStored } from './answers';
import type { Task } from './contentTypes';

/** Lists per explorer page; the screens ask for page n at offset n times this. */
export const EXPLORER_PAGE_SIZE = 21;

type Family = 'genre' | 'mood' | 'decade';

const FAMILIES: Record<Family, { type: string; field: string; sorted: boolean }> = {
  genre: { type: STORE_EXPLORE_GENRES, field: 'genres', sorted: false },
  mood: { type: STORE_EXPLORE_MOODS, field: 'moods', sorted: false },
  decade: { type: STORE_EXPLORE_DECADES, field: 'decades', sorted: true },
};

function fetchFamily(family: Family): Task<Promise<void>> {
  return async (dispatch, getState, { api, config }) => {
    const { type, field, sorted } = FAMILIES[family];
    try {
      const parent = getState().config.CATEGORIES?.[family] ?? config.CATEGORIES[family];
      const items = itemsOf(await api.fetchCategories(parent, 1));
      if (!items) throw new AnswerError('items');
      const found = idRecords<CategoryRecord>(items);
      if (sorted) found.sort((a, b) => a.id - b.id);
      dispatch({ type, payload: { [field]: found } });
    } catch (error) {
      report(error, `fetch ${field}`);
    }
  };
}

export const fetchGenres = (): Task<Promise<void>> => fetchFamily('genre');
export const fetchMoods = (): Task<Promise<void>> => fetchFamily('mood');
/** Decades are stored sorted by id, whatever the order of the answer. */
export const fetchDecades = (): Task<Promise<void>> => fetchFamily('decade');

function filterIds(value: unknown): (number | string)[] {
  return Array.isArray(value) ? value.filter((id) => isNumber(id) || isText(id)) : [];
}

/**
 * How a page load ended: stored, dropped (offline, or the filters changed meanwhile) or failed; `keptNone`
 * is a full page none of whose lists could be shown, after which the next page may still hold some.
 */
export type ExplorerPageOutcome = 'stored' | 'keptNone' | 'offline' | 'stale' | 'failed';

function sameFilters(a: readonly (number | string)[], b: readonly (number | string)[]): boolean {
  return a.length === b.length && a.every((id) => b.includes(id));
}

/**
 * One page of the lists that match the active filters. `end` tells the screens that there is nothing
 * more to load: the page came back shorter than asked for. A full page whose lists all have no item is not
 * the end; the caller hears `keptNone` and may ask for the next one. An answer for filters that are no
 * longer active is dropped, so it cannot replace or extend the list of the new ones.
 */
export function fetchUserFavoritePlaylistsForExplorer(
  offset = 0,
  pageSize = EXPLORER_PAGE_SIZE,
): Task<Promise<ExplorerPageOutcome>> {
  return async (dispatch, getState, { api }) => {
    if (getState().network.isConnected !== true) return 'offline';
    try {
      const filters = filterIds(getState().explorer.activeFilters);
      const answer = await api.fetchPlaylistsFavoriteUser(filters, pageSize, offset);
      const offline = await offlineListIds();
      const items = itemsOf(answer);
      if (!items) throw new AnswerError('items');
      if (!sameFilters(filters, filterIds(getState().explorer.activeFilters))) return 'stale';
      const kept = idRecords<PlaylistRecord>(items).filter(holdsItems);
      const { map, order } = overStored(getState, kept, offline);
      const short = items.length < pageSize;
      dispatch({ type: EXPLORE_SCROLL_END, payload: { end: short } });
      dispatch({ type: ADD_PLAYLISTS_IN_STORE, payload: { playlist: map, order, offset } });
      dispatch({ type: STORE_EXPLORE_PLAYLISTS, payload: { playlist: map, order, offset } });
      return kept.length === 0 && !short ? 'keptNone' : 'stored';
    } catch (error) {
      report(error, 'fetchUserFavoritePlaylistsForExplorer');
      return 'failed';
    }
  };
}

/** Stores the chosen filters (an empty list too); with `refresh` the loaded pages are dropped. */
export function updateActiveFilter(
  filters: readonly (number | string)[] | null | undefined,
  refresh = true,
): Task<void> {
  return (dispatch) => {
    if (!Array.isArray(filters)) return;
    dispatch({ type: STORE_EXPLORE_ACTIVE_FILTER, payload: { activeFilters: [...filters], refresh } });
  };
}
