/*
 * Specifies the playlists reducer, whose state holds list records and track arrays in two maps
 * keyed by list id, an order of ids and two sets of suggested lists. Most tests build a fresh
 * library, send one action and compare the changed records as well as the identity of untouched
 * ones. Offline flags sit on lists and on each copy of a track, so a track in several lists must
 * be updated in each copy or kept because another holder needs it. The restore tests check that
 * damaged stored entries are dropped singly.
 */
import {
  ADD_PLAYLISTS_IN_STORE,
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  OFFLINE_PLAYLISTS_PURGED,
  OFFLINE_PLAYLIST_DOWNLOADED,
  OFFLINE_PLAYLIST_DOWNLOADING,
  OFFLINE_PLAYLIST_FAILED,
  OFFLINE_PLAYLIST_IN_QUEUE,
  OFFLINE_PLAYLIST_REMOVED,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  ONLY_FOR_YOU,
  PLAY_TRACK,
  PROCESSED_ARTICLES_PLAYLISTS,
  PROCESSED_PLAYLIST,
  PROCESSED_PLAYLIST_TRACKS,
  PROCESSING_ARTICLES_PLAYLISTS,
  PROCESSING_PLAYLIST,
  PROCESSING_PLAYLIST_TRACKS,
  SIMILAR_PLAYLISTS,
  STORE_PLAYLIST,
  STORE_PLAYLISTS,
  STORE_PLAYLIST_TRACKS,
  TIME_UPDATE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID, type PlaylistRecord, type TrackRecord } from '../records';
import { playlists, playlistsInitialState, type PlaylistsState } from './playlists';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
const list = (id: number, extra: Partial<PlaylistRecord> = {}): PlaylistRecord => ({
  id,
  nb_items: 3,
  ...extra,
});
const track = (id: number, extra: Partial<TrackRecord> = {}): TrackRecord => ({
  id,
  duration: 100,
  ...extra,
});
/**
 * Picks out the three download flags so that comparisons ignore the other track fields. An absent
 * flag reads undefined and does not pass for an expected false.
 */
const flagsOf = (t: TrackRecord | undefined) => ({
  downloading: t?.downloading,
  downloaded: t?.downloaded,
  downloadError: t?.downloadError,
});

/** Lists 1 and 2 held offline and list 3 not; track 11 sits in lists 1 and 2, track 31 in list 3 only. */
function library(): PlaylistsState {
  // Built anew at each call, so a test may alter its own copy, as the one that takes list 2
  // offline does, without affecting the others.
  return {
    ...playlistsInitialState,
    playlists: {
      1: list(1, { isOffline: true, downloaded: true, inQueue: false }),
      2: list(2, { isOffline: true, downloaded: true }),
      3: list(3, { isOffline: false, inQueue: true }),
    },
    tracks: {
      1: [track(10, { downloaded: true }), track(11, { downloaded: true }), track(12, { downloaded: true })],
      2: [track(11, { downloaded: true }), track(20, { downloaded: true })],
      3: [track(31, { downloadError: true, isNew: true }), track(11)],
    },
    order: [1, 2, 3],
    onlyForYou: [list(7)],
    similarPlaylists: [list(8)],
  };
}

describe('playlists slice', () => {
  it('starts empty and returns the very same state for actions it does not handle', () => {
    const state = playlists(undefined, act('@@INIT'));
    expect(state).toEqual({
      playlists: {},
      tracks: {},
      order: [],
      onlyForYou: [],
      similarPlaylists: [],
      processing: false,
    });
    const big = library();
    // The payload is there so that being ignored depends on the type, not on an empty action. A
    // copy returned here would make a mere position report look like a changed library.
    for (const type of [TIME_UPDATE, 'no event', 'QUEUE_NEXT_TRACK', 'NO_NEED_TO_REFRESH']) {
      expect(playlists(big, act(type, { currentTime: 3 }))).toBe(big);
    }
  });

  describe('paged loads', () => {
    const before: PlaylistsState = {
      ...playlistsInitialState,
      playlists: { 1: list(1), 2: list(2) },
      order: [1, 2],
    };

    // The columns after the type are the payload field that holds the page, the offset, the ids
    // then stored and the resulting order. At offset 0 the two types differ: STORE_PLAYLISTS drops
    // lists 1 and 2, while ADD_PLAYLISTS_IN_STORE keeps their records and only resets the order to
    // [3]. The other two rows append 3 to [1, 2].
    it.each([
      ['STORE_PLAYLISTS offset 0 keeps only the page', STORE_PLAYLISTS, 'playlists', 0, [3], [3]],
      [
        'STORE_PLAYLISTS later page merges and appends',
        STORE_PLAYLISTS,
        'playlists',
        20,
        [1, 2, 3],
        [1, 2, 3],
      ],
      [
        'ADD_PLAYLISTS_IN_STORE offset 0 merges, order replaced',
        ADD_PLAYLISTS_IN_STORE,
        'playlist',
        0,
        [1, 2, 3],
        [3],
      ],
      [
        'ADD_PLAYLISTS_IN_STORE without offset appends',
        ADD_PLAYLISTS_IN_STORE,
        'playlist',
        undefined,
        [1, 2, 3],
        [1, 2, 3],
      ],
    ])('%s', (_label, type, field, offset, ids, order) => {
      // The key is computed because one type sends its page under playlists and the other under
      // playlist.
      const next = playlists(before, act(type, { [field]: { 3: list(3) }, order: [3], offset }));
      // Object keys are text and are turned back into numbers. Integer keys are listed in
      // ascending order, so they can be compared with a fixed array.
      expect(Object.keys(next.playlists).map(Number)).toEqual(ids);
      expect(next.order).toEqual(order);
      // The rows share the state before, so an id pushed into its order would leak into the next
      // row.
      expect(before.order).toEqual([1, 2]);
    });

    it('replaces a stored record by the page record of the same id', () => {
      const next = playlists(
        before,
        act(ADD_PLAYLISTS_IN_STORE, { playlist: { 2: list(2, { nb_items: 9 }) }, order: [2] }),
      );
      expect(next.playlists[2].nb_items).toBe(9);
      // List 1 was not on the page, so its record must be the same object and not a copy.
      expect(next.playlists[1]).toBe(before.playlists[1]);
    });

    it('drops damaged records of a page and files the others under their own id', () => {
      // Key 4 holds text and is dropped, while list 6 arrives under the key six and is filed under
      // 6. The order [5, 'x'] loses its text entry and is appended to [1, 2], giving [1, 2, 5].
      // List 6 is not in it, because the order comes from the payload's own array and not from the
      // stored records.
      const next = playlists(
        before,
        act(ADD_PLAYLISTS_IN_STORE, { playlist: { 4: 'x', 5: list(5), six: list(6) }, order: [5, 'x'] }),
      );
      expect(next.playlists[4]).toBeUndefined();
      expect(next.playlists[5]).toEqual(list(5));
      expect(next.playlists[6]).toEqual(list(6));
      expect(next.order).toEqual([1, 2, 5]);
    });
    it.each([
      [STORE_PLAYLISTS, 'playlists', 20],
      [ADD_PLAYLISTS_IN_STORE, 'playlist', undefined],
    ])('%s over held lists makes a new map and leaves the held one as it was', (type, field, offset) => {
      // A restored map can hold a record under another key than its id: the copy keeps that key.
      const held = { 1: list(1), 9: list(2) };
      const state: PlaylistsState = { ...playlistsInitialState, playlists: held, order: [1, 9] };
      const page = { 3: list(3), 1: list(1, { nb_items: 7 }) };
      const next = playlists(state, act(type, { [field]: page, order: [3, 1], offset }));
      // List 1 takes nb_items 7 from the page, list 3 is added, and the record with id 2 remains
      // under 9 instead of moving to 2.
      expect(next.playlists).toEqual({ 1: list(1, { nb_items: 7 }), 3: list(3), 9: list(2) });
      expect(next.playlists[9]).toBe(held[9]);
      // Both checks are needed: this one shows that the old state still points to its map, the
      // next that the map itself was not written to.
      expect(state.playlists).toBe(held);
      expect(held).toEqual({ 1: list(1), 9: list(2) });
    });
  });

  describe('single list and its tracks', () => {
    it('STORE_PLAYLIST replaces the record under its id, and ignores a payload without a list', () => {
      const state = library();
      const next = playlists(state, act(STORE_PLAYLIST, { list: list(3, { refreshDate: 99 }) }));
      // List 3 had isOffline and inQueue before. Neither may remain, which tells a replaced record
      // from a merged one.
      expect(next.playlists[3]).toEqual(list(3, { refreshDate: 99 }));
      expect(playlists(state, act(STORE_PLAYLIST, {}))).toBe(state);
    });

    // 200 + 180 + 95 gives 475. Numeric text counts by its value, while 'abc' and a missing
    // duration add nothing instead of turning the sum into NaN, so the last row gives 200.
    it.each([
      [
        '200, 180 and 95 seconds',
        [track(1, { duration: 200 }), track(2, { duration: 180 }), track(3, { duration: 95 })],
        475,
      ],
      ['no tracks', [], 0],
      [
        'numeric text and unreadable values',
        [track(1, { duration: '200' }), track(2, { duration: 'abc' }), track(3, { duration: undefined })],
        200,
      ],
    ])('STORE_PLAYLIST_TRACKS with %s sets the duration to %p', (_label, tracks, duration) => {
      const next = playlists(library(), act(STORE_PLAYLIST_TRACKS, { playlistId: 3, tracks }));
      // Tracks are stored as they came: '200' is converted for the sum only and stays text on the
      // track.
      expect(next.tracks[3]).toEqual(tracks);
      expect(next.playlists[3].duration).toBe(duration);
    });

    it('STORE_PLAYLIST_TRACKS for a list that is not stored keeps no tracks for it', () => {
      const state = library();
      // Storing these tracks would leave an array under 42 with no list record to go with it.
      const next = playlists(state, act(STORE_PLAYLIST_TRACKS, { playlistId: 42, tracks: [track(1)] }));
      expect(next).toBe(state);
      expect(next.tracks[42]).toBeUndefined();
    });

    // A track loses its new mark only when both its list and its index lead to it. List 3 has two
    // tracks, so index 5 finds nothing, and list 9 has no track array in the library.
    it.each([
      ['a stored list and index', { playlistId: 3, trackIndex: 0 }, true],
      ['the favourites', { playlistId: FAVORITES_LIST_ID, trackIndex: 0 }, false],
      ['the top tracks', { playlistId: TOPTRACK_LIST_ID, trackIndex: 0 }, false],
      ['a list whose tracks were never loaded', { playlistId: 9, trackIndex: 0 }, false],
      ['an index outside the list', { playlistId: 3, trackIndex: 5 }, false],
      ['no payload', undefined, false],
    ])('PLAY_TRACK on %s', (_label, payload, changes) => {
      const state = library();
      const next = playlists(state, act(PLAY_TRACK, payload));
      if (!changes) {
        expect(next).toBe(state);
        return;
      }
      expect(next.tracks[3][0].isNew).toBe(false);
      // The neighbouring track keeps its identity and the old state still says true, so the flag
      // was written to a copy.
      expect(next.tracks[3][1]).toBe(state.tracks[3][1]);
      expect(state.tracks[3][0].isNew).toBe(true);
    });
  });

  it.each([
    [PROCESSING_PLAYLIST_TRACKS, { processing: true }],
    [PROCESSING_ARTICLES_PLAYLISTS, { processing: true }],
    [PROCESSED_PLAYLIST_TRACKS, { processing: false }],
    [PROCESSED_ARTICLES_PLAYLISTS, { processing: false }],
    [PROCESSING_PLAYLIST, { processingPlaylist: true }],
    [PROCESSED_PLAYLIST, { processingPlaylist: false }],
  ] as [string, Partial<PlaylistsState>][])('%s sets %p', (type, fields) => {
    // Starts from the opposite of the expected value, so the action has to change it. The field a
    // row does not name starts as true, since !undefined is true, and is not compared.
    const start = {
      ...library(),
      processing: !fields.processing,
      processingPlaylist: !fields.processingPlaylist,
    };
    expect(playlists(start, act(type))).toMatchObject(fields);
  });

  it.each([
    [ONLY_FOR_YOU, 'onlyForYou'],
    [SIMILAR_PLAYLISTS, 'similarPlaylists'],
  ] as const)('%s stores the lists in %s', (type, field) => {
    // Both types send their lists under allPlaylists. The library already holds list 7 or 8 in the
    // field, so the result also shows that the old entries are replaced and not extended.
    const next = playlists(library(), act(type, { allPlaylists: [list(5), list(6)] }));
    expect(next[field]).toEqual([list(5), list(6)]);
  });

  describe('offline lists', () => {
    // Each action sets all four flags, so nothing of an earlier stage is left: list 3 starts with
    // inQueue true, which the downloading stage turns false. isOffline is already true while the
    // download runs.
    it.each([
      [OFFLINE_PLAYLIST_IN_QUEUE, { downloading: false, downloaded: false, isOffline: false, inQueue: true }],
      [
        OFFLINE_PLAYLIST_DOWNLOADING,
        { downloading: true, downloaded: false, isOffline: true, inQueue: false },
      ],
      [
        OFFLINE_PLAYLIST_DOWNLOADED,
        { downloading: false, downloaded: true, isOffline: true, inQueue: false },
      ],
    ])('%s flags the stored record', (type, flags) => {
      const state = library();
      const next = playlists(state, act(type, { id: 3 }));
      expect(next.playlists[3]).toEqual({ ...state.playlists[3], ...flags });
      expect(next.playlists[1]).toBe(state.playlists[1]);
      // An unknown id must not create a record made of flags alone.
      expect(playlists(state, act(type, { id: 404 }))).toBe(state);
    });

    it('OFFLINE_PLAYLIST_FAILED leaves the list neither offline nor queued and clears its tracks', () => {
      const state = library();
      const next = playlists(state, act(OFFLINE_PLAYLIST_FAILED, { id: 3 }));
      expect(next.playlists[3]).toMatchObject({
        downloading: false,
        downloaded: false,
        isOffline: false,
        inQueue: false,
      });
      // Track 31 starts with downloadError true, so this also shows that a failed list clears the
      // error marks of its tracks.
      for (const t of next.tracks[3])
        expect(flagsOf(t)).toEqual({ downloading: false, downloaded: false, downloadError: false });
      expect(next.tracks[1]).toBe(state.tracks[1]);
      // List 1 was already downloaded and held offline; a failure takes that away as well.
      const failedWhileOffline = playlists(state, act(OFFLINE_PLAYLIST_FAILED, { id: 1 }));
      expect(failedWhileOffline.playlists[1].isOffline).toBe(false);
    });

    it('OFFLINE_PLAYLISTS_PURGED clears every offline flag but inQueue, and keeps the other fields', () => {
      const state = library();
      // No id is sent, as a purge covers the whole library. List 3 starts with inQueue true and
      // must stay queued.
      const next = playlists(state, act(OFFLINE_PLAYLISTS_PURGED));
      expect(next.playlists[3]).toMatchObject({
        isOffline: false,
        downloaded: false,
        downloading: false,
        inQueue: true,
      });
      expect(next.playlists[1].isOffline).toBe(false);
      // Flattening the arrays catches a missed copy, such as track 11 in list 2. An absent flag
      // passes here just like false.
      expect(
        Object.values(next.tracks)
          .flat()
          .every((t) => !t.downloaded && !t.downloadError),
      ).toBe(true);
      expect(next.order).toBe(state.order);
      expect(next.onlyForYou).toBe(state.onlyForYou);
      expect(next.similarPlaylists).toBe(state.similarPlaylists);
    });
  });

  describe('OFFLINE_PLAYLIST_REMOVED', () => {
    const downloadedOf = (s: PlaylistsState, id: number) => s.tracks[id].map((t) => [t.id, t.downloaded]);

    it('keeps tracks held by another offline list or by the favourites, clears the rest', () => {
      // The sequence matters in this array: with the two entries for 10 swapped, track 10 would
      // stay downloaded.
      const favorite = [
        track(12, { favorite: true }),
        track(10, { favorite: true }),
        track(10, { favorite: false }),
      ];
      const next = playlists(library(), act(OFFLINE_PLAYLIST_REMOVED, { id: 1, favorite }));
      // 11 is in list 2 (offline); 12 is a favourite; 10's last favourite entry says false.
      expect(downloadedOf(next, 1)).toEqual([
        [10, false],
        [11, true],
        [12, true],
      ]);
      expect(next.playlists[1]).toMatchObject({
        downloading: false,
        downloaded: false,
        isOffline: false,
        inQueue: false,
      });
    });

    it('keeps top tracks when the top tracks are given', () => {
      // The top track has no favorite flag, so being listed is enough to keep 10. Track 11 is kept
      // by list 2, while 12 has no other holder and is cleared.
      const next = playlists(
        library(),
        act(OFFLINE_PLAYLIST_REMOVED, { id: 1, favorite: [], toptracks: [track(10)] }),
      );
      expect(downloadedOf(next, 1)).toEqual([
        [10, true],
        [11, true],
        [12, false],
      ]);
    });

    it('does not count a list that is not held offline', () => {
      const state = library();
      // Writes into the library built just above, which no other test sees. List 2 still contains
      // 11, but once it is not offline it no longer keeps that download for list 1.
      state.playlists[2] = { ...state.playlists[2], isOffline: false };
      const next = playlists(state, act(OFFLINE_PLAYLIST_REMOVED, { id: 1 }));
      expect(downloadedOf(next, 1)).toEqual([
        [10, false],
        [11, false],
        [12, false],
      ]);
    });

    it('changes nothing for a list that is not stored, and adds no track list', () => {
      const state = library();
      expect(playlists(state, act(OFFLINE_PLAYLIST_REMOVED, { id: 404 }))).toBe(state);
      // List 5 has a record, but its tracks were never loaded. The removal must clear its flags
      // without leaving an empty array under 5.
      const withoutTracks = { ...state, playlists: { ...state.playlists, 5: list(5, { isOffline: true }) } };
      const next = playlists(withoutTracks, act(OFFLINE_PLAYLIST_REMOVED, { id: 5 }));
      expect(next.tracks[5]).toBeUndefined();
      expect(next.playlists[5].isOffline).toBe(false);
    });
  });

  describe('offline tracks', () => {
    // The three flags exclude each other: a row sets at most one and clears the others. Track 11
    // in list 3 starts with none of them, so even the removal has to write false.
    it.each([
      [OFFLINE_TRACK_DOWNLOADING, { downloading: true, downloaded: false, downloadError: false }],
      [OFFLINE_TRACK_DOWNLOADED, { downloading: false, downloaded: true, downloadError: false }],
      [OFFLINE_TRACK_DOWNLOAD_ERROR, { downloading: false, downloaded: false, downloadError: true }],
      [OFFLINE_TRACK_REMOVED, { downloading: false, downloaded: false, downloadError: false }],
    ])('%s naming a list flags that list only', (type, flags) => {
      const state = library();
      const next = playlists(state, act(type, { playlistId: 3, trackId: 11 }));
      expect(flagsOf(next.tracks[3][1])).toEqual(flags);
      expect(next.tracks[3][0]).toBe(state.tracks[3][0]);
      // List 1 holds track 11 too, but its array must stay the same object because the action
      // named list 3.
      expect(next.tracks[1]).toBe(state.tracks[1]);
    });

    // Only a usable number names a list. The text '3' is not converted, so it counts as no list,
    // and the error reaches the copies of track 11 in lists 1, 2 and 3.
    it.each([0, null, undefined, Number.NaN, '3'])(
      'a list id of %p flags the track in every list',
      (playlistId) => {
        const next = playlists(library(), act(OFFLINE_TRACK_DOWNLOAD_ERROR, { playlistId, trackId: 11 }));
        expect([next.tracks[1][1], next.tracks[2][0], next.tracks[3][1]].map((t) => t.downloadError)).toEqual(
          [true, true, true],
        );
      },
    );

    it.each([
      ['a favourite', { isFavorite: true }],
      ['a top track', { isTop: true }],
    ])('OFFLINE_TRACK_REMOVED naming a list leaves %s as it was', (_label, extra) => {
      // Favourites and top tracks may still need a track that one list gives up, so the call for
      // list 1 changes nothing. With a list id of 0 the removal applies everywhere, and neither
      // mark holds it back.
      const state = library();
      expect(playlists(state, act(OFFLINE_TRACK_REMOVED, { playlistId: 1, trackId: 11, ...extra }))).toBe(
        state,
      );
      const everywhere = playlists(
        state,
        act(OFFLINE_TRACK_REMOVED, { playlistId: 0, trackId: 11, ...extra }),
      );
      expect(everywhere.tracks[1][1].downloaded).toBe(false);
      expect(everywhere.tracks[2][0].downloaded).toBe(false);
    });

    it.each([
      ['a list that is not stored', { playlistId: 404, trackId: 11 }],
      ['a track no list holds', { playlistId: 0, trackId: 999 }],
    ])('leaves the slice as it was for %s', (_label, payload) => {
      // Neither payload leads to a track, and a search that finds nothing must not produce a new
      // state.
      const state = library();
      expect(playlists(state, act(OFFLINE_TRACK_DOWNLOADED, payload))).toBe(state);
    });
  });

  it('returns to the initial value on a change of project', () => {
    // The initial object itself is expected, so lists, tracks and suggestions all go, as does any
    // flag added along the way.
    expect(playlists(library(), act(CLEAN_APP_BEFORE_CHANGE_TERRITORY))).toBe(playlistsInitialState);
  });

  describe('restore', () => {
    it('takes its stored entry, then rehydrated true and processing false, keeping processingPlaylist', () => {
      // Both flags are stored as true to tell them apart: processing is forced back to false,
      // while processingPlaylist is taken as stored.
      const stored = { ...library(), processing: true, processingPlaylist: true };
      const next = playlists(
        playlistsInitialState,
        act(RESTORE, { playlists: stored, articles: { articles: [] } }),
      );
      expect(next).toEqual({ ...library(), processing: false, processingPlaylist: true, rehydrated: true });
    });

    // An array in place of the map and an object in place of the order also count as the wrong
    // kind, so the values already held remain. rehydrated is set even when nothing could be taken.
    it.each([
      ['no payload', undefined],
      ['no entry', { favorite: {} }],
      ['an entry of the wrong kind', { playlists: 'broken' }],
      ['fields of the wrong kind', { playlists: { playlists: [], tracks: 'x', order: {}, onlyForYou: 3 } }],
    ])('with %s keeps safe values', (_label, payload) => {
      const next = playlists(playlistsInitialState, act(RESTORE, payload));
      expect(next).toEqual({ ...playlistsInitialState, rehydrated: true, processing: false });
    });

    it('drops damaged entries and keeps the good ones', () => {
      // Record 3 has no id and goes together with the null. List 1 loses only its damaged tracks,
      // while list 2 loses its whole entry because the value is not an array. The order drops the
      // text '2' but keeps 3: it is checked for numbers, not against the records that survive.
      const stored = {
        playlists: { 1: list(1), 2: null, 3: { nb_items: 1 } },
        tracks: { 1: [track(10), 'x', { id: 'y' }], 2: 'broken' },
        order: [1, '2', 3],
        onlyForYou: [list(7), 7],
      };
      const next = playlists(playlistsInitialState, act(RESTORE, { playlists: stored }));
      expect(next.playlists).toEqual({ 1: list(1) });
      expect(next.tracks).toEqual({ 1: [track(10)] });
      expect(next.order).toEqual([1, 3]);
      expect(next.onlyForYou).toEqual([list(7)]);
    });
  });
});
