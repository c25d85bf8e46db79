// The favourites page: its header with the play button over the favourite tracks. A tap plays the
// favourites from that row; offline, a favourite that is not downloaded is not handed to the player.
import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import type { TrackRecord, UserRecord } from '../../../store/records';
import { tapTrack } from '../../../ui/components/content/trackTap';
import { Picture } from '../../../ui/components/Picture';
import { useUiText } from '../../../ui/components/texts';
import { WIDTH } from '../../../ui/theme';
import { TracksHeader } from '../shared/TracksPage';
import { TracksScreen, type TapTools } from '../shared/TracksScreen';
import { durationText, favoriteIn } from '../shared/tracksRules';
import { styles } from './styles';

export interface FavoritesViewProps {
  tracks: readonly TrackRecord[];
  /** The list the shown tracks play from: the favourites, or the list that holds the demo track. */
  listId: number;
  processing: boolean;
  /**
   * Set whichever list is playing; a row is highlighted only when `isPlayingThisPlaylist` holds
   * too.
   */
  playingTrackId: number | null;
  isPlayingThisPlaylist: boolean;
  isListening: boolean;
  isConnected: boolean | null;
  user: UserRecord;
  playTrack(track: TrackRecord, listId: number, index: number): unknown;
  pauseTrack(): unknown;
  resumeTrack(): unknown;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite(track: TrackRecord): unknown;
  showAlertBox(title: string, message: string): unknown;
}

export function FavoritesView(props: FavoritesViewProps) {
  const t = useUiText();
  const { tracks, isPlayingThisPlaylist, isListening } = props;
  // Joins the page's own data with the tools `TracksScreen` passes in at tap time; `tapTrack` then
  // decides between playing, the offline alert and the frustration box.
  const tap = (track: TrackRecord, index: number, tools: TapTools) =>
    tapTrack(
      {
        isConnected: props.isConnected,
        user: props.user,
        hasList: true,
        // The text is looked up only when the alert is raised.
        alertNotDownloaded: () => props.showAlertBox('', t('POPUP_CONTENT_TRACKNOTDL', 'modal')),
        showFrustration: tools.showFrustration,
        // Adds the shown list's id, so the demo track starts its own playlist rather than the
        // favourites.
        play: (played, at) => props.playTrack(played, props.listId, at),
        showToast: tools.previewNotice,
      },
      track,
      index,
    );
  // Rebuilt only when the track array changes, which relies on the container keeping that array's
  // identity.
  const isFavorite = useMemo(() => favoriteIn(tracks), [tracks]);
  // One flag governs title, duration and play button, so an empty page loses all three together.
  const hasTracks = tracks.length > 0;
  // `TracksScreen` supplies `onPlay`, so the header only draws the button and does not decide what
  // a press does. Values drawn here must be in the dependency list, or the header would go stale.
  // Listening needs both flags: another list's playback leaves the button idle.
  const renderHeader = useCallback(
    (onPlay: () => void) => (
      <TracksHeader
        background={<Picture name="backgroundTest" width={WIDTH} height={400} />}
        title={
          hasTracks ? (
            <Text numberOfLines={1} style={styles.title}>
              {t('FAVORITES_TITLE', 'favorites')}
            </Text>
          ) : null
        }
        duration={hasTracks ? durationText(tracks) : null}
        listening={isPlayingThisPlaylist && isListening}
        showPlay={hasTracks}
        onPlay={onPlay}
      />
    ),
    [hasTracks, tracks, isPlayingThisPlaylist, isListening, t],
  );
  // The named props follow the spread, so they win over any of the same name in `props`.
  return <TracksScreen {...props} tap={tap} isFavorite={isFavorite} renderHeader={renderHeader} />;
}
