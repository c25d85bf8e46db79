// The preview notice of a page that holds its own bottom notice: once the native SDK says that it does not
// hold the track offline, and only while the page is still shown.
import { useCallback, useEffect, useRef } from 'react';

import { showToastMessage } from '../../../platform/toast';
import { debugLog } from '../../../shell/debugLog';
import { nativeSdk } from '../../../shell/nativeSdk';
import type { TrackRecord } from '../../../store/records';
import { useUiText } from '../../../ui/components/texts';

export const PREVIEW_NOTICE_MS = 5000;

export function usePreviewNotice(): (track: TrackRecord) => Promise<void> {
  const t = useUiText();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    async (track: TrackRecord) => {
      try {
        const held = await nativeSdk.isTracksOffline([track.id]);
        if (!shown.current || (Array.isArray(held) && held[0] !== undefined)) return;
        showToastMessage(t('NOTIFICATION_TRACK_PREVIEW', 'modal'), {
          durationMs: PREVIEW_NOTICE_MS,
          textStyle: { color: '#ffffff', fontSize: 16 },
        });
      } catch (error) {
        debugLog('the offline state of the track could not be read', error);
      }
    },
    [t],
  );
}
