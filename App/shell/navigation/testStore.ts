// A small store with the slices that navigation touches, for the route module's tests.
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import explorer from '../../store/slices/explorer';
import favorite from '../../store/slices/favorite';
import forceupdate from '../../store/slices/forceupdate';
import playlists from '../../store/slices/playlists';
import project from '../../store/slices/project';
import scene from '../../store/slices/scene';
import settings from '../../store/slices/settings';
import tabbar from '../../store/slices/tabbar';
import tutorial from '../../store/slices/tutorial';

const reducer = combineReducers({
  scene,
  tutorial,
  tabbar,
  project,
  favorite,
  playlists,
  forceupdate,
  settings,
  explorer,
});

/**
 * Derived from the reducer, so adding a slice above updates the type too.
 */
export type TestState = ReturnType<typeof reducer>;

export interface SeenAction {
  type: string;
  routeName?: string;
  params?: unknown;
}

/** The store and every plain action it was given, in order. */
export function makeTestStore(observe?: (action: SeenAction) => void) {
  const seen: SeenAction[] = [];
  // Added after the default middleware, so a dispatched thunk is run before reaching this point
  // and only the plain actions it dispatches are recorded.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      const a = action as SeenAction;
      seen.push(a);
      observe?.(a);
    }
    // Recording comes before this call, so `observe` runs while the store still holds the state
    // from before the action.
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // `seen` is the live array: later dispatches keep appending to it, and each call of the factory
  // starts a new one.
  return { store, seen };
}
