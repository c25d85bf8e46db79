import type { PlatformSubscription } from './subscription';

/** One connectivity report of the platform. */
export interface ConnectivityReport {
  /** A network is up and our service answered its status probe (or has not been probed yet). */
  isConnected: boolean;
  /** "wifi", "cellular", "none", "unknown" or another kind of link. */
  type: string;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

export interface ConnectivityFacility {
  /** Points the reachability check at our service's status probe. Until then no probe is made. */
  configureConnectivity(options: { statusUrl: string }): void;
  /** Asks the platform once. */
  fetchConnectivity(): Promise<ConnectivityReport>;
  /** Asks the platform once: the connected flag alone. */
  isConnected(): Promise<boolean>;
  /** Every later change; the current state may be reported at once. */
  subscribeConnectivity(listener: ConnectivityListener): PlatformSubscription;
  /** Asks the service's status probe once, now: true when it answers 200 in time. */
  probeService(): Promise<boolean>;
}

/** The status probe of the service at `apiBaseUrl`. */
export function statusProbeUrl(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/status`;
}

interface NetInfoLike {
  type?: unknown;
  isConnected?: unknown;
  isInternetReachable?: unknown;
}

/**
 * A state is connected when a network is up and the service has not been found unreachable: before its
 * first probe the reachability is unknown, which does not count as offline.
 */
export function toConnectivityReport(state: NetInfoLike | null | undefined): ConnectivityReport {
  const type = typeof state?.type === 'string' ? state.type : 'unknown';
  const isConnected = state?.isConnected === true && state.isInternetReachable !== false;
  return { isConnected, type };
}
