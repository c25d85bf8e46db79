/*
 * Checks the playlist screen's pure rules through tables of cases, with no store and no rendering.
 * The header and download tables start from a complete default that leads to the plain success
 * outcome. Each row then overrides the fields that decide its case, so the expected action follows
 * from what the row names. The last test looks past the outcome and counts calls, since a needless
 * token refresh or connection query would not show in the result.
 */
import type { TrackRecord } from '../../../store/records';
import {
  downloadOutcome,
  headerPlayAction,
  isFavoriteIn,
  listDuration,
  type DownloadChecks,
} from './playlistRules';

/**
 * Sets just an id unless fields are given, so a track without options has no duration and no
 * favourite mark.
 */
const track = (id: number, fields: Partial<TrackRecord> = {}): TrackRecord => ({ id, ...fields });

describe('list duration', () => {
  it.each([
    ['numbers and numeric texts', [200, '100', 30], 330],
    // A duration that does not read as a number counts as 0, so the list keeps its heart and download.
    ['a missing or unreadable duration', [200, undefined, 'abc', null], 200],
    ['a text with a fraction, read as a whole number', ['90.7'], 90],
    ['no tracks', [], 0],
  ])('%s', (_name, durations, total) => {
    // The cast lets a row hold texts, null or undefined as a duration. In the first row 200 + 100
    // + 30 gives 330, and in the second only the 200 is added.
    const tracks = durations.map((d, i) => track(i, { duration: d as never }));
    expect(listDuration(tracks)).toBe(total);
  });
});

describe('favourite test', () => {
  it.each([
    ['the entry is marked', [track(1, { favorite: true })], true],
    [
      'the last of several entries counts',
      [track(1, { favorite: true }), track(1, { favorite: false })],
      false,
    ],
    ['no entry', [track(2, { favorite: true })], false],
  ])('%s', (_name, favorites, expected) => {
    // The track asked about is a new object, so the match has to come from its id, not its
    // reference. With two entries for id 1 the search starts at the end and meets the false one
    // first.
    expect(isFavoriteIn(favorites, track(1))).toBe(expected);
  });
});

describe('header play button', () => {
  // Another list than the playing one, with its record, a first track and a running subscription:
  // unchanged, this gives 'play'.
  const base = {
    isCurrentListenedPlaylist: false,
    isListening: false,
    subscriptionEnded: false,
    firstTrack: track(1),
    hasList: true,
  };
  it.each([
    ['the playing list pauses', { isCurrentListenedPlaylist: true, isListening: true }, 'pause'],
    [
      'the paused list resumes, also with an ended subscription',
      { isCurrentListenedPlaylist: true, subscriptionEnded: true },
      'resume',
    ],
    ['another list with an ended subscription', { subscriptionEnded: true }, 'frustration'],
    ['another list plays its first track', {}, 'play'],
    ['a list without tracks', { firstTrack: undefined }, 'none'],
    ['a list without its record', { hasList: false }, 'none'],
  ])('%s', (_name, fields, action) => {
    // Spreading a field that is explicitly undefined still replaces the default, which is how the
    // row without tracks removes the first track.
    expect(headerPlayAction({ ...base, ...fields })).toBe(action);
  });
});

describe('download checks', () => {
  // Passes every check by default and so ends in 'download'. Each call makes new mocks, so call
  // counts start at zero for each set of checks.
  function checks(fields: Partial<DownloadChecks> = {}) {
    const refresh = jest.fn(async () => true);
    const connectionType = jest.fn(async () => 'wifi');
    const given: DownloadChecks = {
      accessToken: 'token',
      isTokenExpired: () => false,
      refresh,
      subscriptionEnded: () => false,
      wifiOnly: false,
      connectionType,
      hasList: true,
      ...fields,
    };
    return given;
  }

  // The cast gives the rows one common type, as each overrides different fields.
  it.each([
    ['no access token', { accessToken: null }, 'logout'],
    ['an ended subscription', { subscriptionEnded: () => true }, 'frustration'],
    ['Wi-Fi only on a mobile network', { wifiOnly: true, connectionType: async () => 'cellular' }, 'wifi'],
    ['Wi-Fi only on Wi-Fi', { wifiOnly: true }, 'download'],
    ['mobile data allowed on a mobile network', { connectionType: async () => 'cellular' }, 'download'],
    ['a list not stored', { hasList: false }, 'none'],
    ['an expired token refreshed', { isTokenExpired: () => true }, 'download'],
    [
      'an expired token that cannot be refreshed',
      { isTokenExpired: () => true, refresh: async () => false },
      'loggedOut',
    ],
  ] as [string, Partial<DownloadChecks>, string][])('%s: %s', async (_name, fields, outcome) => {
    await expect(downloadOutcome(checks(fields))).resolves.toBe(outcome);
  });

  it('refreshes only an expired token, and asks for the connection only when downloads keep to Wi-Fi', async () => {
    const fresh = checks();
    await downloadOutcome(fresh);
    // The default token is not expired, so the && stops before the refresh; wifiOnly is false, so
    // the connection is not asked for either.
    expect(fresh.refresh).not.toHaveBeenCalled();
    expect(fresh.connectionType).not.toHaveBeenCalled();
    // The default refresh answers true, so the checks go on past the session and reach the Wi-Fi
    // question in the same run.
    const expired = checks({ isTokenExpired: () => true, wifiOnly: true });
    await downloadOutcome(expired);
    expect(expired.refresh).toHaveBeenCalledTimes(1);
    expect(expired.connectionType).toHaveBeenCalledTimes(1);
  });
});
