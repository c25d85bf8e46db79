// The update page: the language picker, the logo and punch line, the texts, and the update and later buttons.
import { ScrollView, Text, View } from 'react-native';

import { ViewBackground, bitmapOf } from '../../../ui';
import { LanguagePicker, type PickerItem } from '../../../ui/components/LanguagePicker';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { Button } from '../../../ui/kit/Button';
import { WIDTH } from '../../../ui/theme';
import { styles } from './styles';

/**
 * Texts arrive ready to show and choices leave through callbacks, so the view keeps no state and
 * reads no store.
 */
export interface ForceUpdateViewProps {
  /**
   * Null leaves the picker out, but its area keeps its height of 50, so the logo and texts below
   * do not shift.
   */
  picker: PickerItem[] | null;
  locale: string;
  texts: {
    punchline: string;
    title: string;
    description: string;
    download: string;
    update: string;
    later: string;
  };
  /**
   * Passed to the two buttons only; the punch line, title, description and download line appear as
   * given.
   */
  uppercase: boolean;
  /**
   * False drops the later button, and the centred row then shows the update button alone in the
   * middle.
   */
  showLater: boolean;
  onChooseLanguage(code: string): void;
  onUpdate(): void;
  onLater(): unknown;
  testID: string;
}

/**
 * The buttons scroll with the texts, so a long translation on a small screen can push them down
 * without putting them out of reach.
 */
export function ForceUpdateView({ texts, ...props }: ForceUpdateViewProps) {
  // Tested before use below: without a bitmap the image is left out and the punch line stands
  // alone in the header.
  const logo = bitmapOf('logo');
  return (
    <ViewBackground image={bitmapOf('defaultBackgroundImage')} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.pickerArea}>
          {props.picker ? (
            <LanguagePicker items={props.picker} selected={props.locale} onChoose={props.onChooseLanguage} />
          ) : null}
        </View>
        <View style={styles.header}>
          {logo ? <AutoSizeImage source={logo} width={WIDTH / 2} testID="force-update-logo" /> : null}
          <Text style={styles.punchline}>{texts.punchline}</Text>
        </View>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <Text style={styles.download}>{texts.download}</Text>
        <View style={styles.row}>
          <Button
            testID="force-update-update"
            onPress={props.onUpdate}
            text={texts.update}
            uppercase={props.uppercase}
            style={[styles.button, styles.update]}
            textStyle={styles.buttonText}
          />
          {props.showLater ? (
            <Button
              testID="force-update-later"
              onPress={props.onLater}
              text={texts.later}
              uppercase={props.uppercase}
              style={[styles.button, styles.later]}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      </ScrollView>
    </ViewBackground>
  );
}
