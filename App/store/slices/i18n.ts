// The `i18n` slice: the translator's language and the version of its tables. Not saved. Its two actions
// also switch the process-wide translator, so texts and this slice always agree.
import { SET_LOCALE, type AppAction } from '../actionTypes';
import { noteTablesChanged, SET_TRANSLATIONS, translator } from '../../shell/localization/translator';
import { isRecord } from './restore';

export interface I18nState {
  locale: string;
  /** `_version` of the last tables set through SET_TRANSLATIONS; null until then. */
  version: string | number | null;
}

export const initialI18nState: I18nState = {
  locale: translator.defaultLocale,
  version: null,
};

export function i18nReducer(state: I18nState = initialI18nState, action: AppAction): I18nState {
  switch (action.type) {
    case SET_LOCALE: {
      const locale = isRecord(action.payload) ? action.payload.locale : undefined;
      if (typeof locale !== 'string' || locale === '') return state;
      translator.locale = locale;
      return locale === state.locale ? state : { ...state, locale };
    }
    case SET_TRANSLATIONS: {
      const tables = isRecord(action.payload) ? action.payload.translations : undefined;
      if (!isRecord(tables)) return state;
      translator.translations = {};
      translator.store(tables);
      noteTablesChanged();
      const version = tables._version;
      return typeof version === 'string' || typeof version === 'number' ? { ...state, version } : state;
    }
    default:
      return state;
  }
}

export default i18nReducer;
export const reducer = i18nReducer;
