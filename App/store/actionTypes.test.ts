/*
 * Guards the action type constants against sharing a value by accident, and checks how player
 * states turn into the three statuses.
 */
import * as types from './actionTypes';
import {
  fromPlayerState,
  PLAYER_STATUS_IDLE,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
} from './actionTypes';

describe('action types', () => {
  it('gives every type a value of its own, but for the one pair that shares', () => {
    // The player statuses are strings too but not action types, and `fromPlayerState` is a
    // function, so both are left out.
    const entries = Object.entries(types).filter(
      ([name, value]) => typeof value === 'string' && !name.startsWith('PLAYER_STATUS_'),
    );
    const byValue = new Map<string, string[]>();
    for (const [name, value] of entries)
      byValue.set(value as string, [...(byValue.get(value as string) ?? []), name]);
    const shared = [...byValue.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([expect.arrayContaining(['QUEUE_NEXT_TRACK', 'QUEUE_SKIP_NEXT_TRACK'])]);
    // Counts names, not values: the shared pair counts as two, and adding or removing a type must
    // change this number.
    expect(entries).toHaveLength(150);
  });
});

describe('fromPlayerState', () => {
  it.each([
    ['TRACK_WILL_START_PLAYING', PLAYER_STATUS_PLAYING],
    ['PLAYER_STATE_IS_PLAYING', PLAYER_STATUS_PLAYING],
    ['PLAYER_STATE_SEEK', PLAYER_STATUS_PLAYING],
    ['PLAYER_STATE_IS_PAUSED', PLAYER_STATUS_PAUSED],
    ['PLAYER_STATE_IS_STOPPED', PLAYER_STATUS_PAUSED],
    ['PLAYER_STATE_MUSIC_END', PLAYER_STATUS_IDLE],
    ['player_state_is_playing', PLAYER_STATUS_IDLE],
    ['', PLAYER_STATUS_IDLE],
    [undefined, PLAYER_STATUS_IDLE],
    [42, PLAYER_STATUS_IDLE],
  ])('maps %p to %p', (state, status) => {
    // Matching is exact, so a lower-case or unknown state ends up idle; the cast lets `undefined`
    // and 42 past the type checker.
    expect(fromPlayerState(state as string)).toBe(status);
  });
});
