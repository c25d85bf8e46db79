// Connectivity on phones and in the browser. The library's own reachability check calls a third-party host
// (on the web, the page's own origin); ours asks the service's status probe instead, a cross-origin GET that
// the service allows, so "connected" means that the service can be reached.
import NetInfo from '@react-native-community/netinfo';

import {
  toConnectivityReport,
  type ConnectivityFacility,
  type ConnectivityListener,
  type ConnectivityReport,
} from './connectivity.types';
import type { PlatformSubscription } from './subscription';

export type { ConnectivityListener, ConnectivityReport } from './connectivity.types';
export { statusProbeUrl, toConnectivityReport } from './connectivity.types';

// While the service answers it is probed every 10 s, and a probe gives up after 5 s: a service lost while
// the app is open is noticed within 15 s (the library's own pace is a minute).
const PROBE_EVERY_MS = 10000;
const PROBE_TIMEOUT_MS = 5000;

// No probe until the service's address is known.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

let probeUrl: string | null = null;

export function configureConnectivity({ statusUrl }: { statusUrl: string }): void {
  probeUrl = statusUrl;
  NetInfo.configure({
    reachabilityUrl: statusUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
    reachabilityLongTimeout: PROBE_EVERY_MS,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    reachabilityShouldRun: () => true,
    useNativeReachability: false,
    shouldFetchWiFiSSID: false,
  });
}

export async function fetchConnectivity(): Promise<ConnectivityReport> {
  return toConnectivityReport(await NetInfo.fetch());
}

export async function isConnected(): Promise<boolean> {
  return (await fetchConnectivity()).isConnected;
}

export function subscribeConnectivity(listener: ConnectivityListener): PlatformSubscription {
  const unsubscribe = NetInfo.addEventListener((state) => listener(toConnectivityReport(state)));
  return { remove: () => unsubscribe() };
}

export async function probeService(): Promise<boolean> {
  if (!probeUrl) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(probeUrl, { method: 'GET', cache: 'no-cache', signal: controller.signal });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const connectivity: ConnectivityFacility = {
  configureConnectivity,
  fetchConnectivity,
  isConnected,
  subscribeConnectivity,
  probeService,
};
