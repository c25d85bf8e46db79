import { crashReportsFake } from '../../../test/fakes/crashReports';
import { nativeSdk } from '../../shell/nativeSdk';
import { standIn } from '../../shell/nativeSdk/standIn';
import { STORE_FAVORITES_TRACKS, STORE_TOP_TRACKS } from '../../store/actionTypes';
import type { PlaylistRecord } from '../../store/records';
import { startPlayerHarness, until, type PlayerHarness } from '../player/testing/playerHarness';
import {
  downloadPlaylist,
  playlistsPurged,
  removeAllPlaylists,
  removePlaylist,
  trackDownloadFailed,
  trackDownloaded,
  trackDownloading,
  trackRemoved,
} from './downloads';

let h: PlayerHarness;

beforeEach(async () => {
  crashReportsFake.reset();
  h = await startPlayerHarness();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await h.close();
});

type Flags = Pick<PlaylistRecord, 'inQueue' | 'isOffline' | 'downloading' | 'downloaded'>;

/**
 * A list that is not stored gives four undefined flags, which do not equal CLEARED; a match with
 * CLEARED therefore proves a stored record whose flags are false.
 */
function flagsOf(id: number): Flags {
  const { inQueue, isOffline, downloading, downloaded } = h.store.getState().playlists.playlists[id] ?? {};
  return { inQueue, isOffline, downloading, downloaded };
}

/** Every distinct set of list flags the store held, in order, while `run` and the native work ran. */
async function flagSteps(id: number, run: () => Promise<unknown>): Promise<Flags[]> {
  const steps: Flags[] = [];
  // The store calls this after each dispatch, also for actions that leave this list alone, so a
  // set equal to the last one is skipped. Only neighbours are compared: flags that return to an
  // earlier set count as a new step. The text comparison works because `flagsOf` builds its keys
  // in a fixed order.
  const note = () => {
    const flags = flagsOf(id);
    if (JSON.stringify(steps[steps.length - 1]) !== JSON.stringify(flags)) steps.push(flags);
  };
  const stop = h.store.subscribe(note);
  await run();
  await standIn.idle();
  stop();
  return steps;
}

/**
 * One row per track: id, downloaded, download error. A flag that was never set reads as false. The
 * list's tracks must be stored, or the lookup throws.
 */
const trackFlags = (id: number) =>
  h.store.getState().playlists.tracks[id].map((t) => [t.id, t.downloaded === true, t.downloadError === true]);

/**
 * The flag sets a list passes through. `isOffline` turns true when the download starts, not when
 * it ends, and `inQueue` is true only between the request and the start. A failed, refused,
 * removed or purged list ends as CLEARED.
 */
const ASKED: Flags = { inQueue: true, isOffline: false, downloading: false, downloaded: false };
const STARTED: Flags = { inQueue: false, isOffline: true, downloading: true, downloaded: false };
const FINISHED: Flags = { inQueue: false, isOffline: true, downloading: false, downloaded: true };
const CLEARED: Flags = { inQueue: false, isOffline: false, downloading: false, downloaded: false };

describe('a list download, driven by the native events', () => {
  it('goes asked, started, finished, with every track marked and the explorer copy following', async () => {
    await h.storeList(101);
    const steps = await flagSteps(101, () => h.store.dispatch(downloadPlaylist(101)));
    expect(steps).toEqual([ASKED, STARTED, FINISHED]);
    expect(trackFlags(101).every(([, downloaded]) => downloaded)).toBe(true);
    expect(h.calls('setOfflineTracklist')).toEqual([[101, false]]);
    expect(h.events.map((e) => e.name)).toEqual(['action_playlist_screen_set_offline', 'download_finished']);
    // Both events carry the title from the stored record: the first belongs to the request, the
    // second to the native finish.
    expect(h.events[0].params).toMatchObject({ id: 101, title: 'Lagoon Mornings' });
    expect(h.events[1].params).toMatchObject({ id: 101, title: 'Lagoon Mornings' });
  });

  it('a failed track fails the list and clears the flags of its tracks', async () => {
    await h.storeList(101);
    // One failed track out of the list is enough: the steps go from STARTED to CLEARED without
    // FINISHED. Track 5004 keeps no error mark either, as the check on the track rows shows.
    standIn.failNextDownload({ listId: 101, trackId: 5004, errorCode: 42 });
    const steps = await flagSteps(101, () => h.store.dispatch(downloadPlaylist(101)));
    expect(steps).toEqual([ASKED, STARTED, CLEARED]);
    expect(trackFlags(101).some(([, downloaded, error]) => downloaded || error)).toBe(false);
  });

  it('a refused download request clears the waiting mark, so the list can be asked for again', async () => {
    await h.storeList(101);
    // Only the next call is refused. The task does not pass the rejection on, so the dispatch
    // below resolves and the error appears as one crash report.
    jest.spyOn(nativeSdk, 'setOfflineTracklist').mockRejectedValueOnce(new Error('no space left'));
    await h.store.dispatch(downloadPlaylist(101));
    expect(flagsOf(101)).toEqual(CLEARED);
    expect(crashReportsFake.reports.map((r) => r.message)).toEqual(['no space left']);
  });

  it('a list that is not stored sends no event but is still asked for', async () => {
    await h.store.dispatch(downloadPlaylist(104));
    await standIn.idle();
    expect(h.events.map((e) => e.name)).toEqual([]);
    expect(h.calls('setOfflineTracklist')).toEqual([[104, false]]);
    // The native events of the download must not create a record for a list the store does not
    // know.
    expect(h.store.getState().playlists.playlists).toEqual({});
  });

  it('removal keeps a track that another offline list, the favourites or the top tracks hold', async () => {
    // The returned tracks are used by position below: index 1 is 5002 and index 3 is 5017.
    const tracks = await h.storeList(101);
    await h.storeList(107);
    await h.store.dispatch(downloadPlaylist(101));
    await h.store.dispatch(downloadPlaylist(107));
    await standIn.idle();
    // 5002 is a favourite, 5017 a top track, 5001 is in list 107 too; 5004 is held for list 101 alone.
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [tracks[1]] } });
    h.store.dispatch({ type: STORE_TOP_TRACKS, payload: { tracks: [tracks[3]] } });
    // Emptied in place, so the events of the two downloads do not count among those of the
    // removal.
    h.events.length = 0;
    await h.store.dispatch(removePlaylist(101));
    expect(flagsOf(101)).toEqual(CLEARED);
    expect(trackFlags(101)).toEqual([
      [5001, true, false],
      [5002, true, false],
      [5004, false, false],
      [5017, true, false],
    ]);
    expect(h.events.map((e) => e.name)).toEqual([
      'action_playlist_screen_delete_confirmed',
      'action_playlist_screen_delete',
    ]);
    expect(h.events[1].params).toMatchObject({ id: 101, title: 'Lagoon Mornings' });
    await standIn.idle();
    expect(standIn.heldTracks()).not.toContain(5004);
  });

  it('removal of a list that is not stored, or a native failure, changes nothing', async () => {
    await h.storeList(101);
    await h.store.dispatch(downloadPlaylist(101));
    await standIn.idle();
    const before = h.store.getState().playlists;
    await h.store.dispatch(removePlaylist(555));
    // Set up after the removal of 555, so the refusal meets list 101.
    jest.spyOn(nativeSdk, 'deleteTracklistFromOffline').mockRejectedValueOnce(new Error('busy'));
    await h.store.dispatch(removePlaylist(101));
    // Compares identity, not content: even an equal copy of the slice would count as a change.
    // Each of the two removals leaves one crash report.
    expect(h.store.getState().playlists).toBe(before);
    expect(crashReportsFake.reports).toHaveLength(2);
  });

  it('removing all removes every list held offline', async () => {
    await h.storeList(101);
    await h.storeList(102);
    await h.storeList(103);
    await h.store.dispatch(downloadPlaylist(101));
    await h.store.dispatch(downloadPlaylist(103));
    await standIn.idle();
    // List 102 is stored but was never downloaded, so two native removals are expected for three
    // lists.
    h.store.dispatch(removeAllPlaylists());
    await until(() => h.calls('deleteTracklistFromOffline').length === 2, 'two removals');
    expect(h.calls('deleteTracklistFromOffline').sort()).toEqual([[101], [103]]);
    // The recorded calls only show that the removals were asked for; the flags in the store may
    // follow later, hence a second wait.
    await until(() => flagsOf(103).isOffline === false, 'list 103 removed');
    expect(flagsOf(101)).toEqual(CLEARED);
  });

  // Gives the raw flags, where undefined means never set, so untouched tracks are checked with
  // `not.toBe(true)` instead of false.
  const flagsOfTrack = (listId: number, trackId: number) => {
    const track = h.store.getState().playlists.tracks[listId].find((t) => t.id === trackId);
    return {
      downloading: track?.downloading,
      downloaded: track?.downloaded,
      downloadError: track?.downloadError,
    };
  };

  it.each([
    [
      'downloading',
      () => trackDownloading(101, 5004),
      { downloading: true, downloaded: false, downloadError: false },
    ],
    [
      'downloaded',
      () => trackDownloaded(101, 5004),
      { downloading: false, downloaded: true, downloadError: false },
    ],
    [
      'failed',
      () => trackDownloadFailed(101, 5004, 42),
      { downloading: false, downloaded: false, downloadError: true },
    ],
  ])('the track action %s marks that track of that list alone', async (_name, action, expected) => {
    await h.storeList(101);
    await h.storeList(107);
    h.store.dispatch(action());
    expect(flagsOfTrack(101, 5004)).toMatchObject(expected);
    // The neighbour 5001 covers both ways a mark could spread: to another track of list 101, and
    // to list 107, which holds 5001 as well.
    expect(flagsOfTrack(101, 5001).downloaded).not.toBe(true);
    expect(flagsOfTrack(107, 5001).downloaded).not.toBe(true);
  });

  it.each([
    ['held for this list alone: unmarked', false, false, false],
    ['a favourite: kept', true, false, true],
    ['a top track: kept', false, true, true],
  ])('the track action removed, a track %s', async (_name, isFavorite, isTop, kept) => {
    // The favourite and top marks are arguments of the action, so neither of those lists has to be
    // filled here. The downloaded mark stays when at least one of them is true.
    await h.storeList(101);
    h.store.dispatch(trackDownloaded(101, 5004));
    h.store.dispatch(trackRemoved(101, 5004, isFavorite, isTop));
    expect(flagsOfTrack(101, 5004).downloaded).toBe(kept);
  });

  it('the purge action clears every list and track held offline', async () => {
    await h.storeList(101);
    await h.store.dispatch(downloadPlaylist(101));
    await standIn.idle();
    h.store.dispatch(playlistsPurged());
    expect(flagsOf(101)).toEqual(CLEARED);
    expect(trackFlags(101).some(([, downloaded]) => downloaded)).toBe(false);
  });

  it('a native purge clears every list and track', async () => {
    await h.storeList(101);
    await h.store.dispatch(downloadPlaylist(101));
    await standIn.idle();
    standIn.purgeAll();
    // The purge reaches the store through a native event, so the test waits for the flags; the
    // action in the test before changes them within its dispatch.
    await until(() => flagsOf(101).downloaded === false, 'purge');
    expect(trackFlags(101).some(([, downloaded]) => downloaded)).toBe(false);
  });

  // Each row spoils one thing. The last names a stored list and track, so only its unknown state
  // can be the reason that nothing changes.
  it.each([
    [
      'a list the store does not hold',
      'DOWNLOAD_CONTENT',
      { tracklist_id: 999, state: 'DOWNLOAD_CONTENT_FINISHED' },
    ],
    [
      'an id that is no number',
      'DOWNLOAD_CONTENT',
      { tracklist_id: 'abc', state: 'DOWNLOAD_CONTENT_STARTED' },
    ],
    [
      'a track of no stored list',
      'DOWNLOAD_TRACK',
      { tracklist_id: 999, track_id: 5001, state: 'DOWNLOAD_FINISHED' },
    ],
    ['an unknown state', 'DOWNLOAD_TRACK', { tracklist_id: 101, track_id: 5001, state: 'DOWNLOAD_MAYBE' }],
  ] as const)('a native event for %s changes nothing', async (_name, event, payload) => {
    await h.storeList(101);
    const before = h.store.getState();
    // The cast lets rows through that the event's type forbids, such as the id 'abc'.
    standIn.emit(event, payload as never);
    expect(h.store.getState().playlists).toBe(before.playlists);
    expect(h.store.getState().explorer).toBe(before.explorer);
    // The finished event for list 999 must not send `download_finished` either.
    expect(h.events).toEqual([]);
  });
});
