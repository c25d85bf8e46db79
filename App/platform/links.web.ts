// Links in the browser: the page's address is the link that started the app. A new address loads the page
// again, so no link reaches a running app.
import type { LinksFacility } from './links.types';
import { NO_SUBSCRIPTION, type PlatformSubscription } from './subscription';

export async function getInitialLink(): Promise<string | null> {
  return typeof window === 'undefined' || !window.location ? null : window.location.href;
}

export function subscribeLinks(_listener: (url: string) => void): PlatformSubscription {
  return NO_SUBSCRIPTION;
}

export function createLink(path: string): string {
  const origin = typeof window === 'undefined' || !window.location ? '' : window.location.origin;
  return `${origin}/${path.replace(/^\/+/, '')}`;
}

/** The browser opens any web address. */
export async function canOpenURL(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url) && typeof window !== 'undefined' && typeof window.open === 'function';
}

export async function openURL(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}

export const links: LinksFacility = { getInitialLink, subscribeLinks, createLink, canOpenURL, openURL };
