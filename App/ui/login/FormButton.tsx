// The validate button of the forms: the primary gradient, inactive (reversed, dimmed and outlined) until the form holds
// something, and an activity indicator in place of its label while a step runs.
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '../components/GradientButton';
import { BaseButton, BaseButtonText, palette } from '../theme';

export interface FormButtonProps {
  text: string;
  onPress(): unknown;
  /** The active look: gradient from left to right at full opacity. */
  active?: boolean;
  /** The gradient runs from right to left whatever the look. */
  reversed?: boolean;
  busy?: boolean;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FormButton({
  text,
  onPress,
  active = true,
  reversed = false,
  busy = false,
  uppercase = true,
  style,
  testID,
}: FormButtonProps) {
  const label = uppercase ? text.toUpperCase() : text;
  return (
    <GradientButton
      testID={testID}
      onPress={onPress}
      reversed={reversed || !active}
      inactive={!active}
      text={busy ? undefined : label}
      textStyle={[BaseButtonText, uppercase ? null : styles.asWritten]}
      style={[styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={palette.white} />
      ) : null}
    </GradientButton>
  );
}

// The base button grows to fill a row; a form button keeps its own size, also inside a scroll view.
const { flex: _grow, ...ownSize } = BaseButton;

const styles = StyleSheet.create({
  button: { ...ownSize, flexShrink: 0, alignSelf: 'center', marginTop: 20 },
  asWritten: { textTransform: 'none' },
});
