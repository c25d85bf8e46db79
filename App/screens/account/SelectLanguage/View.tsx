// The language chooser: one button per offered language, the marked one outlined in green, and confirm.
import { ScrollView, Text } from 'react-native';

import { ViewBackground, bitmapOf } from '../../../ui';
import { Button } from '../../../ui/kit/Button';
import { FormButton } from '../../../ui/login';
import { styles } from './styles';

/**
 * `code` is the React key and the value handed to `onSelect`, so it should occur once in the list;
 * `label` is display text only.
 */
export interface LanguageButton {
  code: string;
  label: string;
}

export interface SelectLanguageViewProps {
  languages: LanguageButton[];
  /**
   * May match none of the languages, in which case every button is drawn unmarked.
   */
  selectedCode: string;
  uppercase: boolean;
  /**
   * Passed to the confirm button only; the language buttons do not look at it.
   */
  busy: boolean;
  texts: { title: string; confirm: string };
  onSelect(code: string): void;
  onConfirm(): void;
  testID: string;
}

/**
 * Holds no selection of its own: a tap reports the code, and the mark moves once the container
 * passes it back as `selectedCode`.
 */
export function SelectLanguageView(props: SelectLanguageViewProps) {
  return (
    <ViewBackground image={bitmapOf('defaultBackgroundImage')} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{props.texts.title}</Text>
        {props.languages.map(({ code, label }) => {
          // An exact comparison, so 'EN' and 'en' are different codes here even though both get
          // the same label. The result decides the outline, the text colour and the "-marked"
          // ending of the `testID`.
          const marked = code === props.selectedCode;
          return (
            <Button
              key={code}
              testID={marked ? `language-${code}-marked` : `language-${code}`}
              onPress={() => props.onSelect(code)}
              style={[styles.language, marked ? styles.marked : styles.unmarked]}
              text={label}
              textStyle={marked ? styles.markedText : styles.unmarkedText}
            />
          );
        })}
        <FormButton
          testID="select-language-confirm"
          text={props.texts.confirm}
          uppercase={props.uppercase}
          busy={props.busy}
          onPress={props.onConfirm}
          style={styles.button}
        />
      </ScrollView>
    </ViewBackground>
  );
}
