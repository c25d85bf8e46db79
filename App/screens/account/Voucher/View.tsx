// The voucher form: back arrow, picture, title and text, the phone row, the code row (territory and two
// typed parts) and the submit button; the login family's waiting view while the request runs.
import type { RefObject } from 'react';
import { Text, View, type TextInput as NativeTextInput } from 'react-native';

import { bitmapOf } from '../../../ui';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { TextInput } from '../../../ui/kit/TextInput';
import { BackArrow, FormButton, LoginLayout, PhoneEntry } from '../../../ui/login';
import { ICON_WIDTH, styles } from './styles';

/**
 * The view keeps no state of its own: values come in, changes go out, and a change the caller
 * ignores leaves the field at its old value.
 */
export interface VoucherViewProps {
  texts: { title: string; description: string; button: string };
  /**
   * Display only: the number is submitted without it. Empty when the chosen project is not in the
   * list.
   */
  phonePrefix: string;
  /**
   * Fixed text before the first part, not editable. When it is empty the row starts with the dash.
   */
  territoryCode: string;
  phone: string;
  /**
   * The numeric keypad is only an offer; other characters such as 'é' are accepted too.
   */
  code1: string;
  /**
   * Shown as typed: 'x9k4' gets its capitals only in the code that is sent.
   */
  code2: string;
  /**
   * Shows the waiting view and removes the submit button.
   */
  busy: boolean;
  /**
   * Should be true only with consent already given, because focusing calls onFocusPhone.
   */
  autoFocus: boolean;
  /**
   * The caller owns both refs since focus moves from two sides: the "next" keys move it here, and
   * the container moves it once the first part is full.
   */
  code1Field: RefObject<NativeTextInput | null>;
  code2Field: RefObject<NativeTextInput | null>;
  onChangePhone(text: string): void;
  onChangeCode1(text: string): void;
  onChangeCode2(text: string): void;
  onFocusPhone(): void;
  /**
   * Called by the button and by the "go" key of the second part. Both can fire before busy is
   * rendered, so the caller has to let only one through.
   */
  onSubmit(): void;
  onBack(): void;
  testID: string;
}

/**
 * The return key leads from the phone to the first part, then to the second, then to the submit.
 * The first two fields use submitBehavior "submit", which keeps them from blurring before the
 * focus is handed on.
 */
export function VoucherView(props: VoucherViewProps) {
  const { texts } = props;
  // May be missing; the picture's place is then left empty and the form still works.
  const icon = bitmapOf('icone');
  return (
    <LoginLayout waiting={props.busy} background="backgroundImage" testID={props.testID}>
      <BackArrow onPress={props.onBack} />
      <View style={styles.icon}>{icon ? <AutoSizeImage source={icon} width={ICON_WIDTH} /> : null}</View>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <PhoneEntry
        testID="voucher-phone"
        prefix={props.phonePrefix}
        value={props.phone}
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior="submit"
        autoFocus={props.autoFocus}
        onFocus={props.onFocusPhone}
        onChangeText={props.onChangePhone}
        onSubmitEditing={() => props.code1Field.current?.focus()}
      />
      <View style={styles.codeRow}>
        <Text testID="voucher-territory" style={styles.codeText}>
          {props.territoryCode}
        </Text>
        <Text style={styles.codeText}>-</Text>
        <TextInput
          ref={props.code1Field}
          testID="voucher-code1"
          value={props.code1}
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={props.onChangeCode1}
          onSubmitEditing={() => props.code2Field.current?.focus()}
          containerStyle={styles.code1Box}
          style={styles.codeField}
        />
        <Text style={styles.codeText}>-</Text>
        <TextInput
          ref={props.code2Field}
          testID="voucher-code2"
          value={props.code2}
          returnKeyType="go"
          onChangeText={props.onChangeCode2}
          onSubmitEditing={props.onSubmit}
          containerStyle={styles.code2Box}
          style={styles.codeField}
        />
      </View>
      {props.busy ? null : (
        <FormButton testID="voucher-submit" text={props.texts.button} onPress={props.onSubmit} />
      )}
    </LoginLayout>
  );
}
