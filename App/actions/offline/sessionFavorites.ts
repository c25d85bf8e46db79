// Hearts are right from the first screen: the favourite tracks are loaded as soon as a user is there with a
// network (after the restore or a login), once per user, not only when My music is first opened.
import type { AppStore, RootState } from '../../store/createStore';
import { fetchFavorites, type FavoritesApi } from './favorites';

/** Who the favourites are loaded for: the user of the session, or none without one. */
export function favoritesOwner(state: RootState): string | null {
  const { user } = state;
  if (!user.accessToken) return null;
  return String(user.id ?? user.login ?? '');
}

/** Loads the favourites for each user who comes online; gives the unsubscribe. */
export function followSessionFavorites(store: AppStore<FavoritesApi>): () => void {
  let loadedFor: string | null = null;
  const check = () => {
    const state = store.getState();
    const owner = favoritesOwner(state);
    if (owner === null) {
      loadedFor = null;
      return;
    }
    if (state.network.isConnected !== true || owner === loadedFor) return;
    loadedFor = owner;
    void store.dispatch(fetchFavorites());
  };
  check();
  return store.subscribe(check);
}
