import { platform } from './platform';
import { findTrackRecord } from './trackRecords';
import {
  NATIVE_OPERATIONS,
  type NativeEventHandler,
  type NativeEventName,
  type NativeModuleSet,
  type NativeOperation,
  type NativeSdk,
  type NativeSubscription,
} from './types';

export * from './types';

const MODULE_ORDER = ['PlayerModule', 'DownloadModule', 'OfflineModule', 'SDKModule'] as const;

function missing(name: string) {
  return () => Promise.reject(new Error(`native operation ${name} is not available`));
}

/**
 * Joins the four modules into one object; where two modules offer the same
 * operation the later one wins. Operations are looked up by name, since the
 * phone's module objects need not be enumerable.
 */
export function joinModules(modules: NativeModuleSet): NativeSdk {
  const joined: Record<string, unknown> = {};
  for (const name of NATIVE_OPERATIONS) {
    let found: unknown;
    for (const key of MODULE_ORDER) {
      const candidate = (modules[key] as Record<string, unknown> | undefined)?.[name];
      if (typeof candidate === 'function') found = candidate.bind(modules[key]);
    }
    joined[name] = found ?? missing(name);
  }
  return joined as unknown as NativeSdk;
}

export const nativeSdk: NativeSdk = joinModules(platform.modules);

/** Typed subscription to one of the nine native events. */
export function subscribeNativeEvent<E extends NativeEventName>(
  event: E,
  handler: NativeEventHandler<E>,
): NativeSubscription {
  return platform.addListener(event, handler);
}

/** Lets the player read a track's length and rights from the records the app holds, where it needs to. */
export function describeTracksFrom(getState: (() => unknown) | null): void {
  platform.describeTracks?.(
    getState ? (trackId, listId) => findTrackRecord(getState(), trackId, listId) : null,
  );
}

export type { NativeOperation };
