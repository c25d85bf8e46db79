import type { PlatformSubscription } from './subscription';

/** What the app reads of a notification that the user opened. */
export interface OpenedNotification {
  /** The sender's key-value data; an empty record when it sent none. */
  additionalData: Record<string, unknown>;
}

export interface PushFacility {
  /** Starts the push service; it asks the user nothing by itself. */
  initPush(appId: string): void;
  /** Asks the user for permission to show notifications; true when granted. */
  requestPushPermission(): Promise<boolean>;
  /** Whether notifications may be shown. */
  hasPushPermission(): Promise<boolean>;
  /** Ties this device to the user and tags it, so that the service can address it. */
  registerPushUser(externalUserId: string, tags: Record<string, string>): void;
  /** Forgets the user tied to this device. */
  unregisterPushUser(): void;
  subscribeNotificationOpened(listener: (opened: OpenedNotification) => void): PlatformSubscription;
}

export function toAdditionalData(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? { ...(data as Record<string, unknown>) }
    : {};
}
