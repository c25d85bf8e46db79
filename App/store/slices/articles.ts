/*
 * Reduces store actions into the home carousel and the one artist page last opened, with that
 * page's lists. Data from an action and data from the saved record pass the same two record
 * checks, so an entry without a numeric id is kept out on both paths. On restore, damaged list
 * entries are dropped first and the fields are judged afterwards. A change of territory puts
 * everything back to the initial state.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  PROCESSED_ARTICLES_PLAYLISTS,
  PROCESSING_ARTICLES_PLAYLISTS,
  STORE_ARTICLES,
  STORE_ARTIST,
  STORE_PLAYLISTS_ARTIST,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { ArticleRecord, EmptyList, PlaylistRecord } from '../records';
import { isIdRecord, isPlaylist, keepEntries, restoreCleaned } from './contentTools';
import { either, isEmptyList, listOf, payloadOf, type RestoreChecks } from './restore';

export interface ArticlesState {
  /** The home carousel. */
  articles: ArticleRecord[];
  processing: boolean;
  /** The thematic (artist) page last opened: an empty list until one has been loaded. */
  artist: PlaylistRecord | EmptyList;
  /** The lists of that page. */
  playlistsArtist: PlaylistRecord[];
  rehydrated?: boolean;
}

export const articlesInitialState: ArticlesState = {
  articles: [],
  processing: false,
  artist: [],
  playlistsArtist: [],
};

export interface ArticlesPayloads {
  storeArticles: { articles: ArticleRecord[] };
  storeArtist: { artist: PlaylistRecord };
  storePlaylistsArtist: { playlistsArtist: PlaylistRecord[] };
}

const isArticle = (value: unknown): value is ArticleRecord => isIdRecord<ArticleRecord>(value);

const restoreChecks: RestoreChecks<ArticlesState> = {
  articles: listOf(isArticle),
  artist: either(isPlaylist, isEmptyList),
  playlistsArtist: listOf(isPlaylist),
};

/**
 * `artist` is a single record with no entries to drop, so the checks alone judge it. For a stored
 * `playlistsArtist` of [{ id: 1 }, {}], the second entry goes and the first is kept.
 */
const restoreCleaning = {
  articles: keepEntries(isArticle),
  playlistsArtist: keepEntries(isPlaylist),
};

export function articles(state: ArticlesState = articlesInitialState, action: AppAction): ArticlesState {
  switch (action.type) {
    case RESTORE:
      // A load that was running when the state was saved is not running now, so `processing` is
      // forced to false whatever was stored.
      return restoreCleaned(state, action.payload, 'articles', restoreChecks, restoreCleaning, {
        rehydrated: true,
        processing: false,
      });
    case STORE_ARTICLES: {
      const { articles: list } = payloadOf<ArticlesPayloads['storeArticles']>(action);
      // A payload without an array returns the same state object and the carousel stays, while an
      // empty array does clear it.
      return Array.isArray(list) ? { ...state, articles: list.filter(isArticle) } : state;
    }
    case STORE_ARTIST: {
      // An answer that is not a page record leaves no page rather than the previous artist's.
      const { artist } = payloadOf<ArticlesPayloads['storeArtist']>(action);
      return { ...state, artist: isPlaylist(artist) ? artist : [] };
    }
    case STORE_PLAYLISTS_ARTIST: {
      const { playlistsArtist } = payloadOf<ArticlesPayloads['storePlaylistsArtist']>(action);
      return Array.isArray(playlistsArtist)
        ? { ...state, playlistsArtist: playlistsArtist.filter(isPlaylist) }
        : state;
    }
    case PROCESSING_ARTICLES_PLAYLISTS:
      return { ...state, processing: true };
    case PROCESSED_ARTICLES_PLAYLISTS:
      return { ...state, processing: false };
    case CLEAN_APP_BEFORE_CHANGE_TERRITORY:
      return articlesInitialState;
    default:
      return state;
  }
}

export default articles;
