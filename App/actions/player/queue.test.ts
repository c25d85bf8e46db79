import { crashReportsFake } from '../../../test/fakes/crashReports';
import {
  FAVORITE_ADD_TRACK,
  FAVORITE_REMOVE_TRACK,
  OFFLINE_TRACK_DOWNLOADED,
  PLAYER_STATUS_IDLE,
  PLAYER_STATUS_PLAYING,
  PLAY_TRACK,
  QUEUE_ADD_TRACKS,
  QUEUE_TOGGLE_REPEAT,
  QUEUE_TOGGLE_SHUFFLE,
  STORE_FAVORITES_TRACKS,
  TIME_UPDATE,
} from '../../store/actionTypes';
import { FAVORITES_LIST_ID, type TrackRecord } from '../../store/records';
import { setShuffleRandom } from '../../store/slices/queue';
import { playNextTrack, skipNextTrack, skipPreviousTrack, trackEnded } from './queue';
import { startPlayerHarness, type PlayerHarness } from './testing/playerHarness';

let h: PlayerHarness;
/**
 * The tracks as storeList returned them, filled in by the beforeEach of each describe. It keeps
 * its order when a test changes the favourites, so its indexes can then differ from those of the
 * live list.
 */
let list: TrackRecord[];

beforeEach(async () => {
  // The fake outlives a single test, so it is emptied before the harness starts; the later checks
  // for an empty report list then cover the start as well.
  crashReportsFake.reset();
  h = await startPlayerHarness();
});
afterEach(() => h.close());

// With shuffle turned on at position 2 these draws give the play order [2, 0, 3, 1].
const SHUFFLED = [2, 0, 3, 1];
/**
 * The counter starts at 0 on each call and wraps after four draws, so the order depends on this
 * call alone and a further draw still gets a number.
 */
function drawShuffled(): void {
  const keys = [0.1, 0.9, 0.2, 0.3];
  let i = 0;
  setShuffleRandom(() => keys[i++ % keys.length]);
}

type Repeat = 'off' | 'one' | 'all';
type Move = 'next' | 'previous' | 'end';

interface Setup {
  repeat: Repeat;
  shuffle: boolean;
  online: boolean;
  /** List indexes held offline. */
  downloaded?: number[];
  /** Queue position to start from. */
  at: number;
}

/**
 * Task creators, not tasks: a test calls the one it needs and dispatches what it returns.
 */
const moves = { next: skipNextTrack, previous: skipPreviousTrack, end: trackEnded };

/** Queues list 101 (four tracks) as the case says and starts "playing" at a position. */
async function prepare(setup: Setup, listId: number = 101): Promise<void> {
  h.store.dispatch({
    type: QUEUE_ADD_TRACKS,
    payload: { playlistId: listId, numberOfTracks: 4, trackIndex: 2 },
  });
  // Shuffling depends on the track being played: with position 2 current, index 2 comes first in
  // the shuffled order. This must therefore precede the shuffle toggle, whatever starting position
  // the case asks for.
  h.store.dispatch({
    type: PLAY_TRACK,
    payload: { playlistId: listId, playingTrackId: list[2].id, trackIndex: 2, queueIndex: 2 },
  });
  if (setup.shuffle) {
    drawShuffled();
    h.store.dispatch({ type: QUEUE_TOGGLE_SHUFFLE });
    expect(h.store.getState().queue.tracksIndexes).toEqual(SHUFFLED);
  }
  // The toggle steps from off to one to all, so the number of dispatches selects the mode.
  const toggles = { off: 0, one: 1, all: 2 }[setup.repeat];
  for (let i = 0; i < toggles; i += 1) h.store.dispatch({ type: QUEUE_TOGGLE_REPEAT });
  for (const index of setup.downloaded ?? []) {
    h.store.dispatch({
      type: OFFLINE_TRACK_DOWNLOADED,
      payload: { playlistId: listId, trackId: list[index].id },
    });
  }
  const order = h.store.getState().queue.tracksIndexes;
  // Translates the play order position into a list index. With the order [2, 0, 3, 1] and at = 3
  // the index is 1, so list[1] becomes the playing track at queue position 3.
  const index = order[setup.at];
  // Goes straight to the store instead of through the playTrack task, so no native playTrack call
  // is recorded; outcome relies on that to tell "stays" from a move.
  h.store.dispatch({
    type: PLAY_TRACK,
    payload: {
      playlistId: listId,
      playingTrackId: list[index]?.id ?? null,
      trackIndex: index,
      queueIndex: setup.at,
    },
  });
  // The player has to count as playing before the move, so that an idle status afterwards can only
  // mean that the queue ended.
  h.store.dispatch({
    type: TIME_UPDATE,
    payload: { currentTime: 3, totalTime: 200, status: PLAYER_STATUS_PLAYING },
  });
  h.online(setup.online);
}

/** Where the queue went: the new position and its list index, "ended", or "stays" when nothing was played. */
function outcome(): string {
  const { queue, player } = h.store.getState();
  // Checked before the native calls, because an ended queue has no playTrack call either and would
  // otherwise read as "stays".
  if (player.status === PLAYER_STATUS_IDLE) return 'ended';
  const played = h.calls('playTrack').length > 0;
  if (!played) return 'stays';
  const index = list.findIndex((t) => t.id === queue.playingTrackId);
  // The playing track and the queue position are stored separately; this fails when they disagree,
  // or when the track is not in the list and the index is -1.
  expect(queue.tracksIndexes[queue.queueIndex]).toBe(index);
  return `${queue.queueIndex}:${index}`;
}

// Offline cases walk the play order, not the list. With order [2, 0, 3, 1], indexes 1 and 3
// downloaded and a start at 0, position 1 names index 0, which is not held, so position 2 plays
// index 3: "2:3". With nothing downloaded, next ends the queue, while previous leaves it as it
// was.
describe('next, previous and the end of a track', () => {
  beforeEach(async () => {
    // Must be stored before prepare runs: prepare reads list[2].id, and the tasks throw when the
    // queue's list is not loaded.
    list = await h.storeList(101);
  });
  afterEach(() => setShuffleRandom());

  // Expected: "position:list index" played, "ended" (the queue ended) or "stays" (nothing was played).
  const cases: [string, Move, Setup, string][] = [
    ['online, next', 'next', { repeat: 'off', shuffle: false, online: true, at: 1 }, '2:2'],
    ['online, next after the last', 'next', { repeat: 'off', shuffle: false, online: true, at: 3 }, 'ended'],
    [
      'online, next after the last, repeat all',
      'next',
      { repeat: 'all', shuffle: false, online: true, at: 3 },
      '0:0',
    ],
    ['online, next with repeat one', 'next', { repeat: 'one', shuffle: false, online: true, at: 1 }, '2:2'],
    [
      'online, previous at the first',
      'previous',
      { repeat: 'off', shuffle: false, online: true, at: 0 },
      '0:0',
    ],
    [
      'online, previous at the first, repeat all',
      'previous',
      { repeat: 'all', shuffle: false, online: true, at: 0 },
      '3:3',
    ],
    [
      'online, previous with repeat one',
      'previous',
      { repeat: 'one', shuffle: false, online: true, at: 2 },
      '1:1',
    ],
    ['online, shuffled next', 'next', { repeat: 'off', shuffle: true, online: true, at: 0 }, '1:0'],
    ['online, shuffled previous', 'previous', { repeat: 'off', shuffle: true, online: true, at: 3 }, '2:3'],
    ['online, shuffled end', 'end', { repeat: 'off', shuffle: true, online: true, at: 1 }, '2:3'],
    ['online, end of the last', 'end', { repeat: 'off', shuffle: false, online: true, at: 3 }, 'ended'],
    [
      'online, end of the last, repeat all, shuffled',
      'end',
      { repeat: 'all', shuffle: true, online: true, at: 3 },
      '0:2',
    ],
    [
      'offline, end skips to the next downloaded',
      'end',
      { repeat: 'off', shuffle: false, online: false, downloaded: [2], at: 0 },
      '2:2',
    ],
    [
      'offline, shuffled end follows the play order',
      'end',
      { repeat: 'off', shuffle: true, online: false, downloaded: [1, 3], at: 0 },
      '2:3',
    ],
    [
      'offline, shuffled next follows the play order',
      'next',
      { repeat: 'off', shuffle: true, online: false, downloaded: [1], at: 0 },
      '3:1',
    ],
    [
      'offline, end after the last downloaded',
      'end',
      { repeat: 'off', shuffle: false, online: false, downloaded: [0], at: 2 },
      'ended',
    ],
    [
      'offline, end after the last downloaded, repeat all',
      'end',
      { repeat: 'all', shuffle: false, online: false, downloaded: [0], at: 2 },
      '0:0',
    ],
    [
      'offline, a lone downloaded track, repeat all',
      'end',
      { repeat: 'all', shuffle: false, online: false, downloaded: [2], at: 2 },
      '2:2',
    ],
    [
      'offline, a lone downloaded track',
      'end',
      { repeat: 'off', shuffle: false, online: false, downloaded: [2], at: 2 },
      'ended',
    ],
    ['offline, nothing downloaded', 'next', { repeat: 'off', shuffle: false, online: false, at: 1 }, 'ended'],
    [
      'offline, next downloaded',
      'next',
      { repeat: 'off', shuffle: false, online: false, downloaded: [2], at: 1 },
      '2:2',
    ],
    [
      'offline, previous to the nearest downloaded',
      'previous',
      { repeat: 'off', shuffle: false, online: false, downloaded: [1], at: 3 },
      '1:1',
    ],
    [
      'offline, previous with none before',
      'previous',
      { repeat: 'off', shuffle: false, online: false, downloaded: [3], at: 1 },
      '3:3',
    ],
    [
      'offline, shuffled previous',
      'previous',
      { repeat: 'off', shuffle: true, online: false, downloaded: [2], at: 3 },
      '0:2',
    ],
    [
      'offline, previous and nothing downloaded',
      'previous',
      { repeat: 'off', shuffle: false, online: false, at: 2 },
      'stays',
    ],
  ];

  it.each(cases)('%s', async (_name, move, setup, expected) => {
    await prepare(setup);
    await h.store.dispatch(moves[move]());
    expect(outcome()).toBe(expected);
    // The tasks catch their own errors and report them, so the dispatch resolves even after a
    // failure. Without this check a failed task could pass as "stays".
    expect(crashReportsFake.reports).toEqual([]);
  });

  // Next and previous under repeat one move on as the lock screen's skip does; only the end of a track (and
  // the queue's own next, which it uses) keeps the same position.
  it.each([
    ['next', 'next', true, '2:2', false],
    ['previous', 'previous', true, '0:0', false],
    ['offline next', 'next', false, '3:3', false],
    ['the end of a track', 'end', true, '1:1', true],
  ] as const)('repeat one: %s', async (_name, move, online, expected, stillOn) => {
    // Only index 3 is downloaded. The offline next finds position 2 not held, takes the fallback
    // and searches from there, which gives "3:3". The skips clear repeatOnce before they read the
    // queue; trackEnded leaves it set and replays position 1.
    await prepare({ repeat: 'one', shuffle: false, online, downloaded: [3], at: 1 });
    await h.store.dispatch(moves[move]());
    expect(outcome()).toBe(expected);
    expect(h.store.getState().queue.repeatOnce).toBe(stillOn);
  });

  it("repeat one keeps the queue's own next on the same position", async () => {
    await prepare({ repeat: 'one', shuffle: false, online: true, at: 1 });
    // Dispatched directly, playNextTrack does not switch repeat one off, so nextEntry starts from
    // the current position. The result "1:1" also shows that the track was played again, not
    // merely left alone.
    await h.store.dispatch(playNextTrack());
    expect(outcome()).toBe('1:1');
  });

  it('online skips record the native statistic and name the skipped track', async () => {
    await prepare({ repeat: 'off', shuffle: true, online: true, at: 0 });
    await h.store.dispatch(skipNextTrack());
    await h.store.dispatch(skipPreviousTrack());
    expect(h.calls('createStat')).toEqual([['next'], ['previous']]);
    // The event is sent before the move, so it names the track being left, not the one that
    // starts.
    const skips = h.events.filter((e) => e.name === 'action_player_screen_skip').map((e) => e.params.id);
    // The track at position 0, then the one at position 1 of the shuffled order.
    expect(skips).toEqual([list[2].id, list[0].id]);
  });

  it('the offline fallback records no statistic and sends no skip event', async () => {
    // Position 1 must not be downloaded here: a skip whose neighbouring track is held offline
    // takes the same path as an online one, with statistic and event.
    await prepare({ repeat: 'off', shuffle: false, online: false, downloaded: [3], at: 0 });
    await h.store.dispatch(skipNextTrack());
    expect(h.calls('createStat')).toEqual([]);
    expect(h.events.filter((e) => e.name === 'action_player_screen_skip')).toEqual([]);
    expect(h.store.getState().queue.queueIndex).toBe(3);
  });

  it('with repeat one the end of a track seeks to 0 and plays the same track again', async () => {
    // Offline with nothing downloaded, the replay still happens, because trackEnded tests repeat
    // one before it looks at connectivity.
    await prepare({ repeat: 'one', shuffle: false, online: false, at: 1 });
    await h.store.dispatch(trackEnded());
    expect(h.calls('seekTo')).toEqual([[0]]);
    expect(h.calls('playTrack')).toEqual([[list[1].id, 101, true]]);
  });

  it('a queue whose list is not loaded is reported and nothing plays', async () => {
    h.store.dispatch({
      type: QUEUE_ADD_TRACKS,
      payload: { playlistId: 555, numberOfTracks: 3, trackIndex: 0 },
    });
    for (const move of [playNextTrack, trackEnded, skipNextTrack, skipPreviousTrack]) {
      await h.store.dispatch(move());
    }
    expect(h.calls('playTrack')).toEqual([]);
    // One report per task: each throws at loadedList and catches the error itself. trackEnded
    // fails before it would hand over to playNextTrack, so it does not report twice.
    expect(crashReportsFake.reports).toHaveLength(4);
  });
});

// The list of a favourites queue is read live from the favourites, while the play order stays as
// it was queued. Their lengths can then differ, and the shorter one sets how many positions can be
// played.
describe('a favourites queue that changed during playback', () => {
  beforeEach(async () => {
    list = await h.storeList(101);
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: list } });
  });

  // An empty list still counts as loaded, so trackEnded has to test for it first; otherwise it
  // would go on to playNextTrack and end the queue without clearing its list id.
  it('an emptied favourites queue ends with NO_QUEUE at the end of a track', async () => {
    await prepare({ repeat: 'off', shuffle: false, online: true, at: 0 }, FAVORITES_LIST_ID);
    for (const track of list) h.store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track } });
    await h.store.dispatch(trackEnded());
    expect(h.store.getState().queue).toMatchObject({ playlistId: null, playingTrackId: null });
  });

  it('a favourites queue that still holds tracks goes on at the end of a track', async () => {
    await prepare({ repeat: 'off', shuffle: false, online: true, at: 0 }, FAVORITES_LIST_ID);
    await h.store.dispatch(trackEnded());
    expect(outcome()).toBe('1:1');
    expect(h.store.getState().queue.playlistId).toBe(FAVORITES_LIST_ID);
  });

  it('previous from a position past the end of a shrunk favourites list plays its last track', async () => {
    await prepare({ repeat: 'off', shuffle: false, online: true, at: 3 }, FAVORITES_LIST_ID);
    for (const track of [list[0], list[1]])
      h.store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track } });
    await h.store.dispatch(skipPreviousTrack());
    // Two favourites remain, so position 3 - 1 = 2 is cut back to 1, which names list[3] in the
    // shortened list. outcome does not fit here: it would compare index 3 of the original list
    // with index 1 of the order.
    expect(h.store.getState().queue).toMatchObject({ queueIndex: 1, playingTrackId: list[3].id });
    expect(h.calls('playTrack')).toEqual([[list[3].id, FAVORITES_LIST_ID, true]]);
  });

  // After the removal three tracks face an order of four, so next from 2 reaches 3 and stops.
  // After the addition five tracks face an order of four, so next from 3 reaches 4 and stops.
  it.each([
    ['a removed favourite: the order is longer than the list', 'remove', 2, 'ended'],
    ['an added favourite: the list is longer than the order', 'add', 3, 'ended'],
  ])('%s: next past the shorter end ends the queue', async (_name, change, at, expected) => {
    await prepare({ repeat: 'off', shuffle: false, online: true, at }, FAVORITES_LIST_ID);
    if (change === 'remove') h.store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track: list[0] } });
    else
      h.store.dispatch({ type: FAVORITE_ADD_TRACK, payload: { track: { id: 5020, title: 'Ciel Ouvert' } } });
    await h.store.dispatch(skipNextTrack());
    expect(outcome()).toBe(expected);
    expect(crashReportsFake.reports).toEqual([]);
  });

  // Three tracks remain against four positions, so nextEntry tries positions 1 and 2. Removing the
  // last track leaves the other indexes unchanged, which lets outcome still compare against the
  // original list.
  it('under shuffle, next past an entry whose track left the list plays the following one', async () => {
    await prepare({ repeat: 'off', shuffle: false, online: true, at: 2 }, FAVORITES_LIST_ID);
    const keys = [0.7, 0.9, 0.1, 0.2];
    let i = 0;
    setShuffleRandom(() => keys[i++ % keys.length]);
    h.store.dispatch({ type: QUEUE_TOGGLE_SHUFFLE });
    expect(h.store.getState().queue).toMatchObject({ tracksIndexes: [2, 3, 0, 1], queueIndex: 0 });
    // Position 1 names index 3, which is gone; position 2 names index 0.
    h.store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track: list[3] } });
    await h.store.dispatch(skipNextTrack());
    expect(outcome()).toBe('2:0');
    expect(crashReportsFake.reports).toEqual([]);
    // This describe has no afterEach for the random source; when an assertion fails earlier,
    // closing the harness makes the same call.
    setShuffleRandom();
  });

  it('under shuffle, an entry whose track left the list is passed over', async () => {
    await prepare({ repeat: 'off', shuffle: true, online: true, at: 1 }, FAVORITES_LIST_ID);
    // Order [2, 0, 3, 1] over a list of three now: position 2 names index 3, which is gone.
    h.store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track: list[3] } });
    await h.store.dispatch(skipNextTrack());
    // The playable length is min(3, 4) = 3, so position 2 is the last one tried; it names no
    // track, and the queue ends.
    expect(outcome()).toBe('ended');
    expect(h.calls('playTrack')).toEqual([]);
  });
});
