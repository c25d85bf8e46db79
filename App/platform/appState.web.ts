// Foreground and background in the browser: a visible page is active, a hidden tab is in the background.
import type { AppStateFacility, AppStateKind } from './appState.types';
import { NO_SUBSCRIPTION, type PlatformSubscription } from './subscription';

export type { AppStateKind } from './appState.types';

export function currentAppState(): AppStateKind {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function subscribeAppState(listener: (state: AppStateKind) => void): PlatformSubscription {
  if (typeof document === 'undefined') return NO_SUBSCRIPTION;
  let last = currentAppState();
  const onChange = () => {
    const next = currentAppState();
    if (next === last) return;
    last = next;
    listener(next);
  };
  document.addEventListener('visibilitychange', onChange);
  return { remove: () => document.removeEventListener('visibilitychange', onChange) };
}

export const appState: AppStateFacility = { currentAppState, subscribeAppState };
