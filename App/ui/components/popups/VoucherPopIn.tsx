// The reminder that a voucher subscription ends soon. The root mounts it once; it records the voucher of the
// last login at mount, checks every minute and shows itself when a check passes. Its title is looked up when
// it shows, so the texts downloaded after start-up are the ones used.
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { updateVoucherPopIn } from '../../../actions';
import { canOpenURL, openURL } from '../../../platform/links';
import { settings as buildSettings } from '../../../shell/config';
import { debugLog } from '../../../shell/debugLog';
import type { SlicesState } from '../../../store/slices';
import { Link } from '../../kit';
import { HEIGHT, WIDTH, palette } from '../../theme';
import { CrossDrawing } from '../controlDrawings';
import { GradientButton } from '../GradientButton';
import { uiText, useUiText } from '../texts';
import {
  VOUCHER_CHECK_MS,
  dayMark,
  markTitle,
  mustRecordAtMount,
  nowToSecond,
  reminderDue,
  subscriptionClaim,
} from './voucherReminder';
import { controlLabel } from '../controlLabels';

type Dispatch = (action: unknown) => unknown;
type ReminderState = Pick<
  SlicesState,
  'network' | 'user' | 'tutorial' | 'voucherPopIn' | 'settings' | 'project'
>;

/** The title for a check that passed, or null when the token carries no subscription. */
export function reminderTitle(state: ReminderState, now: number): string | null {
  const claim = subscriptionClaim(state.user.accessToken);
  if (!claim) return null;
  // The mark replaces the "-2" of the translated title: with 10 hours left, 'J-2 left' becomes
  // 'J-1 left'. The language matters once no time is left, when the mark is a letter.
  const mark = dayMark(claim.expiryDate, state.settings.locale, now);
  return markTitle(uiText('VOUCHER_POPIN_TITLE', 'voucherPopIn'), mark);
}

/**
 * A refused link or an error is logged and resolves to false, so a caller can drop the promise
 * without an unhandled rejection.
 */
async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return true;
    }
    debugLog(`Can't handle url: ${url}`);
  } catch (error) {
    debugLog('An error occurred', error);
  }
  return false;
}

export function VoucherPopIn() {
  const store = useStore<ReminderState>();
  const dispatch = useDispatch() as unknown as Dispatch;
  const subscriptionType = useSelector((s: ReminderState) => s.user.subscriptionType);
  // Null means hidden. Only `record` sets it back to null: a later check that fails leaves an open
  // panel as it is, and one that passes refreshes its title.
  const [title, setTitle] = useState<string | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // Limits the recording to the first run of the effect; if the effect runs again, only the
    // interval is rebuilt.
    if (!mounted.current) {
      mounted.current = true;
      const { voucherDataPopIn, voucherDataAtCOnnection } = store.getState().voucherPopIn;
      // Storing the present time starts the wait, so a newly recorded voucher brings no reminder
      // at once. A voucher already recorded keeps its time, so starting the app again does not
      // prolong the wait.
      if (mustRecordAtMount(voucherDataPopIn, voucherDataAtCOnnection)) {
        dispatch(updateVoucherPopIn(voucherDataAtCOnnection, nowToSecond()));
      }
    }
    const timer = setInterval(() => {
      // The state is read at each tick, not captured at render, so the interval need not be
      // rebuilt when the network, the tutorial or the user changes.
      const state = store.getState();
      const now = Date.now();
      if (!reminderDue(state, now)) return;
      const next = reminderTitle(state, now);
      if (next !== null) setTitle(next);
    }, VOUCHER_CHECK_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);

  // The check measures its wait from the time written here. Hiding the panel without writing it
  // would let the next minute's check bring the panel back.
  const record = () => {
    dispatch(updateVoucherPopIn(store.getState().voucherPopIn.voucherDataAtCOnnection, nowToSecond()));
    setTitle(null);
  };

  const pay = async () => {
    const link = store.getState().project.links?.abonnements?.cinetpay;
    // Without a payment link the press does nothing and the panel stays.
    if (typeof link !== 'string' || link === '') return;
    try {
      if (!(await canOpenURL(link))) {
        debugLog(`Can't handle url: ${link}`);
        return;
      }
      // Recording waits for `canOpenURL`, so a link the system refuses leaves the panel up. It
      // comes before `openURL`, so the panel is gone by the time the payment page opens; an error
      // from the opening itself is only logged.
      record();
      await openURL(link);
    } catch (error) {
      debugLog('An error occurred', error);
    }
  };

  // The type is selected from the store, so an open panel disappears as soon as the user is no
  // longer a voucher subscriber, without waiting for a check. This return must stay below the
  // hooks, which React needs in the same order on every render.
  if (title === null || subscriptionType !== 'voucher') return null;
  const ios = Platform.OS === 'ios';
  return (
    <VoucherPopInView title={title} ios={ios} onClose={record} onButton={ios ? record : () => void pay()} />
  );
}

export interface VoucherPopInViewProps {
  title: string;
  ios: boolean;
  onClose(): unknown;
  onButton(): unknown;
  style?: StyleProp<ViewStyle>;
}

/** The reminder's panel, drawn from its properties. */
export function VoucherPopInView({ title, ios, onClose, onButton, style }: VoucherPopInViewProps) {
  const t = useUiText();
  const scope = ios ? 'voucherPopInIOS' : 'voucherPopIn';
  return (
    <View testID="voucher-popin" style={[styles.panel, style]}>
      <Pressable
        testID="voucher-popin-close"
        accessibilityRole="button"
        accessibilityLabel={controlLabel('A11Y_CLOSE')}
        style={styles.close}
        onPress={() => void onClose()}
      >
        <CrossDrawing />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{t('VOUCHER_POPIN_TEXT', scope)}</Text>
      {ios ? (
        <>
          <Link
            title={t('VOUCHER_POPIN_TEXT_LINK', 'voucherPopInIOS')}
            onPress={() => void openIfPossible(buildSettings.WEBSITE_URL)}
            textStyle={styles.text}
          />
          <Text style={styles.text}>{t('VOUCHER_POPIN_TEXT_1', 'voucherPopInIOS')}</Text>
        </>
      ) : null}
      <GradientButton
        testID="voucher-popin-button"
        style={styles.button}
        text={t('VOUCHER_POPIN_BUTTON', 'voucherPopIn')}
        textStyle={styles.buttonText}
        onPress={onButton}
      />
    </View>
  );
}

/**
 * The panel is centred both ways: a HEIGHT of 800 gives a top of 200 and a height of 400, leaving
 * 200 below.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: HEIGHT / 4,
    left: 0.1 * WIDTH,
    width: 0.8 * WIDTH,
    height: HEIGHT / 2,
    zIndex: 100,
    elevation: 100,
    padding: 20,
    justifyContent: 'space-around',
    backgroundColor: palette.voucherPopIn.backgroundColor,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  title: { color: '#fff', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
  button: { height: 45 },
  buttonText: { color: palette.button.text, fontWeight: 'bold' },
});

export default VoucherPopIn;
