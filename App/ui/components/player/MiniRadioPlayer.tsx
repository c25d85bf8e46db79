// The bar drawn in place of the mini player while the radio plays, and the radio button, which draws nothing.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pauseRadio, playRadio } from '../../../actions';
import type { SlicesState } from '../../../store/slices';
import { VectorIcon } from '../../icons/VectorIcon';
import { Picture } from '../Picture';
import { HAS_HOME_INDICATOR, palette } from '../../theme';

type Dispatch = (action: unknown) => unknown;

export function MiniRadioPlayer() {
  const radio = useSelector((s: Pick<SlicesState, 'queue'>) => s.queue.radio);
  const dispatch = useDispatch() as unknown as Dispatch;
  const handlers = useMemo(
    () => ({
      onPlayRadio: () => dispatch(playRadio()),
      onPauseRadio: () => dispatch(pauseRadio()),
    }),
    [dispatch],
  );
  if (!radio) return null;
  const paused = radio.pause === true;
  return (
    <View testID="miniplayer-radio" style={styles.row}>
      <Picture name="radioPlayerImage" width={50} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {radio.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.album}>
          {radio.album ?? ''}
        </Text>
      </View>
      <Pressable
        testID="miniplayer-radio-button"
        accessibilityRole="button"
        onPress={() => void (paused ? handlers.onPlayRadio() : handlers.onPauseRadio())}
      >
        <VectorIcon name={paused ? 'play' : 'pause'} size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

/** The radio's start button; nothing in the app shows it. */
export function RadioButton() {
  return <View />;
}

const styles = StyleSheet.create({
  row: {
    height: HAS_HOME_INDICATOR ? 60 : 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.miniPlayer.contentBackground,
  },
  texts: { flex: 1, marginHorizontal: 8 },
  // Own colours: the platform's default text colour is black, unreadable on the dark ground.
  title: { color: palette.miniPlayer.trackTitle },
  album: { color: palette.miniPlayer.artistName },
});

export default MiniRadioPlayer;
