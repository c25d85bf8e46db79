// What a list screen's container does, for the redraw test and benchmark: the tracks of list 40 and the
// playing id from the store, with stable handlers.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { TrackRecord } from '../../store/records';
import type { SlicesState } from '../../store/slices';
import { TrackList } from '../components/content/TrackList';

export const LIST_ID = 40;
const EMPTY: TrackRecord[] = [];

export function ListScreen() {
  const tracks = useSelector((s: SlicesState) => s.playlists.tracks[LIST_ID] ?? EMPTY);
  const playingId = useSelector((s: SlicesState) => s.queue.playingTrackId);
  const isCurrent = useCallback((t: TrackRecord) => t.id === playingId, [playingId]);
  return <TrackList tracks={tracks} isCurrentPlayingTrack={isCurrent} showFavorite />;
}
