/*
 * Holds the user's language, network and sound preferences. Each action reads one field from its
 * payload and hands it to one of two small setters, which either copy the state with that field
 * changed or return it as it was. The language has two sources, a direct choice and a stored
 * configuration, and the later action wins. A restore checks each saved field on its own.
 */
import {
  SET_LANGUAGE_EQUAL,
  SET_LOCALE,
  SET_OFFLINE_ONLY,
  SET_RADIO_QUALITY,
  SET_WIFI_ONLY,
  STORE_CONFIG,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { isBool, isText, payloadOf, restoreSlice, type RestoreChecks } from './restore';

export interface SettingsState {
  /** The app language, a language code; empty text until one is chosen. */
  locale: string;
  offlineOnly: boolean;
  wifiOnly: boolean;
  radioQualityHd: boolean;
  languageDeviceEqualApp: boolean;
}

export const settingsInitialState: SettingsState = {
  locale: '',
  offlineOnly: false,
  wifiOnly: false,
  radioQualityHd: true,
  languageDeviceEqualApp: true,
};

/**
 * One check per field, so a stored entry with a bad `locale` can still bring back a good
 * `wifiOnly`.
 */
const restoreChecks: RestoreChecks<SettingsState> = {
  locale: isText,
  offlineOnly: isBool,
  wifiOnly: isBool,
  radioQualityHd: isBool,
  languageDeviceEqualApp: isBool,
};

/**
 * Everything is `unknown` so that no value reaches the state without a check of its kind at run
 * time. `LANGUAGE` is the configuration's key for what the state calls `locale`.
 */
interface SettingsPayload {
  locale: unknown;
  LANGUAGE: unknown;
  languageDeviceEqualApp: unknown;
  offlineOnly: unknown;
  wifiOnly: unknown;
  radioQualityHd: unknown;
}

// Values come from the native side and from stored configuration too: one of the wrong kind is ignored.
function setText(state: SettingsState, field: 'locale', value: unknown): SettingsState {
  // Empty text passes, since only the kind is checked. A value equal to the present one still
  // yields a new object.
  return typeof value === 'string' ? { ...state, [field]: value } : state;
}

function setFlag(
  state: SettingsState,
  field: 'offlineOnly' | 'wifiOnly' | 'radioQualityHd' | 'languageDeviceEqualApp',
  value: unknown,
): SettingsState {
  // Tests the kind, not truthiness, because false is a valid setting: `offlineOnly: false` is
  // stored, while 'yes' or undefined returns the same state.
  return typeof value === 'boolean' ? { ...state, [field]: value } : state;
}

export function settings(state: SettingsState = settingsInitialState, action: AppAction): SettingsState {
  switch (action.type) {
    case RESTORE:
      // No fixed values are passed, so an entry with nothing usable leaves the state object itself
      // in place.
      return restoreSlice(state, action.payload, 'settings', restoreChecks);
    case SET_LOCALE:
      return setText(state, 'locale', payloadOf<SettingsPayload>(action).locale);
    case STORE_CONFIG:
      // `{ LANGUAGE: 'en', TERRITORY: 'FR' }` sets `locale` to 'en' and ignores the territory.
      // Without `LANGUAGE` the value is undefined and the present language stays.
      return setText(state, 'locale', payloadOf<SettingsPayload>(action).LANGUAGE);
    case SET_LANGUAGE_EQUAL:
      return setFlag(
        state,
        'languageDeviceEqualApp',
        payloadOf<SettingsPayload>(action).languageDeviceEqualApp,
      );
    case SET_OFFLINE_ONLY:
      return setFlag(state, 'offlineOnly', payloadOf<SettingsPayload>(action).offlineOnly);
    case SET_WIFI_ONLY:
      return setFlag(state, 'wifiOnly', payloadOf<SettingsPayload>(action).wifiOnly);
    case SET_RADIO_QUALITY:
      return setFlag(state, 'radioQualityHd', payloadOf<SettingsPayload>(action).radioQualityHd);
    default:
      return state;
  }
}

export default settings;
