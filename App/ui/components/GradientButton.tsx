// A button laid over the primary-button gradient, as the pop-ups and the playlist header draw it.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../kit';
import { palette } from '../theme';

export interface GradientButtonProps {
  onPress?(): unknown;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** The gradient runs from right to left (the inactive look of the forms). */
  reversed?: boolean;
  /** The inactive look: dimmed and outlined, so that it differs by more than its colours. */
  inactive?: boolean;
}

const GRADIENT = [palette.buttonLinearGradientStart, palette.buttonLinearGradientEnd] as const;

export function GradientButton({
  onPress,
  text,
  textStyle,
  style,
  buttonStyle,
  testID,
  children,
  reversed = false,
  inactive = false,
}: GradientButtonProps) {
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: reversed ? 1 : 0, y: 0 }}
      end={{ x: reversed ? 0 : 1, y: 0 }}
      style={[styles.gradient, inactive ? styles.inactive : null, style]}
    >
      <Button
        testID={testID}
        onPress={onPress ?? (() => undefined)}
        text={text}
        textStyle={[textStyle, styles.label]}
        style={[styles.fill, buttonStyle]}
      >
        {children}
      </Button>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 2, overflow: 'hidden' },
  // The label colour that reads on the gradient, whatever text style the caller gives.
  label: { color: palette.button.text },
  inactive: {
    opacity: 0.8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.white,
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
