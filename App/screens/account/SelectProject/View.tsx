// The country-project chooser: a list of projects with their flags, one marked, and the choose button.
import { ScrollView, Text, View } from 'react-native';

import { FormButton } from '../../../ui/login';
import { ViewBackground, bitmapOf } from '../../../ui';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { Button } from '../../../ui/kit/Button';
import type { ProjectRow } from './rows';
import { FLAG_WIDTH, styles } from './styles';

/**
 * The view keeps no state of its own: the mark, the busy flag and the texts come in as props, and
 * a press goes straight back out through the handlers.
 */
export interface SelectProjectViewProps {
  rows: ProjectRow[];
  /**
   * Null means no project is marked. The choose button then gets active false, but a press must
   * still reach onChoose, which is how the user is told to pick a country.
   */
  selectedProject: number | null;
  apiBaseUrl: string;
  uppercase: boolean;
  busy: boolean;
  texts: { changeLanguage: string; title: string; choose: string };
  onSelect(id: number): void;
  onChoose(): void;
  onChangeLanguage(): void;
  testID: string;
}

/**
 * The id is encoded so that it stays one path segment: 97401 gives the base followed by
 * /assets/zentar/flags/97401.png, while a slash inside an id would become %2F. The base is joined
 * as it is, so it should not end in a slash.
 */
export function flagAddress(apiBaseUrl: string, id: number): string {
  return `${apiBaseUrl}/assets/zentar/flags/${encodeURIComponent(String(id))}.png`;
}

export function SelectProjectView(props: SelectProjectViewProps) {
  const { rows, selectedProject, texts } = props;
  // Without this bitmap the image is left out, but its wrapper and top margin stay.
  const equalizer = bitmapOf('equalizer');
  return (
    <ViewBackground image={bitmapOf('bgCountry')} testID={props.testID}>
      <View style={styles.page}>
        <Button
          testID="select-project-language"
          onPress={props.onChangeLanguage}
          style={styles.languageLink}
          text={texts.changeLanguage}
          textStyle={styles.languageText}
        />
        <View style={styles.equalizer}>
          {equalizer ? <AutoSizeImage source={equalizer} width={60} /> : null}
        </View>
        <Text style={styles.title}>{texts.title}</Text>
        <ScrollView style={styles.list}>
          {rows.map((row) => {
            // Strict comparison, so the selected id must have the same type as the row's value:
            // the text '22101' would not mark the row 22101. Null matches no numeric id, which
            // leaves all the bullets unmarked.
            const marked = row.value === selectedProject;
            return (
              <Button
                key={row.value}
                testID={`project-${row.value}`}
                onPress={() => props.onSelect(row.value)}
                style={styles.row}
              >
                <View
                  testID={marked ? 'project-bullet-marked' : undefined}
                  style={[styles.bullet, marked ? styles.marked : styles.unmarked]}
                />
                <View style={styles.flag}>
                  <AutoSizeImage
                    source={{ uri: flagAddress(props.apiBaseUrl, row.value) }}
                    width={FLAG_WIDTH}
                  />
                </View>
                <Text style={styles.label}>{row.label}</Text>
              </Button>
            );
          })}
        </ScrollView>
        <FormButton
          testID="select-project-choose"
          text={texts.choose}
          uppercase={props.uppercase}
          active={selectedProject !== null}
          busy={props.busy}
          onPress={props.onChoose}
          style={styles.button}
        />
      </View>
    </ViewBackground>
  );
}
