/*
 * Covers MyMusic from its rules up to its container, each layer on its own. The rules get plain
 * records, the view gets hand-made props inside a fresh store, and the handlers run against a
 * recording dispatch, with the action creators replaced by fakes that return their name and
 * arguments. The container part checks only the selector, by applying actions to the real store
 * and reading the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '../../../shell/navigation';
import type { PlaylistRecord, TopListRecord } from '../../../store/records';
import { apply, makeUiStore, renderWithStore, track, type UiStore } from '../../../ui/testing/uiStore';
import { myMusicHandlers, selectMyMusic } from './Container';
import { downloadedLists, favoritesLine, listsToDownload, myMusicTiles, openedList } from './myMusicRules';
import { MyMusicView, type MyMusicViewProps } from './View';

// Jest hoists this call above the imports, so the container already receives the fakes when it
// loads. The other exports stay real.
jest.mock('../../../actions', () => {
  const actual = jest.requireActual('../../../actions');
  // A fake creator records its call as data: trackEvent('e', x) gives { type: 'test:trackEvent',
  // args: ['e', x] }.
  const named =
    (name: string) =>
    (...args: unknown[]) => ({ type: `test:${name}`, args });
  return { ...actual, ...Object.fromEntries(['trackEvent', 'fetchPlaylist'].map((n) => [n, named(n)])) };
});
jest.mock('../../../actions/content/background', () => ({
  ...jest.requireActual('../../../actions/content/background'),
  // The container calls this once while loading, to build its loader of similar lists. The fake
  // ignores what it wraps, hence the fixed type; only the arguments of the later call are kept.
  failureLogged:
    () =>
    (...args: unknown[]) => ({ type: 'test:fetchSimilarPlaylists', args }),
}));

const list = (id: number, fields: Partial<PlaylistRecord> = {}): PlaylistRecord => ({
  id,
  metadata: { title: `list ${id}` },
  ...fields,
});

describe('MyMusic rules', () => {
  it('lists the downloads by ascending id and every favourite list held offline among them only', () => {
    const stored = {
      9: list(9, { isOffline: true }),
      3: list(3, { isOffline: true }),
      5: list(5),
      4: list(4, { isOffline: true }),
    };
    // List 5 has no `isOffline` and falls out, leaving 3, 4 and 9.
    const downloads = downloadedLists(stored);
    expect(downloads.map((l) => l.id)).toEqual([3, 4, 9]);
    // Lists 4, 9 and 3 are already among the downloads; 5 is stored but not held offline and 6 is
    // not stored at all, so both remain, in the order of the favourites.
    const favorites = [list(4), list(9), list(5), list(3), list(6)];
    expect(listsToDownload(favorites, downloads).map((l) => l.id)).toEqual([5, 6]);
  });

  // Durations are seconds and may be numeric strings: 7000 + '500' is 7500, or 2 h 5 min. A
  // damaged duration adds no time, but its track still counts, so 'x' and 60 give 2 tracks and 1
  // min.
  it.each([
    ['no favourite', [], '0 tracks'],
    [
      'two hours and five minutes',
      [track(1, { duration: 7000 }), track(2, { duration: '500' })],
      '2 tracks . 2 h 5 min',
    ],
    [
      'a damaged duration',
      [track(1, { duration: 'x' as never }), track(2, { duration: 60 })],
      '2 tracks . 1 min',
    ],
  ])('the favourites line with %s', (_case, tracks, expected) => {
    expect(favoritesLine(tracks, 'tracks')).toBe(expected);
  });

  it('draws every badge whose flag is set, in order', () => {
    // Differs from Home's `tileBadge`, which picks a single badge by priority: here all three
    // appear together.
    expect(
      myMusicTiles([list(1, { downloaded: true, downloading: true, favorite: true })])[0].badges,
    ).toEqual(['downloadedValid', 'downloadingCircle', 'greenHeartCircle']);
  });

  // An empty `list_title` counts as missing and falls back to the metadata title, and a top list's
  // id comes from `id_list`.
  it.each([
    ['a top list', { id_list: 12, list_title: 'Top' } as TopListRecord, { id: 12, title: 'Top' }],
    [
      'a top list without its title',
      { id_list: 12, list_title: '', metadata: { title: 'M' } } as never,
      { id: 12, title: 'M' },
    ],
    ['a playlist', list(4), { id: 4, title: 'list 4' }],
  ])('%s opens its list under its title', (_case, item, expected) => {
    expect(openedList(item)).toEqual(expected);
  });
});

let store: UiStore;
// A new store for each test, so that a processing flag set by one does not leak into the next.
beforeEach(async () => {
  store = await makeUiStore();
});
// Puts the real `navigation.push` back after the handler test has spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults to an idle, online screen with no content. Returns the props so that a test can check
 * calls on the mock handlers it rendered with.
 */
function view(overrides: Partial<MyMusicViewProps> = {}) {
  const props: MyMusicViewProps = {
    favoriteTracks: [],
    playlistDownload: [],
    favoritePlaylists: [],
    lists: [],
    isConnected: true,
    processing: false,
    onPressPlaylist: jest.fn(),
    openFavorites: jest.fn(),
    openExplorer: jest.fn(),
    ...overrides,
  };
  renderWithStore(store, <MyMusicView {...props} />);
  return props;
}

describe('MyMusic view', () => {
  // Each row gives the props to override, the test ids that must appear and those that must not.
  // The second row passes favourites and top lists on purpose, to show that being offline hides
  // them even when they are present.
  it.each([
    [
      'offline without downloads',
      { isConnected: false },
      ['mymusic-favorites'],
      ['mymusic-no-playlist', 'playlist1', 'toplist8'],
    ],
    [
      'offline with a download',
      {
        isConnected: false,
        playlistDownload: [list(1)],
        favoritePlaylists: [list(2)],
        lists: [{ id_list: 8, list_title: 'T' }],
      },
      ['playlist1'],
      ['playlist2', 'toplist8', 'mymusic-to-download'],
    ],
    ['online without downloads', {}, ['mymusic-no-playlist', 'mymusic-go'], ['mymusic-to-download']],
    [
      'online with both grids and top lists',
      { playlistDownload: [list(1)], favoritePlaylists: [list(2)], lists: [{ id_list: 8, list_title: 'T' }] },
      ['playlist1', 'playlist2', 'toplist8'],
      ['mymusic-no-playlist'],
    ],
    [
      'loading',
      { processing: true, playlistDownload: [list(1)] },
      ['mymusic-loader'],
      ['mymusic-favorites', 'playlist1'],
    ],
  ])('%s', (_case, overrides, shown, hidden) => {
    view(overrides as Partial<MyMusicViewProps>);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens the favourites and the explorer, and a top list with its event', () => {
    // The default empty downloads matter here: `mymusic-go` is drawn only online and without a
    // download.
    const props = view({ lists: [{ id_list: 8, list_title: 'T' }] });
    fireEvent.press(screen.getByTestId('mymusic-favorites'));
    fireEvent.press(screen.getByTestId('mymusic-go'));
    fireEvent.press(screen.getByTestId('toplist8'));
    expect(props.openFavorites).toHaveBeenCalled();
    expect(props.openExplorer).toHaveBeenCalled();
    // The view passes the entry on untouched; turning it into an id and a title is the handler's
    // work.
    expect(props.onPressPlaylist).toHaveBeenCalledWith(
      { id_list: 8, list_title: 'T' },
      'action_mymusic_screen_click_online_list',
    );
  });
});

describe('MyMusic handlers', () => {
  it('opens a top list in order and does nothing without an item', () => {
    // Dispatches and pushes go into one array, so the check covers their order relative to each
    // other and not just their presence.
    const steps: unknown[][] = [];
    jest.spyOn(navigation, 'push').mockImplementation((key, params) => {
      steps.push(['push', key, params]);
      return true;
    });
    // Flattens each fake action to its short name followed by its arguments, the same shape as the
    // recorded pushes.
    const handlers = myMusicHandlers((action) => {
      const { type, args } = action as { type: string; args: unknown[] };
      steps.push([type.replace('test:', ''), ...args]);
    });
    handlers.onPressPlaylist(null, 'e');
    expect(steps).toEqual([]);
    handlers.onPressPlaylist({ id_list: 8, list_title: 'T' }, 'action_mymusic_screen_click_online_list');
    expect(steps).toEqual([
      ['trackEvent', 'action_mymusic_screen_click_online_list', { id: 8, title: 'T' }],
      ['fetchPlaylist', 8, true],
      ['fetchSimilarPlaylists', 8],
      ['push', 'playlist', { playlistId: 8 }],
      ['trackEvent', 'page_playlist_screen', { title: 'T', id: 8 }],
    ]);
  });
});

describe('MyMusic container', () => {
  // Each action type starts loading in a different slice, which shows that any one of the three
  // flags is enough.
  it.each([['PROCESSING_PLAYLIST_TRACKS'], ['PROCESSING_FAVORITES_PLAYLISTS'], ['PROCESSING_TOP_LISTS']])(
    'is loading while %s runs, and online only once connected is true',
    (type) => {
      // Confirms the idle state first, so that the true below is known to come from the applied
      // action.
      expect(selectMyMusic(store.getState()).processing).toBe(false);
      apply(store, { type });
      expect(selectMyMusic(store.getState())).toMatchObject({ processing: true, isConnected: false });
    },
  );
});
