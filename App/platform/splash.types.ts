export interface SplashFacility {
  /** Keeps the launch picture up until `hideSplash`; called once while the app loads. */
  keepSplashVisible(): Promise<void>;
  hideSplash(): Promise<void>;
}
