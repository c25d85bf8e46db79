/*
 * Draws PlaylistHeader over a test store and checks its texts, the controls it offers and how the
 * heart behaves. The controls depend on connectivity, on the list's inQueue and isOffline flags
 * and on its length, so they are tested as a table of combinations. Callbacks are mocks handed in
 * as props; the button labels come from a small translation table stored before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translator } from '../../../shell/localization/translator';
import type { PlaylistRecord } from '../../../store/records';
import { makeUiStore, renderWithStore, withStore, type UiStore } from '../../testing/uiStore';
import { PlaylistHeader, type PlaylistHeaderProps } from './PlaylistHeader';

/**
 * The fields replace the defaults one by one at the top level, so a given metadata replaces the
 * title and description together.
 */
const list = (fields: Partial<PlaylistRecord> = {}): PlaylistRecord => ({
  id: 40,
  metadata: { title: 'Summer', description: 'Songs of the sun' },
  ...fields,
});

/**
 * Creates new mocks at each call, so a test that checks a callback must keep the returned object.
 * The duration is in seconds: 3900 is 3600 + 300, shown as 1 h 5 min.
 */
function props(over: Partial<PlaylistHeaderProps> = {}): PlaylistHeaderProps {
  return {
    playlist: list(),
    duration: 3900,
    favoritePlaylist: [],
    addToFavoritePlaylist: jest.fn(),
    removeFromFavoritePlaylist: jest.fn(),
    isConnected: true,
    onPlay: jest.fn(),
    onDownloadPress: jest.fn(),
    onRemovePress: jest.fn(),
    ...over,
  };
}

let store: UiStore;
beforeEach(async () => {
  store = await makeUiStore();
  // The translator is shared by the whole module, so its table is emptied before the labels are
  // stored.
  translator.translations = {};
  translator.store({
    en: {
      button: {
        BUTTON_INQUEUE: 'Queued',
        BUTTON_LISTENING: 'Listening',
        BUTTON_PAUSED: 'Play',
        BUTTON_DOWNLOAD: 'Download',
      },
    },
  });
});

/**
 * Gives the controls found in the order of this array, not in the order on screen; the expected
 * lists below must be written in the same order.
 */
const controls = () =>
  ['inqueue', 'play', 'remove', 'download', 'heart'].filter((c) =>
    screen.queryByTestId(`playlist-header-${c}`),
  );

describe('PlaylistHeader', () => {
  it('shows the texts and the length in hours and minutes', () => {
    renderWithStore(store, <PlaylistHeader {...props()} />);
    expect(screen.getByText('Summer')).toBeTruthy();
    expect(screen.getByText('Songs of the sun')).toBeTruthy();
    expect(screen.getByText('1 h 5 min')).toBeTruthy();
  });

  // The queued mark and the download need a connection, while a held list keeps play and remove
  // offline too. A length of 0 takes away the heart and the download, but a held list can still be
  // played and removed.
  it.each([
    ['online, queued', { isConnected: true, playlist: list({ inQueue: true }) }, ['inqueue', 'heart']],
    ['online, held', { isConnected: true, playlist: list({ isOffline: true }) }, ['play', 'remove', 'heart']],
    [
      'offline, held',
      { isConnected: false, playlist: list({ isOffline: true }) },
      ['play', 'remove', 'heart'],
    ],
    ['online, neither', { isConnected: true }, ['download', 'heart']],
    ['offline, neither', { isConnected: false }, ['heart']],
    ['offline, queued', { isConnected: false, playlist: list({ inQueue: true }) }, ['heart']],
    ['length 0, held', { duration: 0, playlist: list({ isOffline: true }) }, ['play', 'remove']],
    ['length 0, neither', { duration: 0 }, []],
  ] as const)('%s: %j', (_name, over, shown) => {
    renderWithStore(store, <PlaylistHeader {...props(over as Partial<PlaylistHeaderProps>)} />);
    expect(controls()).toEqual(shown);
    if (_name === 'length 0, neither') expect(screen.queryByText(/ m$/)).toBeNull();
  });

  it.each([
    [true, 'Listening'],
    [false, 'Play'],
  ])('the play button of a held list, playing %s, reads %s and calls onPlay', (playing, label) => {
    const p = props({ playlist: list({ isOffline: true }), isPlayingThisPlaylist: playing });
    renderWithStore(store, <PlaylistHeader {...p} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('playlist-header-play'));
    fireEvent.press(screen.getByTestId('playlist-header-remove'));
    expect(p.onPlay).toHaveBeenCalled();
    expect(p.onRemovePress).toHaveBeenCalled();
  });

  it('turns the heart at the touch and then follows the favourite playlists, roll-back included', async () => {
    // Holds the reject function of the pending addition. It does nothing until the press calls the
    // mock, so the press must come before the failure.
    let fail: (e: Error) => void = () => undefined;
    const p = props({ addToFavoritePlaylist: jest.fn(() => new Promise((_r, reject) => (fail = reject))) });
    const view = renderWithStore(store, <PlaylistHeader {...p} />);
    const filled = () => screen.getByTestId('picture-favorisActive', { exact: true });
    await act(async () => fireEvent.press(screen.getByTestId('playlist-header-heart')));
    expect(filled()).toBeTruthy();
    // Rejecting only now separates the two states: the heart was already filled while the addition
    // was pending.
    await act(async () => fail(new Error('E_UNEXPECTED_ERROR')));
    // The addition failed and the store holds no favourite: the heart is empty again.
    expect(screen.getByTestId('picture-favorisInActive')).toBeTruthy();
    // The list becomes a favourite elsewhere: the heart follows.
    view.rerender(withStore(store, <PlaylistHeader {...p} favoritePlaylist={[list()]} />));
    expect(filled()).toBeTruthy();
  });

  // The header's own container must be absent, not merely drawn without texts.
  it('is empty without a list', () => {
    renderWithStore(store, <PlaylistHeader {...props({ playlist: undefined })} />);
    expect(screen.queryByTestId('playlist-header')).toBeNull();
  });
});
