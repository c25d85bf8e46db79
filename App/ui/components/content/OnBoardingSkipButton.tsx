// The skip control of the onboarding screens.
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { skipOnBoarding } from '../../../actions';
import { palette } from '../../theme';
import { useUiText } from '../texts';

/**
 * A press dispatches what skipOnBoarding returns and nothing else: no state is kept here, and
 * leaving the screen is up to that action.
 */
export function OnBoardingSkipButton() {
  // The cast lets dispatch accept the action's result whatever its type, plain object or not.
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const t = useUiText();
  return (
    <Pressable testID="onboarding-skip" accessibilityRole="button" onPress={() => dispatch(skipOnBoarding())}>
      <Text style={styles.text}>{t('ON_BOARDING_SKIP', 'onboarding')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: palette.onboarding.skipButton, textAlign: 'center' } });

export default OnBoardingSkipButton;
