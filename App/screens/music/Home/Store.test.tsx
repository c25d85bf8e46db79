/*
 * Draws the Home container over a real store, fills the slices by applying actions, and checks
 * what appears on screen. It covers the whole path from the reducers through the selector and the
 * tile flags to the view, and the way back from a tap to the stored state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '../../../shell/navigation';
import {
  APPLICATION_ONLINE,
  OFFLINE_PLAYLIST_DOWNLOADED,
  ONLY_FOR_YOU,
  STORE_ARTICLES,
  STORE_EXPLORE_MOODS,
  STORE_FAVORITES_PLAYLISTS,
  STORE_PLAYLIST,
} from '../../../store/actionTypes';
import { apply, makeUiStore, renderWithStore } from '../../../ui/testing/uiStore';
import { HomeContainer } from './Container';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('Home container on a real store', () => {
  it('draws the store as it fills, with one badge per only-for-you tile, and never writes flags to the store', async () => {
    const store = await makeUiStore({ config: { PROJECT_ID: 22501 } });
    apply(
      store,
      { type: APPLICATION_ONLINE, payload: { isConnected: true } },
      { type: STORE_ARTICLES, payload: { articles: [] } },
      {
        type: ONLY_FOR_YOU,
        payload: {
          allPlaylists: [1, 2, 3].map((id) => ({ id, nb_items: 3, metadata: { title: `L${id}` } })),
        },
      },
      { type: STORE_PLAYLIST, payload: { list: { id: 2, metadata: { title: 'L2' } } } },
      { type: OFFLINE_PLAYLIST_DOWNLOADED, payload: { id: 2 } },
      { type: STORE_FAVORITES_PLAYLISTS, payload: { playlists: [{ id: 2 }, { id: 3 }] } },
      { type: STORE_EXPLORE_MOODS, payload: { moods: [{ id: 92, name: 'Romantic' }] } },
    );
    renderWithStore(store, <HomeContainer routeKey="home" params={{}} />);
    // List 2 is both downloaded and a favourite, and the download badge wins. List 3 is only a
    // favourite and shows the heart.
    expect(screen.getByTestId('playlist2-downloadedValid')).toBeTruthy();
    expect(screen.queryByTestId('playlist2-greenHeartCircle')).toBeNull();
    expect(screen.getByTestId('playlist3-greenHeartCircle')).toBeTruthy();
    expect(screen.queryByTestId('playlist1-cover')).toBeTruthy();
    expect(screen.getByTestId('mood-picture-92')).toBeTruthy();
    // Index 1 holds list 2, the downloaded one: its flag exists on the tile the selector computed,
    // not on the stored record.
    expect(store.getState().playlists.onlyForYou[1]).not.toHaveProperty('isDownload');
    expect(screen.queryByTestId('offline-panel')).toBeNull();

    act(() => apply(store, { type: APPLICATION_ONLINE, payload: { isConnected: false } }));
    // Losing the connection replaces the online sections in the same mounted screen, without a new
    // render call.
    expect(await screen.findByTestId('offline-panel')).toBeTruthy();
    expect(screen.queryByTestId('home-onlyforyou')).toBeNull();
  });

  it('hides the tutorial pop-in for good once answered', async () => {
    const store = await makeUiStore();
    jest.spyOn(navigation, 'currentKey').mockReturnValue('home');
    renderWithStore(store, <HomeContainer routeKey="home" params={{}} />);
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    // The pop-in leaves at once through the view's own state. The stored flag, which keeps it away
    // when Home is mounted again, is read after the flush.
    expect(screen.queryByTestId('tutorial-popin')).toBeNull();
    await flush();
    expect(store.getState().tutorial.hasStartTutorial).toBe(true);
  });
});
