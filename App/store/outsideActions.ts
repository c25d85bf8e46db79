import { PURGE, REHYDRATE } from 'redux-persist';

// Actions that the slices take from two facilities rather than from the app's own creators.

/** The persistence step's restore: `payload` holds one entry per saved slice, or nothing. */
export const RESTORE = REHYDRATE;
/** The persistence step's purge; only `user` takes it. */
export const RESTORE_PURGE = PURGE;

/** The route module hands these to the store before the router applies the move. */
export const ROUTER_FOCUS = 'Navigation/FOCUS';
export const ROUTER_JUMP = 'Navigation/JUMP_TO';
export const ROUTER_PUSH = 'Navigation/PUSH';
export const ROUTER_DRAWER_OPENED = 'Navigation/DRAWER_OPENED';
export const ROUTER_DRAWER_CLOSED = 'Navigation/DRAWER_CLOSED';

export interface RestoreAction {
  type: typeof RESTORE;
  key?: string;
  /** Stored parts by slice name; absent when nothing was stored or it could not be read. */
  payload?: Record<string, unknown> | null;
}

export interface RouterAction {
  type:
    | typeof ROUTER_FOCUS
    | typeof ROUTER_JUMP
    | typeof ROUTER_PUSH
    | typeof ROUTER_DRAWER_OPENED
    | typeof ROUTER_DRAWER_CLOSED;
  /** The route key, carried on the action itself. */
  routeName?: string;
  params?: Record<string, unknown>;
}
