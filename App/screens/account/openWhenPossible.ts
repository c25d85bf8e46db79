// Opens an address outside the app once the system says it can; what it cannot open, and a failure of the
// test, only leave a line in the debug log: the screen stays as it is.
import { links } from '../../platform/links';
import { debugLog } from '../../shell/debugLog';

export async function openWhenPossible(url: string): Promise<void> {
  try {
    if (url !== '' && (await links.canOpenURL(url))) await links.openURL(url);
    else debugLog(`Can't handle url: ${url}`);
  } catch (error) {
    debugLog('An error occurred', error);
  }
}
