/*
 * Covers the thematic page at three levels: the badge rule alone, the tap handlers with a
 * recording dispatch, and the container drawn on a real store. Records are put in through the
 * store's own action types, so the container's selectors and its hiding of a former theme run as
 * in the app. Navigation is spied on, and three action creators are replaced so that a tap yields
 * plain actions to compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '../../../shell/navigation';
import {
  PROCESSING_PLAYLIST_TRACKS,
  STORE_ARTIST,
  STORE_FAVORITES_PLAYLISTS,
  STORE_PLAYLISTS_ARTIST,
} from '../../../store/actionTypes';
import type { PlaylistMap } from '../../../store/records';
import { apply, makeUiStore, renderWithStore, storeActions, type UiStore } from '../../../ui/testing/uiStore';
import { artistTiles } from './artistRules';
import { ArtistPageContainer, artistPageHandlers } from './Container';

// Jest lifts this call above the imports, so the container already receives the replaced creators.
// Each returns a plain action, such as type 'test:fetchPlaylist' with its arguments in args, so
// nothing is loaded; the other actions stay real.
jest.mock('../../../actions', () => {
  const actual = jest.requireActual('../../../actions');
  const named =
    (name: string) =>
    (...args: unknown[]) => ({ type: `test:${name}`, args });
  return {
    ...actual,
    ...Object.fromEntries(['trackEvent', 'fetchPlaylist', 'changeCurrentTabBar'].map((n) => [n, named(n)])),
  };
});

let store: UiStore;
beforeEach(async () => {
  store = await makeUiStore();
  apply(store, storeActions.online(true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two records a theme's page needs, in the order heading then lists. Each call builds new
 * objects, which matters because the container tells old records from new by identity.
 */
const theme = (id: number, lists: number[]) => [
  {
    type: STORE_ARTIST,
    payload: { artist: { id, metadata: { title: `Theme ${id}`, description: 'about' } } },
  },
  {
    type: STORE_PLAYLISTS_ARTIST,
    payload: { playlistsArtist: lists.map((l) => ({ id: l, metadata: { title: `L${l}` } })) },
  },
];

const page = (id: number) =>
  renderWithStore(store, <ArtistPageContainer routeKey="artistPage" params={{ id }} />);

/**
 * Pushes and dispatches go into one list, which is what lets a test check their order relative to
 * each other and not just that each happened.
 */
function recorder() {
  const steps: unknown[][] = [];
  jest.spyOn(navigation, 'push').mockImplementation((key, params) => {
    steps.push(['push', key, params]);
    return true;
  });
  const dispatch = (action: unknown) => {
    const { type, args } = action as { type: string; args: unknown[] };
    steps.push([type.replace('test:', ''), ...args]);
  };
  return { steps, handlers: artistPageHandlers(dispatch) };
}

describe('ArtistPage', () => {
  it.each([
    ['downloaded and a favourite', { isOffline: true }, true, ['downloadedValid']],
    ['downloading', { isOffline: true, downloading: true }, true, ['downloadingCircle']],
    ['a favourite', {}, true, ['greenHeartCircle']],
    ['not stored', null, false, []],
  ])('a list %s shows one badge', (_case, stored, favorite, badges) => {
    const map: PlaylistMap = stored ? { 7: { id: 7, ...stored } } : {};
    // The first two rows are favourites too, yet expect only the download badge: the heart shows
    // only when no download state applies.
    expect(artistTiles([{ id: 7 }], map, favorite ? [{ id: 7 }] : [])[0].badges).toEqual(badges);
  });

  it('shows the theme, its heading and its lists; a tap reports, opens and only then loads the list', () => {
    apply(store, theme(200, [101, 102]), {
      type: STORE_FAVORITES_PLAYLISTS,
      payload: { playlists: [{ id: 101 }] },
    });
    page(200);
    expect(screen.getByText('Theme 200')).toBeTruthy();
    expect(screen.getByTestId('playlist101-greenHeartCircle')).toBeTruthy();
    const { steps, handlers } = recorder();
    handlers.onPressPlaylist({ id: 101 }, 'action_artist_screen_click_online_list');
    expect(steps).toEqual([
      ['trackEvent', 'action_artist_screen_click_online_list', { id: 101 }],
      ['push', 'playlist', { playlistId: 101 }],
      ['fetchPlaylist', 101, true],
    ]);
  });

  it('opened on another theme, shows nothing of the former one until the new records arrive', () => {
    // Theme 200 is stored but 201 is opened, so the container remembers the records held at its
    // first render and hides them for as long as the store still holds those same objects.
    apply(store, theme(200, [101]));
    page(201);
    expect(screen.queryByText('Theme 200')).toBeNull();
    expect(screen.queryByTestId('playlist101')).toBeNull();
    expect(screen.getByTestId('artist-header')).toBeTruthy();
    // Both records are replaced by new objects, so neither matches what was remembered and the
    // page fills in without being mounted again.
    act(() => apply(store, theme(201, [103])));
    expect(screen.getByText('Theme 201')).toBeTruthy();
    expect(screen.getByTestId('playlist103')).toBeTruthy();
  });

  it('shows only the loader while a track list loads', () => {
    apply(store, theme(200, [101]), { type: PROCESSING_PLAYLIST_TRACKS });
    page(200);
    expect(screen.getByTestId('artist-page-loader')).toBeTruthy();
    expect(screen.queryByText('Theme 200')).toBeNull();
  });

  it('offline shows only the panel, whose button opens MyMusic and marks its tab', () => {
    apply(store, theme(200, [101]), storeActions.online(false));
    const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
    // Spied on before the page is drawn, because the container takes the store's dispatch while
    // rendering; a later spy would miss the press.
    const dispatched = jest.spyOn(store, 'dispatch');
    page(200);
    expect(screen.queryByTestId('artist-page')).toBeNull();
    fireEvent.press(screen.getByTestId('offline-see-music'));
    expect(push).toHaveBeenCalledWith('myMusic');
    expect(dispatched).toHaveBeenCalledWith({ type: 'test:changeCurrentTabBar', args: ['mymusic'] });
  });
});
