// Connectivity on phones and in the browser. The library says whether a network is up; whether the service
// can be reached is ours to ask, of the service's status probe (a cross-origin GET that the service allows),
// so "connected" means that the service can be reached. Every reader shares one probe: a probe under way
// is joined, and an answer a few seconds old (or any answer of the REST client meanwhile) is reused, so a
// start asks the status once however many parts of the app ask for connectivity.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import {
  toConnectivityReport,
  type ConnectivityFacility,
  type ConnectivityListener,
  type ConnectivityReport,
} from './connectivity.types';
import type { PlatformSubscription } from './subscription';

export type { ConnectivityListener, ConnectivityReport } from './connectivity.types';
export { statusProbeUrl, toConnectivityReport } from './connectivity.types';

// While the app listens the service is probed every 10 s, and a probe gives up after 5 s: a service lost
// while the app is open is noticed within 15 s.
const PROBE_EVERY_MS = 10000;
const PROBE_TIMEOUT_MS = 5000;
/** How long an answer of the service stands for a new probe. */
const ANSWER_FRESH_MS = 5000;

// The library's own reachability check would call a host of its own choosing, once per reader.
NetInfo.configure({
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
});

/** The library's report of the network alone: its reachability flag is off, so reads false, and is ours. */
function networkOf(state: NetInfoState | null | undefined): ConnectivityReport {
  return toConnectivityReport(state ? { type: state.type, isConnected: state.isConnected } : null);
}

interface StatusRead {
  at: number;
  reachable: boolean;
}

let probeUrl: string | null = null;
let last: StatusRead | null = null;
let underWay: Promise<StatusRead> | null = null;
// The body of the last probe answer, kept for one reader of the same address (the maintenance check).
let unreadBody: { at: number; body: unknown } | null = null;

export function configureConnectivity({ statusUrl }: { statusUrl: string }): void {
  probeUrl = statusUrl;
}

function record(reachable: boolean): StatusRead {
  last = { at: Date.now(), reachable };
  return last;
}

async function askStatus(url: string): Promise<StatusRead> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', cache: 'no-cache', signal: controller.signal });
    const reachable = response.status === 200;
    if (reachable) {
      const body: unknown = await response.json().catch(() => undefined);
      unreadBody = body === undefined ? null : { at: Date.now(), body };
    }
    return record(reachable);
  } catch {
    return record(false);
  } finally {
    clearTimeout(timer);
  }
}

/** One probe at a time: a caller during a probe gets its answer. */
function probeNow(): Promise<StatusRead> {
  if (!probeUrl) return Promise.resolve({ at: Date.now(), reachable: false });
  if (!underWay) {
    underWay = askStatus(probeUrl).finally(() => {
      underWay = null;
    });
  }
  return underWay;
}

function probeUnlessFresh(): Promise<StatusRead> {
  if (last && Date.now() - last.at < ANSWER_FRESH_MS && !underWay) return Promise.resolve(last);
  return probeNow();
}

/**
 * The REST client met the service (an answer, whatever its status) or could not reach it: that stands for
 * a probe made now.
 */
export function noteServiceAnswer(reachable: boolean): void {
  record(reachable);
}

/** The body of a status answer the probe received in the last few seconds, once; undefined otherwise. */
export function takeStatusAnswer(): unknown {
  const kept = unreadBody;
  unreadBody = null;
  return kept && Date.now() - kept.at < ANSWER_FRESH_MS ? kept.body : undefined;
}

async function withService(network: ConnectivityReport): Promise<ConnectivityReport> {
  if (!network.isConnected || !probeUrl) return network;
  return { ...network, isConnected: (await probeUnlessFresh()).reachable };
}

export async function fetchConnectivity(): Promise<ConnectivityReport> {
  return withService(networkOf(await NetInfo.fetch()));
}

export async function isConnected(): Promise<boolean> {
  return (await fetchConnectivity()).isConnected;
}

/** Reports each change of the network or of the service's reachability. */
export function subscribeConnectivity(listener: ConnectivityListener): PlatformSubscription {
  let network: ConnectivityReport | null = null;
  let told: ConnectivityReport | null = null;
  let gone = false;
  const tell = (report: ConnectivityReport) => {
    if (gone || (told && told.isConnected === report.isConnected && told.type === report.type)) return;
    told = report;
    listener(report);
  };
  // Before the service's first answer a network that is up counts as connected.
  const current = (): ConnectivityReport | null => {
    if (!network) return null;
    if (!network.isConnected || !probeUrl || !last) return network;
    return { ...network, isConnected: last.reachable };
  };
  const unsubscribe = NetInfo.addEventListener((state: NetInfoState) => {
    network = networkOf(state);
    const now = current();
    if (now) tell(now);
  });
  const timer = setInterval(() => {
    if (!network?.isConnected || !probeUrl) return;
    void probeUnlessFresh().then(() => {
      const now = current();
      if (now) tell(now);
    });
  }, PROBE_EVERY_MS);
  return {
    remove: () => {
      gone = true;
      clearInterval(timer);
      unsubscribe();
    },
  };
}

/** Asks the service's status probe now (joining one under way): true when it answers 200 in time. */
export async function probeService(): Promise<boolean> {
  return (await probeNow()).reachable;
}

export const connectivity: ConnectivityFacility = {
  configureConnectivity,
  fetchConnectivity,
  isConnected,
  subscribeConnectivity,
  probeService,
};
