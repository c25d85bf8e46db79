// A real store (every slice, the persistence step and the task runner) for the shared components' tests,
// with small helpers that put it in a state through the app's own actions.
import type { Store } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../test/fakes/storage';
import { config as buildConfig, type AppConfig } from '../../shell/config';
import {
  APPLICATION_ONLINE,
  CURRENT_TOP_TRACK_PLAYING,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  LOGOUT,
  PLAY_TRACK,
  PLAYER_STATUS_PLAYING,
  QUEUE_ADD_TRACKS,
  STORE_FAVORITES_TRACKS,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
  TIME_UPDATE,
  type PlayerStatus,
} from '../../store/actionTypes';
import { createAppStore, type AppStore } from '../../store/createStore';
import { ROUTER_FOCUS } from '../../store/outsideActions';
import type { PlaylistRecord, TrackRecord, UserRecord } from '../../store/records';

export type UiStore = AppStore<unknown>;

export interface UiStoreOptions {
  config?: Partial<AppConfig>;
  api?: unknown;
}

/** A restored store with no session, nothing queued and no route yet. */
export async function makeUiStore(options: UiStoreOptions = {}): Promise<UiStore> {
  const built = createAppStore<unknown>({
    config: { ...buildConfig, ...options.config },
    api: options.api ?? null,
    storage: memoryStorage(),
    secureStorage: memoryStorage(),
    tokenCheck: {
      getToken: () => Promise.reject(new Error('no service in this test')),
      loginByToken: async () => undefined,
      isUserTokenExpired: () => false,
      isUserTokenExpiredOffline: () => false,
      refreshTokenSuccess: () => ({ type: 'test refresh' }),
      logout: () => ({ type: LOGOUT }),
    },
  });
  await built.restored;
  await built.tokenChecked;
  built.persistor.pause();
  return built.store;
}

export function track(id: number, fields: Partial<TrackRecord> = {}): TrackRecord {
  return {
    id,
    id_album: 100 + id,
    title: `Track ${id}`,
    artists: [{ name: `Artist ${id}` }],
    duration: 200,
    ...fields,
  };
}

export const storeActions = {
  login: (user: UserRecord = {}) => ({
    type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
    payload: { user: { id: 7, accessToken: 'token-7', subscriptionType: 'classical', ...user } },
  }),
  /** Stores the list (when it is not there yet) and its tracks, as the catalogue loader does. */
  listTracks: (playlistId: number, tracks: TrackRecord[], list: Partial<PlaylistRecord> = {}) => [
    {
      type: STORE_PLAYLIST,
      payload: { list: { id: playlistId, metadata: { title: `List ${playlistId}` }, ...list } },
    },
    { type: STORE_PLAYLIST_TRACKS, payload: { playlistId, tracks } },
  ],
  favorites: (tracks: TrackRecord[]) => ({ type: STORE_FAVORITES_TRACKS, payload: { tracks } }),
  topTracks: (tracks: TrackRecord[]) => ({ type: CURRENT_TOP_TRACK_PLAYING, payload: { track: tracks } }),
  /** Builds the queue over `numberOfTracks` tracks and makes `trackIndex` current, as playing a track does. */
  play: (playlistId: number, playingTrackId: number, trackIndex: number, numberOfTracks = trackIndex + 1) => [
    { type: QUEUE_ADD_TRACKS, payload: { playlistId, numberOfTracks, trackIndex } },
    {
      type: PLAY_TRACK,
      payload: { playlistId, playingTrackId, trackIndex, queueIndex: trackIndex },
    },
  ],
  time: (currentTime: number, totalTime = 200, status: PlayerStatus = PLAYER_STATUS_PLAYING) => ({
    type: TIME_UPDATE,
    payload: { currentTime, totalTime, status },
  }),
  focus: (routeName: string) => ({ type: ROUTER_FOCUS, routeName }),
  online: (isConnected: boolean) => ({ type: APPLICATION_ONLINE, payload: { isConnected } }),
};

/** Dispatches plain actions (or lists of them) in order. */
export function apply(store: UiStore, ...actions: (object | object[])[]): void {
  for (const a of actions.flat()) store.dispatch(a as never);
}

export function withStore(store: UiStore, element: ReactElement): ReactElement {
  return <Provider store={store as unknown as Store}>{element}</Provider>;
}

export function renderWithStore(store: UiStore, element: ReactElement): RenderResult {
  return render(withStore(store, element));
}
