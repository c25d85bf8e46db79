/** Opens pages of the device's system settings; none of them takes an argument or gives a value back. */
export interface SettingsOpener {
  /** The settings' first page. */
  open(): Promise<void>;
  /** The app's own page. */
  app(): Promise<void>;
  /** The Wi-Fi page. */
  wifi(): Promise<void>;
  /** The location page (Android only). */
  location(): Promise<void>;
}
