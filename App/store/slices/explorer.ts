/*
 * Holds the categories, the chosen filters and the pages of playlists found with them. Payload
 * fields are checked before they are stored or handed to the shared list helpers, and an action
 * with nothing usable gives back the same state object. The playlists map and the order list
 * describe the same pages, so they are replaced, extended and emptied together. A restore takes
 * the saved fields through the checks and cleaners below and then sets the two run-time flags
 * itself.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  EXPLORE_SCROLL_END,
  STORE_EXPLORE_ACTIVE_FILTER,
  STORE_EXPLORE_DECADES,
  STORE_EXPLORE_GENRES,
  STORE_EXPLORE_MOODS,
  STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED,
  STORE_EXPLORE_PLAYLISTS,
  STORE_EXPLORE_PLAYLIST_DOWNLOADED,
  STORE_EXPLORE_PLAYLIST_DOWNLOADING,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { CategoryRecord, EmptyList, PlaylistMap, PlaylistRecord } from '../records';
import {
  LIST_DOWNLOADED,
  LIST_DOWNLOAD_STARTED,
  LIST_NOT_OFFLINE,
  flagStoredList,
  idList,
  isCategory,
  isPlaylist,
  keepEntries,
  keepValues,
  mapOf,
  restoreCleaned,
  withListPage,
} from './contentTools';
import { either, isBool, isEmptyList, isNumber, listOf, payloadOf, type RestoreChecks } from './restore';

export interface ExplorerState {
  genres: CategoryRecord[];
  moods: CategoryRecord[];
  decades: CategoryRecord[];
  /** Ids of the categories chosen as filters. */
  activeFilters: number[];
  /** An empty list until a page has arrived (and again after a refreshing filter change), then a map by id. */
  playlists: PlaylistMap | EmptyList;
  /** Ids of those playlists in display order. */
  order: number[];
  /** The last page held no list with items: nothing more to load. */
  end: boolean;
  /** Read as a loading flag; nothing sets it true. */
  processing: boolean;
  /**
   * Missing from the initial state; a RESTORE sets it true even when it has no payload, and a
   * change of project drops it again.
   */
  rehydrated?: boolean;
}

/**
 * The project change hands out this very object, so it must never be mutated.
 */
export const explorerInitialState: ExplorerState = {
  genres: [],
  moods: [],
  decades: [],
  activeFilters: [],
  playlists: [],
  order: [],
  end: false,
  processing: false,
};

/**
 * These types describe what the sender should provide; they are erased at run time, which is why
 * the reducer still tests the values.
 */
export interface ExplorerPayloads {
  genres: { genres: CategoryRecord[] };
  moods: { moods: CategoryRecord[] };
  decades: { decades: CategoryRecord[] };
  activeFilter: { activeFilters: number[]; refresh?: boolean };
  scrollEnd: { end: boolean };
  storePlaylists: { playlist: PlaylistMap; order: number[]; offset: number };
  listId: { id: number };
}

const isCategoryList = listOf(isCategory);

/**
 * processing and rehydrated have no check here because the RESTORE branch sets both itself.
 */
const restoreChecks: RestoreChecks<ExplorerState> = {
  genres: isCategoryList,
  moods: isCategoryList,
  decades: isCategoryList,
  activeFilters: listOf(isNumber),
  playlists: either(mapOf(isPlaylist), isEmptyList),
  order: listOf(isNumber),
  end: isBool,
};

/**
 * Used to save the good part of a damaged list or map: activeFilters [4, 'x'] comes back as [4]. A
 * boolean such as end has no parts to keep, so it has no cleaner.
 */
const restoreCleaning = {
  genres: keepEntries(isCategory),
  moods: keepEntries(isCategory),
  decades: keepEntries(isCategory),
  activeFilters: keepEntries(isNumber),
  playlists: keepValues(isPlaylist),
  order: keepEntries(isNumber),
};

/**
 * A value that is not an array leaves the state as it is, whereas an empty array does clear the
 * field. Entries that fail isCategory are dropped one by one, so a bad one does not cost the rest.
 */
function setCategories(
  state: ExplorerState,
  field: 'genres' | 'moods' | 'decades',
  value: unknown,
): ExplorerState {
  return Array.isArray(value) ? { ...state, [field]: value.filter(isCategory) } : state;
}

function setListFlags(state: ExplorerState, id: unknown, flags: Partial<PlaylistRecord>): ExplorerState {
  // The helper returns the list it was given when no record has this id, so comparing references
  // is enough to tell that nothing changed and to keep the old state object.
  const playlists = flagStoredList(state.playlists, id, flags);
  return playlists === state.playlists ? state : { ...state, playlists };
}

export function explorer(state: ExplorerState = explorerInitialState, action: AppAction): ExplorerState {
  switch (action.type) {
    case RESTORE:
      // The last argument wins over the saved entry: a state saved with processing true comes back
      // with false.
      return restoreCleaned(state, action.payload, 'explorer', restoreChecks, restoreCleaning, {
        rehydrated: true,
        processing: false,
      });
    case STORE_EXPLORE_GENRES:
      return setCategories(state, 'genres', payloadOf<ExplorerPayloads['genres']>(action).genres);
    case STORE_EXPLORE_MOODS:
      return setCategories(state, 'moods', payloadOf<ExplorerPayloads['moods']>(action).moods);
    case STORE_EXPLORE_DECADES:
      return setCategories(state, 'decades', payloadOf<ExplorerPayloads['decades']>(action).decades);
    case STORE_EXPLORE_ACTIVE_FILTER: {
      const { activeFilters, refresh } = payloadOf<ExplorerPayloads['activeFilter']>(action);
      // Without an array the current filters stay, but refresh true still empties the pages below.
      const filters = Array.isArray(activeFilters) ? idList(activeFilters) : state.activeFilters;
      // The pages loaded so far belong to the old filters unless the caller keeps them on purpose.
      return refresh === true
        ? { ...state, activeFilters: filters, playlists: [], order: [] }
        : { ...state, activeFilters: filters };
    }
    case EXPLORE_SCROLL_END: {
      const { end } = payloadOf<ExplorerPayloads['scrollEnd']>(action);
      // The type test keeps a payload without end from writing undefined over the stored boolean.
      return typeof end === 'boolean' ? { ...state, end } : state;
    }
    case STORE_EXPLORE_PLAYLISTS: {
      const { playlist, order, offset } = payloadOf<ExplorerPayloads['storePlaylists']>(action);
      // Offset 0 replaces map and order; a later offset merges into them. With ids 1 and 2 stored,
      // a page holding 3 gives [3] at offset 0 and [1, 2, 3] at offset 20.
      return withListPage(state, playlist, order, offset);
    }
    case STORE_EXPLORE_PLAYLIST_DOWNLOADING:
      return setListFlags(state, payloadOf<ExplorerPayloads['listId']>(action).id, LIST_DOWNLOAD_STARTED);
    case STORE_EXPLORE_PLAYLIST_DOWNLOADED:
      return setListFlags(state, payloadOf<ExplorerPayloads['listId']>(action).id, LIST_DOWNLOADED);
    case STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED:
      return setListFlags(state, payloadOf<ExplorerPayloads['listId']>(action).id, LIST_NOT_OFFLINE);
    case CLEAN_APP_BEFORE_CHANGE_TERRITORY:
      return explorerInitialState;
    default:
      return state;
  }
}

export default explorer;
