/*
 * Checks that the version check's answers are merged into the state step by step, that the
 * playlist to open can be set and cleared, and that actions without a usable payload return the
 * same object.
 */
import { FORCE_UPDATE, LOGOUT, UPDATE_PLAYLISTID } from '../actionTypes';
import { forceupdate, forceupdateInitialState } from './forceupdate';

describe('forceupdate slice', () => {
  it('starts not loaded, empty texts, no playlist', () => {
    expect(forceupdate(undefined, { type: '@@init' })).toEqual({
      loading: false,
      loaded: false,
      link: '',
      version: '',
      force_update: false,
      playlistId: null,
    });
  });

  it('merges the check: loading first, then the answer', () => {
    // The first action has just the two flags; the second adds the answer, and playlistId, which
    // neither mentions, must still be null at the end.
    let state = forceupdate(forceupdateInitialState, {
      type: FORCE_UPDATE,
      payload: { loading: true, loaded: false },
    });
    expect(state).toMatchObject({ loading: true, loaded: false });
    state = forceupdate(state, {
      type: FORCE_UPDATE,
      payload: { loading: false, loaded: true, version: '5.13.0', link: 'https://store', force_update: true },
    });
    expect(state).toEqual({
      loading: false,
      loaded: true,
      version: '5.13.0',
      link: 'https://store',
      force_update: true,
      playlistId: null,
    });
  });

  it.each([
    [{ playlistId: 42 }, 42],
    [{ playlistId: null }, null],
    [undefined, null],
  ])('UPDATE_PLAYLISTID with %j sets %j', (payload, expected) => {
    // Starting from 9 shows that null, and even a missing payload, clears the id and does not keep
    // the old one.
    expect(
      forceupdate({ ...forceupdateInitialState, playlistId: 9 }, { type: UPDATE_PLAYLISTID, payload })
        .playlistId,
    ).toBe(expected);
  });

  // UPDATE_PLAYLISTID is not in this table because without a payload it still writes null into a
  // new state.
  it.each([[FORCE_UPDATE], [LOGOUT], ['no event']])(
    '%s without payload returns the very same object',
    (type) => {
      expect(forceupdate(forceupdateInitialState, { type })).toBe(forceupdateInitialState);
    },
  );
});
