// Push notifications on phones. The library cannot even be imported in a browser, so only this file,
// never the web build, loads it.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { toAdditionalData, type OpenedNotification, type PushFacility } from './push.types';
import type { PlatformSubscription } from './subscription';

export type { OpenedNotification } from './push.types';

let started = false;

export function initPush(appId: string): void {
  if (started || appId.trim() === '') return;
  started = true;
  // The library only asks for permission when requestPermission is called: the notification screen does.
  OneSignal.initialize(appId);
}

export async function requestPushPermission(): Promise<boolean> {
  return (await OneSignal.Notifications.requestPermission(false)) === true;
}

export async function hasPushPermission(): Promise<boolean> {
  return (await OneSignal.Notifications.getPermissionAsync()) === true;
}

export function registerPushUser(externalUserId: string, tags: Record<string, string>): void {
  OneSignal.login(externalUserId);
  if (Object.keys(tags).length > 0) OneSignal.User.addTags(tags);
}

export function unregisterPushUser(): void {
  OneSignal.logout();
}

export function subscribeNotificationOpened(
  listener: (opened: OpenedNotification) => void,
): PlatformSubscription {
  const onClick = (event: NotificationClickEvent) =>
    listener({ additionalData: toAdditionalData(event?.notification?.additionalData) });
  OneSignal.Notifications.addEventListener('click', onClick);
  return { remove: () => OneSignal.Notifications.removeEventListener('click', onClick) };
}

export const push: PushFacility = {
  initPush,
  requestPushPermission,
  hasPushPermission,
  registerPushUser,
  unregisterPushUser,
  subscribeNotificationOpened,
};
