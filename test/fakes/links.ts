// Jest's links: tests set the link that started the app and send links while it runs.
import type * as Real from '../../App/platform/links';

const listeners = new Set<(url: string) => void>();

export const linksFake = {
  initialLink: null as string | null,
  /** Addresses the system says it can open, and those opened, in order. */
  openable: new Set<string>(),
  opened: [] as string[],
  /** A link reaches the running app. */
  open(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    this.initialLink = null;
    this.openable.clear();
    this.opened.length = 0;
  },
};

export const getInitialLink: typeof Real.getInitialLink = async () => linksFake.initialLink;

export const subscribeLinks: typeof Real.subscribeLinks = (listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const createLink: typeof Real.createLink = (path) => `tavisko://${path.replace(/^\/+/, '')}`;

export const canOpenURL: typeof Real.canOpenURL = async (url) => linksFake.openable.has(url);

export const openURL: typeof Real.openURL = async (url) => {
  linksFake.opened.push(url);
};

export const links: typeof Real.links = { getInitialLink, subscribeLinks, createLink, canOpenURL, openURL };
