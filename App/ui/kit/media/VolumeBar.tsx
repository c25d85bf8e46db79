// The kit's volume slider between a low and a high button.
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../../icons/VectorIcon';
import { colors } from '../colors';
import { useVolumeState } from './sliderState';

/**
 * Places a slider from 0 to 100 between two buttons. The drag handlers and both button handlers
 * come from one useVolumeState call, so all changes go through the same hook, which is given
 * onChangeVolume to report them. The tint props colour the slider, and iconColor colours the two
 * buttons.
 */
export interface KitVolumeBarProps {
  onChangeVolume(volume: number): unknown;
  currentVolume: number;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
  iconColor?: string;
}

export function VolumeBar(props: KitVolumeBarProps) {
  const { currentVolume, iconColor = colors.lightGrey } = props;
  // Supplies handlers, while the slider's value is read straight from currentVolume. The caller
  // must therefore feed the new volume back in for the slider's value prop to follow a change.
  const volume = useVolumeState(currentVolume, props.onChangeVolume);
  return (
    <View style={styles.row}>
      <Pressable testID="volume-low" onPress={volume.low}>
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
        maximumTrackTintColor={props.maximumTrackTintColor ?? colors.lightGrey}
        minimumTrackTintColor={props.minimumTrackTintColor ?? colors.green}
        thumbTintColor={props.thumbTintColor ?? colors.green}
      />
      <Pressable testID="volume-high" onPress={volume.high}>
        <VectorIcon name="volume-high" size={25} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept off the window's edges, where its two buttons were hard to reach.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  slider: { flex: 1, marginHorizontal: 5 },
});

export default VolumeBar;
