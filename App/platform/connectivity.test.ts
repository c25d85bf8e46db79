import NetInfo from '@react-native-community/netinfo';

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  configureConnectivity,
  fetchConnectivity,
  probeService,
  subscribeConnectivity,
} from './connectivity';
import { statusProbeUrl, toConnectivityReport } from './connectivity.types';

jest.unmock('./connectivity');

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('connectivity over the library', () => {
  it.each([
    ['network up, service reached', { type: 'wifi', isConnected: true, isInternetReachable: true }, true],
    ['network up, not probed yet', { type: 'cellular', isConnected: true, isInternetReachable: null }, true],
    [
      'network up, service unreachable',
      { type: 'wifi', isConnected: true, isInternetReachable: false },
      false,
    ],
    ['no network', { type: 'none', isConnected: false, isInternetReachable: false }, false],
    ['network state unknown', { type: 'unknown', isConnected: null, isInternetReachable: null }, false],
  ])('%s', (_name, state, isConnected) => {
    expect(toConnectivityReport(state)).toEqual({ isConnected, type: state.type });
  });

  it('makes no probe until it knows the service, then probes its status address with GET', async () => {
    const first = netInfo.configure.mock.calls[0][0];
    expect(first.reachabilityShouldRun?.()).toBe(false);
    expect(first.reachabilityUrl).toBeUndefined();

    configureConnectivity({ statusUrl: statusProbeUrl('http://127.0.0.1:4010/') });
    const options = netInfo.configure.mock.calls[1][0];
    expect(options).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:4010/status',
      reachabilityMethod: 'GET',
      useNativeReachability: false,
    });
    expect(options.reachabilityShouldRun?.()).toBe(true);
    // A service lost while the app is open is noticed within 15 s: the next probe plus its time-out.
    const longest =
      (options.reachabilityLongTimeout ?? 60_000) + (options.reachabilityRequestTimeout ?? 15_000);
    expect(longest).toBeLessThanOrEqual(15_000);
    await expect(options.reachabilityTest?.({ status: 200 } as Response)).resolves.toBe(true);
    await expect(options.reachabilityTest?.({ status: 503 } as Response)).resolves.toBe(false);
  });

  it('answers queries and reports changes as connected flags', async () => {
    await expect(fetchConnectivity()).resolves.toEqual({ isConnected: true, type: 'cellular' });
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const subscription = subscribeConnectivity(listener);
    const onChange = netInfo.addEventListener.mock.calls[0][0];
    onChange({ type: 'none', isConnected: false, isInternetReachable: false } as never);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
    subscription.remove();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('asks the status probe itself: only a 200 answer counts as the service answering', async () => {
    let status = 200;
    const server = http.createServer((_req, res) => res.writeHead(status).end());
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      configureConnectivity({ statusUrl: `http://127.0.0.1:${port}/status` });
      await expect(probeService()).resolves.toBe(true);
      status = 503;
      await expect(probeService()).resolves.toBe(false);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
    // Nobody listens there any more.
    await expect(probeService()).resolves.toBe(false);
  });
});
