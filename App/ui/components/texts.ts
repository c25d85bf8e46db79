// Texts of the shared components, by key and scope. A text the tables do not hold shows as nothing rather
// than as the translator's missing-text marker.
import { useMemo, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { subscribeTables, tablesVersion, translator } from '../../shell/localization/translator';
import type { SlicesState } from '../../store/slices';

export type TextValues = Record<string, unknown>;

export function uiText(key: string, scope: string, values: TextValues = {}): string {
  const text = String(translator.t(key, { scope, ...values }));
  return text.startsWith('[missing "') ? '' : text;
}

/** `uiText`, redrawn when the language or the translation tables change. */
export function useUiText(): typeof uiText {
  const locale = useSelector((s: Pick<SlicesState, 'i18n'>) => s.i18n.locale);
  const version = useSelector((s: Pick<SlicesState, 'i18n'>) => s.i18n.version);
  // Files merged for the language already shown change no slice, but must be drawn too.
  const tables = useSyncExternalStore(subscribeTables, tablesVersion, tablesVersion);
  // A new function for each language or set of tables, so memoised users draw again.
  return useMemo(() => {
    void locale;
    void version;
    void tables;
    return (key: string, scope: string, values?: TextValues) => uiText(key, scope, values);
  }, [locale, version, tables]);
}
