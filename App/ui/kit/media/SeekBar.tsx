// The kit's position slider between the position and the length.
import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../colors';
import { DurationText } from '../DurationText';
import { seekRange, useSeekState } from './sliderState';

/**
 * Joins a slider to two time texts, the shown position on the left and the total on the right. The
 * position passes through useSeekState, whose shown value feeds both the left text and the slider,
 * so the two agree during a drag.
 */
export interface KitSeekBarProps {
  onSeek(seconds: number): unknown;
  currentTime: number;
  totalTime: number;
  durationStyle?: StyleProp<TextStyle>;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
}

export function SeekBar(props: KitSeekBarProps) {
  // A durationStyle from the caller replaces this default as a whole, so a style without a colour
  // loses the white.
  const { currentTime, totalTime, durationStyle = { color: colors.white } } = props;
  const seek = useSeekState(currentTime, props.onSeek);
  // While disabled, the slider is held at 0 and gets no handlers, so it can't start a seek.
  const range = seekRange(totalTime);
  return (
    <View style={styles.row}>
      <DurationText seconds={seek.shown} style={[styles.time, durationStyle]} />
      <Slider
        testID="kit-seek-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={range.maximumValue}
        disabled={range.disabled}
        value={range.disabled ? 0 : seek.shown}
        onSlidingStart={range.disabled ? undefined : seek.onSlidingStart}
        onValueChange={range.disabled ? undefined : seek.onValueChange}
        onSlidingComplete={range.disabled ? undefined : () => void seek.onSlidingComplete()}
        maximumTrackTintColor={props.maximumTrackTintColor ?? colors.lightGrey}
        minimumTrackTintColor={props.minimumTrackTintColor ?? colors.green}
        thumbTintColor={props.thumbTintColor ?? colors.green}
      />
      <DurationText seconds={totalTime} style={[styles.time, durationStyle]} />
    </View>
  );
}

/**
 * Has to stand above styles, which spreads it as the module loads. As durationStyle comes after
 * styles.time, a caller can override the shadow.
 */
export const textShadow: TextStyle = {
  textShadowOffset: { width: 2, height: 2 },
  textShadowRadius: 1,
  textShadowColor: '#999',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { flex: 1, textAlign: 'center', ...textShadow },
  slider: { flex: 3, marginHorizontal: 5 },
});

export default SeekBar;
