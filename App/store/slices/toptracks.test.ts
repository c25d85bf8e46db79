/*
 * Follows the top tracks slice through loading, playing, offline downloads, clearing and
 * restoring. The state holds two separate lists, the chart on show in `tracks` and the chart being
 * played in `currentTopTrack`, and several cases check that an action touches one and not the
 * other. The time of storing is checked both as a date and as the text it becomes in a saved
 * record.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  CURRENT_TOP_TRACK_PLAYING,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  PROCESSED_TOP_TRACKS,
  PROCESSING_TOP_TRACKS,
  STORE_TOP_TRACKS,
  STORE_TOP_TRACKS_ID,
  TIME_UPDATE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { timeValueMs } from './contentTools';
import { toptracks, toptracksInitialState, type TopTracksState } from './toptracks';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });

describe('toptracks slice', () => {
  afterEach(() => jest.useRealTimers());

  const chart = [{ id: 1 }, { id: 2 }];
  // Track 2 stands in both lists on purpose: the download cases can then tell whether a flag went
  // to the wrong one.
  const loaded: TopTracksState = {
    ...toptracksInitialState,
    tracks: chart,
    projectIdTerritory: 5,
    currentTopTrack: [{ id: 2 }, { id: 3 }],
    topId: 5,
  };

  it('starts with an empty record as the chart being played and the time the store was built', () => {
    const state = toptracks(undefined, act('@@INIT'));
    expect(state).toMatchObject({
      tracks: [],
      projectIdTerritory: null,
      currentTopTrack: {},
      topId: null,
      processing: false,
    });
    // Only the kind is checked, because the value depends on when the module was loaded.
    expect(state.downloadedTime).toBeInstanceOf(Date);
    expect(toptracks(loaded, act(TIME_UPDATE))).toBe(loaded);
  });

  it('STORE_TOP_TRACKS merges the chart and stamps the time of storing', () => {
    // Freezes the clock so that the time stamped by the reducer can be compared exactly.
    jest.useFakeTimers({ now: new Date('2030-01-02T03:04:05Z') });
    const next = toptracks(
      toptracksInitialState,
      act(STORE_TOP_TRACKS, { tracks: chart, projectIdTerritory: 7 }),
    );
    expect(next).toMatchObject({ tracks: chart, projectIdTerritory: 7, currentTopTrack: {} });
    expect(next.downloadedTime).toEqual(new Date('2030-01-02T03:04:05Z'));
  });

  it.each([
    [CURRENT_TOP_TRACK_PLAYING, { track: chart }, { currentTopTrack: chart }],
    [STORE_TOP_TRACKS_ID, { topId: 9 }, { topId: 9 }],
    [PROCESSING_TOP_TRACKS, undefined, { processing: true }],
    [PROCESSED_TOP_TRACKS, undefined, { processing: false }],
  ] as [string, unknown, Partial<TopTracksState>][])('%s', (type, payload, fields) => {
    // Starts from the opposite `processing`, so both processing rows need a real change: the row
    // expecting true starts at false and the reverse. Rows without the field start at true, which
    // their assertions do not look at.
    expect(toptracks({ ...loaded, processing: !fields.processing }, act(type, payload))).toMatchObject(
      fields,
    );
  });

  it('keeps the chart being played when a list of the wrong kind comes', () => {
    // `track` must hold a list despite its singular name; a lone record is refused and the same
    // state object comes back.
    expect(toptracks(loaded, act(CURRENT_TOP_TRACK_PLAYING, { track: { id: 1 } }))).toBe(loaded);
  });

  it.each([
    [OFFLINE_TRACK_DOWNLOADING, { downloading: true, downloaded: false, downloadError: false }],
    [OFFLINE_TRACK_DOWNLOADED, { downloading: false, downloaded: true, downloadError: false }],
    [OFFLINE_TRACK_DOWNLOAD_ERROR, { downloading: false, downloaded: false, downloadError: true }],
    [OFFLINE_TRACK_REMOVED, { downloading: false, downloaded: false, downloadError: false }],
  ])('%s flags the chart on show, not the chart being played', (type, flags) => {
    // Track 2 is the second of the chart, so `tracks[1]` must carry the flags. Each action sets
    // all three together, which clears whatever an earlier stage left, such as an error once a new
    // download starts.
    const next = toptracks(loaded, act(type, { playlistId: 0, trackId: 2 }));
    expect(next.tracks[1]).toEqual({ id: 2, ...flags });
    // Identity shows that the played chart was not even copied, although it contains track 2 as
    // well.
    expect(next.currentTopTrack).toBe(loaded.currentTopTrack);
  });

  it('returns to the initial value, with the time the store was built, on a change of project', () => {
    // Storing first gives the state a newer time; the clearing must then return the initial object
    // along with its original time.
    const stored = toptracks(loaded, act(STORE_TOP_TRACKS, { tracks: [] }));
    const cleared = toptracks(stored, act(CLEAN_APP_BEFORE_CHANGE_TERRITORY));
    expect(cleared).toBe(toptracksInitialState);
  });

  it('restores the time as the ISO text the saved record holds, readable as a time', () => {
    // The round trip through JSON imitates a saved record: the `Date` in `downloadedTime` turns
    // into ISO text. `processing` is set to true to show that restore resets it.
    const saved = JSON.parse(JSON.stringify({ toptracks: { ...loaded, processing: true } }));
    const next = toptracks(toptracksInitialState, act(RESTORE, saved));
    expect(next).toEqual({
      ...loaded,
      downloadedTime: saved.toptracks.downloadedTime,
      processing: false,
      rehydrated: true,
    });
    expect(typeof next.downloadedTime).toBe('string');
    // Text and date must give the same milliseconds, so code that reads the time through
    // `timeValueMs` need not care which form it gets.
    expect(timeValueMs(next.downloadedTime)).toBe(timeValueMs(loaded.downloadedTime));
  });

  // 'not a date' is text but cannot be read as a time, so it is refused like the other bad fields
  // and the initial time stays.
  it.each([
    ['no payload', undefined],
    ['an entry of the wrong kind', { toptracks: 'x' }],
    [
      'fields of the wrong kind',
      { toptracks: { tracks: {}, currentTopTrack: 'x', topId: '5', downloadedTime: 'not a date' } },
    ],
  ])('restore with %s keeps safe values', (_label, payload) => {
    // `rehydrated` is set in all three cases, so it tells that a restore took place, not that any
    // stored data was found.
    expect(toptracks(toptracksInitialState, act(RESTORE, payload))).toEqual({
      ...toptracksInitialState,
      processing: false,
      rehydrated: true,
    });
  });
});
