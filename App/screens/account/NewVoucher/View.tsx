// The voucher-code form of the login stack: back arrow, language link, picture, title and text, the code
// field and the submit button; the login family's waiting view while the request runs.
import { Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { TextInput } from '../../../ui/kit/TextInput';
import { BackArrow, FormButton, LoginLayout, SmallLink } from '../../../ui/login';
import { EQUALIZER_WIDTH, styles } from './styles';

export interface NewVoucherViewProps {
  texts: { changeLanguage: string; title: string; description: string; button: string };
  voucherCode: string;
  uppercase: boolean;
  attemptValidate: boolean;
  onChangeCode(text: string): void;
  onSubmit(): void;
  onBack(): void;
  onChangeLanguage(): void;
  testID: string;
}

export function NewVoucherView(props: NewVoucherViewProps) {
  const { texts } = props;
  const equalizer = bitmapOf('equalizer');
  return (
    <LoginLayout waiting={props.attemptValidate} testID={props.testID}>
      <BackArrow onPress={props.onBack} />
      <SmallLink testID="new-voucher-language" text={texts.changeLanguage} onPress={props.onChangeLanguage} />
      <View style={styles.equalizer}>
        {equalizer ? <AutoSizeImage source={equalizer} width={EQUALIZER_WIDTH} /> : null}
      </View>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <TextInput
        testID="new-voucher-code"
        value={props.voucherCode}
        returnKeyType="go"
        onChangeText={props.onChangeCode}
        onSubmitEditing={props.onSubmit}
        containerStyle={styles.fieldBox}
        style={styles.field}
      />
      <FormButton
        testID="new-voucher-submit"
        text={texts.button}
        uppercase={props.uppercase}
        onPress={props.onSubmit}
      />
    </LoginLayout>
  );
}
