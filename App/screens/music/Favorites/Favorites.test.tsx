/*
 * Checks the favourites page at three levels: the pure rules for the play button and the demo
 * track, the selector over a real test store, and the rendered view with mocked handlers. The
 * setup gives each test a new store, English texts and a native player that reports the tracks as
 * held offline. View tests go through the `view` helper, which renders the page without its
 * container, so a press records a call but changes no props. Tests that need another state render
 * again with other overrides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideToastMessage } from '../../../platform/toast';
import { translator } from '../../../shell/localization/translator';
import { nativeSdk } from '../../../shell/nativeSdk';
import {
  ADD_PLAYLISTS_IN_STORE,
  PROCESSED_FAVORITES_PLAYLISTS,
  PROCESSED_FAVORITES_TRACKS,
  PROCESSING_FAVORITES_PLAYLISTS,
  PROCESSING_FAVORITES_TRACKS,
} from '../../../store/actionTypes';
import { FAVORITES_LIST_ID, type TrackRecord, type UserRecord } from '../../../store/records';
import {
  apply,
  makeUiStore,
  renderWithStore,
  storeActions,
  track,
  type UiStore,
} from '../../../ui/testing/uiStore';
import { playButtonAction } from '../shared/tracksRules';
import { selectFavorites } from './Container';
import { demoTrack, shownFavorites } from './favoritesRules';
import { FavoritesView, type FavoritesViewProps } from './View';

/**
 * The end dates lie far ahead and far back, so the result does not depend on the day the tests
 * run.
 */
const active: UserRecord = { id: 7, login: '123', subscription: { end_date: '2999-01-01' } };
const ended: UserRecord = { id: 7, login: '123', subscription: { end_date: '2000-01-01' } };

let store: UiStore;
beforeEach(async () => {
  // A new store for each test keeps one test's queue, favourites or tutorial step out of the next.
  store = await makeUiStore();
  // Every track is held offline unless a test says otherwise, so no notice outlives its test.
  jest.spyOn(nativeSdk, 'isTracksOffline').mockImplementation(async (ids) => ids as number[]);
  // Emptied first, so that texts from an earlier test cannot answer a lookup here.
  translator.translations = {};
  translator.store({
    en: {
      button: { BUTTON_LISTENING: 'Listening', BUTTON_PAUSED: 'Play', BUTTON_CANCEL: 'Cancel' },
      favorites: { FAVORITES_TITLE: 'Favourites' },
      playlist: { PLAYLIST_CONTENT_NO_TRACK: 'No track' },
      modal: {
        POPUP_CONTENT_TRACKNOTDL: 'Not downloaded',
        POPUP_FRUSTRATION_TITLE: 'Subscription ended',
        NOTIFICATION_TRACK_PREVIEW: 'Preview only',
      },
    },
  });
});
// Puts the real `isTracksOffline` back, including after the cases that replace it with a promise
// of their own.
afterEach(() => jest.restoreAllMocks());

describe('play button rules', () => {
  // The order of the checks matters: when this list is the queue, pause or resume wins even with
  // an ended subscription. Expiry is looked at only for starting another list, and a missing first
  // entry gives "none" only after that.
  it.each([
    [true, true, false, true, 'pause'],
    [true, false, true, true, 'resume'],
    [true, true, true, false, 'pause'],
    [false, true, true, true, 'frustration'],
    [false, false, false, true, 'play'],
    [false, false, false, false, 'none'],
  ])(
    'this list %s, listening %s, ended %s, a first entry %s: %s',
    (mine, listening, expired, first, action) => {
      expect(
        playButtonAction({ isPlayingThisPlaylist: mine, isListening: listening, expired, hasFirst: first }),
      ).toBe(action);
    },
  );
});

describe('demo track', () => {
  // List 103 is missing here, so an order that starts with it yields no demo even though tracks
  // are stored under 103 and list 101 comes next.
  const stored = { 101: { id: 101 }, 102: { id: 102 } };
  it.each([
    ['the first list of the order', [101, 102], { 101: [track(5), track(6)] }, { listId: 101, id: 5 }],
    ['no order', [], { 101: [track(5)] }, null],
    ['a first list that is not stored', [103, 101], { 103: [track(5)] }, null],
    ['no tracks stored for it', [101], { 102: [track(5)] }, null],
    ['an empty track list', [101], { 101: [] }, null],
  ])('from %s', (_case, order, tracks, expected) => {
    const demo = demoTrack(stored, order, tracks);
    // The `&&` lets a null demo through as null, so one assertion serves both the found and the
    // empty cases.
    expect(demo && { listId: demo.listId, id: demo.track.id }).toEqual(expected);
  });

  // The demo is offered in each case; the list of favourites and the tutorial step alone decide. A
  // single favourite is enough to displace it, and its list id then goes back to the favourites'
  // own.
  it.each([
    ['shows the demo during the step without favourites', [], true, [5], 101],
    ['shows the favourites once there is one', [track(9)], true, [9], FAVORITES_LIST_ID],
    ['shows nothing after the step', [], false, [], FAVORITES_LIST_ID],
  ])('%s', (_case, favorites, step, ids, listId) => {
    const shown = shownFavorites(favorites, step, { track: track(5), listId: 101 });
    expect([shown.tracks.map((t) => t.id), shown.listId]).toEqual([ids, listId]);
  });

  // Runs through the actual reducers: the demo comes from list 101, so starting that list makes
  // the page count as playing. The last check shows that the demo is derived for display and is
  // never written to the favourites.
  it('plays the demo from the list that holds it, and highlights it there', () => {
    apply(
      store,
      storeActions.listTracks(101, [track(5), track(6)]),
      { type: ADD_PLAYLISTS_IN_STORE, payload: { playlist: { 101: { id: 101 } }, order: [101], offset: 0 } },
      { type: 'TUTORIAL_UPDATE', payload: { showFavorite: true } },
    );
    const shown = selectFavorites(store.getState());
    expect(shown.tracks.map((t) => t.id)).toEqual([5]);
    expect(shown).toMatchObject({ listId: 101, isPlayingThisPlaylist: false });
    apply(store, storeActions.play(101, 5, 0, 2));
    expect(selectFavorites(store.getState())).toMatchObject({ isPlayingThisPlaylist: true });
    expect(store.getState().favorite.tracks).toEqual([]);
  });
});

describe('the loader', () => {
  // Both loads start, then the playlists finish first; the flag must outlast that and drop only
  // when the tracks are done too.
  it('stays until both the favourite tracks and the favourite playlists have loaded', () => {
    apply(store, { type: PROCESSING_FAVORITES_TRACKS }, { type: PROCESSING_FAVORITES_PLAYLISTS });
    apply(store, { type: PROCESSED_FAVORITES_PLAYLISTS });
    expect(selectFavorites(store.getState()).processing).toBe(true);
    apply(store, { type: PROCESSED_FAVORITES_TRACKS });
    expect(selectFavorites(store.getState()).processing).toBe(false);
  });
});

/**
 * Overrides are spread last and so replace the defaults. The props are returned with the render
 * result because the tests assert on their mocks and on the very track objects passed in.
 */
function view(overrides: Partial<FavoritesViewProps> = {}) {
  const props: FavoritesViewProps = {
    tracks: [track(1, { favorite: true }), track(2, { favorite: true, duration: '3700' })],
    listId: FAVORITES_LIST_ID,
    processing: false,
    playingTrackId: null,
    isPlayingThisPlaylist: false,
    isListening: false,
    isConnected: true,
    user: active,
    playTrack: jest.fn(),
    pauseTrack: jest.fn(),
    resumeTrack: jest.fn(),
    addToFavorite: jest.fn(),
    removeFromFavorite: jest.fn(),
    trackAddedToFavorite: jest.fn(),
    showAlertBox: jest.fn(),
    ...overrides,
  };
  const rendered = renderWithStore(store, <FavoritesView {...props} />);
  return { props, ...rendered };
}

describe('the favourites page', () => {
  it('without favourites shows the header and the text only, without a play button', () => {
    view({ tracks: [] });
    expect(screen.getByTestId('tracks-back')).toBeTruthy();
    expect(screen.getByText('No track')).toBeTruthy();
    expect(screen.queryByTestId('tracks-play')).toBeNull();
    expect(screen.queryByText('Favourites')).toBeNull();
  });

  it('shows the title and the total duration', () => {
    view();
    expect(screen.getByText('Favourites')).toBeTruthy();
    // The second track's 3700 seconds are 1 h 1 min 40 s; the rest of the total comes from the
    // default length that `track` gives the first.
    expect(screen.getByTestId('tracks-duration').props.children).toBe('1 h 5 min');
  });

  it.each([
    ['playing', { isPlayingThisPlaylist: true, isListening: true }, 'Listening', 'pauseTrack'],
    ['paused', { isPlayingThisPlaylist: true, isListening: false }, 'Play', 'resumeTrack'],
  ])('while the favourites are %s the button reads %s and presses %s', (_c, state, text, handler) => {
    const { props } = view(state);
    // The button draws its text in capitals, so the expected text is raised as well.
    expect(screen.getByText(text.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracks-play'));
    // The cast only quiets the type checker; the key looked up is the handler named in the table
    // row.
    expect(props[handler as 'pauseTrack']).toHaveBeenCalled();
    expect(props.playTrack).not.toHaveBeenCalled();
  });

  // Row test ids carry the track id while the handler gets a zero-based index, so pressing row 2
  // reports index 1.
  it('starts the first favourite at 0 when another list plays, and a row from its index', () => {
    const { props } = view();
    fireEvent.press(screen.getByTestId('tracks-play'));
    expect(props.playTrack).toHaveBeenLastCalledWith(props.tracks[0], FAVORITES_LIST_ID, 0);
    fireEvent.press(screen.getByTestId('track-row-2'));
    expect(props.playTrack).toHaveBeenLastCalledWith(props.tracks[1], FAVORITES_LIST_ID, 1);
  });

  // The downloaded track keeps index 1, its place in the full list, not its place among the
  // downloaded ones.
  it('offline, hands the player only downloaded favourites and says why for the others', () => {
    const tracks: TrackRecord[] = [
      track(1, { favorite: true }),
      track(2, { favorite: true, downloaded: true }),
    ];
    const { props } = view({ tracks, isConnected: false });
    fireEvent.press(screen.getByTestId('track-row-1'));
    expect(props.showAlertBox).toHaveBeenCalledWith('', 'Not downloaded');
    expect(props.playTrack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('track-row-2'));
    expect(props.playTrack).toHaveBeenCalledWith(tracks[1], FAVORITES_LIST_ID, 1);
  });

  // A row and the header button are both refused, through separate paths. Pausing stays possible,
  // since it starts nothing new.
  it('with an ended subscription opens the frustration box on every play, but pauses the playing favourites', () => {
    const { props } = view({ user: ended });
    fireEvent.press(screen.getByTestId('track-row-1'));
    fireEvent.press(screen.getByTestId('tracks-play'));
    expect(props.playTrack).not.toHaveBeenCalled();
    expect(screen.getByText('Subscription ended')).toBeTruthy();
    screen.unmount();
    const again = view({ user: ended, isPlayingThisPlaylist: true, isListening: true });
    fireEvent.press(screen.getByTestId('tracks-play'));
    expect(again.props.pauseTrack).toHaveBeenCalled();
  });

  // A matching track id is not enough: track 2 playing from another list leaves its row here
  // unselected.
  it('highlights the playing row only while the favourites are the queue', () => {
    view({ playingTrackId: 2, isPlayingThisPlaylist: true });
    expect(screen.getByTestId('track-row-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('track-row-1').props.accessibilityState.selected).toBe(false);
    screen.unmount();
    view({ playingTrackId: 2, isPlayingThisPlaylist: false });
    expect(screen.getByTestId('track-row-2').props.accessibilityState.selected).toBe(false);
  });

  // The default two tracks are passed as well, which shows that the loader takes precedence over
  // content already there.
  it('shows only the loader while loading', () => {
    view({ processing: true });
    expect(screen.getByTestId('tracks-loader')).toBeTruthy();
    expect(screen.queryByTestId('tracks-header')).toBeNull();
  });

  // The columns are whether the page is left before the answer, the ids the native player reports
  // as held, and whether the notice appears.
  it.each([
    ['not after leaving the page', true, [], false],
    ['not for a track held offline', false, [1], false],
    ['once the native player says the track is not held', false, [], true],
  ])('shows the preview notice %s', async (_case, leave, held, shown) => {
    // Keeps the promise's `resolve`, so the test chooses when the native answer arrives and can
    // leave the page before it. The empty function stands in until the call is made.
    let answer: (ids: number[]) => void = () => undefined;
    jest
      .spyOn(nativeSdk, 'isTracksOffline')
      .mockImplementation(() => new Promise<number[]>((resolve) => (answer = resolve)));
    view();
    fireEvent.press(screen.getByTestId('track-row-1'));
    if (leave) screen.unmount();
    // The async `act` lets the code waiting on the promise run and its updates settle before the
    // screen is queried.
    await act(async () => answer(held));
    // Mounts the page again, so that the query has a live screen in which a late notice could be
    // found.
    if (leave) view();
    if (shown) await waitFor(() => expect(screen.getByText('Preview only')).toBeTruthy());
    else expect(screen.queryByText('Preview only')).toBeNull();
    // Takes down a notice the case may have raised, so it cannot show in the next one.
    act(() => hideToastMessage());
  });
});
