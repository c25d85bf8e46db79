// The push question: the language picker, the question and its two answers.
import { Text, View } from 'react-native';

import { ViewBackground, bitmapOf } from '../../../ui';
import { Button } from '../../../ui/kit/Button';
import { FormButton } from '../../../ui/login';
import { LanguagePicker, type PickerItem } from '../../../ui/components/LanguagePicker';
import { styles } from './styles';

export interface NotificationRequestViewProps {
  /**
   * Texts arrive already translated, so this view needs neither the store nor the translations.
   */
  texts: { title: string; description: string; allow: string; refuse: string };
  /** The picker's items, or null while it is not drawn. */
  picker: PickerItem[] | null;
  /**
   * Goes to the picker as its selected code; the container passes empty text when the stored
   * locale is not a string.
   */
  locale: string;
  onChooseLanguage(code: string): void;
  /**
   * Leads to the system's own permission question, so pressing it does not yet mean that
   * notifications are granted.
   */
  onAllow(): void;
  /**
   * Records a no without asking the system.
   */
  onRefuse(): void;
  /**
   * Passed to the allow button only. A press on refuse meanwhile still reaches the container,
   * where both answers go through the same submit lock.
   */
  busy: boolean;
  testID: string;
}

/**
 * The picker's area is drawn even when the picker is null, so the title and buttons keep their
 * place while it is away.
 */
export function NotificationRequestView({ texts, ...props }: NotificationRequestViewProps) {
  return (
    <ViewBackground image={bitmapOf('background')} testID={props.testID}>
      <View style={styles.page}>
        <View style={styles.pickerArea}>
          {props.picker ? (
            <LanguagePicker items={props.picker} selected={props.locale} onChoose={props.onChooseLanguage} />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.text}>{texts.description}</Text>
          <FormButton
            testID="notification-allow"
            text={texts.allow}
            busy={props.busy}
            onPress={props.onAllow}
            style={styles.allow}
          />
          <Button
            testID="notification-refuse"
            onPress={props.onRefuse}
            style={styles.refuse}
            text={texts.refuse}
            uppercase
            textStyle={styles.refuseText}
          />
        </View>
      </View>
    </ViewBackground>
  );
}
