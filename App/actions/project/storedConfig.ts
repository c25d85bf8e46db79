// The stored configuration: the chosen app language applied over the build configuration, and the copy
// under "STORE_CONFIG" from which the native SDK starts. The two build-only service keys never leave.
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage.types';
import type { AppConfig, BaseConfig, TranslationTree } from '../../shell/config';
import { translator } from '../../shell/localization/translator';
import { SAVE_TRANSLATION, STORE_CONFIG, type AppAction } from '../../store/actionTypes';
import { neighbours, report } from '../app/neighbours';
import type { Task } from '../app/statusTypes';
import { chosenLanguage } from './language';

/** The device storage key of the stored configuration (the same text as the action type). */
export const STORE_CONFIG_KEY = 'STORE_CONFIG';

/** Never written to a stored copy: every launch reads them from the build. */
export const BUILD_ONLY_KEYS = ['API_KEY_ID', 'ONESIGNAL_APP_ID'] as const;

let storage: KeyValueStorage = keyValueStorage;

const writeListeners = new Set<() => void>();

/** Calls `listener` after each write of the stored configuration; gives the unsubscribe. */
export function onStoredConfigWritten(listener: () => void): () => void {
  writeListeners.add(listener);
  return () => writeListeners.delete(listener);
}

function announceWrite(): void {
  for (const listener of [...writeListeners]) {
    try {
      listener();
    } catch (error) {
      report(error, 'onStoredConfigWritten');
    }
  }
}

/** Tests hand in their own storage. */
export function setConfigStorage(next: KeyValueStorage): void {
  storage = next;
}

export function saveTranslations(
  translations: TranslationTree,
): AppAction<{ translations: TranslationTree }> {
  return { type: SAVE_TRANSLATION, payload: { translations } };
}

/** The edition's keys of a build configuration. */
export function baseKeysOf(build: AppConfig): BaseConfig {
  const base: BaseConfig = {
    TERRITORY: build.TERRITORY,
    PROJECT_ID: build.PROJECT_ID,
    LOGIN_PROVIDER: build.LOGIN_PROVIDER,
    BUTTON_UPPERCASE: build.BUTTON_UPPERCASE,
    ONESIGNAL_APP_ID: build.ONESIGNAL_APP_ID,
    TRADS: [...build.TRADS],
    zentar: build.zentar,
  };
  if (build.LANGUAGE !== undefined) base.LANGUAGE = build.LANGUAGE;
  return base;
}

function withoutBuildOnlyKeys(record: Record<string, unknown>): Record<string, unknown> {
  const out = { ...record };
  for (const key of BUILD_ONLY_KEYS) delete out[key];
  return out;
}

/**
 * Chooses the app language, applies the build configuration with it to the store (so the build's project
 * id returns until a login sets the chosen one), and writes the stored configuration.
 */
export function getCountryByIp(): Task<Promise<void>> {
  return async (dispatch, getState, { config: build }) => {
    try {
      const { settings, config: current } = getState();
      const language = chosenLanguage({
        locale: settings?.locale,
        buildProjectId: build.PROJECT_ID,
        buildLanguage: build.LANGUAGE,
        preferred: current?.PREFERED_LANGUAGES,
        deviceLanguages: neighbours().deviceLanguages(),
      });
      const record: BaseConfig = { ...baseKeysOf(build), LANGUAGE: language };
      translator.defaultLocale = language;
      dispatch({ type: STORE_CONFIG, payload: record });
      const stored = withoutBuildOnlyKeys({ ...current, ...record });
      await storage.setItem(STORE_CONFIG_KEY, JSON.stringify(stored));
      announceWrite();
    } catch (error) {
      report(error, 'getCountryByIp');
    }
  };
}
