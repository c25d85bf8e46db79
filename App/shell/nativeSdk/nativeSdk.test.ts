import { joinModules, nativeSdk, NATIVE_EVENTS, NATIVE_OPERATIONS, subscribeNativeEvent } from './index';
import { STAND_IN_VOLUME_MAX, standIn, type StandInCatalog, type StandInTrack } from './standIn';
import {
  ERROR_TRACK_NOT_DOWNLOADED,
  ERROR_TRACK_UNAVAILABLE,
  type NativeEventMap,
  type NativeEventName,
} from './types';

/**
 * Durations are seconds, kept short so that a track can reach its end within a test. Track 9 is
 * the one without streaming rights, and tracks 1 and 2 share album 70 so that a cover can be
 * looked up by album.
 */
const tracks: Record<number, StandInTrack> = {
  1: { id: 1, duration: 1, albumId: 70, streamable: true },
  2: { id: 2, duration: 2, albumId: 70, streamable: true },
  3: { id: 3, duration: 1, albumId: 71, streamable: true },
  9: { id: 9, duration: 3, streamable: false },
};
/**
 * Lists 100 and 200 overlap on track 2, which the removal test needs; list 300 puts the
 * unstreamable track 9 between two playable ones.
 */
const lists: Record<number, number[]> = { 100: [1, 2], 200: [2, 3], 300: [1, 9, 3], 400: [] };
/**
 * Read by the catalogue at call time, so a test can assign a new array between two
 * synchronisations.
 */
let favorites: number[] = [];

const catalog: StandInCatalog = {
  async track(id) {
    const track = tracks[id];
    // Inside an async method this becomes a rejection. The player catches it and falls back to a
    // track of length 0, which it then refuses when there is no audio output.
    if (!track) throw new Error(`no track ${id}`);
    return track;
  },
  async tracklist(id) {
    const ids = lists[id];
    if (!ids) throw new Error(`no list ${id}`);
    return ids.map((t) => tracks[t]);
  },
  async favorites() {
    return favorites.map((t) => tracks[t]);
  },
};

type Recorded = { event: NativeEventName; payload: unknown };

/**
 * Collects events of several names into one array, so their order across names can be checked too.
 * Payloads are kept as received, whether object or JSON text.
 */
function record(events: readonly NativeEventName[] = NATIVE_EVENTS) {
  const seen: Recorded[] = [];
  const subs = events.map((event) =>
    subscribeNativeEvent(event, (payload: NativeEventMap[typeof event]) => seen.push({ event, payload })),
  );
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}

/**
 * Five real milliseconds let the zero-delay timers fire, normally before the first 10 ms clock
 * tick. A slow machine may still let a tick through, so exact checks should not count playing
 * updates.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Reads the state from object payloads only; a time update sent as JSON text would give undefined
 * here.
 */
const states = (seen: Recorded[], event: NativeEventName) =>
  seen.filter((r) => r.event === event).map((r) => (r.payload as { state?: string }).state);

// The reset clears holdings, listeners, timers and timeAsText, but leaves the catalogue, tickMs
// and stepMs as they were. Those are set again here, otherwise the 250 ms tick of one test would
// leak into the next.
beforeEach(() => {
  standIn.reset();
  standIn.setCatalog(catalog);
  standIn.tickMs = 10;
  standIn.stepMs = 1;
  favorites = [];
});

describe('joinModules', () => {
  it('offers every operation, the later module winning a clash', async () => {
    const sdk = joinModules({
      PlayerModule: { getVolume: async () => 1 },
      DownloadModule: {},
      OfflineModule: {},
      SDKModule: { getVolume: async () => 2 } as never,
    });
    // A deliberate count: adding or dropping an operation in NATIVE_OPERATIONS must be matched
    // here.
    expect(NATIVE_OPERATIONS).toHaveLength(28);
    for (const name of NATIVE_OPERATIONS) expect(typeof sdk[name]).toBe('function');
    // SDKModule comes last in the module order, so its 2 replaces the 1 of PlayerModule.
    await expect(sdk.getVolume()).resolves.toBe(2);
  });

  it('rejects, rather than throws, an operation no module has', async () => {
    const sdk = joinModules({ PlayerModule: {}, DownloadModule: {}, OfflineModule: {}, SDKModule: {} });
    await expect(sdk.pause()).rejects.toThrow('pause');
  });
});

describe('the stand-in player', () => {
  it('plays a track with time updates and reports its end', async () => {
    // Must come before playTrack, so that the start timer and the clock interval are both created
    // on the fake clock.
    jest.useFakeTimers();
    standIn.tickMs = 250;
    const { seen, stop } = record(['TIME_UPDATE']);
    try {
      await nativeSdk.playTrack(1, 100, true);
      // With a 250 ms tick the 1 s track passes 0.25, 0.5 and 0.75, then ends on the fourth tick.
      // The remaining time would reveal a clock that kept running and sent a second end.
      await jest.advanceTimersByTimeAsync(3000);
    } finally {
      // Runs even when playback fails, since settle() in later tests needs real timers.
      stop();
      jest.useRealTimers();
    }
    const sent = states(seen, 'TIME_UPDATE');
    expect(sent[0]).toBe('TRACK_WILL_START_PLAYING');
    expect(sent).toContain('PLAYER_STATE_IS_PLAYING');
    expect(sent[sent.length - 1]).toBe('PLAYER_STATE_MUSIC_END');
    expect(sent.filter((s) => s === 'PLAYER_STATE_MUSIC_END')).toHaveLength(1);
    const last = seen[seen.length - 1].payload as { content: { currentTime: number; totalTime: number } };
    // The last tick clamps the position to the duration, so the two are exactly equal.
    expect(last.content).toEqual({ currentTime: 1, totalTime: 1 });
  });

  it('pauses, resumes and seeks with their states', async () => {
    const { seen, stop } = record(['TIME_UPDATE']);
    await nativeSdk.playTrack(2, 100, true);
    await settle();
    await nativeSdk.pause();
    await settle();
    await nativeSdk.seekTo(1.5);
    await settle();
    await nativeSdk.resume();
    await settle();
    await nativeSdk.seekTo(0.5);
    await settle();
    stop();
    // Stops the clock after recording has ended, so this pause does not appear in the expected
    // states.
    await nativeSdk.pause();
    // How many playing updates arrive depends on how many ticks fit into the waits, so they are
    // left out of the exact comparison and checked separately below.
    const sent = states(seen, 'TIME_UPDATE').filter((s) => s !== 'PLAYER_STATE_IS_PLAYING');
    // A seek while paused moves the position only: the player says it is still paused.
    expect(sent).toEqual([
      'TRACK_WILL_START_PLAYING',
      'PLAYER_STATE_IS_PAUSED',
      'PLAYER_STATE_IS_PAUSED',
      'PLAYER_STATE_SEEK',
    ]);
    expect(states(seen, 'TIME_UPDATE')).toContain('PLAYER_STATE_IS_PLAYING');
    // A lower bound only: ticks may have moved the position on between the seek and the final
    // pause.
    expect(standIn.playback?.position).toBeGreaterThanOrEqual(0.5);
  });

  it('can send time updates as JSON text', async () => {
    standIn.timeAsText = true;
    const { seen, stop } = record(['TIME_UPDATE']);
    await nativeSdk.playTrack(1, 100, true);
    await settle();
    stop();
    await nativeSdk.pause();
    expect(typeof seen[0].payload).toBe('string');
    expect(JSON.parse(seen[0].payload as string).state).toBe('TRACK_WILL_START_PLAYING');
  });

  // Three different routes to a refusal: missing rights, a failed lookup that leaves no length for
  // the clock, and the offline-only check, which stops track 1 although it is streamable.
  it.each([
    ['a track that cannot be streamed', 9, false, ERROR_TRACK_UNAVAILABLE],
    ['an unknown track', 12345, false, ERROR_TRACK_UNAVAILABLE],
    ['a track not held while offline-only is on', 1, true, ERROR_TRACK_NOT_DOWNLOADED],
  ])('reports a player error for %s, then a stopped player', async (_label, trackId, offlineOnly, code) => {
    await nativeSdk.setOfflineOnly(offlineOnly);
    const { seen, stop } = record(['PLAYER_ERROR', 'TIME_UPDATE']);
    await nativeSdk.playTrack(trackId, 100, true);
    await settle();
    stop();
    // Both events leave from one timer, the error first. Playback is already cleared by then,
    // hence the zero times.
    expect(seen).toEqual([
      { event: 'PLAYER_ERROR', payload: { content: { code } } },
      {
        event: 'TIME_UPDATE',
        payload: { state: 'PLAYER_STATE_IS_STOPPED', content: { currentTime: 0, totalTime: 0 } },
      },
    ]);
  });

  it('keeps the volume between 0 and 15', async () => {
    await expect(nativeSdk.getVolumeMax()).resolves.toBe(STAND_IN_VOLUME_MAX);
    // The fraction is clamped to 0..1 and then scaled and rounded: 0.5 gives 7.5 and so 8, 3 is
    // cut to 1 and gives 15, -1 is raised to 0.
    const cases: [number, number][] = [
      [0, 0],
      [0.5, 8],
      [1, 15],
      [3, 15],
      [-1, 0],
    ];
    for (const [fraction, volume] of cases) {
      await nativeSdk.setVolume(fraction);
      await expect(nativeSdk.getVolume()).resolves.toBe(volume);
    }
  });
});

describe('the stand-in offline store', () => {
  it('downloads a list track by track and holds it', async () => {
    const { seen, stop } = record(['DOWNLOAD_TRACK', 'DOWNLOAD_CONTENT']);
    await nativeSdk.setOfflineTracklist(100, false);
    // setOfflineTracklist resolves once the download is queued, not once it is done.
    await standIn.idle();
    stop();
    expect(states(seen, 'DOWNLOAD_CONTENT')).toEqual([
      'DOWNLOAD_CONTENT_STARTED',
      'DOWNLOAD_CONTENT_FINISHED',
    ]);
    // Tracks are fetched one after another, so a start is followed by its own finish before the
    // next track begins.
    expect(states(seen, 'DOWNLOAD_TRACK')).toEqual([
      'DOWNLOAD_STARTED',
      'DOWNLOAD_FINISHED',
      'DOWNLOAD_STARTED',
      'DOWNLOAD_FINISHED',
    ]);
    await expect(nativeSdk.getTracklistsOffline()).resolves.toEqual([100]);
    await expect(nativeSdk.isTracksOffline([1, 2, 3])).resolves.toEqual([1, 2]);
    await expect(nativeSdk.getCoverOfflinePath(100, 'QZTrackList')).resolves.toMatch(/^data:image\/svg/);
    await expect(nativeSdk.getCoverOfflinePath(70, 'QZAlbum')).resolves.toMatch(/^data:image\/svg/);
    // Album covers follow the albums of downloaded tracks. Album 71 belongs to track 3, which list
    // 100 does not contain, so the path is empty.
    await expect(nativeSdk.getCoverOfflinePath(71, 'QZAlbum')).resolves.toBe('');
  });

  it('plays a held track without the service, from what its download learnt, and only a held one', async () => {
    await nativeSdk.setOfflineTracklist(100, false);
    await standIn.idle();
    // Only the track lookup fails; it forces the player onto the details saved while the list was
    // downloading.
    const unreachable: StandInCatalog = {
      ...catalog,
      track: () => Promise.reject(new Error('offline')),
    };
    standIn.setCatalog(unreachable);
    const { seen, stop } = record(['PLAYER_ERROR', 'TIME_UPDATE']);
    await nativeSdk.playTrack(2, 100, true);
    await settle();
    expect(seen.some((r) => r.event === 'PLAYER_ERROR')).toBe(false);
    const times = seen
      .filter((r) => r.event === 'TIME_UPDATE')
      .map((r) => r.payload as { content: { totalTime: number } });
    expect(times[0]?.content.totalTime).toBe(2);

    // Empties the array in place, because the subscriptions keep pushing into this same one.
    seen.length = 0;
    await nativeSdk.playTrack(3, 200, true);
    await settle();
    stop();
    expect(seen[0]).toEqual({
      event: 'PLAYER_ERROR',
      payload: { content: { code: ERROR_TRACK_UNAVAILABLE } },
    });

    // A list removed takes what was learnt of its tracks with it.
    await nativeSdk.deleteTracklistFromOffline(100);
    await standIn.idle();
    const again = record(['PLAYER_ERROR']);
    await nativeSdk.playTrack(2, 100, true);
    await settle();
    again.stop();
    // Track 2 had list 100 as its only holder, so its saved length went with the list and the
    // failing lookup leaves nothing to play.
    expect(again.seen).toHaveLength(1);
  });

  it('skips a track that cannot be streamed but holds the rest', async () => {
    await nativeSdk.setOfflineTracklist(300, false);
    await standIn.idle();
    // Track 9 fails for lack of rights, which is passed over, whereas a failure of a streamable
    // track would undo the list.
    await expect(nativeSdk.isTracksOffline([1, 9, 3])).resolves.toEqual([1, 3]);
    await expect(nativeSdk.getTracklistsOffline()).resolves.toEqual([300]);
  });

  it('fails a list when told to, and holds nothing of it', async () => {
    // Naming both list and track makes the failure strike at track 3, after track 2 has been held,
    // so the test covers giving a track back. The failure is used up by that one download.
    standIn.failNextDownload({ listId: 200, trackId: 3, errorCode: 5 });
    const { seen, stop } = record(['DOWNLOAD_TRACK', 'DOWNLOAD_CONTENT']);
    await nativeSdk.setOfflineTracklist(200, false);
    await standIn.idle();
    stop();
    expect(states(seen, 'DOWNLOAD_CONTENT')).toEqual(['DOWNLOAD_CONTENT_STARTED', 'DOWNLOAD_CONTENT_FAILED']);
    expect(seen).toContainEqual({
      event: 'DOWNLOAD_TRACK',
      payload: { tracklist_id: 200, track_id: 3, state: 'DOWNLOAD_FAILED', error_code: 5 },
    });
    await expect(nativeSdk.getTracklistsOffline()).resolves.toEqual([]);
    await expect(nativeSdk.isTracksOffline([2, 3])).resolves.toEqual([]);
  });

  it('removes a list, keeping tracks another list still holds', async () => {
    await nativeSdk.setOfflineTracklist(100, false);
    // Queued behind list 100, so by the end track 2 has two holders, 100 and 200.
    await nativeSdk.setOfflineTracklist(200, false);
    await standIn.idle();
    const { seen, stop } = record(['REMOVE_TRACK', 'REMOVE_CONTENT']);
    await nativeSdk.deleteTracklistFromOffline(100);
    await standIn.idle();
    stop();
    // Track 2 merely loses one of its holders and sends no event; only track 1, left without any,
    // is reported as removed.
    expect(seen).toEqual([
      { event: 'REMOVE_TRACK', payload: { tracklist_id: 100, track_id: 1, state: 'REMOVE_FINISHED' } },
      { event: 'REMOVE_CONTENT', payload: { tracklist_id: 100, state: 'REMOVE_CONTENT_FINISHED' } },
    ]);
    await expect(nativeSdk.isTracksOffline([1, 2, 3])).resolves.toEqual([2, 3]);
  });

  it('holds favourite tracks apart and synchronises them', async () => {
    await nativeSdk.setOfflineFavoriteTracks(1);
    await standIn.idle();
    await expect(nativeSdk.isTracksOffline([1])).resolves.toEqual([1]);
    favorites = [3];
    // The sync compares held favourites with the new array: track 1 is no longer wanted and is
    // released, track 3 is fetched.
    await nativeSdk.synchronizeFavTracks();
    await standIn.idle();
    await expect(nativeSdk.isTracksOffline([1, 3])).resolves.toEqual([3]);
    await nativeSdk.deleteFavoriteTracksFromOffline(3);
    await standIn.idle();
    expect(standIn.heldTracks()).toEqual([]);
  });

  it('purges everything and says so', async () => {
    await nativeSdk.setOfflineTracklist(100, false);
    await standIn.idle();
    const { seen, stop } = record(['PURGE_ALL']);
    standIn.purgeAll();
    // The holdings are cleared at once, but the event leaves from a zero-delay timer outside the
    // job queue, so idle() would not wait for it.
    await settle();
    stop();
    expect(seen).toEqual([{ event: 'PURGE_ALL', payload: { state: 'PURGE_FINISHED' } }]);
    await expect(nativeSdk.getTracklistsOffline()).resolves.toEqual([]);
  });
});

describe('the stand-in session and settings', () => {
  it('keeps the two offline settings', async () => {
    // Both settings are false after the reset, so reading true proves that the calls took effect.
    await nativeSdk.setOfflineOnly(true);
    await nativeSdk.setSynchronizationWithWIFI(true);
    await expect(nativeSdk.getOfflineOnly()).resolves.toBe(true);
    await expect(nativeSdk.getSynchronizationWithWIFI()).resolves.toBe(true);
  });

  // Token events are emitted directly to the handlers, without a timer, so nothing needs to be
  // awaited.
  it('sends token events a test triggers', () => {
    const { seen, stop } = record(['REFRESH_TOKEN']);
    standIn.refreshToken({ access_token: 'a2', refresh_token: 'r2' });
    standIn.failTokenRefresh();
    stop();
    expect(seen.map((r) => r.payload)).toEqual([
      { state: 'TOKEN_UPDATED', access_token: 'a2', refresh_token: 'r2' },
      { state: 'TOKEN_FAILED' },
    ]);
  });

  it('logs in by token and offline, and forgets the session at logout', async () => {
    await expect(nativeSdk.loginOffline()).rejects.toThrow();
    await nativeSdk.loginByToken('a1', 'r1');
    // The offline login hands back the pair given to loginByToken; without one it rejects, as
    // before the login and after the logout.
    await expect(nativeSdk.loginOffline()).resolves.toEqual({ access_token: 'a1', refresh_token: 'r1' });
    await nativeSdk.logout();
    await expect(nativeSdk.loginOffline()).rejects.toThrow();
  });

  it('records each operation called', async () => {
    await nativeSdk.initSdk('http://127.0.0.1:1', 'fr', 'FR', '97401');
    await nativeSdk.createStat('next');
    // Names are logged in call order as the operation is entered, and the reset emptied the log
    // beforehand.
    expect(standIn.calls.map((c) => c.name)).toEqual(['initSdk', 'createStat']);
    // The project id is passed as text and stored as a number.
    expect(standIn.config).toEqual({
      apiBaseUrl: 'http://127.0.0.1:1',
      language: 'fr',
      territory: 'FR',
      projectId: 97401,
    });
    expect(standIn.stats).toEqual(['next']);
  });
});
