import { crashReportsFake } from '../../../test/fakes/crashReports';
import { nativeSdk } from '../../shell/nativeSdk';
import { standIn } from '../../shell/nativeSdk/standIn';
import {
  CURRENT_TOP_TRACK_PLAYING,
  PLAYER_STATUS_PLAYING,
  QUEUE_TOGGLE_SHUFFLE,
  STORE_FAVORITES_TRACKS,
} from '../../store/actionTypes';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID, type TrackRecord } from '../../store/records';
import { setShuffleRandom } from '../../store/slices/queue';
import { getVolume, launchPlaylist, pauseTrack, playTrack, resumeTrack, seekTo, setVolume } from './playback';
import { playRadio, pauseRadio, E_NO_RADIO } from './radio';
import { toggleRepeat, toggleShuffle } from './queue';
import { startPlayerHarness, until, type PlayerHarness } from './testing/playerHarness';

let h: PlayerHarness;
let list: TrackRecord[];

beforeEach(async () => {
  crashReportsFake.reset();
  h = await startPlayerHarness();
  list = await h.storeList(101);
});
afterEach(async () => {
  // The spies sit on the nativeSdk object that all tests share, so they are taken off before the
  // next harness uses it.
  jest.restoreAllMocks();
  await h.close();
});

/**
 * Reads the state anew at each call; a queue kept in a variable is the earlier snapshot, which
 * some tests compare by identity.
 */
const queue = () => h.store.getState().queue;
const reports = () => crashReportsFake.reports.map((r) => r.message);

describe('playTrack', () => {
  it('queues a new list, records the positions, sends the event and tells the player to pause, then play', async () => {
    // No queue position is given, so it is looked up: track index 2 in the order [0, 1, 2, 3]
    // gives queueIndex 2.
    await h.store.dispatch(playTrack(list[2], 101, 2));
    expect(queue()).toMatchObject({
      playlistId: 101,
      playingTrackId: list[2].id,
      trackIndex: 2,
      queueIndex: 2,
      numberOfTracks: 4,
      tracksIndexes: [0, 1, 2, 3],
    });
    expect(h.events.map((e) => e.name)).toEqual(['preview_track']);
    expect(h.events[0].params).toMatchObject({
      id: list[2].id,
      title: list[2].title,
      artist: 'Sana Brightwater',
    });
    // Other native calls are recorded too, such as the offline check, so only these two are kept
    // to compare their order. The task waits for neither, yet pause must be issued first.
    const native = standIn.calls.map((c) => c.name).filter((n) => n === 'pause' || n === 'playTrack');
    expect(native).toEqual(['pause', 'playTrack']);
    expect(h.calls('playTrack')).toEqual([[list[2].id, 101, true]]);
    // The stand-in then plays it: its time reports reach the store.
    await until(() => h.store.getState().player.status === PLAYER_STATUS_PLAYING, 'playing status');
  });

  it.each([
    ['a track of the list already queued', 101, false],
    ['a track of another list', 102, true],
  ])('%s: the queue is rebuilt only when the list changes', async (_name, secondList, rebuilds) => {
    const other = await h.storeList(102);
    await h.store.dispatch(playTrack(list[0], 101, 0));
    h.store.dispatch({ type: QUEUE_TOGGLE_SHUFFLE });
    // Kept to compare by identity: the same array afterwards means that no new order was drawn.
    const shuffled = queue().tracksIndexes;
    const track = secondList === 101 ? list[3] : other[1];
    await h.store.dispatch(playTrack(track, secondList, secondList === 101 ? 3 : 1));
    if (rebuilds) {
      // Shuffle is on: the new list is drawn at once, the chosen track first.
      expect(queue().tracksIndexes[0]).toBe(1);
      expect(queue().queueIndex).toBe(0);
      expect([...queue().tracksIndexes].sort()).toEqual([0, 1, 2]);
    } else {
      // The list id is unchanged, so no tracks are added again and the order stays the very same
      // array. The position is then wherever track index 3 sits in that shuffled order.
      expect(queue().tracksIndexes).toBe(shuffled);
      expect(queue().queueIndex).toBe(shuffled.indexOf(3));
    }
  });

  it('always rebuilds the queue for the top tracks, even when the chart is the queued list', async () => {
    const chart = list.slice(0, 3);
    h.store.dispatch({ type: CURRENT_TOP_TRACK_PLAYING, payload: { track: chart } });
    await h.store.dispatch(playTrack(chart[0], TOPTRACK_LIST_ID, 0));
    // Another country's chart saved under the same pseudo id.
    h.store.dispatch({ type: CURRENT_TOP_TRACK_PLAYING, payload: { track: list } });
    // The id equals the queued one, so comparing ids alone would keep the order [0, 1, 2] of the
    // first chart, and index 3 would be looked up as -1.
    await h.store.dispatch(playTrack(list[3], TOPTRACK_LIST_ID, 3));
    expect(queue()).toMatchObject({ numberOfTracks: 4, tracksIndexes: [0, 1, 2, 3], queueIndex: 3 });
  });

  it.each([
    ['a given position', 2, 2],
    ['position 0, looked up like a missing one', 0, 1],
    ['no position', undefined, 1],
  ])('%s', async (_name, position, expected) => {
    await h.store.dispatch(playTrack(list[0], 101, 0));
    // Track index 1 sits at position 1 of the unshuffled order. A given 2 is taken as it is,
    // without checking it against the order, while 0 fails the greater-than-zero test and falls
    // back to the lookup, giving 1.
    await h.store.dispatch(playTrack(list[1], 101, 1, position));
    expect(queue().queueIndex).toBe(expected);
  });

  it('gives -1 for a track index the order does not hold, and does nothing for an empty track', async () => {
    await h.store.dispatch(playTrack(list[0], 101, 0));
    // The order holds 0 to 3, so looking up 9 gives -1, and that value is stored without an error.
    await h.store.dispatch(playTrack(list[0], 101, 9));
    expect(queue().queueIndex).toBe(-1);
    standIn.calls.length = 0;
    await h.store.dispatch(playTrack(null, 101, 0));
    expect(standIn.calls).toEqual([]);
  });

  it('sends "stream_track" for a track the native SDK holds offline', async () => {
    await nativeSdk.setOfflineTracklist(101, false);
    // The list must be fully held before playing, because the event name depends on the offline
    // check at that moment.
    await standIn.idle();
    h.events.length = 0;
    await h.store.dispatch(playTrack(list[1], 101, 1));
    expect(h.events.map((e) => e.name)).toEqual(['stream_track']);
  });

  it.each([
    ['only other tracks held offline: a preview', () => [list[0].id, list[2].id], 'preview_track'],
    ['this very track held, its id as text: a stream', () => [String(list[1].id)], 'stream_track'],
  ])('with %s', async (_case, held, event) => {
    // The answer is a list of held ids, so a list that is not empty proves nothing by itself: the
    // track's own id must be in it. Ids are compared after Number(), which is why text is
    // accepted; the cast lets that text past the declared type.
    jest.spyOn(nativeSdk, 'isTracksOffline').mockResolvedValueOnce(held() as never);
    await h.store.dispatch(playTrack(list[1], 101, 1));
    expect(h.events.map((e) => e.name)).toEqual([event]);
  });

  it.each([[null], [undefined], [{ title: 'no id' }]])(
    'without a track (%p) leaves the queue untouched',
    async (track) => {
      await h.store.dispatch(playTrack(list[0], 101, 0));
      const before = queue();
      // List 102 would rebuild the queue if the track were valid. The track is tested before the
      // first dispatch, so the queue object itself stays the same.
      await h.store.dispatch(playTrack(track as never, 102, 1));
      expect(queue()).toBe(before);
    },
  );

  it('reports a failed offline check and plays nothing', async () => {
    jest.spyOn(nativeSdk, 'isTracksOffline').mockRejectedValueOnce(new Error('offline store locked'));
    await h.store.dispatch(playTrack(list[1], 101, 1));
    expect(reports()).toEqual(['offline store locked']);
    expect(h.calls('playTrack')).toEqual([]);
    // The store is told of the track before the offline check is awaited, so a failure there
    // leaves the new track in the queue although the native player was never asked to play it.
    expect(queue().playingTrackId).toBe(list[1].id);
  });
});

describe('pause, resume and seek', () => {
  it.each([
    ['pauseTrack', pauseTrack, 'pause'],
    ['resumeTrack', resumeTrack, 'resume'],
  ] as const)('%s reports a native failure instead of passing it on', async (_name, task, operation) => {
    jest.spyOn(nativeSdk, operation).mockRejectedValueOnce(new Error(`${operation} refused`));
    // Resolving matters to callers that go on with their own steps after a pause or resume; the
    // failure is visible only in the reports.
    await expect(h.store.dispatch(task())).resolves.toBeUndefined();
    expect(reports()).toEqual([`${operation} refused`]);
  });

  it('stores the sought time only once the native player has taken it', async () => {
    await h.store.dispatch(playTrack(list[0], 101, 0));
    // playTrack resolves without waiting for the native player, so the seek has to wait until
    // there is a playback to move.
    await until(() => standIn.playback !== null, 'native playback');
    await h.store.dispatch(seekTo(42));
    expect(h.store.getState().player.currentTime).toBe(42);
    expect(standIn.playback?.position).toBe(42);

    jest.spyOn(nativeSdk, 'seekTo').mockRejectedValueOnce(new Error('seek refused'));
    await h.store.dispatch(seekTo(7));
    // Compared with 7 and not with 42, since time reports of the running playback may have moved
    // the stored time on.
    expect(h.store.getState().player.currentTime).not.toBe(7);
    expect(reports()).toEqual(['seek refused']);
  });

  // Text is refused as well, without being converted: the check asks for a finite value of type
  // number before anything native is called.
  it.each([[Number.NaN], ['12' as unknown as number]])('ignores a seek to %p', async (value) => {
    await h.store.dispatch(seekTo(value));
    expect(h.calls('seekTo')).toEqual([]);
  });
});

describe('volume', () => {
  // The stored value is volume / max * 100, rounded and then limited to 0 to 100: 7 of 15 is 46.7
  // and gives 47, while 20 of 15 is 133 and gives 100.
  it.each([
    [7, 15, 47],
    [15, 15, 100],
    [0, 15, 0],
    [1, 8, 13], // 12.5: halves go up
    [20, 15, 100], // a native volume above its maximum
  ])('native %p of %p is stored as %p', async (volume, max, expected) => {
    jest.spyOn(nativeSdk, 'getVolume').mockResolvedValueOnce(volume);
    jest.spyOn(nativeSdk, 'getVolumeMax').mockResolvedValueOnce(max);
    await h.store.dispatch(getVolume());
    expect(h.store.getState().player.currentVolume).toBe(expected);
  });

  // Each row fails one check: a maximum or a volume that is not finite, a volume given as text,
  // which Number.isFinite does not convert, or a maximum of 0, which would be divided by.
  it.each([
    [0, Number.NaN],
    [Number.NaN, 15],
    ['7' as unknown as number, 15],
    [7, 0],
  ])('a native volume %p of %p that is no volume changes nothing', async (volume, max) => {
    // A value other than the starting 0 makes it visible that the failed read left the stored
    // volume alone.
    h.store.dispatch(setVolume(40));
    jest.spyOn(nativeSdk, 'getVolume').mockResolvedValueOnce(volume);
    jest.spyOn(nativeSdk, 'getVolumeMax').mockResolvedValueOnce(max);
    await h.store.dispatch(getVolume());
    expect(h.store.getState().player.currentVolume).toBe(40);
  });

  it.each([
    [30, 0.3, 30],
    [150, 1, 100],
    [-5, 0, 0],
  ])('setVolume %p sets the native volume to %p and stores %p', async (percentage, fraction, stored) => {
    // The limit is applied before the division, so both sides agree: 150 becomes 100, sent as 1
    // and stored as 100; -5 becomes 0 on both.
    h.store.dispatch(setVolume(percentage));
    expect(h.calls('setVolume')).toEqual([[fraction]]);
    expect(h.store.getState().player.currentVolume).toBe(stored);
  });

  it('setVolume with a value that is not a number changes nothing', () => {
    h.store.dispatch(setVolume(Number.NaN));
    expect(h.calls('setVolume')).toEqual([]);
    expect(h.store.getState().player.currentVolume).toBe(0);
  });
});

describe('shuffle and repeat events', () => {
  it.each([
    ['a stored playlist', 101, { id: 101, title: 'Lagoon Mornings' }],
    ['the favourites', FAVORITES_LIST_ID, { id: -1, title: 'Favoris' }],
    ['the top tracks', TOPTRACK_LIST_ID, { id: -2, title: 'Top Tracks' }],
  ])('shuffle of %s names the list', async (_name, id, params) => {
    // Favourites and chart are both filled for every row, so that each of the three ids has tracks
    // behind it.
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: list } });
    h.store.dispatch({ type: CURRENT_TOP_TRACK_PLAYING, payload: { track: list } });
    await h.store.dispatch(playTrack(list[0], id, 0));
    // Playing has already sent its own event, which would otherwise stand before the shuffle
    // event.
    h.events.length = 0;
    h.store.dispatch(toggleShuffle());
    expect(h.events).toEqual([
      { name: 'action_player_screen_schuffle', params: expect.objectContaining(params) },
    ]);
    expect(queue().shuffle).toBe(true);
  });

  it('shuffle of a list that is not stored sends no event', () => {
    // Queues the list without playing it, so no event is sent and the list needs no clearing
    // before the check at the end.
    h.store.dispatch(launchPlaylist(101, 0));
    h.store.dispatch({ type: 'PROCESSED_PLAYLIST' });
    // Dispatched directly because launchPlaylist refuses a list that is not stored, so it could
    // not bring id 999 into the queue.
    h.store.dispatch({
      type: 'QUEUE_ADD_TRACKS',
      payload: { playlistId: 999, numberOfTracks: 2, trackIndex: 0 },
    });
    h.store.dispatch(toggleShuffle());
    expect(h.events).toEqual([]);
    expect(queue().shuffle).toBe(true);
  });

  it('repeat sends repeat one with the current track, repeat all with the list, and nothing when off', async () => {
    await h.store.dispatch(playTrack(list[1], 101, 1));
    h.events.length = 0;
    // Three toggles go through repeat one, repeat all and off. Only two events are expected, so
    // the third toggle must send none.
    for (let i = 0; i < 3; i += 1) h.store.dispatch(toggleRepeat());
    expect(h.events.map((e) => [e.name, e.params.id])).toEqual([
      ['action_player_screen_repeat_one', list[1].id],
      ['action_player_screen_repeat_all', 101],
    ]);
    expect(h.events[0].params).toMatchObject({ track: list[1].title, artist: 'Kofi Lune' });
  });
});

describe('launchPlaylist and the radio', () => {
  it('launchPlaylist queues the stored tracks; a list not loaded is reported', () => {
    h.store.dispatch(launchPlaylist(101, 2));
    expect(queue()).toMatchObject({ playlistId: 101, numberOfTracks: 4, trackIndex: 2 });
    // The missing list throws before the queue action is dispatched, so list 101 stays queued and
    // the error goes to the reports.
    h.store.dispatch(launchPlaylist(555, 0));
    expect(queue().playlistId).toBe(101);
    expect(reports()).toEqual(['the list 555 is not loaded']);
  });

  it('without a configured radio both radio tasks fail to their caller and do nothing', async () => {
    // Unlike the other player tasks here, these reject, so the caller has to handle a missing
    // radio itself.
    await expect(h.store.dispatch(playRadio())).rejects.toThrow(E_NO_RADIO);
    await expect(h.store.dispatch(pauseRadio())).rejects.toThrow(E_NO_RADIO);
    expect(h.calls('playSongWithStream')).toEqual([]);
    expect(queue().radio).toBeNull();
  });
});

describe('the radio of a configuration that has one', () => {
  const RADIO = {
    hq: 'https://radio.test/hq',
    lq: 'https://radio.test/lq',
    title: 'Live',
    album: 'Air',
    cover: 'c.png',
  };

  it('plays the stream of the chosen quality and pauses it', async () => {
    // The harness from beforeEach has no radio, so it is closed and replaced; afterEach then
    // closes the new one through the same variable.
    await h.close();
    h = await startPlayerHarness({ config: { RADIO } });
    await h.store.dispatch(playRadio());
    expect(h.calls('playSongWithStream')).toEqual([[RADIO.hq, 'Live', 'Air', 'c.png']]);
    expect(queue().radio).toEqual({ title: 'Live', album: 'Air', cover: 'c.png' });
    await h.store.dispatch(pauseRadio());
    expect(queue().radio).toEqual({ title: 'Live', album: 'Air', cover: 'c.png', pause: true });
    h.store.dispatch({ type: 'SET_RADIO_QUALITY', payload: { radioQualityHd: false } });
    jest.spyOn(nativeSdk, 'playSongWithStream').mockRejectedValueOnce(new Error('stream down'));
    await h.store.dispatch(playRadio());
    // The failed start leaves the paused radio record as it was. Here the error is reported and
    // the promise resolves, in contrast to the case with no radio configured.
    expect(queue().radio).toMatchObject({ pause: true });
    expect(reports()).toEqual(['stream down']);
  });
});

afterAll(() => setShuffleRandom());
