/*
 * Exercises the settings reducer one action at a time, then its restore. Accepted values are
 * compared with the initial state plus the one changed field; refused ones must return the same
 * object. The refusals start from a state unlike the defaults, so a silent reset would be caught.
 */
import {
  SET_LANGUAGE_EQUAL,
  SET_LOCALE,
  SET_OFFLINE_ONLY,
  SET_RADIO_QUALITY,
  SET_WIFI_ONLY,
  STORE_CONFIG,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { settings, settingsInitialState, type SettingsState } from './settings';

/**
 * Each field differs from its initial value, so falling back to any default would be visible.
 */
const custom: SettingsState = {
  locale: 'ar',
  offlineOnly: true,
  wifiOnly: true,
  radioQualityHd: false,
  languageDeviceEqualApp: false,
};

describe('settings slice', () => {
  it('starts with no language, online, any network, HD radio, language tied to the device', () => {
    expect(settings(undefined, { type: '@@init' })).toEqual({
      locale: '',
      offlineOnly: false,
      wifiOnly: false,
      radioQualityHd: true,
      languageDeviceEqualApp: true,
    });
  });

  it.each([
    [SET_LOCALE, { locale: 'fr' }, { locale: 'fr' }],
    [STORE_CONFIG, { LANGUAGE: 'en', TERRITORY: 'FR' }, { locale: 'en' }],
    [SET_LANGUAGE_EQUAL, { languageDeviceEqualApp: false }, { languageDeviceEqualApp: false }],
    [SET_OFFLINE_ONLY, { offlineOnly: true }, { offlineOnly: true }],
    [SET_WIFI_ONLY, { wifiOnly: true }, { wifiOnly: true }],
    [SET_RADIO_QUALITY, { radioQualityHd: false }, { radioQualityHd: false }],
  ])('%s with %j', (type, payload, expected) => {
    // Spreading the initial state into the expected value also proves that the other four fields
    // stay as they were.
    expect(settings(settingsInitialState, { type, payload })).toEqual({
      ...settingsInitialState,
      ...expected,
    });
  });

  // The text 'yes' is not taken as true, the number 3 is not taken as a locale, and a
  // configuration without `LANGUAGE` leaves the locale alone.
  it.each([
    [SET_OFFLINE_ONLY, { offlineOnly: 'yes' }],
    [SET_WIFI_ONLY, undefined],
    [STORE_CONFIG, { TERRITORY: 'FR' }],
    [SET_LOCALE, { locale: 3 }],
    ['no event', { locale: 'fr' }],
  ])('%s with %j returns the very same object', (type, payload) => {
    expect(settings(custom, { type, payload })).toBe(custom);
  });

  describe('restore', () => {
    it('merges the stored entry, no fixed values', () => {
      // The exact comparison also shows that no `rehydrated` mark is added, unlike in the consent
      // slice.
      expect(
        settings(undefined, { type: RESTORE, payload: { settings: { locale: 'fr', wifiOnly: true } } }),
      ).toEqual({
        ...settingsInitialState,
        locale: 'fr',
        wifiOnly: true,
      });
    });

    it.each([
      ['no settings entry', { user: {} }],
      ['no payload', undefined],
      ['an entry of wrong kinds', { settings: { locale: null, offlineOnly: 'true' } }],
    ])('with %s leaves settings as they were', (_label, payload) => {
      // When no stored field passes its check, restore returns the same object, not an equal copy.
      // The text 'true' fails the boolean check.
      expect(settings(custom, { type: RESTORE, payload })).toBe(custom);
    });
  });
});
