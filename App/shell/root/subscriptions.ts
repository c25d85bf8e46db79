import { debugLog } from '../debugLog';

/** Removes every subscription; one that fails to go is logged and the rest are still removed. */
export function removeAll(subscriptions: readonly ({ remove(): void } | (() => void))[]): void {
  for (const subscription of subscriptions) {
    try {
      if (typeof subscription === 'function') subscription();
      else subscription.remove();
    } catch (error) {
      debugLog('a subscription could not be removed', error instanceof Error ? error.message : error);
    }
  }
}
