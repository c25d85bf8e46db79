// The device's language preferences, most preferred first.
import { getLocales } from 'expo-localization';

/** Language codes (lower case, without region) of the device's preferred languages, in order. */
export function deviceLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => (locale.languageCode ?? locale.languageTag.split('-')[0] ?? '').toLowerCase())
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}
