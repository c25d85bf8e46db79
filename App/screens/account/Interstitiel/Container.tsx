// The voucher set's picture after a voucher login: it closes by itself some time after the picture has
// loaded, or on the close mark, and the login's next page opens once.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { gotoNextPageAfterLogin } from '../tasks';
import { useDispatchTask } from '../useDispatchTask';
import { voucherPictureAddress } from './address';
import { InterstitielView } from './View';

type State = Pick<SlicesState, 'user' | 'project' | 'config'>;

/** How long the picture shows once it has loaded. */
export const INTERSTITIAL_MS = 5000;

export function Interstitiel({ routeKey }: SceneProps) {
  const accessToken = useSelector((s: State) => s.user.accessToken);
  const idVoucherSet = useSelector((s: State) => s.user.idVoucherSet);
  const selectedProjectId = useSelector((s: State) => s.project.selectedProjectId);
  const buildProjectId = useSelector((s: State) => s.config.PROJECT_ID);
  const apiBaseUrl = useSelector((s: State) => s.config.API_BASE_URL);
  const dispatch = useDispatchTask();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Closes once: a tap on the mark after the timer fired (or the reverse) moves on no second time.
  const close = useCallback(() => {
    cancelTimer();
    if (closed.current) return;
    closed.current = true;
    dispatch(gotoNextPageAfterLogin());
  }, [dispatch]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      cancelTimer();
    };
  }, []);

  const onLoad = () => {
    if (closed.current || timer.current !== null) return;
    timer.current = setTimeout(close, INTERSTITIAL_MS);
  };

  const address = voucherPictureAddress({
    apiBaseUrl,
    // Without a project choice, the build's own project holds the picture.
    projectId: selectedProjectId ?? buildProjectId,
    idVoucherSet,
    accessToken,
  });

  return (
    <InterstitielView
      testID={`scene-${routeKey}`}
      pictureAddress={address}
      onLoad={onLoad}
      onError={close}
      onClose={close}
    />
  );
}

export default Interstitiel;
