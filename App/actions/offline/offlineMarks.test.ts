/*
 * Checks that saved download marks end up agreeing with what the native player holds. The two
 * table tests call the pure comparison functions with one record and a held set, and reduce the
 * result to downloaded, removed or kept. The later tests first make the store and the player
 * disagree, then dispatch alignOfflineMarks and read the marks back from the store. Failures are
 * seen only through crashReportsFake, which is shared between tests and so is reset before each
 * harness starts.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { nativeSdk } from '../../shell/nativeSdk';
import { standIn } from '../../shell/nativeSdk/standIn';
import {
  OFFLINE_PLAYLIST_DOWNLOADED,
  OFFLINE_PLAYLIST_REMOVED,
  OFFLINE_TRACK_DOWNLOADED,
  STORE_FAVORITES_TRACKS,
} from '../../store/actionTypes';
import type { PlaylistRecord, TrackRecord } from '../../store/records';
import { startPlayerHarness, type PlayerHarness } from '../player/testing/playerHarness';
import { alignOfflineMarks, listCorrections, trackCorrections } from './offlineMarks';

/**
 * The cast lets a row name only the flags that matter. An absent flag is undefined, and the
 * corrections compare with true, so it counts as not marked.
 */
const list = (id: number, flags: Partial<PlaylistRecord>) => ({ id, ...flags }) as PlaylistRecord;
const track = (id: number, flags: Partial<TrackRecord>) => ({ id, ...flags }) as TrackRecord;

describe('what the marks are corrected to', () => {
  it.each([
    ['held and marked', list(1, { isOffline: true, downloaded: true }), true, 'kept'],
    ['held, not marked', list(1, {}), true, 'downloaded'],
    [
      'held, marked as still downloading',
      list(1, { isOffline: true, downloading: true }),
      true,
      'downloaded',
    ],
    ['not held, marked', list(1, { isOffline: true, downloaded: true }), false, 'removed'],
    ['not held, left downloading', list(1, { isOffline: true, downloading: true }), false, 'removed'],
    ['not held, left in the queue', list(1, { inQueue: true }), false, 'removed'],
    ['not held, not marked', list(1, {}), false, 'kept'],
  ])('a list %s: %s', (_name, record, held, expected) => {
    const fix = listCorrections([record], new Set(held ? [1] : []));
    // An id lands in one of the two arrays at most, because the held test picks the branch; in
    // neither means the record was right.
    const got = fix.downloaded.includes(1) ? 'downloaded' : fix.removed.includes(1) ? 'removed' : 'kept';
    expect(got).toBe(expected);
  });

  it.each([
    ['held and marked', track(7, { downloaded: true }), true, 'kept'],
    ['held, not marked', track(7, {}), true, 'downloaded'],
    ['not held, marked', track(7, { downloaded: true }), false, 'removed'],
    ['not held, left downloading', track(7, { downloading: true }), false, 'removed'],
    ['not held, not marked', track(7, { downloadError: true }), false, 'kept'],
  ])('a track %s: %s', (_name, record, held, expected) => {
    // The same record goes in twice on purpose: the result must be [7], not [7, 7].
    const fix = trackCorrections([record, record], new Set(held ? [7] : []));
    const got = fix.downloaded.length ? 'downloaded' : fix.removed.length ? 'removed' : 'kept';
    expect(got).toBe(expected);
    // A track met in several lists is corrected once.
    expect(fix.downloaded.length + fix.removed.length).toBeLessThanOrEqual(1);
  });
});

describe('alignOfflineMarks', () => {
  let h: PlayerHarness;
  beforeEach(async () => {
    crashReportsFake.reset();
    h = await startPlayerHarness();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await h.close();
  });

  // A list counts as marked only with both flags set, the same pair listCorrections asks of a held
  // list. The list's tracks must be stored first, or the map call throws.
  const marks = (id: number) => {
    const { playlists } = h.store.getState();
    return {
      list: Boolean(playlists.playlists[id]?.isOffline && playlists.playlists[id]?.downloaded),
      tracks: playlists.tracks[id].map((t) => t.downloaded === true),
    };
  };

  it('corrects a saved record by what the native player holds, both ways', async () => {
    await h.storeList(101);
    const held = await h.storeList(103);
    const favourite = { ...(await h.storeList(105))[0], downloaded: true };
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [favourite] } });
    // The player holds list 103, while the record says it does not...
    await nativeSdk.setOfflineTracklist(103, false);
    await standIn.idle();
    h.store.dispatch({ type: OFFLINE_PLAYLIST_REMOVED, payload: { id: 103 } });
    // ...and the record says list 101 and a track of the favourites are held, which the player does not.
    h.store.dispatch({ type: OFFLINE_PLAYLIST_DOWNLOADED, payload: { id: 101 } });
    for (const t of h.store.getState().playlists.tracks[101]) {
      h.store.dispatch({ type: OFFLINE_TRACK_DOWNLOADED, payload: { playlistId: 101, trackId: t.id } });
    }
    // Proves the disagreement is really set up; otherwise the expectations after the alignment
    // could pass without any correction.
    expect(marks(103)).toEqual({ list: false, tracks: [false, false, false, false] });

    await h.store.dispatch(alignOfflineMarks());
    expect(marks(101)).toEqual({ list: false, tracks: [false, false, false, false] });
    expect(marks(103)).toEqual({ list: true, tracks: held.map(() => true) });
    expect(h.store.getState().favorite.tracks.map((t) => t.downloaded)).toEqual([false]);
    // The task catches its own errors, so an empty report list is what shows that it ran to its
    // end.
    expect(crashReportsFake.reports).toEqual([]);
  });

  it('leaves the marks as they were when the native player cannot say what it holds', async () => {
    await h.storeList(101);
    h.store.dispatch({ type: OFFLINE_PLAYLIST_DOWNLOADED, payload: { id: 101 } });
    // This is the first call the task waits for, so the rejection comes before any correction is
    // dispatched.
    jest.spyOn(nativeSdk, 'getTracklistsOffline').mockRejectedValue(new Error('native failure'));
    await h.store.dispatch(alignOfflineMarks());
    expect(marks(101).list).toBe(true);
    expect(crashReportsFake.reports).toHaveLength(1);
  });
});
