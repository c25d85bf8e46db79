/*
 * Draws a spinner while a LaunchBoot kept in a ref picks the first route. Values from several
 * store slices are flattened into one inputs object, and an effect hands it to bootApp on mount
 * and again whenever one of its fields changes. The boot reaches the navigator, translator, device
 * and store tasks through the adapters it is built with, and unmounting disposes it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { isConnected } from '../../platform/connectivity';
import { getAppVersion } from '../../platform/deviceInfo';
import { deviceLanguages } from '../../platform/locale';
import type { AppStore, RootState } from '../../store';
import { debugLog } from '../debugLog';
import { translator } from '../localization';
import { currentKey, push, reset } from '../navigation';
import { Platform } from 'react-native';
import { shouldShowForceUpdate } from '../../actions/app/version';
import { replaceTables } from '../../actions/project/translatorTables';
import { launchTasks } from '../root/tasks';
import { LaunchBoot, type LaunchInputs } from './launchBoot';

/**
 * Builds a new object on every run, so it relies on shallowEqual at the call: with plain reference
 * equality each store update would redraw the screen and boot again.
 */
function selectInputs(state: RootState): LaunchInputs {
  return {
    rehydrated: state.user.rehydrated,
    purged: state.user.purged,
    accessToken: state.user.accessToken,
    notification: state.user.notification,
    locale: state.settings.locale,
    offlineOnly: state.settings.offlineOnly,
    languageDeviceEqualApp: state.settings.languageDeviceEqualApp,
    forceUpdateLoading: state.forceupdate.loading,
    version: state.forceupdate.version,
    playlistId: state.forceupdate.playlistId ?? '',
    maintenanceLoading: state.maintenance.loading,
    isAppInMaintenance: state.maintenance.maintenance === true,
    zentar: state.config.zentar,
    PREFERED_LANGUAGES: state.config.PREFERED_LANGUAGES,
    translations: state.config.translations,
    zentarProjectId: state.project.zentarProjectId,
    methods: state.project.methods,
  };
}

/**
 * The device's order wins over the candidates' order: de-DE then ar-MA against fr, en, ar gives
 * ar. Only the device code is lowercased, so candidates must be lowercase already.
 */
function bestLanguage(candidates: readonly string[]): string | undefined {
  for (const tag of deviceLanguages()) {
    const code = tag.split(/[-_]/)[0].toLowerCase();
    if (candidates.includes(code)) return code;
  }
  return undefined;
}

/** The first route: waits for the restore, boots, waits for the texts, then decides. */
export function LaunchScreen() {
  const store = useStore() as AppStore;
  const inputs = useSelector(selectInputs, shallowEqual);
  const boot = useRef<LaunchBoot | null>(null);
  const tasks = useMemo(() => launchTasks(store), [store]);
  // Built on the first render only: the boot's generation, pending timer and record of texts
  // already asked for must survive redraws.
  if (!boot.current) {
    boot.current = new LaunchBoot({
      tasks,
      navigation: {
        reset: (key) => void reset(key),
        push: (key, params) => void push(key, params),
        currentKey,
      },
      isConnected,
      translate: (key, scope) => translator.t(key, { scope }),
      setTranslations: replaceTables,
      deviceBestLanguage: (candidates) => bestLanguage(candidates),
      appVersion: () => getAppVersion() ?? '',
      os: Platform.OS,
      shouldShowForceUpdate,
      log: (message, error) => debugLog(message, error instanceof Error ? error.message : error),
    });
  }

  useEffect(() => {
    void boot.current?.bootApp(inputs);
  }, [inputs]);
  // Clears the pending probe and stops a boot still awaiting a step from choosing a route after
  // the screen has gone.
  useEffect(() => () => boot.current?.dispose(), []);

  return (
    <View style={styles.page} testID="launch-screen">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101820' },
});
