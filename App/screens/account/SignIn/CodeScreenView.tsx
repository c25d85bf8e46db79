// The form of the screens that take a four-character code after the Login screen (the PIN, the free-trial
// code): back arrow, language link, picture, title, description, the code entry, the forgotten-PIN link
// and the validate button; the waiting view while the login runs.
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { BackArrow, CodeEntry, FormButton, LoginLayout, SmallLink, type CodeFields } from '../../../ui/login';
import { styles } from './styles';

export interface CodeScreenTexts {
  changeLanguage: string;
  title: string;
  description: string;
  forgotPin: string;
  validate: string;
  /** The label before the fields, from the tables; the look's own label without one. */
  codeLabel?: string;
}

export interface CodeScreenLook {
  label: string;
  /** The picture above the title: a width, and a height when it is not taken from the picture. */
  equalizer: { width: number; height?: number };
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The validate button's gradient runs from right to left. */
  reversedButton?: boolean;
}

export interface CodeScreenViewProps {
  texts: CodeScreenTexts;
  look: CodeScreenLook;
  fields: CodeFields;
  attemptLogin: boolean;
  onChange(fields: CodeFields): void;
  onComplete(fields: CodeFields): void;
  onValidate(): void;
  onBack(): void;
  onChangeLanguage(): void;
  onForgotPin(): void;
  testID: string;
}

export function CodeScreenView({ texts, look, ...props }: CodeScreenViewProps) {
  const equalizer = bitmapOf('equalizer');
  return (
    <LoginLayout waiting={props.attemptLogin} testID={props.testID}>
      <BackArrow onPress={props.onBack} />
      <SmallLink testID="code-language" text={texts.changeLanguage} onPress={props.onChangeLanguage} />
      <View style={styles.equalizer}>
        {equalizer ? (
          <AutoSizeImage
            source={equalizer}
            width={look.equalizer.width}
            height={look.equalizer.height}
            style={look.equalizer.height ? ({ resizeMode: 'contain' } as ImageStyle) : undefined}
          />
        ) : null}
      </View>
      <Text style={[styles.title, look.titleStyle]}>{texts.title}</Text>
      <Text style={[styles.description, look.descriptionStyle]}>{texts.description}</Text>
      <CodeEntry
        fields={props.fields}
        label={texts.codeLabel || look.label}
        labelStyle={[styles.label, look.labelStyle]}
        fieldStyle={[styles.field, look.fieldStyle]}
        onChange={props.onChange}
        onComplete={props.onComplete}
      />
      <SmallLink testID="code-forgot-pin" text={texts.forgotPin} onPress={props.onForgotPin} />
      <FormButton
        testID="code-validate"
        text={texts.validate}
        reversed={look.reversedButton}
        onPress={props.onValidate}
        style={[styles.button, look.buttonStyle]}
      />
    </LoginLayout>
  );
}
