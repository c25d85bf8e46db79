// Foreground and background on phones.
import { AppState } from 'react-native';

import type { AppStateFacility, AppStateKind } from './appState.types';
import type { PlatformSubscription } from './subscription';

export type { AppStateKind } from './appState.types';

/**
 * The state at the moment of the call; it does not follow later changes.
 */
export function currentAppState(): AppStateKind {
  return AppState.currentState;
}

/**
 * The listener hears changes only, not the current state. The caller keeps the subscription and
 * has to remove it.
 */
export function subscribeAppState(listener: (state: AppStateKind) => void): PlatformSubscription {
  return AppState.addEventListener('change', listener);
}

export const appState: AppStateFacility = { currentAppState, subscribeAppState };
