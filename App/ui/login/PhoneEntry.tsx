// The phone-number entry of the login-family forms: the prefix box on the button gradient (shown only,
// never sent) and the field after it; without a prefix, the field alone. A number field keeps digits and spaces.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput, type TextInputProps } from '../kit/TextInput';
import { WIDTH, getText, palette } from '../theme';
import { phoneText } from './rules';

export interface PhoneEntryProps extends Omit<TextInputProps, 'style' | 'containerStyle'> {
  /** The prefix shown before the field; null draws the field alone. */
  prefix: string | null;
  testID: string;
}

const GRADIENT = [palette.buttonLinearGradientStart, palette.buttonLinearGradientEnd] as const;

export function PhoneEntry({ prefix, testID, onChangeText, ...field }: PhoneEntryProps) {
  return (
    <View style={styles.entry}>
      {prefix === null ? null : (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.prefix}>
          <Text testID={`${testID}-prefix`} style={styles.prefixText}>
            {prefix}
          </Text>
        </LinearGradient>
      )}
      <TextInput
        testID={testID}
        {...field}
        // The second provider's single field also takes a customer id, so only a number field is filtered.
        onChangeText={
          onChangeText && prefix !== null ? (text: string) => onChangeText(phoneText(text)) : onChangeText
        }
        containerStyle={styles.fieldBox}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', width: WIDTH * 0.8, height: 44, marginVertical: 10 },
  prefix: { height: 44, minWidth: 60, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  prefixText: { ...getText({ size: 16, color: palette.button.text }), fontWeight: 'bold' },
  field: {
    height: 44,
    paddingHorizontal: 10,
    fontSize: 16,
    backgroundColor: palette.textInput.background,
    color: palette.textInput.text,
  },
  fieldBox: { flex: 1 },
});
