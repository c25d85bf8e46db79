import type { PlatformSubscription } from './subscription';

/** "active" in the foreground, "background" behind another app; the others are passing states. */
export type AppStateKind = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateFacility {
  currentAppState(): AppStateKind;
  subscribeAppState(listener: (state: AppStateKind) => void): PlatformSubscription;
}
