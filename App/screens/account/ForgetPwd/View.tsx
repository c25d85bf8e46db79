// The forgotten-PIN form: the phone number and the validate button, the waiting view while the request
// runs, and the confirmation box once the service has accepted it.
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { AlertBox, type AlertBoxHandle } from '../../../ui/components/popups/AlertBox';
import { BackArrow, FormButton, LoginLayout, PhoneEntry } from '../../../ui/login';
import { styles } from './styles';

export interface ForgetPwdViewProps {
  texts: { title: string; description: string; placeholder: string; validate: string; confirmation: string };
  login: string;
  phonePrefix: string;
  /**
   * True hands the entry a null prefix, so phonePrefix is then not shown.
   */
  singleField: boolean;
  /**
   * True from the submit until a refusal; after a success it stays true under the confirmation
   * box.
   */
  attemptLogin: boolean;
  onChangeLogin(text: string): void;
  onSubmit(): void;
  onBack(): void;
  /**
   * The box has no visibility prop: the container opens it through this handle, which needs the
   * box to be mounted.
   */
  confirmRef: Ref<AlertBoxHandle>;
  testID: string;
}

/**
 * The box sits beside the layout and not inside it, so it can open while the layout shows its
 * waiting view. The button's active flag follows the text, but an empty form still calls onSubmit,
 * where the container answers with an alert.
 */
export function ForgetPwdView({ texts, ...props }: ForgetPwdViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <LoginLayout waiting={props.attemptLogin} waitingTextStyle={styles.waitingText} testID={props.testID}>
        <BackArrow onPress={props.onBack} />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <PhoneEntry
          testID="forget-phone"
          value={props.login}
          prefix={props.singleField ? null : props.phonePrefix}
          placeholder={texts.placeholder}
          keyboardType="phone-pad"
          returnKeyType="done"
          onChangeText={props.onChangeLogin}
          onSubmitEditing={props.onSubmit}
        />
        <FormButton
          testID="forget-validate"
          text={texts.validate}
          active={props.login !== ''}
          onPress={props.onSubmit}
          style={styles.button}
        />
      </LoginLayout>
      <AlertBox.Component ref={props.confirmRef} message={texts.confirmation} />
    </View>
  );
}
