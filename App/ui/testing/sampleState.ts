// Store states of the shared components' tests and pages, reached through the app's own actions.
import {
  APPLICATION_ONLINE,
  CURRENT_TOP_TRACK_PLAYING,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  PLAY_TRACK,
  PLAYER_STATUS_PLAYING,
  QUEUE_ADD_TRACKS,
  STORE_FAVORITES_TRACKS,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
  TIME_UPDATE,
  type PlayerStatus,
} from '../../store/actionTypes';
import { ROUTER_FOCUS } from '../../store/outsideActions';
import type { PlaylistRecord, TrackRecord, UserRecord } from '../../store/records';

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
