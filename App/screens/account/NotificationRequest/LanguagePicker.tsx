// The language picker of the push question (and of the update page): the current language's label, and the
// offered languages to choose from once it is opened.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/kit/Button';
import { getText, palette } from '../../../ui/theme';

/**
 * The label is what the user reads; the value is the language code that is compared with the
 * selection and handed back on a choice.
 */
export interface PickerItem {
  label: string;
  value: string;
}

type Translate = (key: string, scope: string) => string;

/** One item per language record, labelled "LANGUAGE_" and the code in capitals (scope "settings"). */
export function pickerItems(languages: unknown, t: Translate): PickerItem[] {
  // Anything but an array, such as languages not stored yet, gives an empty list instead of an
  // error.
  if (!Array.isArray(languages)) return [];
  return languages.map((l: unknown) => {
    // The optional access lets a null record reach the check below, so it fails with the same
    // message as a record without a code.
    const code = (l as { code?: unknown } | null)?.code;
    // One bad record fails the whole list; it is not skipped, so a caller has to be ready for the
    // throw.
    if (typeof code !== 'string' || code === '') throw new Error('language without a code');
    // For "fr" the key is "LANGUAGE_FR", while the value keeps the code as it was given.
    return { label: t(`LANGUAGE_${code.toUpperCase()}`, 'settings'), value: code };
  });
}

export interface LanguagePickerProps {
  /**
   * Values must differ from one another, since each one serves as a React key and as part of a
   * test id.
   */
  items: PickerItem[];
  selected: string;
  onChoose(code: string): void;
}

/**
 * Only the open or closed state lives here. The selection belongs to the parent, so the label
 * changes when the parent passes a new code.
 */
export function LanguagePicker({ items, selected, onChoose }: LanguagePickerProps) {
  const [open, setOpen] = useState(false);
  // The match is exact, including case; a code that no item has leaves the label empty, and the
  // button still opens the list.
  const current = items.find((i) => i.value === selected)?.label ?? '';
  return (
    <View style={styles.picker} testID="language-picker">
      <Button
        testID="language-picker-current"
        onPress={() => setOpen(!open)}
        text={current}
        textStyle={styles.current}
      />
      {open
        ? items.map((item) => (
            <Button
              key={item.value}
              testID={`language-picker-${item.value}`}
              onPress={() => {
                // The list closes before the choice is reported, so it is not left open when the
                // parent acts on the new code.
                setOpen(false);
                onChoose(item.value);
              }}
              text={item.label}
              textStyle={styles.item}
              style={styles.itemBox}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'flex-end', paddingHorizontal: 15, zIndex: 2 },
  current: { ...getText({ size: 16, color: palette.settings.select.color }), textAlign: 'right' },
  itemBox: { paddingVertical: 6, paddingHorizontal: 10, backgroundColor: 'rgba(0,0,0,0.8)' },
  item: { ...getText({ size: 16, color: 'white' }) },
});
