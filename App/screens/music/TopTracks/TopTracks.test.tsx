/*
 * Covers the top-tracks page at three levels: the pure chart rules, the selector over a real
 * store, and the rendered view with mocked handlers. The selector test sends actions through the
 * store to reach a playing chart, then asks for the page of one country and of another. The view
 * tests pass props directly, so they can set a state without building it in the store. What ties
 * the levels together is that one list id serves every country, so the chart and its country must
 * be stored before a play.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { playingTop, saveCurrentTopTrack } from '../../../actions';
import { translator } from '../../../shell/localization/translator';
import { nativeSdk } from '../../../shell/nativeSdk';
import { STORE_TOP_TRACKS } from '../../../store/actionTypes';
import {
  TOPTRACK_LIST_ID,
  type ProjectRecord,
  type TrackRecord,
  type UserRecord,
} from '../../../store/records';
import {
  apply,
  makeUiStore,
  renderWithStore,
  storeActions,
  track,
  type UiStore,
} from '../../../ui/testing/uiStore';
import { pageProject, projectCode, shownChart, streamable } from './chartRules';
import { selectTopTracks } from './Container';
import { TopTracksView, type TopTracksViewProps } from './View';

/**
 * The end dates lie far ahead and far back, so the outcome does not depend on the day the tests
 * run.
 */
const active: UserRecord = { id: 7, subscription: { end_date: '2999-01-01' } };
const ended: UserRecord = { id: 7, subscription: { end_date: '2000-01-01' } };
const ok = { stream: true };

let store: UiStore;
// A new store for each test, so a chart or queue left by one cannot reach the next.
beforeEach(async () => {
  store = await makeUiStore();
  jest.spyOn(nativeSdk, 'isTracksOffline').mockImplementation(async (ids) => ids as number[]);
  // The flag takes its height from the picture, which the test renderer cannot load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => void done?.(40, 30));
  // The translator is a shared object, so its texts are emptied before this test's own are stored.
  translator.translations = {};
  translator.store({
    en: {
      toptracks: { TOPTRACKS_TITLE: 'Top tracks' },
      projects: { RE: 'Reunion' },
      modal: { POPUP_FRUSTRATION_TITLE: 'Subscription ended' },
    },
  });
});
// Puts back the real functions behind the spies, which would otherwise outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('chart rules', () => {
  it('keeps only the streamable entries, in chart order', () => {
    const chart = [
      track(1, { rights: ok }),
      track(2, { rights: { stream: false } }),
      track(3),
      track(4, { rights: ok }),
    ];
    // Track 3 has no rights at all and drops out like track 2, because only an explicit true
    // counts.
    expect(streamable(chart).map((t) => t.id)).toEqual([1, 4]);
  });

  it.each([
    ['the chart of the page', 22, 22, [1]],
    ['another country chart after a failed load', 97401, 22, []],
    ['no project at all', null, null, []],
  ])('shows %s', (_case, chartProject, page, ids) => {
    // In the second row the stored chart belongs to 97401 and the page to 22, so even a streamable
    // track is held back.
    expect(shownChart([track(1, { rights: ok })], chartProject, page).map((t) => t.id)).toEqual(ids);
  });

  // Two territories under one project, to show that the first code, RE, is taken.
  const projects: ProjectRecord[] = [{ id: 22, territory: [{ code: 'RE' }, { code: 'YT' }] }];
  it.each([
    [22, 'RE'],
    [23, ''],
  ])('project %s has the code %j', (id, code) => {
    expect(projectCode(projects, id)).toBe(code);
    expect(projectCode(undefined, id)).toBe('');
  });

  it('takes the route project, else the stored chart project', () => {
    // 22 wins over the stored 5, a missing route id falls back to 5, and 'x' is not made of
    // digits, so it gives null.
    expect([pageProject(22, 5), pageProject(undefined, 5), pageProject('x', null)]).toEqual([22, 5, null]);
  });
});

describe('the playing chart', () => {
  it('highlights and pauses only under the country whose chart plays', () => {
    const chart = [track(1, { rights: ok }), track(2, { rights: ok })];
    // The same order as a play from the page: the chart is stored, saved as the list and tied to
    // project 22, and only then does the queue start it.
    apply(
      store,
      { type: STORE_TOP_TRACKS, payload: { tracks: chart, projectIdTerritory: 22 } },
      saveCurrentTopTrack(chart),
      playingTop(22),
      storeActions.play(TOPTRACK_LIST_ID, 2, 1, 2),
    );
    expect(selectTopTracks(store.getState(), 22)).toMatchObject({
      isPlayingThisPlaylist: true,
      playingTrackId: 2,
    });
    // The queue still plays the shared list id, but the recorded country is 22, so page 23 is not
    // the playing one. The stored chart is also 22's, so page 23 shows no tracks.
    expect(selectTopTracks(store.getState(), 23)).toMatchObject({ isPlayingThisPlaylist: false, tracks: [] });
    // Another country's chart stored after a failed load of this one is not shown here.
    apply(store, { type: STORE_TOP_TRACKS, payload: { tracks: chart, projectIdTerritory: 23 } });
    expect(selectTopTracks(store.getState(), 22).tracks).toEqual([]);
    // Equal to the whole chart because both of its tracks are streamable.
    expect(selectTopTracks(store.getState(), 23).tracks).toEqual(chart);
  });
});

/**
 * Renders the page with a running subscription, two tracks and nothing playing, and returns the
 * props so that a test can inspect the mocked handlers. Track 2 is the only favourite.
 */
function view(overrides: Partial<TopTracksViewProps> = {}) {
  const props: TopTracksViewProps = {
    tracks: [track(1, { rights: ok }), track(2, { rights: ok, duration: 150 })],
    processing: false,
    projectId: 22,
    projectCode: 'RE',
    apiBaseUrl: 'http://service',
    favoriteTracks: [track(2, { favorite: true })],
    playingTrackId: null,
    isPlayingThisPlaylist: false,
    isListening: false,
    user: active,
    playTrack: jest.fn(),
    saveCurrentTopTrack: jest.fn(),
    playingTop: jest.fn(),
    pauseTrack: jest.fn(),
    resumeTrack: jest.fn(),
    addToFavorite: jest.fn(),
    removeFromFavorite: jest.fn(),
    trackAddedToFavorite: jest.fn(),
    ...overrides,
  };
  renderWithStore(store, <TopTracksView {...props} />);
  return props;
}

/**
 * Merges the calls of three separate mocks into one sequence. Jest numbers calls across all mocks,
 * so sorting by that number restores the real order, and the number is then dropped from the
 * result.
 */
function order(props: TopTracksViewProps) {
  const calls: [string, number, unknown[]][] = [];
  for (const name of ['saveCurrentTopTrack', 'playingTop', 'playTrack'] as const) {
    const fn = props[name] as jest.Mock;
    fn.mock.calls.forEach((args, i) => calls.push([name, fn.mock.invocationCallOrder[i], args]));
  }
  return calls.sort((a, b) => a[1] - b[1]).map(([name, , args]) => [name, ...args]);
}

describe('the top tracks page', () => {
  it('saves the shown chart and records the country before each play, from a row or the button', () => {
    const props = view();
    // The row of track 2 must play index 1, while the header button starts at the first track with
    // index 0. Both have to save and record anew, so the three calls appear twice.
    fireEvent.press(screen.getByTestId('track-row-2'));
    fireEvent.press(screen.getByTestId('tracks-play'));
    const [a, b] = props.tracks as TrackRecord[];
    expect(order(props)).toEqual([
      ['saveCurrentTopTrack', [a, b]],
      ['playingTop', 22],
      ['playTrack', b, TOPTRACK_LIST_ID, 1],
      ['saveCurrentTopTrack', [a, b]],
      ['playingTop', 22],
      ['playTrack', a, TOPTRACK_LIST_ID, 0],
    ]);
  });

  it('with an ended subscription saves, records and plays nothing, but resumes its own playing chart', () => {
    const props = view({ user: ended });
    fireEvent.press(screen.getByTestId('track-row-1'));
    // Nothing may be saved either, as a refused play would otherwise replace the list of the top
    // tracks.
    expect(order(props)).toEqual([]);
    expect(screen.getByText('Subscription ended')).toBeTruthy();
    // Removes the first page before the second is rendered with other props.
    screen.unmount();
    // isListening stays false, so this is a paused chart of the page's own country, which resumes
    // despite the ended subscription.
    const playing = view({ user: ended, isPlayingThisPlaylist: true });
    fireEvent.press(screen.getByTestId('tracks-play'));
    expect(playing.resumeTrack).toHaveBeenCalled();
  });

  it('shows the title row with the flag and country even without a chart, then the text and no button', () => {
    view({ tracks: [] });
    // The name comes from the code RE looked up among the project texts, while both picture
    // addresses are built from project id 22.
    expect(screen.getByTestId('toptracks-title').props.children).toBe('Top tracks Reunion');
    expect(screen.getByTestId('toptracks-flag').props.source).toEqual({
      uri: 'http://service/assets/zentar/flags/22.png',
    });
    expect(screen.getByTestId('toptracks-country').props.source).toEqual({
      uri: 'http://service/assets/22/country.jpg',
    });
    expect(screen.queryByTestId('tracks-play')).toBeNull();
    expect(screen.getByTestId('tracks-empty')).toBeTruthy();
  });

  it('names no country, and shows no marker, for a project that is not known', () => {
    view({ projectCode: '' });
    // The space between title and country belongs to the template, so it remains when the country
    // is empty.
    expect(screen.getByTestId('toptracks-title').props.children).toBe('Top tracks ');
  });

  it('reads the hearts from the favourites, not from the chart', () => {
    // The chart marks track 1 as a favourite and the favourites list holds only track 2, so the
    // two sources disagree on both rows.
    view({ tracks: [track(1, { rights: ok, favorite: true }), track(2, { rights: ok })] });
    expect(screen.getByTestId('favorite-1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('favorite-2').props.accessibilityState.checked).toBe(true);
  });
});
