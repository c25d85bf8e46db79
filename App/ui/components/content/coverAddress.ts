// Where a cover comes from: the service's picture address for an item, and what to ask the native SDK for
// the copy it stores offline.
import { WIDTH } from '../../theme';
import type { CoverKind } from '../../../shell/nativeSdk';

export type SourceSize = 'screenWidth' | 'extralarge' | 'large' | 'medium' | 'small';

export const COVER_SIZES: Readonly<Record<SourceSize, number>> = Object.freeze({
  screenWidth: WIDTH,
  extralarge: 800,
  large: 350,
  medium: 100,
  small: 50,
});

/** What a cover is drawn for: a track, an album or a list (a playlist, a top-list entry...). */
export interface CoverItem {
  id?: number | string | null;
  id_album?: number | string | null;
  id_list?: number | string | null;
  [field: string]: unknown;
}

export interface CoverContext {
  apiBaseUrl: string;
  lang: string;
  accessToken: string;
}

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function sizeOf(sourceSize: string | undefined): number {
  return COVER_SIZES[(sourceSize ?? 'large') as SourceSize] ?? COVER_SIZES.large;
}

/** The service path of the item's cover, or null when the item has no id for its kind. */
export function coverPath(item: CoverItem | null | undefined, itemType = 'track'): string | null {
  if (!item) return null;
  if (itemType === 'album') return isId(item.id) ? `albums/${encodeURIComponent(item.id)}` : null;
  if (itemType === 'track') return isId(item.id_album) ? `albums/${encodeURIComponent(item.id_album)}` : null;
  const id = isId(item.id_list) ? item.id_list : item.id;
  return isId(id) ? `lists/${encodeURIComponent(id)}` : null;
}

/** The picture address; it carries the access token in its query, so it must never be logged. */
export function coverUrl(
  item: CoverItem | null | undefined,
  itemType: string | undefined,
  sourceSize: string | undefined,
  context: CoverContext,
): string | null {
  const path = coverPath(item, itemType ?? 'track');
  if (path === null) return null;
  const size = sizeOf(sourceSize);
  const query =
    `width=${size}&height=${size}&lang=${encodeURIComponent(context.lang ?? '')}` +
    `&authorization=${encodeURIComponent(context.accessToken ?? '')}`;
  return `${context.apiBaseUrl}/${path}/cover.jpg?${query}`;
}

export interface OfflineCoverQuestion {
  id: number | string;
  kind: CoverKind;
}

/**
 * What to ask the native SDK for the stored copy: the album of an album or a track, else the list itself.
 * A top-list entry without its own `id` is asked for by the list it opens.
 */
export function offlineCoverQuestion(
  item: CoverItem | null | undefined,
  itemType = 'track',
): OfflineCoverQuestion | null {
  if (!item) return null;
  if (itemType === 'album') return isId(item.id) ? { id: item.id, kind: 'QZAlbum' } : null;
  if (itemType === 'track') return isId(item.id_album) ? { id: item.id_album, kind: 'QZAlbum' } : null;
  if (isId(item.id)) return { id: item.id, kind: 'QZTrackList' };
  return isId(item.id_list) ? { id: item.id_list, kind: 'QZTrackList' } : null;
}
