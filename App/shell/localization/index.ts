// The localisation set-up. Loading this module applies the default-locale rule to the device's languages.
import { config } from '../config';
import { deviceLanguages } from '../../platform/locale';
import { applyDefaultLocale } from './translator';

export {
  FALLBACK_LOCALE,
  SET_TRANSLATIONS,
  applyDefaultLocale,
  defaultLocaleFor,
  noteTablesChanged,
  setLocale,
  subscribeTables,
  tablesVersion,
  setTranslations,
  translator,
} from './translator';
export type {
  SetLocalePayload,
  SetTranslationsPayload,
  TranslationScope,
  TranslationTree,
} from './translator';
export { reducer, initialI18nState, type I18nState } from '../../store/slices/i18n';
export { Loc, type LocProps } from './Loc';

/** Sets the translator's default language from the build and the device; the root runs it at load. */
export function setDefaultLocale(): string {
  return applyDefaultLocale(config, deviceLanguages());
}

setDefaultLocale();
