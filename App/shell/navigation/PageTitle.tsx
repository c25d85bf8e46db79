// The page's title names the screen on screen, in the app's language, and follows both.
import { useEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { uiText } from '../../ui/components/texts';
import { subscribeTables, tablesVersion } from '../localization/translator';
import { showPageTitle } from './documentTitle';

export const APP_NAME = 'tavisko';

// The pages shown without downloaded tables take their heading from the built-in texts.
const OWN_TITLES: Record<string, [key: string, scope: string]> = {
  noConnexionScene: ['NOCONNEXION_BASELINE', 'noconnexion'],
  maintenanceScene: ['title', 'maintenance'],
};

/** The title of the route `routeKey`; the app's name when the tables have none for it. */
export function pageTitleOf(routeKey: string | null | undefined, t: typeof uiText): string {
  if (!routeKey) return APP_NAME;
  const [key, scope] = OWN_TITLES[routeKey] ?? [routeKey, 'pageTitle'];
  return t(key, scope) || APP_NAME;
}

interface TitleState {
  scene?: { currentScene: string | null };
  i18n?: { locale: string };
}

export function PageTitle() {
  const routeKey = useSelector((s: TitleState) => s.scene?.currentScene);
  const locale = useSelector((s: TitleState) => s.i18n?.locale);
  const tables = useSyncExternalStore(subscribeTables, tablesVersion, tablesVersion);
  useEffect(() => showPageTitle(pageTitleOf(routeKey, uiText)), [routeKey, locale, tables]);
  return null;
}
