// The four-field code entry: one character per field, the focus moving on as each is typed, and the code
// submitted once the fourth field takes its character.
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TextInput } from '../kit/TextInput';
import { getText, palette } from '../theme';

export type CodeFields = readonly [string, string, string, string];

export const EMPTY_CODE: CodeFields = ['', '', '', ''];

/** The code is the fields joined in order; an empty field adds nothing. */
export function joinCode(fields: readonly string[]): string {
  return fields.join('');
}

/** A field keeps one character: the first of whatever reached it (a paste, a hardware keyboard). */
export function oneCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/** A code field keeps one digit: the first digit of whatever reached it; a letter is left out. */
export function oneDigit(text: string): string {
  return oneCharacter(typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '');
}

/** The fields after field `index` changed to `text`. */
export function withField(fields: CodeFields, index: number, text: string): CodeFields {
  const next = [...fields] as [string, string, string, string];
  next[index] = oneDigit(text);
  return next;
}

export interface CodeEntryProps {
  fields: CodeFields;
  /** The fixed label before the fields ("TAV - ", "FREE."); null for none. */
  label: string | null;
  labelStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  onChange(fields: CodeFields): void;
  /** Called with the new fields once the fourth field holds exactly one character. */
  onComplete(fields: CodeFields): void;
  /** The keypad of each field; the numeric keypad for those not given. */
  keyboardTypes?: readonly KeyboardTypeOptions[];
  /** The fourth field's return key "go": submits whatever the fields hold. */
  onGo?(fields: CodeFields): void;
  testID?: string;
}

export function CodeEntry({
  fields,
  label,
  labelStyle,
  fieldStyle,
  onChange,
  onComplete,
  keyboardTypes = [],
  onGo,
  testID = 'code',
}: CodeEntryProps) {
  const refs = useRef<(NativeTextInput | null)[]>([null, null, null, null]);
  const change = (index: number, text: string) => {
    const next = withField(fields, index, text);
    onChange(next);
    if (next[index].length === 0) return;
    if (index < 3) refs.current[index + 1]?.focus();
    else onComplete(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      {label === null ? null : <Text style={[styles.label, labelStyle]}>{label}</Text>}
      {fields.map((value, index) => (
        <TextInput
          key={index}
          ref={(field: NativeTextInput | null) => {
            refs.current[index] = field;
          }}
          testID={`${testID}-${index + 1}`}
          value={value}
          maxLength={1}
          keyboardType={keyboardTypes[index] ?? 'number-pad'}
          autoFocus={index === 0}
          returnKeyType={index === 0 ? 'next' : index === 3 && onGo ? 'go' : undefined}
          submitBehavior={index === 0 ? 'submit' : undefined}
          onSubmitEditing={
            index === 0
              ? () => refs.current[1]?.focus()
              : index === 3 && onGo
                ? () => onGo(fields)
                : undefined
          }
          onChangeText={(text) => change(index, text)}
          containerStyle={styles.fieldBox}
          style={[styles.field, fieldStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  label: { ...getText({ size: 12, color: palette.green }), fontWeight: 'bold', marginRight: 6 },
  fieldBox: { width: 40, marginHorizontal: 4 },
  field: {
    width: 40,
    height: 40,
    textAlign: 'center',
    backgroundColor: palette.textInput.background,
    color: palette.textInput.text,
    fontSize: 18,
  },
});
