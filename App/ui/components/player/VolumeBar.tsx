// The Player screen's volume slider: the kit's bar, with the palette's green for the filled part and thumb.
import { memo } from 'react';

import { VolumeBar as KitVolumeBar, type KitVolumeBarProps } from '../../kit/media/VolumeBar';
import { palette } from '../../theme';

export type VolumeBarProps = KitVolumeBarProps;

function VolumeBarView({
  minimumTrackTintColor = palette.green,
  thumbTintColor = palette.green,
  ...rest
}: VolumeBarProps) {
  return (
    <KitVolumeBar {...rest} minimumTrackTintColor={minimumTrackTintColor} thumbTintColor={thumbTintColor} />
  );
}

export const VolumeBar = memo(VolumeBarView);

export default VolumeBar;
