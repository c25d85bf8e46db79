import { config as buildConfig, type AppConfig, type TranslationTree } from '../../shell/config';
import { CHANGE_PROJECT_ID, SAVE_TRANSLATION, STORE_CONFIG, type AppAction } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import {
  isAnyRecord,
  isBool,
  isNumber,
  isText,
  listOf,
  payloadOf,
  restoreSlice,
  type Check,
  type RestoreChecks,
} from './restore';

/** The configuration in effect: the build configuration, then what the app stored and set over it. */
export interface ConfigState extends AppConfig {
  rehydrated?: boolean;
}

/** A copy of the build configuration, taken when the store is built. */
export function configInitialState(): ConfigState {
  return {
    ...buildConfig,
    TRADS: [...buildConfig.TRADS],
    PREFERED_LANGUAGES: [...buildConfig.PREFERED_LANGUAGES],
    CATEGORIES: { ...buildConfig.CATEGORIES },
  };
}

const isCategories: Check<AppConfig['CATEGORIES']> = (v): v is AppConfig['CATEGORIES'] =>
  isAnyRecord(v) && isNumber(v.mood) && isNumber(v.genre) && isNumber(v.decade);
const isRadio: Check<NonNullable<AppConfig['RADIO']>> = (v): v is NonNullable<AppConfig['RADIO']> =>
  isAnyRecord(v) && ['hq', 'lq', 'title', 'album', 'cover'].every((k) => typeof v[k] === 'string');
const isTranslations: Check<TranslationTree> = (v): v is TranslationTree =>
  isAnyRecord(v) && Object.values(v).every(isAnyRecord);
const isTexts = listOf(isText);

// The deployment settings have no check: they always keep the build values. The two service ids are never
// stored; the addresses are, but a record written by an older build (or altered on the device) must not point
// the app, or the bearer token that goes with its requests, at another host.
const restoreChecks: RestoreChecks<ConfigState> = {
  TERRITORY: isText,
  PROJECT_ID: isNumber,
  LOGIN_PROVIDER: isText,
  BUTTON_UPPERCASE: isBool,
  TRADS: isTexts,
  zentar: isBool,
  CATEGORIES: isCategories,
  PREFERED_LANGUAGES: isTexts,
  INFRA: isText,
  REFRESH: isNumber,
  VOUCHERPOPIN: isNumber,
  VOUCHERPOPINAGAIN: isNumber,
  LANGUAGE: isText,
  translations: isTranslations,
  COUNTRY_TEL_CODE: isText,
  RADIO: isRadio,
};

/** A project id as a number; the token claims may carry it as numeric text. */
function projectIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

interface ConfigPayload {
  project: number | string;
  translations: TranslationTree;
}

export function config(state: ConfigState | undefined, action: AppAction): ConfigState {
  const current = state ?? configInitialState();
  switch (action.type) {
    case RESTORE:
      return restoreSlice(current, action.payload, 'config', restoreChecks, { rehydrated: true });
    case STORE_CONFIG: {
      // The two service keys always come from the build, whatever a stored copy held.
      const { API_KEY_ID: _key, ONESIGNAL_APP_ID: _push, ...stored } = payloadOf<AppConfig>(action);
      return { ...current, ...stored };
    }
    case CHANGE_PROJECT_ID: {
      const project = projectIdOf(payloadOf<ConfigPayload>(action).project);
      return project === null ? current : { ...current, PROJECT_ID: project };
    }
    case SAVE_TRANSLATION:
      return { ...current, translations: payloadOf<ConfigPayload>(action).translations };
    default:
      return current;
  }
}

export default config;
