// The records the kit's media components read through their properties.

export interface KitTrack {
  id: number | string;
  title?: string;
  artists?: { name?: string }[];
  explicit?: boolean;
  isNew?: boolean;
  downloading?: boolean;
  downloaded?: boolean;
  downloadError?: boolean;
  proccessing?: boolean;
  rights?: { stream?: unknown };
  [field: string]: unknown;
}

export interface KitPlaylist {
  id: number | string;
  nb_items?: number;
  isOffline?: boolean;
  covers?: { large?: string };
  metadata?: { title?: { value?: string }; description?: { value?: string } };
  [field: string]: unknown;
}

/** Playable unless the track carries rights whose `stream` is false or empty. */
export function isKitTrackPlayable(track: KitTrack): boolean {
  return track.rights === undefined || track.rights === null || Boolean(track.rights.stream);
}

export function kitArtistName(track: KitTrack): string {
  return track.artists?.[0]?.name ?? '';
}
