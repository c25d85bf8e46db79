/*
 * Pins down the play queue: list order and shuffled order, repeat modes, parking a list while
 * offline, and restoring a stored queue. The central rule is that `tracksIndexes` holds each list
 * position exactly once and `queueIndex` points into it, so the current track is the one at list
 * position `tracksIndexes[queueIndex]`. Shuffle tests replace the random source to get repeatable
 * draws. Most tests call the queue reducer alone; those about damaged tracks go through
 * rootReducer, because there the playlists and the queue must change together.
 */
import {
  APPLICATION_ONLINE,
  LOGOUT,
  NO_QUEUE,
  PLAY_RADIO,
  PLAY_TRACK,
  QUEUE_ADD_TRACKS,
  QUEUE_DISABLE_REPEAT,
  QUEUE_ENDED,
  QUEUE_NEXT_TRACK,
  QUEUE_SKIP_PREVIOUS_TRACK,
  QUEUE_TOGGLE_REPEAT,
  QUEUE_TOGGLE_SHUFFLE,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import {
  listOrder,
  queue,
  queueInitialState,
  setShuffleRandom,
  shuffledOrder,
  type QueueState,
} from './queue';
import { rootReducer } from './index';

/** A repeatable random source: a small linear congruential sequence in [0, 1). */
function seeded(seed: number): () => number {
  // `s` lives in the closure and advances with each call, so equal seeds give equal sequences. The
  // modulus keeps the quotient below 1: seed 7 first yields 1282168116 / 2147483648, about 0.597.
  // Large products lose low digits, but in the same way on every run.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function sorted(order: number[]): number[] {
  // Copies first because sort works in place and would reorder the reducer's own array. The
  // comparator is needed since the default sort compares as text and puts 10 before 2.
  return [...order].sort((a, b) => a - b);
}

/**
 * Shuffle is off, so order and list agree: `tracksIndexes[3]` is 3, and `queueIndex` equals
 * `trackIndex`.
 */
const playing: QueueState = {
  ...queueInitialState,
  playlistId: 42,
  playingTrackId: 9003,
  queueIndex: 3,
  trackIndex: 3,
  numberOfTracks: 10,
  tracksIndexes: listOrder(10),
};

// The random source belongs to the module, not to a state. Without this call, one test's fixed
// draws would carry over into the next.
afterEach(() => setShuffleRandom());

describe('queue slice', () => {
  // Next, previous and end of queue do not move the position in this reducer; the new position
  // arrives with PLAY_TRACK.
  it.each(['no event', QUEUE_NEXT_TRACK, QUEUE_ENDED, QUEUE_SKIP_PREVIOUS_TRACK, 'TIME_UPDATE'])(
    'returns the very same object for %s',
    (type) => {
      expect(queue(playing, { type })).toBe(playing);
    },
  );

  it('PLAY_TRACK records list, track and positions and clears the radio', () => {
    const withRadio = { ...playing, radio: { title: 'R', album: 'A', cover: 'c' } };
    expect(
      queue(withRadio, {
        type: PLAY_TRACK,
        payload: { playlistId: -1, playingTrackId: 7, trackIndex: 2, queueIndex: 2 },
      }),
    ).toMatchObject({ radio: null, playlistId: -1, playingTrackId: 7, trackIndex: 2, queueIndex: 2 });
  });

  // Shuffle is off here, so the order is simply 0 to 3. The radio is cleared, but the repeat mode
  // belongs to the listener's settings and outlives the change of list.
  it('QUEUE_ADD_TRACKS builds the list order and keeps the modes', () => {
    const state = { ...playing, repeat: true, radio: { title: 'R', album: 'A', cover: 'c' } };
    const next = queue(state, {
      type: QUEUE_ADD_TRACKS,
      payload: { playlistId: 8, numberOfTracks: 4, trackIndex: 1 },
    });
    expect(next).toMatchObject({
      playlistId: 8,
      numberOfTracks: 4,
      trackIndex: 1,
      tracksIndexes: [0, 1, 2, 3],
      radio: null,
      repeat: true,
      shuffle: false,
    });
  });

  // `repeatOnce` comes on first, then hands over to `repeat`, then both are off. At no step of the
  // cycle are both true.
  it('QUEUE_TOGGLE_REPEAT cycles off, repeat one, repeat all, off', () => {
    const modes: [boolean, boolean][] = [];
    let state = playing;
    for (let i = 0; i < 3; i += 1) {
      state = queue(state, { type: QUEUE_TOGGLE_REPEAT });
      modes.push([state.repeat, state.repeatOnce]);
    }
    expect(modes).toEqual([
      [false, true],
      [true, false],
      [false, false],
    ]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('QUEUE_DISABLE_REPEAT turns both repeat modes off (repeat %s, once %s)', (repeat, repeatOnce) => {
    expect(queue({ ...playing, repeat, repeatOnce }, { type: QUEUE_DISABLE_REPEAT })).toMatchObject({
      repeat: false,
      repeatOnce: false,
    });
  });

  // NO_QUEUE leaves `queueIndex` at 3, so a null `playlistId`, not the position, shows that
  // nothing is queued.
  it('NO_QUEUE empties list and track, PLAY_RADIO sets the radio, LOGOUT resets', () => {
    expect(queue(playing, { type: NO_QUEUE })).toMatchObject({
      playlistId: null,
      playingTrackId: null,
      queueIndex: 3,
    });
    const radio = { title: 'R', album: 'A', cover: 'c', pause: true };
    expect(queue(playing, { type: PLAY_RADIO, payload: { radio } }).radio).toEqual(radio);
    expect(queue({ ...playing, shuffle: true, backupPlaylistId: 3 }, { type: LOGOUT })).toEqual(
      queueInitialState,
    );
  });

  describe('shuffle', () => {
    it('turning it on with position 3 of 10 puts 3 first, each position once; off goes back', () => {
      setShuffleRandom(seeded(7));
      const on = queue(playing, { type: QUEUE_TOGGLE_SHUFFLE });
      expect(on.shuffle).toBe(true);
      // Position 3 moved to the front of the order, so the index must become 0 for the current
      // track to stay current.
      expect(on.queueIndex).toBe(0);
      expect(on.tracksIndexes[0]).toBe(3);
      expect(sorted(on.tracksIndexes)).toEqual(listOrder(10));
      expect(on.tracksIndexes).not.toEqual(listOrder(10));

      // Moves on inside the shuffled order before switching off. The index must then become the
      // list position found at place 4; leaving it at 4 would jump to another track.
      const moved = { ...on, queueIndex: 4 };
      const off = queue(moved, { type: QUEUE_TOGGLE_SHUFFLE });
      expect(off).toMatchObject({
        shuffle: false,
        tracksIndexes: listOrder(10),
        queueIndex: on.tracksIndexes[4],
      });
    });

    // The sort gives [1, 3, 0, 2]. Position 2 stands at place 3 and trades places with the 1 in
    // front, which makes [2, 3, 0, 1]; the others do not shift.
    it('sorts the positions by their drawn numbers, then swaps the current one to the front', () => {
      const draws = [0.5, 0.1, 0.9, 0.3];
      let i = 0;
      const random = () => draws[i++];
      // Sorted by number: positions 1 (0.1), 3 (0.3), 0 (0.5), 2 (0.9); then 2 swaps with the front.
      expect(shuffledOrder(4, 2, random)).toEqual([2, 3, 0, 1]);
    });

    it.each([
      ['current already first', 0, 5],
      ['current last', 4, 5],
      ['a single track', 0, 1],
    ])('keeps the current track first: %s', (_label, index, n) => {
      // Every draw is equal, so the sort has nothing to go by. The order must still hold each
      // position once, with the current one in front.
      setShuffleRandom(() => 0.25);
      const state = { ...playing, queueIndex: index, tracksIndexes: listOrder(n) };
      const on = queue(state, { type: QUEUE_TOGGLE_SHUFFLE });
      expect(on.tracksIndexes[0]).toBe(index);
      expect(sorted(on.tracksIndexes)).toEqual(listOrder(n));
    });

    // No current position can be brought to the front in these rows. The order must still neither
    // lose nor gain a position, for instance an undefined from index 7, and the index starts at 0.
    it.each([
      ['an empty order', [], 0],
      ['a position past the order', [0, 1, 2], 7],
      ['a negative position', [0, 1, 2], -1],
    ])('with %s still gives each list position once', (_label, order, index) => {
      setShuffleRandom(seeded(3));
      const on = queue(
        { ...playing, tracksIndexes: order, queueIndex: index },
        { type: QUEUE_TOGGLE_SHUFFLE },
      );
      expect(sorted(on.tracksIndexes)).toEqual(sorted(order));
      expect(on.queueIndex).toBe(0);
    });

    // With shuffle on, queuing a list draws a fresh order for its own length, here 8, and brings
    // `trackIndex` 5 to the front. `queueIndex` therefore becomes 0, not 5.
    it('stays on when a new list is queued: the order is drawn with the chosen track first', () => {
      setShuffleRandom(seeded(11));
      const shuffled = queue(playing, { type: QUEUE_TOGGLE_SHUFFLE });
      const next = queue(shuffled, {
        type: QUEUE_ADD_TRACKS,
        payload: { playlistId: 77, numberOfTracks: 8, trackIndex: 5 },
      });
      expect(next.shuffle).toBe(true);
      expect(next.queueIndex).toBe(0);
      expect(next.tracksIndexes[0]).toBe(5);
      expect(sorted(next.tracksIndexes)).toEqual(listOrder(8));
      expect(next.tracksIndexes).not.toEqual(listOrder(8));
      // What playTrack then looks up: the chosen track is at position 0.
      expect(next.tracksIndexes.indexOf(5)).toBe(0);
    });

    // The same list is queued again with the track at place 1 of the shuffled order. A new draw
    // would put that track in front and lose the order being played, so the array itself is kept
    // and only the index moves to 1.
    it('re-queuing the same list of the same length (the top tracks at every track) keeps the running order', () => {
      setShuffleRandom(seeded(13));
      const top = { ...playing, playlistId: -2 };
      const shuffled = queue(top, { type: QUEUE_TOGGLE_SHUFFLE });
      const nextTrack = shuffled.tracksIndexes[1];
      const next = queue(shuffled, {
        type: QUEUE_ADD_TRACKS,
        payload: { playlistId: -2, numberOfTracks: 10, trackIndex: nextTrack },
      });
      expect(next.tracksIndexes).toBe(shuffled.tracksIndexes);
      expect(next.queueIndex).toBe(1);
      // Another chart of another length under the same id gets a fresh order.
      const other = queue(next, {
        type: QUEUE_ADD_TRACKS,
        payload: { playlistId: -2, numberOfTracks: 6, trackIndex: 4 },
      });
      expect(other.tracksIndexes[0]).toBe(4);
      expect(sorted(other.tracksIndexes)).toEqual(listOrder(6));
    });

    // The chosen track stood at place 1 of the old order. Had that order been reused because the
    // lengths match, `queueIndex` would be 1; the 0 shows that list 43 got its own draw.
    it('a different list of the same length gets an order of its own', () => {
      setShuffleRandom(seeded(17));
      const shuffled = queue(playing, { type: QUEUE_TOGGLE_SHUFFLE });
      const chosen = shuffled.tracksIndexes[1];
      const next = queue(shuffled, {
        type: QUEUE_ADD_TRACKS,
        payload: { playlistId: 43, numberOfTracks: 10, trackIndex: chosen },
      });
      expect(next.playlistId).toBe(43);
      expect(next.queueIndex).toBe(0);
      expect(next.tracksIndexes[0]).toBe(chosen);
      expect(sorted(next.tracksIndexes)).toEqual(listOrder(10));
      expect(next.tracksIndexes).not.toBe(shuffled.tracksIndexes);
    });

    // Two separate sources are made from one seed, because the first has already moved on after
    // the first shuffle.
    it('is repeatable with the same random source', () => {
      setShuffleRandom(seeded(5));
      const a = queue(playing, { type: QUEUE_TOGGLE_SHUFFLE }).tracksIndexes;
      setShuffleRandom(seeded(5));
      expect(queue(playing, { type: QUEUE_TOGGLE_SHUFFLE }).tracksIndexes).toEqual(a);
    });
  });

  describe('connectivity', () => {
    // `playlistIsOffline` says whether the playing list can go on without a connection; only when
    // it is false does the report park the list.
    const offline = (playlistIsOffline: boolean) => ({
      type: APPLICATION_ONLINE,
      payload: { isConnected: false, playlistIsOffline },
    });
    const online = { type: APPLICATION_ONLINE, payload: { isConnected: true, playlistIsOffline: false } };

    it('an offline report while a list held offline plays changes nothing', () => {
      expect(queue(playing, offline(true))).toBe(playing);
    });

    // Parking moves id 42 from `playlistId` to `backupPlaylistId`, and the online report moves it
    // back and empties the backup. If the backup stayed, a later online report would revive a
    // queue that has already ended.
    it('an offline report parks the list, the next online report puts it back and uses the backup up', () => {
      const parked = queue(playing, offline(false));
      expect(parked).toMatchObject({ playlistId: null, backupPlaylistId: 42 });
      const back = queue(parked, online);
      expect(back).toMatchObject({ playlistId: 42, backupPlaylistId: null });
      // A later online report after the queue ended brings nothing back.
      const ended = queue(back, { type: NO_QUEUE });
      expect(queue(ended, online).playlistId).toBeNull();
    });

    // At the second report `playlistId` is already null; copying it into the backup again would
    // overwrite 42 and lose the list.
    it('two offline reports in a row keep the parked list for the next online report', () => {
      const twice = queue(queue(playing, offline(false)), offline(false));
      expect(twice).toMatchObject({ playlistId: null, backupPlaylistId: 42 });
      expect(queue(twice, online).playlistId).toBe(42);
    });

    // The listener has moved on to list -1 in the meantime, so 42 must neither replace it now nor
    // return later.
    it('an online report while another list plays keeps it and drops the stale backup', () => {
      const parked = queue(playing, offline(false));
      const other = queue(parked, {
        type: PLAY_TRACK,
        payload: { playlistId: -1, playingTrackId: 5, trackIndex: 0, queueIndex: 0 },
      });
      const next = queue(other, online);
      expect(next).toMatchObject({ playlistId: -1, backupPlaylistId: null });
    });

    // The spreads make objects distinct from queueInitialState, so toBe shows that the given state
    // came back and not the constant. A report without the flag counts as neither online nor
    // offline.
    it.each([
      ['online with nothing parked', { ...queueInitialState }, { isConnected: true }],
      ['online while a list plays', playing, { isConnected: true }],
      ['offline with nothing queued', { ...queueInitialState }, { isConnected: false }],
      ['a report without a connectivity flag', playing, {}],
    ])('%s keeps the very same object', (_label, state, payload) => {
      expect(queue(state, { type: APPLICATION_ONLINE, payload })).toBe(state);
    });
  });

  describe('restore', () => {
    // List 42 is not in this payload, so the order is judged by itself: four entries covering 0 to
    // 3, with `queueIndex` 3 inside it.
    it('brings the whole stored queue back and marks it restored', () => {
      const stored = { ...playing, shuffle: true, repeatOnce: true, tracksIndexes: [3, 0, 2, 1] };
      expect(queue(undefined, { type: RESTORE, payload: { queue: stored } })).toEqual({
        ...stored,
        rehydrated: true,
      });
    });

    // `rehydrated` becomes true even when nothing usable was stored, so waiting for the restore to
    // finish also ends on a first start.
    it.each([
      ['no payload', undefined],
      ['no queue entry', { player: {} }],
      ['a queue entry that is a list', { queue: [1, 2] }],
      ['an order of wrong kinds', { queue: { tracksIndexes: ['a', -1], playlistId: 'x', radio: 5 } }],
    ])('with %s keeps safe values', (_label, payload) => {
      expect(queue(undefined, { type: RESTORE, payload })).toEqual({
        ...queueInitialState,
        rehydrated: true,
      });
    });

    const track = (id: number) => ({ id, title: `Track ${id}` });
    const listOf4 = [track(1), track(2), track(3), track(4)];
    // Builds a payload in which list 42 and the queue over it agree in length; `queuePart` then
    // overrides single fields to break or change that.
    const stored = (queuePart: Record<string, unknown>, tracks: unknown[] = listOf4) => ({
      playlists: { tracks: { 42: tracks } },
      queue: { ...playing, numberOfTracks: tracks.length, ...queuePart },
    });
    const fresh = { ...queueInitialState, rehydrated: true };

    // Against four tracks, each row breaks one rule: the order must hold 0 to 3 once each, and the
    // index must be a whole number from 0 to 3. The queue is rejected whole, since mending one
    // field could point at another track: [0, 1, 1, 3] would play one track twice and leave out
    // position 2.
    it.each([
      ['a repeated position', { tracksIndexes: [0, 1, 1, 3], queueIndex: 0 }],
      ['a skipped position', { tracksIndexes: [0, 1, 3], queueIndex: 0 }],
      ['a position outside the list', { tracksIndexes: [0, 1, 2, 4], queueIndex: 0 }],
      ['a fractional position in the order', { tracksIndexes: [0, 1.5, 2, 3], queueIndex: 0 }],
      ['an order that is not a list', { tracksIndexes: '0,1,2,3', queueIndex: 0 }],
      ['a current position past the end', { tracksIndexes: [0, 1, 2, 3], queueIndex: 4 }],
      ['a negative current position', { tracksIndexes: [0, 1, 2, 3], queueIndex: -1 }],
      ['a fractional current position', { tracksIndexes: [0, 1, 2, 3], queueIndex: 1.5 }],
      ['a current position that is text', { tracksIndexes: [0, 1, 2, 3], queueIndex: '1' }],
      ['an order for a list of another length', { tracksIndexes: listOrder(5), queueIndex: 0 }],
    ])('a stored queue with %s restores to the initial queue', (_label, queuePart) => {
      expect(queue(undefined, { type: RESTORE, payload: stored(queuePart) })).toEqual(fresh);
    });

    it.each([
      ['a stored list', 42, stored({ tracksIndexes: [2, 0, 3, 1], queueIndex: 2 })],
      ['the favourites', -1, { favorite: { tracks: listOf4 }, queue: { ...playing, playlistId: -1 } }],
      [
        'the top tracks',
        -2,
        { toptracks: { currentTopTrack: listOf4 }, queue: { ...playing, playlistId: -2 } },
      ],
      ['a list parked while offline', null, { ...stored({ playlistId: null, backupPlaylistId: 42 }) }],
    ])('a consistent queue over %s comes back whole', (_label, playlistId, payload) => {
      // Gives all rows the same order and index. The favourites and top track rows keep
      // `numberOfTracks` 10 over four tracks and still pass, so the check goes by the stored list
      // and not by that count.
      const part = { ...(payload.queue as object), tracksIndexes: [2, 0, 3, 1], queueIndex: 2 };
      const restored = queue(undefined, { type: RESTORE, payload: { ...payload, queue: part } });
      expect(restored).toEqual({ ...part, rehydrated: true });
      expect(restored.playlistId).toBe(playlistId);
    });

    // [2, 0, 3, 1] is a complete order for four tracks and would pass on its own. Only the
    // comparison with the three stored tracks rejects it.
    it.each([
      [
        'the favourites',
        { favorite: { tracks: listOf4.slice(0, 3) }, queue: { ...playing, playlistId: -1 } },
      ],
      [
        'the top tracks',
        { toptracks: { currentTopTrack: listOf4.slice(0, 3) }, queue: { ...playing, playlistId: -2 } },
      ],
    ])('a queue over %s is checked against that stored list', (_label, payload) => {
      // The order fits four tracks; the stored list holds three.
      const part = { ...payload.queue, tracksIndexes: [2, 0, 3, 1], queueIndex: 1 };
      expect(queue(undefined, { type: RESTORE, payload: { ...payload, queue: part } })).toEqual(fresh);
    });

    // [1, 0, 2] covers 0 to 2 and is accepted. [1, 0, 3] has three entries but skips 2, so it
    // fails even without a list to compare with.
    it('a queue of a list that the record does not hold is checked against its own order', () => {
      const own = { ...playing, playlistId: 99, tracksIndexes: [1, 0, 2], queueIndex: 2 };
      expect(queue(undefined, { type: RESTORE, payload: { queue: own } })).toEqual({
        ...own,
        rehydrated: true,
      });
      const gap = { ...own, tracksIndexes: [1, 0, 3] };
      expect(queue(undefined, { type: RESTORE, payload: { queue: gap } })).toEqual(fresh);
    });

    describe('when the restore drops a damaged track of the list', () => {
      // The entry at position 2 has no id. Once it is dropped, positions 3 and 4 become 2 and 3.
      const damaged = [track(1), track(2), { title: 'no id' }, track(4), track(5)];
      // Resolves the order to track ids, because the position numbers themselves are expected to
      // change.
      const playOrder = (state: {
        queue: QueueState;
        playlists: { tracks: Record<number, { id: number }[]> };
      }) => state.queue.tracksIndexes.map((position) => state.playlists.tracks[42][position].id);

      // Taking position 2 out of [4, 2, 0, 3, 1] leaves [4, 0, 3, 1], and lowering the positions
      // above 2 gives [3, 0, 2, 1]. Over the remaining ids 1, 2, 4, 5 that plays 5, 1, 4, 2. The
      // current track, id 4, moves from place 3 to place 2 of the order because an entry before it
      // is gone.
      it('the queue still points at the same tracks, in the same order', () => {
        const payload = stored({ tracksIndexes: [4, 2, 0, 3, 1], queueIndex: 3, trackIndex: 3 }, damaged);
        const state = rootReducer(undefined, { type: RESTORE, payload });
        expect(playOrder(state)).toEqual([5, 1, 4, 2]);
        const current = state.playlists.tracks[42][state.queue.tracksIndexes[state.queue.queueIndex]];
        expect(current.id).toBe(4);
        expect(state.queue).toMatchObject({ trackIndex: 2, numberOfTracks: 4 });
      });

      // Columns are `queueIndex`, the stored `trackIndex` and the expected one. Position 0 lies
      // before the gap and stays; 3 and 4 lie after it and become 2 and 3.
      it.each([
        ['before the damaged one', 2, 0, 0],
        ['after it', 3, 3, 2],
        ['the last', 0, 4, 3],
      ])('trackIndex follows the current track %s', (_label, queueIndex, trackIndex, expected) => {
        const payload = stored({ tracksIndexes: [4, 2, 0, 3, 1], queueIndex, trackIndex }, damaged);
        const state = rootReducer(undefined, { type: RESTORE, payload });
        expect(state.queue.trackIndex).toBe(expected);
        expect(state.queue.tracksIndexes[state.queue.queueIndex]).toBe(expected);
      });

      // `queueIndex` 1 points at position 2, the dropped track. No current track is left to go on
      // from, so the whole queue starts empty instead of moving to a neighbour.
      it('the queue restores empty when the current track was the damaged one', () => {
        const payload = stored({ tracksIndexes: [4, 2, 0, 3, 1], queueIndex: 1 }, damaged);
        expect(rootReducer(undefined, { type: RESTORE, payload }).queue).toEqual(fresh);
      });
    });
  });
});
