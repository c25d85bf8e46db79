// The rule that picks the app language, shared by the translation loaders and the stored configuration.
import { FALLBACK_LOCALE } from '../../shell/localization/translator';

/** The build whose operator extras are on; its language is fixed whatever the user picked. */
export const OPERATOR_PROJECT_ID = 97401;

function codeOf(language: string): string {
  return language.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/** The first of the device's languages (most preferred first) that is among the candidates, or none. */
export function bestDeviceLanguage(
  candidates: readonly string[] | null | undefined,
  deviceLanguages: readonly string[],
): string | undefined {
  const offered = (Array.isArray(candidates) ? candidates : [])
    .filter((c): c is string => typeof c === 'string')
    .map(codeOf);
  for (const language of deviceLanguages) {
    if (typeof language !== 'string') continue;
    const code = codeOf(language);
    if (code !== '' && offered.includes(code)) return code;
  }
  return undefined;
}

export interface LanguageRuleInput {
  /** `settings.locale`. */
  locale: string | null | undefined;
  /** The build configuration's `PROJECT_ID` and `LANGUAGE`. */
  buildProjectId: number;
  buildLanguage: string | null | undefined;
  /** The `config` slice's `PREFERED_LANGUAGES`. */
  preferred: readonly string[] | null | undefined;
  deviceLanguages: readonly string[];
  /** Skip the user's choice (the operator build keeps its own language). */
  ignoreLocale?: boolean;
}

/**
 * The user's language when one is set; else a single-project build's own language; else the device's best
 * language among the preferred ones, and English when none matches. A single-project build without a
 * language of its own falls through to the device rule.
 */
export function chosenLanguage(input: LanguageRuleInput): string {
  if (!input.ignoreLocale && typeof input.locale === 'string' && input.locale.trim() !== '') {
    return input.locale;
  }
  if (input.buildProjectId !== -1 && typeof input.buildLanguage === 'string' && input.buildLanguage !== '') {
    return input.buildLanguage;
  }
  return bestDeviceLanguage(input.preferred, input.deviceLanguages) ?? FALLBACK_LOCALE;
}

/**
 * The language to show among those the project serves: the chosen one when it is served; else the device's
 * best served language, else the first served. Showing a language the project has no texts for would mix
 * it with the fallback's texts on one screen.
 */
export function servedLanguage(
  chosen: string,
  served: readonly string[],
  deviceLanguages: readonly string[],
): string {
  if (served.length === 0 || served.includes(chosen)) return chosen;
  return bestDeviceLanguage(served, deviceLanguages) ?? served[0];
}
