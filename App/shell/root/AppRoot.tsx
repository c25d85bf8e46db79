import type { Store } from '@reduxjs/toolkit';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeAppState } from '../../platform/appState';
import { isConnected, probeService, subscribeConnectivity } from '../../platform/connectivity';
import { GestureRoot } from '../../platform/gestureRoot';
import { getInitialLink } from '../../platform/links';
import { subscribeNotificationOpened } from '../../platform/push';
import { hideSplash } from '../../platform/splash';
import type { PlatformSubscription } from '../../platform/subscription';
import { api } from '../../services';
import { isUserTokenExpired } from '../../services/tokens';
import { palette } from '../../ui/theme/palette';
import { IN_COLUMN, WIDTH } from '../../ui/theme/pixels';
import { useAppFonts } from '../../ui/theme/useAppFonts';
import { restored, store } from '../../store';
import { loadMaintenance, onStoredConfigWritten } from '../../actions';
import { alignOfflineMarks } from '../../actions/offline/offlineMarks';
import { followSessionFavorites } from '../../actions/offline/sessionFavorites';
import { debugLog } from '../debugLog';
import { LaunchScreen } from '../launch/LaunchScreen';
import { translator } from '../localization';
import { startNativeSdk, type NativeSdkSession } from '../nativeEvents';
import { openLink, reset, Router } from '../navigation';
import { fetchLater, useLater } from './lateCode';
import { subscriptionIdFromLink } from './rootHandlers';
import { ServiceRecovery } from './serviceRecovery';
import { removeAll } from './subscriptions';
import { appHandlers } from './startup';
import { nativeEventTasks } from './tasks';

/** The first showing of the root: links, listeners, the native SDK and the first connectivity answer. */
function useFirstShow(): void {
  useEffect(() => {
    const handlers = appHandlers();
    let gone = false;

    // Moves made before the router is drawn are held by the route module until it is ready.
    void getInitialLink()
      .then((url) => {
        if (gone || !url) return;
        const subscriptionId = subscriptionIdFromLink(url);
        if (subscriptionId !== null) reset('accessportal', { subscriptionId });
        else openLink(url);
      })
      .catch((error: unknown) => debugLog('the starting link could not be read', String(error)));

    void hideSplash();

    const subscriptions: PlatformSubscription[] = [
      subscribeAppState((state) => void handlers.handleAppStateChange(state)),
      subscribeNotificationOpened((opened) => handlers.onNotificationOpened(opened)),
      subscribeConnectivity((report) => handlers.connectionChange(report.isConnected)),
    ];

    const session: NativeSdkSession = startNativeSdk(store, {
      tasks: nativeEventTasks(),
      translate: (key, scope) => translator.t(key, { scope }),
      log: (message, detail) => debugLog(message, detail),
      onConfigWritten: onStoredConfigWritten,
    });
    // The saved download marks follow what the native player holds, once both are there.
    void Promise.all([session.started, restored.catch(() => undefined)]).then(([started]) => {
      if (started && !gone) void store.dispatch(alignOfflineMarks());
    });
    const unfollowFavorites = followSessionFavorites(store);

    void isConnected()
      .then((connected) => {
        if (gone) return;
        handlers.setInitialConnectivity(connected);
        if (connected) return handlers.initProject();
        const token = store.getState().user.accessToken;
        reset(token && isUserTokenExpired(token) ? 'main' : 'noConnexion');
      })
      .catch((error: unknown) => {
        handlers.setInitialConnectivity(undefined);
        debugLog('connectivity could not be read', String(error));
      });

    return () => {
      gone = true;
      removeAll([() => session.stop(), unfollowFavorites, ...subscriptions, () => handlers.dispose()]);
    };
  }, []);
}

/** While the no-connection or the maintenance page shows, the service is asked again until it answers. */
function useServiceRecovery(): void {
  useEffect(() => {
    const recovery = new ServiceRecovery({
      isConnected,
      serviceAnswers: probeService,
      inMaintenance: async () => {
        const answer: unknown = await api.loadMaintenance();
        return (
          typeof answer === 'object' &&
          answer !== null &&
          'maintenance' in answer &&
          answer.maintenance === true
        );
      },
      loadMaintenance: () => Promise.resolve(store.dispatch(loadMaintenance())),
      restartLaunch: () => void reset('LaunchScreen'),
      log: (message, error) => debugLog(message, error instanceof Error ? error.message : error),
    });
    const follow = () => recovery.routeShown(store.getState().scene.currentScene ?? undefined);
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      recovery.stop();
    };
  }, []);
}

function useRestored(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    void restored.then(
      () => alive && setDone(true),
      () => alive && setDone(true),
    );
    return () => {
      alive = false;
    };
  }, []);
  return done;
}

function IosStrip() {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios') return null;
  // Phones with a notch have a taller status area.
  return <View style={[styles.strip, { height: insets.top > 20 ? 40 : 30 }]} />;
}

const showToast = (track: { id?: unknown } | null | undefined) => void appHandlers().showToast(track);

function RootBody() {
  useFirstShow();
  useServiceRecovery();
  const ready = useRestored();
  const fontsReady = useAppFonts();
  const drawn = ready && fontsReady;
  const later = useLater();
  // The screens and the parts around them, where they come later, are fetched once the first route is drawn.
  useEffect(() => {
    if (drawn) fetchLater();
  }, [drawn]);
  if (!drawn) return null;
  return (
    <View style={[styles.root, IN_COLUMN ? styles.column : null]}>
      <IosStrip />
      <StatusBar style={palette.statusBarContent === 'light-content' ? 'light' : 'dark'} />
      <Router launchScreen={LaunchScreen} showToast={showToast} />
      {later ? <later.RootParts showToast={showToast} /> : null}
    </View>
  );
}

/**
 * The app's root: the store, the restore gate, the router and what stands above every screen, all inside
 * the gesture root so that the toolkit's gestures work in every screen.
 */
export function AppRoot() {
  return (
    <GestureRoot style={styles.gestures}>
      <Provider store={store as unknown as Store}>
        <SafeAreaProvider>
          <RootBody />
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  gestures: { flex: 1 },
  // Clipped, so that a notice waiting below the window does not make the page taller than it.
  root: { flex: 1, backgroundColor: '#101820', overflow: 'hidden' },
  column: { width: WIDTH, alignSelf: 'center' },
  strip: { backgroundColor: '#000000' },
});
