/*
 * Drives the favorite reducer through page loads, adding and removing, download flags, resets and
 * restores. Most cases start from one loaded state with two tracks and one playlist, and single
 * actions are applied to it without changing it. Two cases chain several actions, because their
 * result depends on the order: the paged track load, and the two loads that share one processing
 * flag. Checks with toBe require the very same object back.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  LOGOUT,
  FAVORITE_ADD_PLAYLISTS,
  FAVORITE_ADD_TRACK,
  FAVORITE_REMOVE_PLAYLISTS,
  FAVORITE_REMOVE_TRACK,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  PROCESSED_FAVORITES_PLAYLISTS,
  PROCESSED_FAVORITES_TRACKS,
  PROCESSING_FAVORITES_PLAYLISTS,
  PROCESSING_FAVORITES_TRACKS,
  RELOAD_FAVORITES_TRACKS,
  STORE_FAVORITES_PLAYLISTS,
  STORE_FAVORITES_TRACKS,
  TIME_UPDATE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { favorite, favoriteInitialState, type FavoriteState } from './favorite';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });

describe('favorite slice', () => {
  // There is no pendingLoads here, so the loading cases also cover a state in which that optional
  // field is missing.
  const loaded: FavoriteState = {
    tracks: [
      { id: 1, favorite: true },
      { id: 2, favorite: true },
    ],
    playlists: [{ id: 10, favorite: true }],
    processing: false,
    removedTrack: {},
  };

  it('starts empty and returns the same state for other actions', () => {
    expect(favorite(undefined, act('@@INIT'))).toEqual({
      tracks: [],
      playlists: [],
      processing: false,
      removedTrack: {},
    });
    expect(favorite(loaded, act(TIME_UPDATE))).toBe(loaded);
  });

  it('appends each page marked as favourite after a reload empties the list', () => {
    // The reload has to come first: storing tracks appends, so without it tracks 1 and 2 would
    // stay in front of the new pages.
    let state = favorite(loaded, act(RELOAD_FAVORITES_TRACKS));
    expect(state.tracks).toEqual([]);
    state = favorite(state, act(STORE_FAVORITES_TRACKS, { tracks: [{ id: 5 }] }));
    // This record arrives with favorite false and must still be stored as true, since being in the
    // list is what makes it a favourite.
    state = favorite(state, act(STORE_FAVORITES_TRACKS, { tracks: [{ id: 6, favorite: false }] }));
    expect(state.tracks).toEqual([
      { id: 5, favorite: true },
      { id: 6, favorite: true },
    ]);
    expect(favorite(state, act(STORE_FAVORITES_TRACKS, {}))).toBe(state);
  });

  it('stores the favourite playlists marked as favourite', () => {
    // Playlist 10 is gone afterwards: playlists arrive as one whole list that replaces the old
    // one, unlike the tracks, which come in pages.
    const next = favorite(loaded, act(STORE_FAVORITES_PLAYLISTS, { playlists: [{ id: 11 }] }));
    expect(next.playlists).toEqual([{ id: 11, favorite: true }]);
  });

  // Each row names the field it touches and the ids expected there afterwards; the payload records
  // have no favorite flag, so the check on every entry shows that the reducer adds it.
  it.each([
    ['a new track is appended', FAVORITE_ADD_TRACK, 'tracks', { track: { id: 3 } }, [1, 2, 3]],
    ['a known track is not added twice', FAVORITE_ADD_TRACK, 'tracks', { track: { id: 2 } }, [1, 2]],
    ['a new playlist is appended', FAVORITE_ADD_PLAYLISTS, 'playlists', { playlist: { id: 12 } }, [10, 12]],
    [
      'a known playlist is not added twice',
      FAVORITE_ADD_PLAYLISTS,
      'playlists',
      { playlist: { id: 10 } },
      [10],
    ],
    ['a track is removed', FAVORITE_REMOVE_TRACK, 'tracks', { track: { id: 1 } }, [2]],
    ['a playlist is removed', FAVORITE_REMOVE_PLAYLISTS, 'playlists', { playlist: { id: 10 } }, []],
  ] as const)('%s', (_label, type, field, payload, ids) => {
    const next = favorite(loaded, act(type, payload));
    expect(next[field].map((entry) => entry.id)).toEqual(ids);
    expect(next[field].every((entry) => entry.favorite === true)).toBe(true);
  });

  it('marks a known entry that had lost its flag as favourite again', () => {
    // The id is already in the list, so the add must repair the flag in place and not append a
    // second entry.
    const state = { ...loaded, tracks: [{ id: 1, favorite: false }] };
    expect(favorite(state, act(FAVORITE_ADD_TRACK, { track: { id: 1 } })).tracks).toEqual([
      { id: 1, favorite: true },
    ]);
  });

  it('records the removed track, and ignores add or remove without a record', () => {
    // The stored track 2 has no title, so finding title 'B' shows that removedTrack is taken from
    // the payload and not from the list.
    const next = favorite(loaded, act(FAVORITE_REMOVE_TRACK, { track: { id: 2, title: 'B' } }));
    expect(next.removedTrack).toEqual({ id: 2, title: 'B' });
    for (const type of [
      FAVORITE_ADD_TRACK,
      FAVORITE_REMOVE_TRACK,
      FAVORITE_ADD_PLAYLISTS,
      FAVORITE_REMOVE_PLAYLISTS,
    ]) {
      expect(favorite(loaded, act(type, {}))).toBe(loaded);
    }
  });

  it.each([
    [PROCESSING_FAVORITES_TRACKS, true],
    [PROCESSING_FAVORITES_PLAYLISTS, true],
    [PROCESSED_FAVORITES_TRACKS, false],
    [PROCESSED_FAVORITES_PLAYLISTS, false],
  ])('%s sets processing %p', (type, processing) => {
    // Starting from the opposite value makes sure the action really sets the flag and does not
    // just leave it.
    expect(favorite({ ...loaded, processing: !processing }, act(type)).processing).toBe(processing);
  });

  it('stays loading until both the tracks and the playlists have loaded, whichever ends first', () => {
    // The pending loads run: tracks; tracks and playlists; tracks; tracks and playlists again;
    // playlists; none; none. The flag turns false at the sixth step, when the second load ends,
    // and the last step shows that ending a load that is not pending does no harm.
    const steps = [
      [PROCESSING_FAVORITES_TRACKS, true],
      [PROCESSING_FAVORITES_PLAYLISTS, true],
      [PROCESSED_FAVORITES_PLAYLISTS, true],
      [PROCESSING_FAVORITES_PLAYLISTS, true],
      [PROCESSED_FAVORITES_TRACKS, true],
      [PROCESSED_FAVORITES_PLAYLISTS, false],
      [PROCESSED_FAVORITES_TRACKS, false],
    ] as const;
    let state = loaded;
    for (const [type, processing] of steps) {
      state = favorite(state, act(type));
      expect([type, state.processing]).toEqual([type, processing]);
    }
  });

  it.each([
    [OFFLINE_TRACK_DOWNLOADING, { downloading: true, downloaded: false, downloadError: false }],
    [OFFLINE_TRACK_DOWNLOADED, { downloading: false, downloaded: true, downloadError: false }],
    [OFFLINE_TRACK_DOWNLOAD_ERROR, { downloading: false, downloaded: false, downloadError: true }],
    [OFFLINE_TRACK_REMOVED, { downloading: false, downloaded: false, downloadError: false }],
  ])('%s flags the favourite whatever list the event names', (type, flags) => {
    // Playlist 77 is not among the favourites, yet track 2 is flagged: the track id alone decides.
    const next = favorite(loaded, act(type, { playlistId: 77, trackId: 2 }));
    expect(next.tracks[1]).toEqual({ id: 2, favorite: true, ...flags });
    // The neighbour must stay the same object, so only the flagged track is copied.
    expect(next.tracks[0]).toBe(loaded.tracks[0]);
    expect(favorite(loaded, act(type, { playlistId: 0, trackId: 99 }))).toBe(loaded);
  });

  it('returns to the initial value on a change of project and at logout', () => {
    expect(favorite(loaded, act(CLEAN_APP_BEFORE_CHANGE_TERRITORY))).toBe(favoriteInitialState);
    expect(favorite(loaded, act(LOGOUT))).toBe(favoriteInitialState);
  });

  it.each([
    [
      'a full entry',
      { favorite: { ...loaded, processing: true, removedTrack: { id: 4 } } },
      { ...loaded, removedTrack: { id: 4 } },
    ],
    ['no payload', null, favoriteInitialState],
    [
      'damaged fields',
      { favorite: { tracks: [{ id: 1 }, { id: 'x' }], playlists: 'x', removedTrack: 5 } },
      { ...favoriteInitialState, tracks: [{ id: 1 }] },
    ],
  ])('restore with %s', (_label, payload, expected) => {
    // toEqual ignores properties that are undefined, so the pendingLoads key written by the
    // restore does not show up here. In the damaged row track 1 is kept as saved, without a
    // favorite flag being added, while playlists and removedTrack fall back to empty.
    expect(favorite(favoriteInitialState, act(RESTORE, payload))).toEqual({
      ...expected,
      processing: false,
      rehydrated: true,
    });
  });
});
