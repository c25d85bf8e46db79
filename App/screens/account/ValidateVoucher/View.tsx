// The SMS-code form: back arrow, picture, title and text, and the four boxes; the login family's waiting
// view while the code is checked.
import { Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { BackArrow, CodeEntry, LoginLayout, type CodeFields } from '../../../ui/login';
import { ICON_WIDTH, styles } from '../Voucher/styles';
import { ownStyles } from './styles';

export interface ValidateVoucherViewProps {
  texts: { title: string; description: string };
  fields: CodeFields;
  attemptValidate: boolean;
  onChange(fields: CodeFields): void;
  /** The automatic submit of the fourth box and its "go" key alike. */
  onSubmit(fields: CodeFields): void;
  onBack(): void;
  testID: string;
}

const KEYPADS = ['phone-pad', 'number-pad', 'number-pad', 'number-pad'] as const;

export function ValidateVoucherView(props: ValidateVoucherViewProps) {
  const icon = bitmapOf('icone');
  return (
    <LoginLayout waiting={props.attemptValidate} background="backgroundImage" testID={props.testID}>
      <BackArrow onPress={props.onBack} />
      <View style={styles.icon}>{icon ? <AutoSizeImage source={icon} width={ICON_WIDTH} /> : null}</View>
      <Text style={styles.title}>{props.texts.title}</Text>
      <Text style={styles.description}>{props.texts.description}</Text>
      <View style={ownStyles.boxes}>
        <CodeEntry
          fields={props.fields}
          label={null}
          keyboardTypes={KEYPADS}
          fieldStyle={ownStyles.box}
          onChange={props.onChange}
          onComplete={props.onSubmit}
          onGo={props.onSubmit}
        />
      </View>
    </LoginLayout>
  );
}
