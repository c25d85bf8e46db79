/*
 * Checks the player reducer mostly from one busy state, so that each field an action resets has a
 * value to lose. Expected rows list the fields an action is about; the rest must be carried over.
 * The restore cases verify that volume is the one stored value taken over while the playback
 * fields go back to idle.
 */
import {
  CHANGE_VOLUME,
  CLOSE_PLAYER,
  LOGOUT,
  OPEN_PLAYER,
  PAUSE_TRACK,
  PLAY_TRACK,
  PLAYER_STATUS_IDLE,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
  QUEUE_ENDED,
  RESUME_TRACK,
  SEEK_TO,
  TIME_UPDATE,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { player, playerInitialState, type PlayerState } from './player';

/**
 * Each field differs from its initial value, so one wrongly reset or wrongly kept shows up.
 * Sharing the object between tests relies on the reducer not writing into its input.
 */
const busy: PlayerState = {
  status: PLAYER_STATUS_PLAYING,
  currentTime: 42,
  totalTime: 180,
  opened: true,
  currentVolume: 60,
};

describe('player slice', () => {
  it('starts idle at 0 with the screen closed and volume 0', () => {
    expect(player(undefined, { type: '@@init' })).toEqual({
      status: PLAYER_STATUS_IDLE,
      currentTime: 0,
      totalTime: 0,
      opened: false,
      currentVolume: 0,
    });
  });

  it.each([PAUSE_TRACK, RESUME_TRACK, 'no event', 'QUEUE_NEXT_TRACK'])(
    'returns the very same object for %s',
    (type) => {
      expect(player(busy, { type })).toBe(busy);
    },
  );

  // PLAY_TRACK does not set the status: PLAYING in its row is what the busy state already had.
  // QUEUE_ENDED likewise leaves the screen open.
  it.each([
    [PLAY_TRACK, undefined, { currentTime: 0, totalTime: 0, status: PLAYER_STATUS_PLAYING }],
    [
      TIME_UPDATE,
      { currentTime: 50, totalTime: 181, status: PLAYER_STATUS_PAUSED },
      { currentTime: 50, totalTime: 181, status: PLAYER_STATUS_PAUSED },
    ],
    [SEEK_TO, { time: 90 }, { currentTime: 90 }],
    [QUEUE_ENDED, undefined, { status: PLAYER_STATUS_IDLE, currentTime: 0, totalTime: 0, opened: true }],
    [OPEN_PLAYER, undefined, { opened: true }],
    [CLOSE_PLAYER, undefined, { opened: false }],
    [CHANGE_VOLUME, { currentVolume: 47 }, { currentVolume: 47 }],
    [LOGOUT, undefined, playerInitialState],
  ])('%s with %j', (type, payload, expected) => {
    expect(player(busy, { type, payload })).toEqual({ ...busy, ...expected });
  });

  it.each([
    [SEEK_TO, {}],
    [CHANGE_VOLUME, { currentVolume: 'loud' }],
    [CHANGE_VOLUME, { currentVolume: NaN }],
    [TIME_UPDATE, undefined],
  ])('%s with a missing value keeps the slice as it was', (type, payload) => {
    // Contents are compared, not identity, since TIME_UPDATE without values still builds a new
    // object from the old fields.
    expect(player(busy, { type, payload })).toEqual(busy);
  });

  describe('restore keeps only the volume', () => {
    it('a stored playing, open player comes back idle, at 0, closed, with its volume', () => {
      expect(
        player(undefined, { type: RESTORE, payload: { player: { ...busy, rehydrated: false } } }),
      ).toEqual({
        ...playerInitialState,
        currentVolume: 60,
        rehydrated: true,
      });
    });

    // 300 fails the range check and '60' is text, so neither replaces the 20 already held; the
    // other fields are reset all the same.
    it.each([
      ['no payload', undefined],
      ['no player entry', { queue: {} }],
      ['an entry that is text', { player: 'x' }],
      ['a volume out of range', { player: { currentVolume: 300 } }],
      ['a volume of the wrong kind', { player: { currentVolume: '60' } }],
    ])('with %s the volume stays', (_label, payload) => {
      expect(player({ ...busy, currentVolume: 20 }, { type: RESTORE, payload })).toEqual({
        ...playerInitialState,
        currentVolume: 20,
        rehydrated: true,
      });
    });
  });
});
