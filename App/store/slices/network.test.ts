/*
 * Checks how connectivity reports are merged into the network slice: a boolean isConnected is
 * required for any change, and the list flag is replaced only when the report brings one. Other
 * actions, a restore included, must leave the state object itself in place.
 */
import { APPLICATION_ONLINE, LOGOUT } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { network, networkInitialState, type NetworkState } from './network';

describe('network slice', () => {
  it('starts unknown', () => {
    expect(network(undefined, { type: '@@init' })).toEqual({ isConnected: null });
  });

  it.each<[string, NetworkState, Record<string, unknown>, NetworkState]>([
    [
      'a first report adds both fields',
      networkInitialState,
      { isConnected: true, playlistIsOffline: false },
      { isConnected: true, playlistIsOffline: false },
    ],
    [
      'a report without the list flag keeps the old flag',
      { isConnected: true, playlistIsOffline: true },
      { isConnected: false },
      { isConnected: false, playlistIsOffline: true },
    ],
  ])('%s', (_label, before, payload, expected) => {
    expect(network(before, { type: APPLICATION_ONLINE, payload })).toEqual(expected);
  });

  it.each([
    [APPLICATION_ONLINE, undefined],
    [APPLICATION_ONLINE, { isConnected: 'yes' }],
    [RESTORE, { network: { isConnected: true } }],
    [LOGOUT, undefined],
  ])('%s with %j returns the very same object', (type, payload) => {
    // The state holds false while the restore payload carries true, so adopting the stored value
    // would show up as a different object.
    const state = { isConnected: false };
    expect(network(state, { type, payload })).toBe(state);
  });
});
