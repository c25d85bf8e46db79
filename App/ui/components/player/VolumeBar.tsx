// The Player screen's volume slider between a low and a high button.
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../icons/VectorIcon';
import { useVolumeState } from '../../kit/media/sliderState';
import { palette } from '../../theme';

export interface VolumeBarProps {
  onChangeVolume(volume: number): unknown;
  currentVolume: number;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
  iconColor?: string;
}

function VolumeBarView({
  onChangeVolume,
  currentVolume,
  maximumTrackTintColor,
  minimumTrackTintColor = palette.green,
  thumbTintColor = palette.green,
  iconColor,
}: VolumeBarProps) {
  const volume = useVolumeState(currentVolume, onChangeVolume);
  return (
    <View style={styles.row}>
      <Pressable testID="volume-low" onPress={volume.low} accessibilityRole="button">
        <VectorIcon name="volume-low" size={25} color={iconColor} />
      </Pressable>
      <Slider
        testID="volume-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        value={currentVolume}
        onSlidingStart={volume.onSlidingStart}
        onValueChange={volume.onValueChange}
        onSlidingComplete={volume.onSlidingComplete}
        maximumTrackTintColor={maximumTrackTintColor}
        minimumTrackTintColor={minimumTrackTintColor}
        thumbTintColor={thumbTintColor}
      />
      <Pressable testID="volume-high" onPress={volume.high} accessibilityRole="button">
        <VectorIcon name="volume-high" size={25} color={iconColor} />
      </Pressable>
    </View>
  );
}

export const VolumeBar = memo(VolumeBarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, marginHorizontal: 5 },
});

export default VolumeBar;
