/*
 * Checks how `playerHandlers` turns a shown position into the track index and queue position it
 * dispatches. It runs without React: the dispatch collects actions in an array and the queue order
 * is a plain function.
 */
import { playerHandlers } from './Container';

jest.mock('../../../actions', () => ({
  ...jest.requireActual('../../../actions'),
  playTrack: (...args: unknown[]) => ({ type: 'test:playTrack', args }),
}));

describe('Player position mapping', () => {
  // With order [2, 0, 1], position 1 gives index 0.
  it.each([
    ['shuffle off: the position is the index', [0, 1, 2], 1, [1, 1]],
    ['shuffle on: the index is read through the queue order', [2, 0, 1], 1, [0, 1]],
    ['a position past the end of the queue order maps to itself', [0, 1], 3, [3, 3]],
  ])('%s', (_name, order, position, [index, queuePosition]) => {
    const sent: unknown[] = [];
    const handlers = playerHandlers(
      (a) => sent.push(a),
      () => order,
    );
    const track = { id: 9 };
    handlers.playTrack(track, 7, position);
    expect(sent).toEqual([{ type: 'test:playTrack', args: [track, 7, index, queuePosition] }]);
  });
});
