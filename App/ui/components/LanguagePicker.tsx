// The language picker of the push question and of the update page: the current language's label, and the
// offered languages to choose from once it is opened. It is drawn anew 100 ms after the screen's inputs
// change, so that its labels follow the language just chosen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../kit/Button';
import { getText, palette } from '../theme';

export interface PickerItem {
  label: string;
  value: string;
}

type Translate = (key: string, scope: string) => string;

/** One item per language record, labelled "LANGUAGE_" and the code in capitals (scope "settings"). */
export function pickerItems(languages: unknown, t: Translate): PickerItem[] {
  if (!Array.isArray(languages)) return [];
  return languages.map((l: unknown) => {
    const code = (l as { code?: unknown } | null)?.code;
    if (typeof code !== 'string' || code === '') throw new Error('language without a code');
    return { label: t(`LANGUAGE_${code.toUpperCase()}`, 'settings'), value: code };
  });
}

export const PICKER_REDRAW_MS = 100;

/**
 * The picker's items while it is drawn, null while it is away: it goes at each change of `inputs` and
 * comes back 100 ms later. Items that cannot be built go to `onBadItems` and leave the picker empty.
 */
export function useRedrawnPicker(
  languages: unknown,
  t: Translate,
  inputs: readonly unknown[],
  onBadItems: (error: unknown) => void,
): PickerItem[] | null {
  const [shown, setShown] = useState(true);
  const first = useRef(true);
  const report = useRef(onBadItems);
  report.current = onBadItems;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    setShown(false);
    const timer = setTimeout(() => setShown(true), PICKER_REDRAW_MS);
    return () => clearTimeout(timer);
    // The inputs are the screen's own list of what redraws the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  const items = useMemo<PickerItem[]>(() => {
    try {
      return pickerItems(languages, t);
    } catch (error) {
      report.current(error);
      return [];
    }
  }, [languages, t]);

  return shown && items.length > 1 ? items : null;
}

export interface LanguagePickerProps {
  items: PickerItem[];
  selected: string;
  onChoose(code: string): void;
}

export function LanguagePicker({ items, selected, onChoose }: LanguagePickerProps) {
  const [open, setOpen] = useState(false);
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
