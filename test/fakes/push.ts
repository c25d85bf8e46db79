// Jest's push service: it records what the app asked of it, and tests open notifications.
import type * as Real from '../../App/platform/push';
import type { OpenedNotification } from '../../App/platform/push.types';

export type { OpenedNotification } from '../../App/platform/push.types';

/**
 * Kept outside pushFake and filled by subscribeNotificationOpened; tests reach it through `open`,
 * `listenerCount` and `reset`.
 */
const listeners = new Set<(opened: OpenedNotification) => void>();

export const pushFake = {
  appId: null as string | null,
  /** What the permission question answers. */
  permission: true,
  permissionRequests: 0,
  registrations: [] as { externalUserId: string; tags: Record<string, string> }[],
  unregistrations: 0,
  /** The user opens a notification carrying `additionalData`. */
  open(additionalData: Record<string, unknown> = {}): void {
    // Loops over a copy of the set, so a listener that subscribes or removes during the call does
    // not change who hears this notification. Each listener gets its own shallow copy of the data.
    for (const listener of [...listeners]) listener({ additionalData: { ...additionalData } });
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    // Drops the subscribers too: code that subscribed before a reset hears nothing until it
    // subscribes again, and its old `remove` then does nothing.
    listeners.clear();
    this.appId = null;
    this.permission = true;
    this.permissionRequests = 0;
    this.registrations = [];
    this.unregistrations = 0;
  },
};

export const initPush: typeof Real.initPush = (appId) => {
  pushFake.appId = appId;
};

export const requestPushPermission: typeof Real.requestPushPermission = async () => {
  // Counts the question whatever the answer is; hasPushPermission gives the same answer without
  // counting.
  pushFake.permissionRequests += 1;
  return pushFake.permission;
};

export const hasPushPermission: typeof Real.hasPushPermission = async () => pushFake.permission;

export const registerPushUser: typeof Real.registerPushUser = (externalUserId, tags) => {
  // Copies the tags, so a caller that changes its object later does not alter the record.
  pushFake.registrations.push({ externalUserId, tags: { ...tags } });
};

export const unregisterPushUser: typeof Real.unregisterPushUser = () => {
  pushFake.unregistrations += 1;
};

export const subscribeNotificationOpened: typeof Real.subscribeNotificationOpened = (listener) => {
  // A set holds a function once: subscribing the same listener twice gives one call per
  // notification, and either `remove` ends it.
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const push: typeof Real.push = {
  initPush,
  requestPushPermission,
  hasPushPermission,
  registerPushUser,
  unregisterPushUser,
  subscribeNotificationOpened,
};
