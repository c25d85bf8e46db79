// The kit's heart toggle of a track. It keeps nothing: each drawing shows what `isFavorite` answers.
import { Pressable } from 'react-native';

import { VectorIcon } from '../../icons/VectorIcon';
import { palette } from '../../theme/palette';
import type { KitTrack } from './records';

export interface KitFavoriteButtonProps {
  track: KitTrack;
  isFavorite(track: KitTrack): boolean;
  addToFavorite(track: KitTrack): unknown;
  removeFromFavorite(track: KitTrack): unknown;
  color?: string;
  colorOutline?: string;
}

export function FavoriteButton({
  track,
  isFavorite,
  addToFavorite,
  removeFromFavorite,
  color = palette.player.button,
  colorOutline = palette.player.defaultColor,
}: KitFavoriteButtonProps) {
  if (track.proccessing === true) return null;
  const on = isFavorite(track) === true;
  return (
    <Pressable
      testID={`kit-favorite-${String(track.id)}`}
      accessibilityState={{ checked: on }}
      style={{ width: 30, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => void (on ? removeFromFavorite(track) : addToFavorite(track))}
    >
      <VectorIcon name={on ? 'heart' : 'heart-outline'} size={25} color={on ? color : colorOutline} />
    </Pressable>
  );
}

export default FavoriteButton;

const none = () => undefined;
const no = () => false;

/** The heart of a kit row or bar: drawn only when `show` is set; missing handlers do nothing. */
export function KitHeart(props: Partial<KitFavoriteButtonProps> & { show?: boolean; track: KitTrack }) {
  if (!props.show) return null;
  return (
    <FavoriteButton
      track={props.track}
      color={props.color}
      isFavorite={props.isFavorite ?? no}
      addToFavorite={props.addToFavorite ?? none}
      removeFromFavorite={props.removeFromFavorite ?? none}
    />
  );
}
