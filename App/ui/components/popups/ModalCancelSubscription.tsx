// The panel in which the Settings screen confirms the cancelling of a subscription. It never closes itself.
import { StyleSheet, Text, View } from 'react-native';

import { uiText } from '../texts';
import { Link } from '../../kit';
import { HEIGHT, WIDTH, palette } from '../../theme';
import { GradientButton } from '../GradientButton';

export interface ModalCancelSubscriptionProps {
  isShowing: boolean;
  hide(): unknown;
  cancel(): unknown;
}

/**
 * Looked up while rendering, not at module load, so a render after the tables arrive shows their
 * words.
 */
const text = (key: string) => uiText(key, 'modalSubscription');

/**
 * Neither press changes what is drawn until the parent passes a new `isShowing`. The skip link
 * discards what `hide` returns, so a failure in it is the parent's to handle.
 */
export function ModalCancelSubscription({ isShowing, hide, cancel }: ModalCancelSubscriptionProps) {
  if (!isShowing) return null;
  return (
    <View testID="modal-cancel-subscription" style={styles.panel}>
      <Text style={styles.title}>{text('MODAL_TITLE')}</Text>
      <Text style={styles.desc}>{text('MODAL_DESC')}</Text>
      <GradientButton
        testID="modal-cancel-subscription-cancel"
        style={styles.button}
        text={text('MODAL_CANCEL')}
        textStyle={styles.buttonText}
        onPress={cancel}
      />
      <Link title={text('MODAL_SKIP')} onPress={() => void hide()} textStyle={styles.skip} />
    </View>
  );
}

/**
 * The panel is centred across the screen: with a WIDTH of 400 it starts at 40 and is 320 wide,
 * leaving 40 on the right. zIndex puts it above its siblings, and elevation does the same on
 * Android, where it also draws a shadow.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0.1 * WIDTH,
    width: 0.8 * WIDTH,
    height: HEIGHT / 2.3,
    zIndex: 10,
    elevation: 10,
    padding: 20,
    justifyContent: 'space-around',
    backgroundColor: palette.tutorial.backgroundColor,
    borderColor: palette.tutorial.borderColor,
    borderWidth: 1,
  },
  title: { color: palette.tutorial.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  desc: { color: palette.tutorial.descText, fontSize: 14, textAlign: 'center' },
  button: { height: 45 },
  buttonText: { color: palette.button.text, fontWeight: 'bold' },
  skip: { color: palette.tutorial.text, textAlign: 'center' },
});

export default ModalCancelSubscription;
