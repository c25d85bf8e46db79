// The favourites screen over a store holding `?count=` favourite tracks (20 by default), for the benchmark
// of its first screen and of scrolling it to the end. A mark is drawn first; the screen is mounted on the
// next frame, so the time between the two is the screen's own.
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { FavoritesContainer } from '../../App/screens/music/Favorites/Container';
import { LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, STORE_FAVORITES_TRACKS } from '../../App/store/actionTypes';
import { store } from '../../App/store';
import type { TrackRecord } from '../../App/store/records';

export const FAVORITES_PAGE_MARK = 'favorites-bench-start';

function favourites(count: number): TrackRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Favourite ${i + 1}`,
    artists: [{ name: `Artist ${(i % 40) + 1}` }],
    duration: 180 + (i % 120),
    rights: { stream: true },
  }));
}

function countOf(search: string): number {
  const n = Number(new URLSearchParams(search).get('count'));
  return Number.isInteger(n) && n > 0 && n <= 10_000 ? n : 20;
}

export default function FavoritesPage() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    store.dispatch({
      type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
      payload: { user: { id: 1, accessToken: 'bench', subscription: { end_date: '2999-01-01' } } },
    } as never);
    const frame = requestAnimationFrame(() => {
      store.dispatch({
        type: STORE_FAVORITES_TRACKS,
        payload: { tracks: favourites(countOf(window.location.search)) },
      } as never);
      setMounted(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Provider store={store as never}>
      <View style={{ flex: 1 }} testID={FAVORITES_PAGE_MARK}>
        {mounted ? <FavoritesContainer routeKey="favorites" params={{}} /> : null}
      </View>
    </Provider>
  );
}
