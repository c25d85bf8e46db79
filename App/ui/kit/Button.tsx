// A touch target with an optional label. It keeps its look while pressed; a disabled button takes the
// inactive look and ignores taps, so that a screen can refuse a second submit.
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';

export interface ButtonProps {
  onPress: () => unknown;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** The spoken name of a button drawn without words. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

// Dimmed and outlined as well as greyed, so that the inactive look is not told by its colour alone.
const inactive: ViewStyle = {
  backgroundColor: palette.button.disabledBackgroundColor,
  borderColor: palette.button.disabledBorder,
  borderWidth: 1,
  borderStyle: 'dashed',
  opacity: 0.7,
};

export function Button({
  onPress,
  text,
  textStyle,
  uppercase = false,
  style,
  disabled,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
  const label = typeof text === 'string' && text !== '' ? (uppercase ? text.toUpperCase() : text) : null;
  return (
    <Pressable
      onPress={disabled ? undefined : () => void onPress()}
      disabled={disabled === true}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      style={disabled ? [style, inactive] : style}
      testID={testID}
    >
      {label !== null ? <Text style={textStyle}>{label}</Text> : null}
      {children}
    </Pressable>
  );
}

export default Button;
