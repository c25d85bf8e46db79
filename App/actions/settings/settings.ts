// The user's settings. The two offline settings live in the native SDK too, which applies them and is read
// back at start: the toggles set the native side first, and change the store only once it has taken them.
import { trackEvent } from '../../services/analytics';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  SET_LANGUAGE_EQUAL,
  SET_LOCALE,
  SET_OFFLINE_ONLY,
  SET_RADIO_QUALITY,
  SET_WIFI_ONLY,
  type AppAction,
} from '../../store/actionTypes';
import { applicationState } from '../app/connectivity';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import type { Task } from '../app/statusTypes';
import { bestDeviceLanguage } from '../project/language';

export function setOfflineOnly(offlineOnly: boolean): AppAction<{ offlineOnly: boolean }> {
  return { type: SET_OFFLINE_ONLY, payload: { offlineOnly } };
}

export function setWifiOnly(wifiOnly: boolean): AppAction<{ wifiOnly: boolean }> {
  return { type: SET_WIFI_ONLY, payload: { wifiOnly } };
}

export function setRadioQuality(radioQualityHd: boolean): AppAction<{ radioQualityHd: boolean }> {
  return { type: SET_RADIO_QUALITY, payload: { radioQualityHd } };
}

export function setLocale(locale: string): AppAction<{ locale: string }> {
  return { type: SET_LOCALE, payload: { locale } };
}

export function setLanguageEqual(
  languageDeviceEqualApp: boolean,
): AppAction<{ languageDeviceEqualApp: boolean }> {
  return { type: SET_LANGUAGE_EQUAL, payload: { languageDeviceEqualApp } };
}

/** Offline-only mode: the app behaves as without network (favourites and lists held offline still play). */
export function toggleOfflineOnly(on: boolean): Task<Promise<void>> {
  return async (dispatch) => {
    try {
      await nativeSdk.setOfflineOnly(on);
      dispatchAny(dispatch, trackEvent('action_settings_screen_offline_mode', { activate: on }));
      dispatch(setOfflineOnly(on));
      if (on) {
        await dispatch(applicationState(false));
      } else {
        // Recorded when the platform answers; the toggle does not wait for it.
        void neighbours()
          .isConnected()
          .then((connected) => dispatch(applicationState(connected)))
          .catch((error: unknown) => report(error, 'toggleOfflineOnly'));
      }
    } catch (error) {
      report(error, 'toggleOfflineOnly');
    }
  };
}

/** Downloads over Wi-Fi only. */
export function toggleWifiOnly(on: boolean): Task<Promise<{ type: 'no event' }>> {
  return async (dispatch) => {
    try {
      await nativeSdk.setSynchronizationWithWIFI(on);
      dispatchAny(dispatch, trackEvent('action_settings_screen_mobile_network', { cellphone: !on }));
      dispatch(setWifiOnly(on));
    } catch (error) {
      report(error, 'toggleWifiOnly');
    }
    return { type: 'no event' };
  };
}

export function toogleRadioQuality(highQuality: boolean): Task<void> {
  return (dispatch) => {
    try {
      dispatch(setRadioQuality(highQuality));
    } catch (error) {
      report(error, 'toogleRadioQuality');
    }
  };
}

/**
 * Sets the app language, and keeps the flag that ties it to the device's language in step: choosing the
 * device's best language ties them, choosing another unties them. Without a best language the flag stays.
 */
export function changeLocalLanguage(language: string): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { settings, config } = getState();
      const tied = settings?.languageDeviceEqualApp === true;
      const best = bestDeviceLanguage(config?.PREFERED_LANGUAGES, neighbours().deviceLanguages());
      dispatch(setLocale(language));
      if (best === undefined) return;
      if (language === best && !tied) dispatch(setLanguageEqual(true));
      else if (language !== best && tied) dispatch(setLanguageEqual(false));
    } catch (error) {
      report(error, 'changeLocalLanguage');
    }
  };
}
