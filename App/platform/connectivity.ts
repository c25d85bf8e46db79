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

const PROBE_TIMEOUT_MS = 10000;

// No probe until the service's address is known.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

export function configureConnectivity({ statusUrl }: { statusUrl: string }): void {
  NetInfo.configure({
    reachabilityUrl: statusUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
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

export const connectivity: ConnectivityFacility = {
  configureConnectivity,
  fetchConnectivity,
  isConnected,
  subscribeConnectivity,
};
