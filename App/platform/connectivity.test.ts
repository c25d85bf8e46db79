import NetInfo from '@react-native-community/netinfo';

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  configureConnectivity,
  fetchConnectivity,
  isConnected,
  noteServiceAnswer,
  probeService,
  subscribeConnectivity,
  takeStatusAnswer,
} from './connectivity';
import { toConnectivityReport } from './connectivity.types';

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

  it('never lets the library probe a host of its own', () => {
    for (const [options] of netInfo.configure.mock.calls) {
      expect(options.reachabilityShouldRun?.()).toBe(false);
      expect(options.reachabilityUrl).toBeUndefined();
    }
  });

  it('reports network changes as connected flags, each change once', async () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const subscription = subscribeConnectivity(listener);
    const onChange = netInfo.addEventListener.mock.calls[0][0];
    onChange({ type: 'none', isConnected: false, isInternetReachable: null } as never);
    onChange({ type: 'none', isConnected: false, isInternetReachable: null } as never);
    expect(listener.mock.calls).toEqual([[{ isConnected: false, type: 'none' }]]);
    subscription.remove();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('every reader shares one probe; a fresh answer stands, a probe asked for goes out again', async () => {
    const asked: string[] = [];
    const server = http.createServer((req, res) => {
      asked.push(req.url ?? '');
      setTimeout(
        () => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"maintenance":false}'),
        30,
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: null } as never);
    try {
      configureConnectivity({ statusUrl: `http://127.0.0.1:${port}/status` });
      const answers = await Promise.all([isConnected(), fetchConnectivity(), probeService(), isConnected()]);
      expect(answers).toEqual([true, { isConnected: true, type: 'wifi' }, true, true]);
      expect(asked).toEqual(['/status']);
      // The body serves one status read, then none.
      expect(takeStatusAnswer()).toEqual({ maintenance: false });
      expect(takeStatusAnswer()).toBeUndefined();
      await isConnected();
      expect(asked).toHaveLength(1);
      await probeService();
      expect(asked).toHaveLength(2);
      // An answer the REST client met stands for a probe too.
      noteServiceAnswer(false);
      await expect(isConnected()).resolves.toBe(false);
      expect(asked).toHaveLength(2);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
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
