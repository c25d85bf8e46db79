/*
 * Draws MiniPlayer over a test store, then presses its buttons or applies actions and checks the
 * bar, the native calls, the preview notice and the heart. The first group mostly starts from
 * playing(), with track 2 of list 40 on the home route; the heart group mostly starts from the
 * favourites list. The heart tests pass their own add and remove tasks, while the roll-back after
 * a failed removal goes through the handler that MiniPlayer builds itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAVORITE_REMOVE_TRACK, PLAY_RADIO, PLAYER_STATUS_PAUSED } from '../../../store/actionTypes';
import { FAVORITES_LIST_ID, type TrackRecord } from '../../../store/records';
import {
  apply,
  makeUiStore,
  renderWithStore,
  storeActions as a,
  track,
  type UiStore,
} from '../../testing/uiStore';
import { nativeSdk } from '../../../shell/nativeSdk';
import { palette } from '../../theme';
import { trackAddedToFavorite } from '../../../actions';
import { MiniPlayer } from './MiniPlayer';

// Jest hoists this call above the imports, so MiniPlayer receives the replaced push; the rest of
// the module stays real.
jest.mock('../../../shell/navigation', () => ({
  ...jest.requireActual('../../../shell/navigation'),
  push: jest.fn(),
}));
const navigation = jest.requireMock('../../../shell/navigation') as { push: jest.Mock };

/**
 * Track 2 is explicit and is therefore drawn as "Track 2 E", while track 3 is drawn without the
 * mark.
 */
const tracks = [track(1), track(2, { explicit: true }), track(3)];

async function playing(): Promise<UiStore> {
  const store = await makeUiStore();
  // Track 2 sits at index 1 of the three tracks, and the time says 30 of 120 seconds. The login
  // and the route matter as well: the bar is drawn only for a user and away from the hidden
  // routes.
  apply(store, a.login(), a.listTracks(40, tracks), a.play(40, 2, 1, 3), a.focus('home'), a.time(30, 120));
  return store;
}

/**
 * The given props are spread last, so a test can override the defaults.
 */
function draw(store: UiStore, props: Partial<Parameters<typeof MiniPlayer>[0]> = {}) {
  const showToast = jest.fn();
  renderWithStore(store, <MiniPlayer showToast={showToast} showFavorite {...props} />);
  return { showToast };
}

describe('MiniPlayer', () => {
  it('shows the playing track of the queue and follows the route', async () => {
    const store = await playing();
    draw(store);
    expect(screen.getByText('Track 2 E')).toBeTruthy();
    expect(screen.getByText('Artist 2')).toBeTruthy();
    act(() => apply(store, a.focus('player')));
    expect(screen.queryByTestId('miniplayer')).toBeNull();
    act(() => apply(store, a.focus('playlist')));
    expect(screen.getByTestId('miniplayer')).toBeTruthy();
  });

  it('draws the progress line as the share of the track played, and none without a length', async () => {
    const store = await playing();
    draw(store);
    // The style may be a nested array; once flattened, its last entry is the one that holds the
    // computed width.
    const width = () => [screen.getByTestId('miniplayer-progress').props.style].flat(3).pop().width;
    // The test window is 750 wide.
    expect(width()).toBeCloseTo((30 / 120) * 750);
    // With a length of 0 the share would be 0 / 0, which is NaN, so the bar has to give a width of
    // 0 for this case.
    act(() => apply(store, a.time(0, 0)));
    expect(width()).toBe(0);
  });

  // A null time means that no time or status was ever applied, which leaves the player neither
  // playing nor paused.
  it.each([
    ['playing', ['pause'], a.time(10, 120)],
    ['paused', ['resume'], a.time(10, 120, PLAYER_STATUS_PAUSED)],
    ['neither playing nor paused', ['pause', 'playTrack'], null],
  ] as const)('play button while %s asks the native player for %j', async (_state, operations, time) => {
    const store = await makeUiStore();
    apply(store, a.login(), a.listTracks(40, tracks), a.play(40, 2, 1, 3));
    if (time) apply(store, time);
    draw(store);
    const names = ['pause', 'resume', 'playTrack'] as const;
    const spies = names.map((name) => jest.spyOn(nativeSdk, name));
    try {
      await act(async () => fireEvent.press(screen.getByTestId('miniplayer-playpause')));
      // Filtering names gives the operations in the order of that array, so this checks which ones
      // were called and not their sequence.
      expect(names.filter((_n, i) => spies[i].mock.calls.length > 0)).toEqual(operations);
      // The shown track of the queue's list, at its index.
      if (time === null) expect(nativeSdk.playTrack).toHaveBeenCalledWith(2, 40, true);
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave counted calls for
      // the next row.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('decides the preview notice for the track that starts, not for the one left', async () => {
    const store = await playing();
    const { showToast } = draw(store);
    // The skip handler awaits its task and then reads the playing track from the store, so the
    // async act must finish before the notice is checked: from track 2 it gets track 3, and going
    // back gets track 2.
    await act(async () => fireEvent.press(screen.getByTestId('miniplayer-next')));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls[0][0]).toMatchObject({ id: 3 });
    expect(screen.getByText('Track 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('miniplayer-previous')));
    expect(showToast.mock.calls[1][0]).toMatchObject({ id: 2 });
  });

  it('opens the player from the track area and sends its analytics event', async () => {
    const store = await playing();
    // TrackBar reads the store's dispatch when it draws and builds its handlers from it, so the
    // spy has to be in place before draw.
    const spy = jest.spyOn(store, 'dispatch');
    draw(store);
    fireEvent.press(screen.getByTestId('miniplayer-track'));
    expect(spy).toHaveBeenCalledWith(expect.any(Function));
    expect(navigation.push).toHaveBeenCalledWith('player');
  });

  it('draws the radio bar alone while the radio plays, on any route and without a user', async () => {
    const store = await makeUiStore();
    // The player route and the missing login would each hide the track bar; the radio is tested
    // before either is looked at.
    apply(store, a.focus('player'), {
      type: PLAY_RADIO,
      payload: { radio: { title: 'Live', album: 'Now' } },
    });
    draw(store);
    expect(screen.getByTestId('miniplayer-radio')).toBeTruthy();
    // Drawn on the bar's dark ground: the platform's default (black) text would not read.
    expect(screen.getByText('Live')).toHaveStyle({ color: palette.miniPlayer.trackTitle });
    expect(screen.getByText('Now')).toHaveStyle({ color: palette.miniPlayer.artistName });
  });
});

describe('the mini player heart', () => {
  async function onFavorites(): Promise<UiStore> {
    const store = await makeUiStore();
    const favorites = [track(5), track(6)];
    // Track 6 is at index 1 of the two favourites, so the heart starts filled.
    apply(store, a.login(), a.favorites(favorites), a.play(FAVORITES_LIST_ID, 6, 1, 2), a.focus('home'));
    return store;
  }
  const heart = () => screen.getByTestId('favorite-6');
  // FavoriteButton sets this state from the same value that chooses its picture, so it tells which
  // heart is drawn.
  const filled = () => heart().props.accessibilityState.checked;
  const favoriteIds = (store: UiStore) => store.getState().favorite.tracks.map((t: TrackRecord) => t.id);

  it('after a failed removal shows the filled heart and the track is back in the favourites', async () => {
    const store = await onFavorites();
    // As the removal task does: the store first, then the failure.
    const removeFromFavorite = jest.fn(async (t: TrackRecord) => {
      store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track: t } });
      throw new Error('E_UNEXPECTED_ERROR');
    });
    // No trackAddedToFavorite is passed: MiniPlayer supplies it, and FavoriteButton calls it when
    // the removal throws.
    draw(store, { removeFromFavorite, addToFavorite: jest.fn() });
    expect(filled()).toBe(true);
    await act(async () => fireEvent.press(heart()));
    expect(removeFromFavorite).toHaveBeenCalledWith(expect.objectContaining({ id: 6 }));
    expect(favoriteIds(store)).toContain(6);
    // By now the touched value is dropped, so the filled heart comes from the store, where the
    // track was put back.
    expect(filled()).toBe(true);
  });

  it('once touched, still follows later changes of the store', async () => {
    const store = await onFavorites();
    const removeFromFavorite = jest.fn(async (t: TrackRecord) =>
      store.dispatch({ type: FAVORITE_REMOVE_TRACK, payload: { track: t } }),
    );
    const addToFavorite = jest.fn(async (t: TrackRecord) => store.dispatch(trackAddedToFavorite(t)));
    draw(store, { removeFromFavorite, addToFavorite });
    await act(async () => fireEvent.press(heart()));
    expect(filled()).toBe(false);
    // Added again elsewhere (another screen's heart): this heart shows it.
    act(() => apply(store, a.favorites([track(6)])));
    // If the touched value outlived its task, the heart would stay empty here despite the new
    // favourite.
    expect(filled()).toBe(true);
  });

  it('after a failed addition shows what the store holds', async () => {
    const store = await makeUiStore();
    apply(store, a.login(), a.listTracks(40, tracks), a.play(40, 2, 1, 3));
    // The addition task puts the store back itself and does not pass its failure on.
    const addToFavorite = jest.fn(async () => undefined);
    draw(store, { addToFavorite, removeFromFavorite: jest.fn() });
    expect(screen.getByTestId('favorite-2').props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('favorite-2')));
    expect(addToFavorite).toHaveBeenCalled();
    // The heart turned on while the task ran; when it ended, the store still lacked track 2, so
    // the heart goes back to empty.
    expect(screen.getByTestId('favorite-2').props.accessibilityState.checked).toBe(false);
  });
});
