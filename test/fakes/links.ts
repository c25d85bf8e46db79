// Jest's links: tests set the link that started the app and send links while it runs.
import type * as Real from '../../App/platform/links';

const listeners = new Set<(url: string) => void>();

export const linksFake = {
  initialLink: null as string | null,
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
  },
};

export const getInitialLink: typeof Real.getInitialLink = async () => linksFake.initialLink;

export const subscribeLinks: typeof Real.subscribeLinks = (listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const createLink: typeof Real.createLink = (path) => `tavisko://${path.replace(/^\/+/, '')}`;

export const links: typeof Real.links = { getInitialLink, subscribeLinks, createLink };
