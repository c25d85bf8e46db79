// Jest's app state: tests move the app to the foreground or the background.
import type * as Real from '../../App/platform/appState';
import type { AppStateKind } from '../../App/platform/appState.types';

export type { AppStateKind } from '../../App/platform/appState.types';

const listeners = new Set<(state: AppStateKind) => void>();

export const appStateFake = {
  current: 'active' as AppStateKind,
  /** The platform reports a new state to every listener. */
  change(state: AppStateKind): void {
    this.current = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    this.current = 'active';
  },
};

export const currentAppState: typeof Real.currentAppState = () => appStateFake.current;

export const subscribeAppState: typeof Real.subscribeAppState = (listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const appState: typeof Real.appState = { currentAppState, subscribeAppState };
