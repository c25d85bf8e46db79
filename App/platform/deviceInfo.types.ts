export interface DeviceInfoFacility {
  /** The installed app's version ("5.12.0"), or null when the platform does not say. */
  getAppVersion(): string | null;
  /** The name the owner gave the device, else its model; null when neither is known. */
  getDeviceName(): string | null;
  /** An id that stays the same for this app on this device; null when none can be had. */
  getDeviceId(): Promise<string | null>;
}

export function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
