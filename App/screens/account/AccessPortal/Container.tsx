// The access portal: the login carried by a start link. It ends any earlier session first, asks the
// tracking question beside the login, and on a refused link says so with a way to the login screens.
import { useEffect, useRef, useState } from 'react';

import { nativeSdk } from '../../../shell/nativeSdk';
import { reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { useUiText } from '../../../ui/components/texts';
import { alertText, failureCode, trackingPrompt } from '../../../ui/login';
import { loginWithSubscriptionId, logoutUser } from '../tasks';
import { trackingRecords } from '../trackingRecords';
import { completion, useDispatchTask } from '../useDispatchTask';
import { portalStart } from './outcome';
import { AccessPortalView } from './View';

/**
 * Starts the link login from an effect and draws only the background until a failure code is set.
 * Success is not handled here: the move to the main screens comes out of the dispatched login.
 */
export function AccessPortal({ routeKey, params }: SceneProps) {
  const dispatch = useDispatchTask();
  const t = useUiText();
  const [failure, setFailure] = useState<string | null>(null);
  // Lets the start sequence run once per mounted screen, even if the effect runs again.
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup may have cleared it while the refs live on, as in
    // React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited, so the login does not wait for the user's answer.
    void trackingPrompt(trackingRecords(dispatch));
    // Must come before the login, or it would end the new session.
    dispatch(logoutUser());
    // A failed native logout is ignored, so that it cannot stop the login.
    void Promise.resolve(nativeSdk.logout()).catch(() => undefined);
    const start = portalStart(params.subscriptionId);
    if ('reset' in start) {
      reset(start.reset);
      return;
    }
    completion(dispatch(loginWithSubscriptionId(start.login))).catch((error: unknown) => {
      // The refusal can arrive after the screen has gone.
      if (mounted.current) setFailure(failureCode(error));
    });
  }, [dispatch, params.subscriptionId]);

  return (
    <AccessPortalView
      testID={`scene-${routeKey}`}
      failure={
        failure === null
          ? null
          : { message: alertText(failure, 'error'), button: t('ACCESS_PORTAL_TO_LOGIN', 'accessportal') }
      }
      onToLogin={() => reset('authentication')}
    />
  );
}

export default AccessPortal;
