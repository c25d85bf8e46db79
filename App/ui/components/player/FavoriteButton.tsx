// The heart beside a track. A touch turns it at once; while the task runs the heart shows the touched value,
// and once the task has ended it shows what the store holds again, so a roll-back reaches it. A removal that
// fails is reported and the track is put back in the favourites.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { captureException } from '../../../platform/crashReports';
import type { TrackRecord } from '../../../store/records';
import { controlLabel as label } from '../controlLabels';
import { Picture } from '../Picture';

export interface FavoriteButtonProps {
  track: TrackRecord;
  isFavorite(track: TrackRecord): boolean;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite?(track: TrackRecord): unknown;
  width?: number;
}

/** The four heart handlers that the lists and bars hand down to each heart. */
export interface FavoriteHandlers {
  addToFavorite?(track: TrackRecord): unknown;
  removeFromFavorite?(track: TrackRecord): unknown;
  isFavorite?(track: TrackRecord): boolean;
  trackAddedToFavorite?(track: TrackRecord): unknown;
}

interface Pending {
  trackId: unknown;
  favorited: boolean;
}

function FavoriteButtonView({
  track,
  isFavorite,
  addToFavorite,
  removeFromFavorite,
  trackAddedToFavorite,
  width = 25,
}: FavoriteButtonProps) {
  const [pending, setPending] = useState<Pending | null>(null);
  const trackId = track?.id;
  // A touch on one track says nothing about the next one.
  useEffect(() => setPending(null), [trackId]);

  if (!track || track.proccessing === true) return null;
  const favorited = pending && pending.trackId === trackId ? pending.favorited : isFavorite(track) === true;

  const settle = () => setPending((p) => (p && p.trackId === trackId ? null : p));
  const press = async () => {
    if (favorited) {
      setPending({ trackId, favorited: false });
      try {
        await removeFromFavorite(track);
      } catch (error) {
        captureException(error, { task: 'removeFromFavorite' });
        await trackAddedToFavorite?.(track);
      }
    } else {
      setPending({ trackId, favorited: true });
      try {
        await addToFavorite(track);
      } catch (error) {
        captureException(error, { task: 'addToFavorite' });
      }
    }
    settle();
  };

  return (
    <Pressable
      testID={`favorite-${String(trackId)}`}
      accessibilityRole="button"
      accessibilityLabel={label(favorited ? 'A11Y_FAVORITE_REMOVE' : 'A11Y_FAVORITE_ADD')}
      accessibilityState={{ checked: favorited }}
      style={styles.touch}
      onPress={() => void press()}
    >
      <Picture name={favorited ? 'favorisActive' : 'favorisInActive'} width={width} height={25} />
    </Pressable>
  );
}

export const FavoriteButton = memo(FavoriteButtonView);

const nothing = () => undefined;
const no = () => false;

/** The heart of a row or bar: drawn only when `show` is set; missing handlers do nothing and give nothing. */
export function TrackHeart({
  show,
  track,
  ...handlers
}: FavoriteHandlers & { show?: boolean; track: TrackRecord }) {
  if (!show) return null;
  return (
    <FavoriteButton
      track={track}
      addToFavorite={handlers.addToFavorite ?? nothing}
      removeFromFavorite={handlers.removeFromFavorite ?? nothing}
      isFavorite={handlers.isFavorite ?? no}
      trackAddedToFavorite={handlers.trackAddedToFavorite}
    />
  );
}

const styles = StyleSheet.create({ touch: { justifyContent: 'center', alignItems: 'center' } });

export default FavoriteButton;
