// Opens an address outside the app, only once the system says that it can; a refusal goes to the debug log.
import { links } from '../../platform/links';
import { debugLog } from '../../shell/debugLog';

export async function openOutsideLink(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
    else debugLog('the system cannot open a link');
  } catch (error) {
    debugLog('opening a link failed', error instanceof Error ? error.message : error);
  }
}

/** The privacy notice of the consent screens, in the app language. */
export function privacyAddress(apiBaseUrl: unknown, locale: unknown): string {
  const base = typeof apiBaseUrl === 'string' ? apiBaseUrl : '';
  const language = typeof locale === 'string' ? locale : '';
  return `${base}/assets/privacy-${encodeURIComponent(language)}.pdf`;
}

/** Where the consent screens return: the route that opened them, else the login stack. */
export function returnTarget(prevScene: unknown): string {
  return typeof prevScene === 'string' && prevScene !== '' ? prevScene : 'authentication';
}
