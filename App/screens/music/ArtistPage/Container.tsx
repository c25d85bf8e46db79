// The thematic page's container. The theme and its lists are the ones last stored; when the page opens on
// another theme than the one stored, what the store held at that moment is not shown, so that a former
// theme never stands under the new one while its loads run.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { changeCurrentTabBar, fetchPlaylist, trackEvent } from '../../../actions';
import { navigation } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { SceneRoot } from '../shared/SceneRoot';
import type { PlaylistRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { artistTiles, themeOf } from './artistRules';
import { ArtistPageView } from './View';

type Dispatch = (action: unknown) => unknown;

const selectTiles = createSelector(
  [
    (s: SlicesState) => s.articles.playlistsArtist,
    (s: SlicesState) => s.playlists.playlists,
    (s: SlicesState) => s.favorite.playlists,
  ],
  artistTiles,
);

export const selectArtistPage = (s: SlicesState) => ({
  artist: s.articles.artist,
  playlistsArtist: s.articles.playlistsArtist,
  tiles: selectTiles(s),
  processing: s.playlists.processing === true,
  isConnected: s.network.isConnected === true,
});

export function artistPageHandlers(dispatch: Dispatch) {
  return {
    onPressPlaylist(list: PlaylistRecord, eventName: string) {
      dispatch(trackEvent(eventName, { id: list.id }));
      navigation.push('playlist', { playlistId: list.id });
      dispatch(fetchPlaylist(list.id, true));
    },
    goToMyMusic() {
      navigation.push('myMusic');
      dispatch(changeCurrentTabBar('mymusic'));
    },
  };
}

function idParam(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function ArtistPageContainer({ routeKey, params }: SceneProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectArtistPage, shallowEqual);
  const handlers = useMemo(() => artistPageHandlers(dispatch as Dispatch), [dispatch]);
  // What the store held when the page opened on another theme.
  const stale = useRef<{ artist: unknown; lists: unknown } | null>(null);
  if (stale.current === null) {
    const wanted = idParam(params.id);
    const held = themeOf(state.artist);
    stale.current =
      wanted !== null && held?.id !== wanted
        ? { artist: state.artist, lists: state.playlistsArtist }
        : { artist: undefined, lists: undefined };
  }
  const artist = state.artist === stale.current.artist ? null : themeOf(state.artist);
  const tiles = state.playlistsArtist === stale.current.lists ? [] : state.tiles;
  return (
    <SceneRoot routeKey={routeKey}>
      <ArtistPageView
        artist={artist}
        tiles={tiles}
        processing={state.processing}
        isConnected={state.isConnected}
        {...handlers}
      />
    </SceneRoot>
  );
}

export default ArtistPageContainer;
