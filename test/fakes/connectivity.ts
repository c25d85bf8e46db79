// Jest's connectivity: tests decide what the platform reports and when.
import type * as Real from '../../App/platform/connectivity';
import type { ConnectivityListener, ConnectivityReport } from '../../App/platform/connectivity.types';

export { statusProbeUrl, toConnectivityReport } from '../../App/platform/connectivity.types';
export type { ConnectivityListener, ConnectivityReport } from '../../App/platform/connectivity.types';

const listeners = new Set<ConnectivityListener>();
const ONLINE: ConnectivityReport = { isConnected: true, type: 'wifi' };

export const connectivityFake = {
  current: { ...ONLINE } as ConnectivityReport,
  /** What the service's status probe answers. */
  serviceAnswers: true,
  statusUrl: null as string | null,
  fetches: 0,
  /** Changes what the next query answers, without a report. */
  set(isConnected: boolean, type = isConnected ? 'wifi' : 'none'): void {
    this.current = { isConnected, type };
  },
  /** The platform reports a connectivity to every listener. */
  report(isConnected: boolean, type = isConnected ? 'wifi' : 'none'): void {
    this.set(isConnected, type);
    for (const listener of [...listeners]) listener({ ...this.current });
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    this.current = { ...ONLINE };
    this.statusUrl = null;
    this.fetches = 0;
    this.serviceAnswers = true;
  },
};

export const configureConnectivity: typeof Real.configureConnectivity = ({ statusUrl }) => {
  connectivityFake.statusUrl = statusUrl;
};

export const fetchConnectivity: typeof Real.fetchConnectivity = async () => {
  connectivityFake.fetches += 1;
  return { ...connectivityFake.current };
};

export const isConnected: typeof Real.isConnected = async () => (await fetchConnectivity()).isConnected;

export const subscribeConnectivity: typeof Real.subscribeConnectivity = (listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const probeService: typeof Real.probeService = async () => connectivityFake.serviceAnswers;

export const noteServiceAnswer: typeof Real.noteServiceAnswer = () => undefined;

/** No probe is made in Jest, so no probe answer stands for a status read. */
export const takeStatusAnswer: typeof Real.takeStatusAnswer = () => undefined;

export const connectivity: typeof Real.connectivity = {
  configureConnectivity,
  fetchConnectivity,
  isConnected,
  subscribeConnectivity,
  probeService,
};
