// Pages built only into the browser tests' web build (see App/shell/entry.ts): each one mounts a piece of
// the app without its screens. Modules are required lazily, so a page costs nothing until it is asked for.
import type { ComponentType } from 'react';

export const testPages: Record<string, () => ComponentType> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  player: () => require('./PlayerPage').default as ComponentType,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  kitGallery: () => require('./KitGallery').default as ComponentType,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  widgetGallery: () => require('./WidgetGallery').default as ComponentType,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  favorites: () => require('./FavoritesPage').default as ComponentType,
};

/** The page of that name, or null for a name that is not a test page. */
export function testPageFor(name: string | null | undefined): ComponentType | null {
  if (!name || !Object.prototype.hasOwnProperty.call(testPages, name)) return null;
  return testPages[name]();
}
