// The overall consent: refuse, agree, the detailed settings and the privacy notice.
import { ScrollView, Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { Button } from '../../../ui/kit/Button';
import { ViewBackground } from '../../../ui/kit/ViewBackground';
import { FormButton } from '../../../ui/login';
import { WIDTH } from '../../../ui/theme';
import { styles } from './styles';

/**
 * Each action is a callback, so recording, sending and navigating stay with the container; the
 * texts come already translated.
 */
export interface RgpdViewProps {
  texts: { refuse: string; info: string; agree: string; configure: string; link: string };
  onRefuse(): void;
  onAgree(): void;
  onConfigure(): void;
  onPrivacy(): void;
  testID: string;
}

/**
 * The rest object `on` gathers the four callbacks and also `testID`, which is why the wrappers
 * below read `on.testID`.
 */
export function RgpdView({ texts, ...on }: RgpdViewProps) {
  // Either picture may be absent. Without the logo its spacing box is still drawn, so the controls
  // around it keep their margins.
  const background = bitmapOf('backgroundRgpd');
  const logo = bitmapOf('logo');
  // Built once and placed in whichever wrapper is chosen below, so both variants show the same
  // controls.
  const body = (
    <ScrollView contentContainerStyle={styles.body}>
      <Button
        testID="rgpd-refuse"
        onPress={on.onRefuse}
        style={styles.refuse}
        text={texts.refuse}
        textStyle={styles.refuseText}
      />
      <View style={styles.logo}>{logo ? <AutoSizeImage source={logo} width={WIDTH * 0.3} /> : null}</View>
      <Text style={styles.info}>{texts.info}</Text>
      <FormButton testID="rgpd-agree" text={texts.agree} onPress={on.onAgree} style={styles.agree} />
      <Button
        testID="rgpd-configure"
        onPress={on.onConfigure}
        style={styles.configure}
        text={texts.configure}
        uppercase
        textStyle={styles.configureText}
      />
      <Button
        testID="rgpd-privacy"
        onPress={on.onPrivacy}
        style={styles.link}
        text={texts.link}
        textStyle={styles.linkText}
      />
    </ScrollView>
  );
  // With no background picture a plain View takes over; it needs `flex: 1` to fill the screen.
  // Both wrappers carry the same `testID`, so the screen is found either way.
  return background ? (
    <ViewBackground source={background} testID={on.testID}>
      {body}
    </ViewBackground>
  ) : (
    <View style={{ flex: 1 }} testID={on.testID}>
      {body}
    </View>
  );
}
