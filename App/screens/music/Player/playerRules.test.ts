/*
 * Table tests for the pure rules behind the Player, run without a store or a rendered screen. The
 * groups follow the path of the data: a queue source gives the base list, the base list gives the
 * shown list, and the shown list gives the playing track and its position. The later groups check
 * the step back from a shown position to a track index, the name and screen of a list, and whether
 * a carousel settle plays.
 */
import type { TrackRecord } from '../../../store/records';
import {
  baseList,
  directMove,
  listNameOf,
  playingTrackOf,
  positionOf,
  settle,
  shownList,
  trackIndexAt,
  type QueueSource,
} from './playerRules';

const t = (id: number): TrackRecord => ({ id, title: `T${id}` });
/**
 * Turns an empty position into null, so a hole keeps its place in the expected list instead of
 * vanishing from the comparison.
 */
const ids = (list: readonly (TrackRecord | undefined)[]) => list.map((x) => (x ? x.id : null));

describe('base list', () => {
  // The starting source for every row below. A row overrides only the fields it names, so `{
  // playlistId: 8 }` keeps the rest and finds no stored tracks under 8.
  const source: QueueSource = {
    playlistId: 7,
    favoriteTracks: [t(1), t(2)],
    removedTrack: t(9),
    currentTopTrack: [t(30), t(31)],
    storedTracks: { 7: [t(70), t(71)] },
  };
  it.each([
    ['the favourites', { playlistId: -1 }, [1, 2]],
    ['the track just removed when no favourite is left', { playlistId: -1, favoriteTracks: [] }, [9]],
    ['no favourite and nothing removed', { playlistId: -1, favoriteTracks: [], removedTrack: {} }, []],
    ['the chart saved when its playing started', { playlistId: -2 }, [30, 31]],
    ['a stored list', {}, [70, 71]],
    ['a list whose tracks are not stored', { playlistId: 8 }, []],
    ['nothing queued', { playlistId: null }, []],
  ] as [string, Partial<QueueSource>, number[]][])('%s', (_name, fields, expected) => {
    expect(ids(baseList({ ...source, ...fields }))).toEqual(expected);
  });
});

describe('shown list and playing track', () => {
  const base = [t(10), t(11), t(12)];
  it.each([
    ['shuffle off: the list in its own order', false, [2, 0, 1], [10, 11, 12]],
    ['shuffle on: queue order', true, [2, 0, 1], [12, 10, 11]],
    // Favourites removed while shuffled: positions past the list's end stay, with no entry.
    ['shuffle on, positions past the end', true, [4, 0, 2, 3], [null, 10, 12, null]],
  ])('%s', (_name, shuffle, order, expected) => {
    // With shuffle on, each number in the order is looked up in the base: [2, 0, 1] over 10, 11,
    // 12 reads base[2], base[0], base[1] and gives 12, 10, 11. In the last row 4 and 3 lie past
    // index 2, so both ends are empty.
    expect(ids(shownList(base, shuffle, order))).toEqual(expected);
  });

  it.each([
    ['the entry at the queue position', [t(1), t(2)], 1, 1, 2],
    [
      'else the first entry with the playing id, passing over empty positions',
      [undefined, t(5), t(6)],
      0,
      6,
      6,
    ],
    ['none', [t(1)], 3, 9, null],
  ] as [string, (TrackRecord | undefined)[], number, number, number | null][])(
    '%s',
    (_name, shown, queueIndex, playingId, expected) => {
      // In the second row position 0 is empty, so the search by id takes over, steps past the hole
      // and past 5, and returns 6.
      expect(playingTrackOf(shown, queueIndex, playingId)?.id ?? null).toBe(expected);
    },
  );

  it('finds the first position of a track, -1 without one', () => {
    const shown = [undefined, t(5), t(5)];
    // Positions 1 and 2 both hold id 5, and the lower one wins.
    expect(positionOf(shown, t(5))).toBe(1);
    expect(positionOf(shown, t(6))).toBe(-1);
    expect(positionOf(shown, undefined)).toBe(-1);
  });
});

describe('position mapping', () => {
  it.each([
    ['identity order', [0, 1, 2], 1, 1],
    ['shuffled order', [2, 0, 1], 0, 2],
    // The list grew since the queue was built: the position maps to itself, never to no track.
    ['past the end of the order', [0, 1], 3, 3],
    ['no order at all', [], 0, 0],
  ])('%s', (_name, order, position, index) => {
    // In the shuffled row, shown position 0 maps to order[0], which is track index 2.
    expect(trackIndexAt(order, position)).toBe(index);
  });
});

describe('list name and screen', () => {
  const playlists = { 7: { id: 7, metadata: { title: 'Evening' } }, 8: { id: 8 } };
  it.each([
    [-1, { key: 'FAVORITES_TITLE', scope: 'favorites' }, { key: 'favorites' }],
    [-2, { key: 'TOPTRACKS_TITLE', scope: 'toptracks' }, { key: 'topTracks', params: { projectId: 22501 } }],
    [7, { title: 'Evening' }, { key: 'playlist', params: { playlistId: 7 } }],
    [8, null, { key: 'playlist', params: { playlistId: 8 } }],
    [9, null, { key: 'playlist', params: { playlistId: 9 } }],
    [null, null, null],
  ])('list %s', (id, name, move) => {
    expect(listNameOf(id, playlists)).toEqual(name);
    // The 22501 reaches the result only in the chart row; the other lists ignore the second
    // argument.
    expect(directMove(id, 22501)).toEqual(move);
  });
});

describe('carousel settle', () => {
  it.each([
    ['a swipe of the user plays', { clickOnShuffle: false, moving: null }, 3, true],
    ['a move of the screen, at its target, does not', { clickOnShuffle: false, moving: 3 }, 3, false],
    ['the user overtaking a move of the screen plays', { clickOnShuffle: false, moving: 3 }, 4, true],
    ['the first settle after a shuffle press does not', { clickOnShuffle: true, moving: null }, 1, false],
  ])('%s', (_name, state, position, play) => {
    const decision = settle(state, position);
    expect(decision.play).toBe(play);
    // Both flags are cleared whatever the decision, so one shuffle press or one screen move can
    // silence a single settle at most.
    expect(decision.next).toEqual({ clickOnShuffle: false, moving: null });
  });
});
