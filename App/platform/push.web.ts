// The browser build has no push service: nothing is sent to it and no notification opens the app.
import type { OpenedNotification, PushFacility } from './push.types';
import { NO_SUBSCRIPTION, type PlatformSubscription } from './subscription';

export type { OpenedNotification } from './push.types';

export function initPush(_appId: string): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export function registerPushUser(_externalUserId: string, _tags: Record<string, string>): void {}

export function unregisterPushUser(): void {}

export function subscribeNotificationOpened(
  _listener: (opened: OpenedNotification) => void,
): PlatformSubscription {
  return NO_SUBSCRIPTION;
}

export const push: PushFacility = {
  initPush,
  requestPushPermission,
  hasPushPermission,
  registerPushUser,
  unregisterPushUser,
  subscribeNotificationOpened,
};
