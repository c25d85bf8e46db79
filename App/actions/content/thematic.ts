// The home carousel's articles and the thematic page: a list whose sub-lists are shown as a page of their own.
import {
  ADD_PLAYLISTS_IN_STORE,
  STORE_ARTICLES,
  STORE_ARTIST,
  STORE_PLAYLISTS_ARTIST,
} from '../../store/actionTypes';
import type { ArticleRecord, PlaylistRecord } from '../../store/records';
import { isNumber, isRecord } from '../../store/slices/restore';
import { report } from '../app/neighbours';
import { AnswerError, idRecords, itemsOf, offlineListIds, overStored } from './answers';
import type { Task } from './contentTypes';

type ListId = number | string;

/** A project without the list (no id at all) has nothing to load. */
function given(id: ListId | null | undefined): id is ListId {
  return id !== null && id !== undefined && id !== '';
}

/** The articles of the home carousel (the project's "article-list"). */
export function fetchArticles(listId: ListId | null | undefined): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    if (!given(listId)) return;
    try {
      const items = itemsOf(await api.fetchArticles(listId));
      if (!items) throw new AnswerError('items');
      dispatch({ type: STORE_ARTICLES, payload: { articles: idRecords<ArticleRecord>(items) } });
    } catch (error) {
      report(error, 'fetchArticles');
    }
  };
}

/** The record of a thematic page. */
export function fetchArtist(listId: ListId): Task<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    try {
      const artist = await api.fetchArtist(listId);
      if (!isRecord(artist) || !isNumber(artist.id)) throw new AnswerError('a list record');
      dispatch({ type: STORE_ARTIST, payload: { artist } });
    } catch (error) {
      report(error, 'fetchArtist');
    }
  };
}

/**
 * The sub-lists of a thematic page, whatever their number of items. Their copies in the map of lists keep
 * what the stored record holds and the answer lacks, so a list being downloaded keeps its flags.
 */
export function fetchPlaylistsArtist(listId: ListId): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    try {
      const items = itemsOf(await api.fetchPlaylistsArtist(listId));
      if (!items) throw new AnswerError('items');
      const lists = idRecords<PlaylistRecord>(items);
      dispatch({ type: STORE_PLAYLISTS_ARTIST, payload: { playlistsArtist: lists } });
      const { map, order } = overStored(getState, lists, await offlineListIds());
      dispatch({ type: ADD_PLAYLISTS_IN_STORE, payload: { playlist: map, order } });
    } catch (error) {
      report(error, 'fetchPlaylistsArtist');
    }
  };
}
