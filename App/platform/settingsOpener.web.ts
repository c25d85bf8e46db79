// A browser has no system settings to open: each page only writes a line to the debug log.
import { debugLog } from '../shell/debugLog';
import type { SettingsOpener } from './settingsOpener.types';

export type { SettingsOpener } from './settingsOpener.types';

const none = (name: string) => async () => debugLog(`no ${name} settings page in a browser`);

export const settingsOpener: SettingsOpener = {
  open: none('general'),
  app: none('app'),
  wifi: none('Wi-Fi'),
  location: none('location'),
};
