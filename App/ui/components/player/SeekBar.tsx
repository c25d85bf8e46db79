// The Player screen's position slider, with the position and the length under it.
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DurationText } from '../../kit';
import { seekRange, useSeekState } from '../../kit/media/sliderState';

/**
 * Passed on so that users of the bar can reach the range rule without importing from the kit.
 */
export { seekRange };

export interface SeekBarProps {
  /**
   * Gets the whole second last dragged to, and may return a promise; the thumb then keeps that
   * second until the promise settles.
   */
  onSeek(seconds: number): unknown;
  currentTime: number;
  totalTime: number;
  durationStyle?: StyleProp<TextStyle>;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
}

function SeekBarView({
  onSeek,
  currentTime,
  totalTime,
  durationStyle,
  maximumTrackTintColor = '#999999',
  minimumTrackTintColor = '#67C100',
  thumbTintColor = '#67C100',
}: SeekBarProps) {
  // While a drag or its seek is under way, `shown` holds the dragged second instead of
  // `currentTime`, so time updates don't pull the thumb away from the finger.
  const seek = useSeekState(currentTime, onSeek);
  // Without a usable length the range is 0 to 1 and disabled. The slider then gets the value 0 and
  // no handlers, so a position of 3 seconds can't exceed the maximum of 1 and no seek is sent.
  const range = seekRange(totalTime);
  return (
    <View>
      <Slider
        testID="seek-slider"
        minimumValue={0}
        maximumValue={range.maximumValue}
        disabled={range.disabled}
        value={range.disabled ? 0 : seek.shown}
        onSlidingStart={range.disabled ? undefined : seek.onSlidingStart}
        onValueChange={range.disabled ? undefined : seek.onValueChange}
        onSlidingComplete={range.disabled ? undefined : () => void seek.onSlidingComplete()}
        maximumTrackTintColor={maximumTrackTintColor}
        minimumTrackTintColor={minimumTrackTintColor}
        thumbTintColor={thumbTintColor}
      />
      <View style={styles.durations}>
        <DurationText testID="seek-position" seconds={seek.shown} style={[styles.duration, durationStyle]} />
        <DurationText testID="seek-total" seconds={totalTime} style={[styles.duration, durationStyle]} />
      </View>
    </View>
  );
}

/**
 * Skips the redraw when the parent renders again with the same times, colours and handlers, which
 * needs a stable `onSeek` and `durationStyle`.
 */
export const SeekBar = memo(SeekBarView);

const styles = StyleSheet.create({
  durations: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { color: '#FFFFFF', fontSize: 11 },
});

export default SeekBar;
