// What the Playlist screen reads from the store: the list of the route with its tracks, and what the header
// and rows need.
import { PLAYER_STATUS_PLAYING } from '../../../store/actionTypes';
import type { TrackRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';

/**
 * One shared array, so a list without stored tracks gives the same reference on each call; a new
 * literal would look like a change to a comparison by reference.
 */
const NO_TRACKS: TrackRecord[] = [];

/**
 * Builds a new object on each call, so a subscriber has to compare it field by field, not by
 * identity.
 */
export function selectPlaylist(s: SlicesState, playlistId: number | null) {
  // Without this guard a null route id would equal a null playlist id in the queue, and the page
  // would count as the playing one.
  const held = playlistId !== null;
  return {
    playlist: held ? s.playlists.playlists[playlistId] : undefined,
    tracks: (held ? s.playlists.tracks[playlistId] : undefined) ?? NO_TRACKS,
    processingPlaylist: s.playlists.processingPlaylist === true,
    processing: s.playlists.processing === true,
    similarPlaylists: s.playlists.similarPlaylists,
    isCurrentListenedPlaylist: held && s.queue.playlistId === playlistId,
    hasPlayingTrack: s.queue.playingTrackId !== null && s.queue.playingTrackId !== undefined,
    playingTrackId: s.queue.playingTrackId,
    isListening: s.player.status === PLAYER_STATUS_PLAYING,
    isConnected: s.network.isConnected,
    user: s.user,
    locale: s.settings.locale,
    wifiOnly: s.settings.wifiOnly === true,
    favoriteTracks: s.favorite.tracks,
    favoritePlaylists: s.favorite.playlists,
    accessToken: s.user.accessToken ?? '',
    apiBaseUrl: s.config.API_BASE_URL,
  };
}

/**
 * Derived from the selector, so a field added there reaches the type without a second edit.
 */
export type PlaylistState = ReturnType<typeof selectPlaylist>;
