import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { TranslateOptions } from 'i18n-js';

import type { I18nState } from '../../store/slices/i18n';
import { translator } from './translator';

export type LocProps = TranslateOptions & {
  locKey: string;
  customizer?: (text: string) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const identity = (text: string): string => text;

/** A translated text; drawn again when the language or the tables change. */
export function Loc({ locKey, customizer = identity, style, testID, ...options }: LocProps) {
  // Subscribed so that a new language or new tables redraw the text.
  useSelector((state: { i18n: I18nState }) => state.i18n.locale);
  useSelector((state: { i18n: I18nState }) => state.i18n.version);
  return (
    <Text style={style} testID={testID}>
      {customizer(String(translator.t(locKey, options)))}
    </Text>
  );
}

export default Loc;
