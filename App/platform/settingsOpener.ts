// Pages of the system settings on phones: Android's settings screens by their intent, iOS's by address.
// A failure is only written to the debug log.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { debugLog } from '../shell/debugLog';
import type { SettingsOpener } from './settingsOpener.types';

export type { SettingsOpener } from './settingsOpener.types';

type Page = keyof SettingsOpener;

const ANDROID: Record<Page, () => Promise<void>> = {
  open: () => Linking.sendIntent('android.settings.SETTINGS'),
  app: () => Linking.openSettings(),
  wifi: () => Linking.sendIntent('android.settings.WIFI_SETTINGS'),
  location: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
};

const IOS: Record<Page, string | null> = {
  open: 'App-prefs:',
  app: 'app-settings:',
  wifi: 'App-prefs:root=WIFI',
  location: null,
};

async function openIos(address: string | null): Promise<void> {
  if (address === null) return;
  // The system is asked first; the page is opened once it has answered.
  await Linking.canOpenURL(address);
  await Linking.openURL(address);
}

function page(name: Page): () => Promise<void> {
  return async () => {
    try {
      if (Platform.OS === 'android') await ANDROID[name]();
      else if (Platform.OS === 'ios') await openIos(IOS[name]);
    } catch (error) {
      debugLog(`the ${name} settings could not be opened`, error instanceof Error ? error.message : error);
    }
  };
}

export const settingsOpener: SettingsOpener = {
  open: page('open'),
  app: page('app'),
  wifi: page('wifi'),
  location: page('location'),
};
