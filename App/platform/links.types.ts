import type { PlatformSubscription } from './subscription';

export interface LinksFacility {
  /** The link that started the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  subscribeLinks(listener: (url: string) => void): PlatformSubscription;
  /** A link into the app for `path` ("explorer", "playlist/42"...). */
  createLink(path: string): string;
  /** Whether the system has an app or page for the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  openURL(url: string): Promise<void>;
}
