// The screens and the root's late parts in the browser: a chunk of its own, fetched once the first route is
// drawn, so that route does not wait for it. Routes shown before it arrives wait on a plain page; a failed
// load is reported and tried again on the next visit.
import { useSyncExternalStore } from 'react';

import { captureException } from '../../platform/crashReports';
import { debugLog } from '../debugLog';
import { CodeArrival } from '../scenes/arrival';
import { screensArriveFrom } from '../scenes/registry';

export type Later = typeof import('./later');

const arrival = new CodeArrival<Later>(
  () => import('./later'),
  (error) => {
    debugLog('the screens could not be loaded', error);
    captureException(error, { task: 'loadScreens' });
  },
);
screensArriveFrom(arrival);

/** The late code once it has arrived, else null; draws again when it arrives. */
export function useLater(): Later | null {
  useSyncExternalStore(arrival.subscribe, () => arrival.status);
  return arrival.value;
}

/** Brings the late code in, once; after a failed load, tries again. */
export function fetchLater(): void {
  void arrival.fetch();
}
