export interface DeviceInfoFacility {
  /** The installed app's version ("5.12.0"), or null when the platform does not say. */
  getAppVersion(): string | null;
  /** The name the owner gave the device, else its model; null when neither is known. */
  getDeviceName(): Promise<string | null>;
  /** An id that stays the same for this app on this device; null when none can be had. */
  getDeviceId(): Promise<string | null>;
}

export function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The browser's device name from the device library, loaded when asked; a library that fails gives none. */
export async function browserDeviceName(
  load: () => Promise<{ modelName: string | null; osName: string | null }>,
): Promise<string | null> {
  try {
    const library = await load();
    return nonEmpty(library.modelName) ?? nonEmpty(library.osName);
  } catch {
    // The chunk could not be fetched: the login goes on without a name.
    return null;
  }
}
