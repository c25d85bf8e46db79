// Connectivity in the browser: the library follows the browser's online and offline events and probes the
// service's status address itself (a cross-origin GET, which the service allows).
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

// Its default probe goes to the page's own origin; make none until the service's address is known.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function configureConnectivity({ statusUrl }: { statusUrl: string }): void {
  NetInfo.configure({
    reachabilityUrl: statusUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 200,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    reachabilityShouldRun: () => true,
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
