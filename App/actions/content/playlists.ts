// One playlist with its cache rule, its tracks with their offline flags and "new" marks, and the paged
// lists of a list group.
import { nativeSdk } from '../../shell/nativeSdk';
import {
  PROCESSED_PLAYLIST,
  PROCESSED_PLAYLIST_TRACKS,
  PROCESSING_PLAYLIST,
  PROCESSING_PLAYLIST_TRACKS,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
} from '../../store/actionTypes';
import type { PlaylistRecord, TrackRecord } from '../../store/records';
import { isTrack } from '../../store/slices/contentTools';
import { isNumber, isRecord } from '../../store/slices/restore';
import { report } from '../app/neighbours';
import {
  AnswerError,
  GROUP_PAGE_SIZE,
  groupPageAction,
  itemsOf,
  nowSeconds,
  offlineListIds,
  offlineTrackIds,
  refreshSeconds,
  storedList,
} from './answers';
import { inBackground } from './background';
import type { Dispatch, GetState, Task } from './contentTypes';

type ListId = number | string;

/** A list id as a number; null when it is none (ids from notifications and screens may be text). */
export function listIdOf(id: unknown): number | null {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return isNumber(n) && Number.isInteger(n) ? n : null;
}

function connected(getState: GetState): boolean {
  return getState().network.isConnected === true;
}

function hasStoredTracks(getState: GetState, id: number): boolean {
  return Object.prototype.hasOwnProperty.call(getState().playlists.tracks, id);
}

/** The lists of a group, page by page from `offset`; each full page asks for the next one. */
export function fetchPlaylists(groupId: ListId, offset = 0): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    if (!connected(getState)) return;
    try {
      const [answer, offline] = await Promise.all([
        api.fetchPlaylists(groupId, GROUP_PAGE_SIZE, offset),
        offlineListIds(),
      ]);
      const items = itemsOf(answer);
      if (!items) return;
      dispatch(groupPageAction(items, offline, offset));
      if (items.length === GROUP_PAGE_SIZE) {
        inBackground(dispatch(fetchPlaylists(groupId, offset + GROUP_PAGE_SIZE)));
      }
    } catch (error) {
      report(error, 'fetchPlaylists');
    }
  };
}

/**
 * One list, not asked for again while its `refreshDate` lies in the future. Its tracks, when asked for, are
 * loaded without waiting; a cached list whose tracks never arrived still loads them.
 */
export function fetchPlaylist(id: ListId, withTracks = false): Task<Promise<void>> {
  return async (dispatch, getState, { api, config }) => {
    dispatch({ type: PROCESSING_PLAYLIST });
    try {
      const listId = listIdOf(id);
      if (listId === null) throw new AnswerError('a list id');
      const now = nowSeconds();
      const cached = storedList(getState, listId);
      if (cached && isNumber(cached.refreshDate) && cached.refreshDate > now) {
        if (withTracks && !hasStoredTracks(getState, listId)) {
          inBackground(dispatch(fetchPlaylistTracks(listId)));
        }
        return;
      }
      const answer = await api.fetchPlaylist(listId);
      if (!isRecord(answer) || !isNumber(answer.id)) throw new AnswerError('a list record');
      const refreshDate = now + refreshSeconds(getState, config.REFRESH);
      const list = { ...storedList(getState, answer.id), ...answer, refreshDate } as PlaylistRecord;
      dispatch({ type: STORE_PLAYLIST, payload: { list } });
      if (withTracks) inBackground(dispatch(fetchPlaylistTracks(listId)));
    } catch (error) {
      report(error, 'fetchPlaylist');
    } finally {
      dispatch({ type: PROCESSED_PLAYLIST });
    }
  };
}

/** Whether the native SDK holds the list: its stored record, else its entry among the top lists. */
function listIsOffline(getState: GetState, id: number): boolean {
  const stored = storedList(getState, id);
  if (stored) return stored.isOffline === true;
  const top = getState().toplists.lists.find((entry) => isRecord(entry) && entry.id_list === id);
  return (top as { isOffline?: unknown } | undefined)?.isOffline === true;
}

/** The answered tracks with the flags of the stored copy: a track the list did not hold before is new. */
function withStoredFlags(answered: TrackRecord[], stored: readonly TrackRecord[]): TrackRecord[] {
  if (stored.length === 0) {
    return answered.map((track) => ({
      ...track,
      downloading: false,
      downloaded: false,
      downloadError: false,
      isNew: false,
    }));
  }
  const before = new Map<number, TrackRecord>();
  for (const track of stored) if (!before.has(track.id)) before.set(track.id, track);
  return answered.map((track) => {
    const old = before.get(track.id);
    if (!old) return { ...track, downloading: false, downloaded: false, downloadError: false, isNew: true };
    return {
      ...track,
      downloading: false,
      downloaded: old.downloaded === true,
      downloadError: old.downloadError === true,
      isNew: old.isNew === true,
    };
  });
}

/** `downloaded` from the native SDK's answer, whatever the copy said; then the tracks are stored. */
async function storeWithNativeFlags(dispatch: Dispatch, playlistId: number, tracks: TrackRecord[]) {
  const held = await offlineTrackIds(tracks.map((track) => track.id));
  const flagged = tracks.map((track) => ({ ...track, downloaded: held.has(track.id) }));
  dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId, tracks: flagged } });
}

function synchronize(listId: number): void {
  void Promise.resolve()
    .then(() => nativeSdk.synchronizeTracklist(listId, false))
    .catch((error: unknown) => report(error, 'synchronizeTracklist'));
}

/** The tracks of a list; offline, the stored tracks again with fresh `downloaded` flags. */
export function fetchPlaylistTracks(id: ListId): Task<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    dispatch({ type: PROCESSING_PLAYLIST_TRACKS });
    try {
      const listId = listIdOf(id);
      if (listId === null) throw new AnswerError('a list id');
      const stored = getState().playlists.tracks[listId] ?? [];
      const offline = listIsOffline(getState, listId);
      if (!connected(getState)) {
        await storeWithNativeFlags(dispatch, listId, stored);
        return;
      }
      const answer = await api.fetchPlaylistTracks(listId);
      if (offline) synchronize(listId);
      const items = itemsOf(answer);
      if (!items) return;
      const answered = items.filter(isTrack);
      await storeWithNativeFlags(dispatch, listId, withStoredFlags(answered, stored));
    } catch (error) {
      report(error, 'fetchPlaylistTracks');
    } finally {
      dispatch({ type: PROCESSED_PLAYLIST_TRACKS });
    }
  };
}
