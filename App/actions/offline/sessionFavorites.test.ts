/*
 * Checks that favourites load once for each signed-in user with a network, counted by the calls to
 * a wrapped fetchFavorites. Each test subscribes the follower to the harness store, then changes
 * the connection or the user through the store and compares the count. The follower must be
 * stopped before the harness is closed.
 */
import { LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, LOGOUT } from '../../store/actionTypes';
import { methods } from '../../services/operations';
import { CREDENTIALS, startPlayerHarness, until, type PlayerHarness } from '../player/testing/playerHarness';
import { followSessionFavorites } from './sessionFavorites';

let h: PlayerHarness;
let pages: jest.Mock;
let stop: () => void = () => undefined;

beforeEach(async () => {
  pages = jest.fn((offset: number, limit: number) => methods.fetchFavorites(offset, limit));
  h = await startPlayerHarness({ api: { fetchFavorites: pages } });
});
afterEach(async () => {
  // Stopping first keeps a late store change from starting another load while the syncs are
  // counted.
  stop();
  // Each load ends with the native favourites sync.
  await until(() => h.calls('synchronizeFavTracks').length === pages.mock.calls.length, 'the native sync');
  await h.close();
});

it('loads the favourites once a user is online, once per user, before any screen asks for them', async () => {
  h.online(false);
  stop = followSessionFavorites(h.store);
  expect(pages).not.toHaveBeenCalled();
  h.online(true);
  await until(() => h.store.getState().favorite.tracks.length > 0, 'the favourites');
  expect(h.store.getState().favorite.tracks.map((t) => t.id)).toEqual(
    expect.arrayContaining(CREDENTIALS.favoriteTracks.slice(0, 1)),
  );
  // Later changes of the store, going offline and back, load nothing again.
  h.online(false);
  h.online(true);
  expect(pages).toHaveBeenCalledTimes(1);
});

it('loads them again for the next user after a logout', async () => {
  stop = followSessionFavorites(h.store);
  // The follower checks once on subscribing, so no store change is needed here.
  expect(pages).toHaveBeenCalledTimes(1);
  const { user } = h.store.getState();
  // Without a user the remembered owner is cleared, so even the same user counts as new at the
  // next login.
  h.store.dispatch({ type: LOGOUT });
  h.online(true);
  expect(pages).toHaveBeenCalledTimes(1);
  h.store.dispatch({ type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, payload: { user } });
  h.online(true);
  expect(pages).toHaveBeenCalledTimes(2);
});
