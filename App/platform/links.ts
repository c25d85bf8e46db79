// Links on phones: the app's own scheme, set in app.json.
import * as Linking from 'expo-linking';

import type { LinksFacility } from './links.types';
import type { PlatformSubscription } from './subscription';

export async function getInitialLink(): Promise<string | null> {
  // An empty address counts as no link, so callers only have to test for null.
  const url = await Linking.getInitialURL();
  return typeof url === 'string' && url !== '' ? url : null;
}

export function subscribeLinks(listener: (url: string) => void): PlatformSubscription {
  return Linking.addEventListener('url', ({ url }) => {
    // The same rule as for the first link: the listener is never called with an empty address.
    if (typeof url === 'string' && url !== '') listener(url);
  });
}

export function createLink(path: string): string {
  // Leading slashes are dropped, so "/playlist/42" and "playlist/42" give the same link.
  return Linking.createURL(path.replace(/^\/+/, ''));
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  // A refusal by the system rejects this promise; the caller handles it.
  await Linking.openURL(url);
}

export const links: LinksFacility = { getInitialLink, subscribeLinks, createLink, canOpenURL, openURL };
