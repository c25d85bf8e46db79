/*
 * Runs the track-tap rule against a table of situations and checks both the outcome it returns and
 * which callbacks it fires. A helper builds a context of mocks that lets the tap through, and each
 * case overrides only the fields it is about.
 */
import type { UserRecord } from '../../../store/records';
import { tapTrack, type TrackTapContext } from './trackTap';

/**
 * The end dates lie so far in the future and the past that the tests can use the real clock.
 */
const running: UserRecord = { subscription: { end_date: '2999-01-01T00:00:00+00:00' } } as UserRecord;
const ended: UserRecord = { subscription: { end_date: '2001-01-01T00:00:00+00:00' } } as UserRecord;

/**
 * isConnected is left out of the defaults on purpose of the cases: undefined means a screen
 * without the connectivity gate, whereas null means not known yet and blocks even a downloaded
 * track.
 */
function context(fields: Partial<TrackTapContext>) {
  return {
    user: running,
    hasList: true,
    alertNotDownloaded: jest.fn(),
    showFrustration: jest.fn(),
    play: jest.fn(),
    showToast: jest.fn(),
    ...fields,
  } as TrackTapContext & Record<'alertNotDownloaded' | 'showFrustration' | 'play' | 'showToast', jest.Mock>;
}

describe('track-tap rule', () => {
  it.each([
    ['online', { isConnected: true }, {}, 'played'],
    ['offline on a track not downloaded', { isConnected: false }, {}, 'notDownloaded'],
    ['offline on a downloaded track', { isConnected: false }, { downloaded: true }, 'played'],
    ['while connectivity is not known yet', { isConnected: null }, { downloaded: true }, 'notDownloaded'],
    [
      'offline, downloaded, with an ended subscription',
      { isConnected: false, user: ended },
      { downloaded: true },
      'subscriptionEnded',
    ],
    ['online with an ended subscription', { isConnected: true, user: ended }, {}, 'subscriptionEnded'],
    ['without a user', { isConnected: true, user: null }, {}, 'subscriptionEnded'],
    ['on a screen without the connectivity gate', { user: running }, {}, 'played'],
    ['on a list not stored', { isConnected: true, hasList: false }, {}, 'noList'],
  ] as [string, Partial<TrackTapContext>, object, string][])('%s', (_name, fields, flags, outcome) => {
    const c = context(fields);
    const track = { id: 5, ...flags };
    // The 3 is the row index, which must reach play unchanged.
    expect(tapTrack(c, track, 3)).toBe(outcome);
    expect(c.alertNotDownloaded).toHaveBeenCalledTimes(outcome === 'notDownloaded' ? 1 : 0);
    expect(c.showFrustration).toHaveBeenCalledTimes(outcome === 'subscriptionEnded' ? 1 : 0);
    // Nothing plays and no notice shows unless every gate let the tap through.
    expect(c.play.mock.calls).toEqual(outcome === 'played' ? [[track, 3]] : []);
    // The notice gets the track alone, without the index.
    expect(c.showToast.mock.calls).toEqual(outcome === 'played' ? [[track]] : []);
  });
});
