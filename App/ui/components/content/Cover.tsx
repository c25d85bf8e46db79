// The cover of a track, album or list: the service's picture, or offline (and while connectivity is not
// known yet) the copy that the native SDK stores. The native SDK is asked again only when the item, its kind
// or connectivity change.
import { memo, useEffect, useState, type ComponentProps } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { debugLog } from '../../../shell/debugLog';
import { nativeSdk } from '../../../shell/nativeSdk';
import type { SlicesState } from '../../../store/slices';
import { Cover as KitCover } from '../../kit';
import { coverUrl, offlineCoverQuestion, type CoverItem, type SourceSize } from './coverAddress';

type KitCoverProps = ComponentProps<typeof KitCover>;

export interface CoverProps extends Omit<KitCoverProps, 'source'> {
  item: CoverItem | null | undefined;
  itemType?: string;
  sourceSize?: SourceSize;
}

type CoverSlices = Pick<SlicesState, 'user' | 'i18n' | 'network' | 'config'>;

const selectCoverContext = (s: CoverSlices) => ({
  accessToken: s.user.accessToken ?? '',
  lang: s.i18n.locale,
  isConnected: s.network.isConnected,
  apiBaseUrl: s.config.API_BASE_URL,
});

/**
 * The stored copy's path while offline or unknown; empty once online. A path belongs to the item it was
 * asked for, so another item never shows it.
 */
function useStoredPath(item: CoverItem | null | undefined, itemType: string, isConnected: boolean | null) {
  const [held, setHeld] = useState({ key: '', path: '' });
  const question = offlineCoverQuestion(item, itemType);
  const id = question?.id;
  const kind = question?.kind;
  const key = question ? `${kind}:${String(id)}` : '';
  useEffect(() => {
    if (isConnected === true) {
      setHeld({ key: '', path: '' });
      return undefined;
    }
    if (id === undefined || kind === undefined) return undefined;
    let current = true;
    nativeSdk.getCoverOfflinePath(id, kind).then(
      (answer) => {
        if (current && typeof answer === 'string') setHeld({ key: `${kind}:${String(id)}`, path: answer });
      },
      (error: unknown) => debugLog('the stored cover could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [id, kind, isConnected]);
  return isConnected !== true && held.key === key ? held.path : '';
}

function CoverView({ item, itemType = 'track', sourceSize = 'large', ...rest }: CoverProps) {
  const context = useSelector(selectCoverContext, shallowEqual);
  const storedPath = useStoredPath(item, itemType, context.isConnected);
  const source = storedPath !== '' ? storedPath : coverUrl(item, itemType, sourceSize, context);
  return <KitCover {...rest} source={source} />;
}

export const Cover = memo(CoverView);

export default Cover;
