// The process-wide translation lookup and the rule that picks its default language. This module imports no
// platform code, so the store and its handlers load anywhere (tests, benchmarks).
import { I18n } from 'i18n-js';

import type { AppConfig, TranslationTree } from '../config';
import { SET_LOCALE, type AppAction } from '../../store/actionTypes';

export type { TranslationScope, TranslationTree } from '../config';

/** Language of last resort. */
export const FALLBACK_LOCALE = 'en';

/** Replaces the translator's tables; the localisation module's own action, not sent by the app itself. */
export const SET_TRANSLATIONS = 'SET_TRANSLATIONS';

/**
 * The translator. With fallbacks on, a key without text in the current language is looked up in the
 * language part of the locale ("fr" for "fr-BE") and then in `defaultLocale`. A key found nowhere gives
 * `[missing "<locale>.<scope>.<key>" translation]`; the launch screen and the tab bar test for "missing".
 */
export const translator = new I18n({}, { defaultLocale: FALLBACK_LOCALE, enableFallback: true });

// The tables are written in place as files arrive, which the translator does not notice: every writer says
// so here, and what draws texts draws again, also when the language stays the same.
let tablesRevision = 0;
const tableListeners = new Set<() => void>();

export function noteTablesChanged(): void {
  tablesRevision += 1;
  for (const listener of [...tableListeners]) listener();
}

export function subscribeTables(listener: () => void): () => void {
  tableListeners.add(listener);
  return () => void tableListeners.delete(listener);
}

/** Grows at every change of the tables. */
export function tablesVersion(): number {
  return tablesRevision;
}

type LocaleRuleConfig = Pick<AppConfig, 'PROJECT_ID' | 'LANGUAGE' | 'PREFERED_LANGUAGES'>;

/**
 * The default language: a single-project build uses its own `LANGUAGE`; the multi-project build takes the
 * first of the device's languages that it offers, else English.
 */
export function defaultLocaleFor(build: LocaleRuleConfig, deviceLanguages: readonly string[]): string {
  if (build.PROJECT_ID !== -1) {
    return typeof build.LANGUAGE === 'string' && build.LANGUAGE !== '' ? build.LANGUAGE : FALLBACK_LOCALE;
  }
  const offered = build.PREFERED_LANGUAGES.map((code) => code.toLowerCase());
  for (const language of deviceLanguages) {
    const code = language.toLowerCase().split(/[-_]/)[0];
    if (offered.includes(code)) return code;
  }
  return FALLBACK_LOCALE;
}

/** Sets the translator's `defaultLocale` by the rule above; fallbacks stay on. */
export function applyDefaultLocale(build: LocaleRuleConfig, deviceLanguages: readonly string[]): string {
  const locale = defaultLocaleFor(build, deviceLanguages);
  translator.defaultLocale = locale;
  translator.enableFallback = true;
  return locale;
}

export interface SetLocalePayload {
  locale: string;
}
export interface SetTranslationsPayload {
  translations: TranslationTree | Record<string, unknown>;
}

export function setLocale(locale: string): AppAction<SetLocalePayload> {
  return { type: SET_LOCALE, payload: { locale } };
}

export function setTranslations(
  translations: TranslationTree | Record<string, unknown>,
): AppAction<SetTranslationsPayload> {
  return { type: SET_TRANSLATIONS, payload: { translations } };
}
