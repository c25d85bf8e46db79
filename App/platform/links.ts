// Links on phones: the app's own scheme, set in app.json.
import * as Linking from 'expo-linking';

import type { LinksFacility } from './links.types';
import type { PlatformSubscription } from './subscription';

export async function getInitialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return typeof url === 'string' && url !== '' ? url : null;
}

export function subscribeLinks(listener: (url: string) => void): PlatformSubscription {
  return Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string' && url !== '') listener(url);
  });
}

export function createLink(path: string): string {
  return Linking.createURL(path.replace(/^\/+/, ''));
}

export const links: LinksFacility = { getInitialLink, subscribeLinks, createLink };
