// A text field with an optional label. The kit's settings come first, so a caller may replace any of them.
import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  Text,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textOn } from '../theme/contrast';
import { colors } from './colors';

export interface TextInputProps extends NativeTextInputProps {
  label?: string;
  inlineLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** The platform field, for callers that move the focus. */
  ref?: Ref<NativeTextInput>;
}

const fieldSettings = {
  underlineColorAndroid: 'transparent',
  autoCapitalize: 'none',
  spellCheck: false,
  autoCorrect: false,
} as const;

const fieldBase: TextStyle = {
  flex: 1,
  backgroundColor: colors.darkGrey,
  borderColor: colors.lightGrey,
  borderRadius: 5,
  padding: 0,
  color: colors.white,
  width: '100%',
};

// The light grey placeholder of the kit's dark field cannot be read on a light one.
const PLACEHOLDER_ON_DARK = '#c8c8c8';
const PLACEHOLDER_ON_LIGHT = '#6e6e6e';

/** The placeholder colour that reads on the field's background (the kit's dark grey unless the caller's). */
export function placeholderColour(style: StyleProp<TextStyle>): string {
  const background = StyleSheet.flatten([fieldBase, style])?.backgroundColor;
  return textOn(background) === '#000000' ? PLACEHOLDER_ON_LIGHT : PLACEHOLDER_ON_DARK;
}

/** The field's styles in order; Android starts a multi-line field's text at the top. */
export function fieldStyles(
  os: string,
  multiline: boolean | undefined,
  numberOfLines: number | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle>[] {
  const topAligned = os === 'android' && multiline === true && (numberOfLines ?? 0) > 1;
  return [fieldBase, topAligned ? { textAlignVertical: 'top' } : null, style];
}

export function containerStyles(
  inlineLabel: boolean,
  containerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle>[] {
  const layout: ViewStyle = inlineLabel
    ? { flexDirection: 'row', alignItems: 'center' }
    : { flexDirection: 'column', alignItems: 'flex-start' };
  return [{ width: '100%', justifyContent: 'center' }, layout, containerStyle];
}

export function TextInput({
  label,
  inlineLabel = true,
  labelStyle,
  containerStyle,
  style,
  ref,
  ...field
}: TextInputProps) {
  const gap: TextStyle = inlineLabel ? { marginRight: 10 } : { marginBottom: 10 };
  return (
    <View style={containerStyles(inlineLabel, containerStyle)}>
      {typeof label === 'string' && label !== '' ? (
        <Text style={[{ color: colors.white }, gap, labelStyle]}>{label}</Text>
      ) : null}
      <NativeTextInput
        ref={ref}
        {...fieldSettings}
        placeholderTextColor={placeholderColour(style)}
        {...field}
        style={fieldStyles(Platform.OS, field.multiline, field.numberOfLines, style)}
      />
    </View>
  );
}

export default TextInput;
