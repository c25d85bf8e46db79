// The share control of a playlist: the system share sheet with the list's link.
import { Platform, Share } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent } from '../../../actions';
import { config as buildConfig } from '../../../shell/config';
import { debugLog } from '../../../shell/debugLog';
import type { PlaylistRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { Picture } from '../Picture';
import { Button } from '../../kit';
import { uiText } from '../texts';
import { shareLink } from './contentRules';

export interface ShareButtonProps {
  playlist: PlaylistRecord | null | undefined;
}

/** Opens the share sheet for the list; whether the user shares or not, nothing follows. */
export async function sharePlaylist(playlist: PlaylistRecord, locale: string): Promise<void> {
  const title = playlist.metadata?.title ?? '';
  // The id and the locale are encoded by the helper, so list 42 in 'fr' for project -1 ends in
  // /lists/42/share?lang=fr&project_id=-1.
  const link = shareLink(buildConfig.SHARE_URL, playlist.id, locale, buildConfig.PROJECT_ID);
  const text = uiText('SHARE_PLAYLIST_CONTENT', 'share', { title });
  try {
    // The url field of the share content is an iOS feature, so elsewhere the link has to travel
    // inside the message text, after a space.
    if (Platform.OS === 'ios') await Share.share({ title: 'Tavisko', message: text, url: link });
    else await Share.share({ title: 'Tavisko', message: `${text} ${link}` }, { dialogTitle: 'Tavisko' });
  } catch (error) {
    // Swallowing the error here lets the button start the share without awaiting it. The text and
    // the link are built before the try, so this covers the sheet alone.
    debugLog('the share sheet could not open', error);
  }
}

export function ShareButton({ playlist }: ShareButtonProps) {
  const locale = useSelector((s: Pick<SlicesState, 'settings'>) => s.settings.locale);
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const press = () => {
    if (!playlist) return;
    // Sent before the sheet opens, so the event counts presses and not completed shares.
    dispatch(trackEvent('action_share_playlist', { id: playlist.id, title: playlist.metadata?.title }));
    void sharePlaylist(playlist, locale);
  };
  return (
    <Button testID="share-button" onPress={press}>
      <Picture name="share" width={30} height={30} />
    </Button>
  );
}

export default ShareButton;
