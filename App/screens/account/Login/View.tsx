// The Login form: the phone number (behind its prefix), the links of the project and the validate button;
// while a login step runs, the waiting view instead.
import { Image, Text } from 'react-native';

import { bitmapOf } from '../../../ui';
import { Button } from '../../../ui/kit/Button';
import { BackArrow, FormButton, LoginLayout, PhoneEntry, SmallLink } from '../../../ui/login';
import { styles } from './styles';

export interface LoginTexts {
  changeLanguage: string;
  welcome: string;
  description: string;
  placeholder: string;
  forgotLogin: string;
  payment: string;
  validate: string;
}

export interface LoginViewProps {
  texts: LoginTexts;
  loginEnter: string;
  phonePrefix: string;
  /** One field without a prefix (the second provider's login). */
  singleField: boolean;
  showForgotLogin: boolean;
  showPayment: boolean;
  disableBtn: boolean;
  attemptLogin: boolean;
  autoFocus: boolean;
  onChangeLogin(text: string): void;
  onFocusLogin(): void;
  onSubmit(): void;
  onBack(): void;
  onChangeLanguage(): void;
  onForgotLogin(): void;
  onPayment(): void;
  testID: string;
}

export function LoginView(props: LoginViewProps) {
  const { texts } = props;
  const header = bitmapOf('header');
  return (
    <LoginLayout waiting={props.attemptLogin} testID={props.testID}>
      <BackArrow onPress={props.onBack} />
      <SmallLink testID="login-language" text={texts.changeLanguage} onPress={props.onChangeLanguage} />
      {header ? <Image source={header} style={styles.header} resizeMode="contain" /> : null}
      <Text style={styles.title}>{texts.welcome}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <PhoneEntry
        testID="login-phone"
        value={props.loginEnter}
        prefix={props.singleField ? null : props.phonePrefix}
        placeholder={texts.placeholder}
        keyboardType="number-pad"
        returnKeyType="go"
        autoFocus={props.autoFocus}
        onChangeText={props.onChangeLogin}
        onFocus={props.onFocusLogin}
        onSubmitEditing={props.onSubmit}
      />
      {props.showForgotLogin ? (
        <SmallLink testID="login-forgot-login" text={texts.forgotLogin} onPress={props.onForgotLogin} />
      ) : null}
      {props.showPayment ? (
        <Button
          testID="login-payment"
          onPress={props.onPayment}
          style={styles.payment}
          text={texts.payment}
          textStyle={styles.paymentText}
        />
      ) : null}
      <FormButton
        testID="login-validate"
        text={texts.validate}
        active={props.loginEnter !== ''}
        busy={props.disableBtn}
        // An empty field leaves the button without effect; the keyboard's key still checks it.
        onPress={props.loginEnter === '' ? () => undefined : props.onSubmit}
        style={styles.button}
      />
    </LoginLayout>
  );
}
