// Small rules of the content widgets: the playlist header's action by the list's flags, the rights rule of
// the track rows, and the addresses of the share link and of the contest cover.
import type { PlaylistRecord, TrackRecord } from '../../../store/records';

/** What the header offers for a list: the queued label, play and delete, download, or nothing. */
export type HeaderAction = 'inQueue' | 'offline' | 'download' | 'none';

export function playlistHeaderAction(
  playlist: Pick<PlaylistRecord, 'inQueue' | 'isOffline'> | null | undefined,
  isConnected: boolean | null | undefined,
  duration: number | null | undefined,
): HeaderAction {
  const online = isConnected === true;
  const inQueue = playlist?.inQueue === true;
  if (online && inQueue) return 'inQueue';
  if (!inQueue && playlist?.isOffline === true) return 'offline';
  if (online && !inQueue && (duration ?? 0) > 0) return 'download';
  return 'none';
}

/** A row can be started unless the track carries rights that do not allow streaming. */
export function isPlayableTrack(track: Pick<TrackRecord, 'rights'> | null | undefined): boolean {
  const rights = track?.rights;
  if (rights === undefined || rights === null) return true;
  return rights.stream === true;
}

/** The first artist's name, or an empty text. */
export function firstArtistName(track: Pick<TrackRecord, 'artists'> | null | undefined): string {
  const first = Array.isArray(track?.artists) ? track.artists[0] : undefined;
  return typeof first?.name === 'string' ? first.name : '';
}

/** The shared link of a list, for the build's project (the multi-project edition's is -1). */
export function shareLink(
  shareUrl: string,
  playlistId: number | string,
  locale: string,
  projectId: number,
): string {
  return (
    `${shareUrl}/lists/${encodeURIComponent(playlistId)}/share` +
    `?lang=${encodeURIComponent(locale ?? '')}&project_id=${encodeURIComponent(projectId)}`
  );
}

/** The contest's cover address, or null without a contest id. */
export function contestCoverUrl(
  apiBaseUrl: string,
  contestId: number | string | null | undefined,
  width: number,
  language: string,
  accessToken: string | null | undefined,
): string | null {
  if (contestId === null || contestId === undefined || contestId === '') return null;
  return (
    `${apiBaseUrl}/contests/${encodeURIComponent(contestId)}/cover.png?width=${width}` +
    `&lang=${encodeURIComponent(language ?? '')}&authorization=${encodeURIComponent(accessToken ?? '')}`
  );
}
