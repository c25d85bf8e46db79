// Links in the browser: the page's address is the link that started the app. A new address loads the page
// again, so no link reaches a running app.
import type { LinksFacility } from './links.types';
import { NO_SUBSCRIPTION, type PlatformSubscription } from './subscription';

// The app's own scheme (app.json): an address on the page's origin is the browser's form of such a link.
const APP_SCHEME = 'tavisko://';

/** The page's address as a link of the app's scheme: its path, query and fragment after the scheme. */
function appLinkOfAddress(location: { pathname?: string; search?: string; hash?: string }): string {
  const path = (location.pathname ?? '').replace(/^\/+/, '');
  return `${APP_SCHEME}${path}${location.search ?? ''}${location.hash ?? ''}`;
}

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return appLinkOfAddress(window.location);
}

export function subscribeLinks(_listener: (url: string) => void): PlatformSubscription {
  return NO_SUBSCRIPTION;
}

export function createLink(path: string): string {
  const origin = typeof window === 'undefined' || !window.location ? '' : window.location.origin;
  return `${origin}/${path.replace(/^\/+/, '')}`;
}

// Web addresses, and telephone numbers, which the browser hands to the system.
const OPENABLE = /^(https?:\/\/|tel:)/i;

/** The browser opens web addresses and telephone numbers, nothing else. */
export async function canOpenURL(url: string): Promise<boolean> {
  return OPENABLE.test(url) && typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openURL(url: string): Promise<void> {
  if (!OPENABLE.test(url)) throw new Error('the browser opens only web and telephone addresses');
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}

export const links: LinksFacility = { getInitialLink, subscribeLinks, createLink, canOpenURL, openURL };
