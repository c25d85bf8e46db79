import { APPLICATION_ONLINE, type AppAction } from '../actionTypes';
import { payloadOf } from './restore';

export interface NetworkState {
  /** `null` until the first connectivity report. */
  isConnected: boolean | null;
  /** Added by the first report: the queue plays the favourites or a list held offline. */
  playlistIsOffline?: boolean;
}

export const networkInitialState: NetworkState = { isConnected: null };

interface OnlinePayload {
  isConnected: unknown;
  playlistIsOffline: unknown;
}

export function network(state: NetworkState = networkInitialState, action: AppAction): NetworkState {
  if (action.type !== APPLICATION_ONLINE) return state;
  const { isConnected, playlistIsOffline } = payloadOf<OnlinePayload>(action);
  if (typeof isConnected !== 'boolean') return state;
  const next: NetworkState = { ...state, isConnected };
  if (typeof playlistIsOffline === 'boolean') next.playlistIsOffline = playlistIsOffline;
  return next;
}

export default network;
