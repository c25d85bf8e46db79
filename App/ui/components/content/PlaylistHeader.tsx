// The head of the Playlist screen: back, the list's texts and length, its heart, and the download, play or
// queued control that the list's flags call for.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pop } from '../../../shell/navigation';
import type { PlaylistRecord } from '../../../store/records';
import { VectorIcon } from '../../icons/VectorIcon';
import { Picture } from '../Picture';
import { Button } from '../../kit';
import { durationText } from '../../helpers';
import { palette } from '../../theme';
import { GradientButton } from '../GradientButton';
import { useControlLabel } from '../controlLabels';
import { useUiText } from '../texts';
import { playlistHeaderAction } from './contentRules';

/**
 * The list may be null, in which case the header draws nothing. The connection may also be null,
 * and the action rule then treats it as not online, so neither the download nor the queued control
 * shows.
 */
export interface PlaylistHeaderProps {
  playlist: PlaylistRecord | null | undefined;
  /**
   * Zero hides the length text and the heart, and also rules out the download control; it does not
   * hide the play control of a list held offline.
   */
  duration: number;
  favoritePlaylist: readonly PlaylistRecord[];
  addToFavoritePlaylist(playlist: PlaylistRecord): unknown;
  removeFromFavoritePlaylist(playlist: PlaylistRecord): unknown;
  isConnected: boolean | null;
  onPlay(): unknown;
  onDownloadPress(): unknown;
  onRemovePress(): unknown;
  /**
   * Changes only the icon and the text of the play button; a press calls onPlay either way.
   */
  isPlayingThisPlaylist?: boolean;
}

/** The heart of the list: the touched value while its task runs, then what the favourites hold. */
function useListHeart(props: PlaylistHeaderProps) {
  const { playlist, favoritePlaylist } = props;
  // Null means that no touch is being handled. True and false are both real values here, the state
  // the user has just asked for.
  const [pending, setPending] = useState<boolean | null>(null);
  const id = playlist?.id;
  // A touched value belongs to one list only, so a change of id drops it; otherwise the next list
  // would briefly show the heart of the previous one.
  useEffect(() => setPending(null), [id]);
  // The match is by id and not by object, so a reloaded copy of the same list still counts as a
  // favourite. A value that is not an array gives false, and empty entries are skipped over.
  const held = Array.isArray(favoritePlaylist) && favoritePlaylist.some((p) => p?.id === id);
  // The nullish operator matters: when a removal is running, pending is false while held may still
  // be true, and the heart must show false.
  const filled = pending ?? held;
  const toggle = async () => {
    if (!playlist) return;
    // The heart flips before the task starts. With held false, a touch sets pending to true and
    // the heart fills at once, without waiting for the store.
    setPending(!filled);
    try {
      // The constant filled keeps the value of the render that was touched, so the state change
      // just above does not alter which task is chosen. A heart that was filled removes, an empty
      // one adds.
      await (filled ? props.removeFromFavoritePlaylist(playlist) : props.addToFavoritePlaylist(playlist));
    } catch {
      // The favourite task puts the store back; the heart follows it below.
    }
    // Reached after success and after failure alike, because the catch swallows the error. From
    // here the heart shows what the favourites really hold.
    setPending(null);
  };
  return { filled, toggle };
}

export function PlaylistHeader(props: PlaylistHeaderProps) {
  const { playlist, duration, isConnected, isPlayingThisPlaylist } = props;
  const t = useUiText();
  const label = useControlLabel();
  const heart = useListHeart(props);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from null to a record.
  if (!playlist) return null;
  const title = playlist.metadata?.title ?? '';
  const description = playlist.metadata?.description ?? '';
  // One value picks the control, so the queued label, the play and remove pair and the download
  // button exclude each other. Online, with both flags false and a duration of 300, it is
  // 'download'; with a duration of 0 it is 'none'.
  const action = playlistHeaderAction(playlist, isConnected, duration);
  const hasLength = duration > 0;
  return (
    <View testID="playlist-header" style={styles.header}>
      <Button
        testID="playlist-header-back"
        accessibilityLabel={label('A11Y_BACK')}
        onPress={() => pop()}
        style={styles.back}
      >
        <VectorIcon name="ios-arrow-back" size={25} color={palette.white} />
      </Button>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.description}>
        {description}
      </Text>
      {hasLength ? <Text style={styles.duration}>{durationText(duration)}</Text> : null}
      <View style={styles.controls}>
        {hasLength ? (
          <Button
            testID="playlist-header-heart"
            accessibilityLabel={label(heart.filled ? 'A11Y_FAVORITE_REMOVE' : 'A11Y_FAVORITE_ADD')}
            onPress={() => void heart.toggle()}
          >
            <Picture name={heart.filled ? 'favorisActive' : 'favorisInActive'} width={25} height={25} />
          </Button>
        ) : null}
        {action === 'inQueue' ? (
          <View testID="playlist-header-inqueue" style={styles.queued}>
            <Text style={styles.buttonText}>{t('BUTTON_INQUEUE', 'button')}</Text>
          </View>
        ) : null}
        {action === 'offline' ? (
          <>
            <GradientButton testID="playlist-header-play" style={styles.action} onPress={props.onPlay}>
              <VectorIcon
                name={isPlayingThisPlaylist ? 'ios-podium' : 'ios-play'}
                size={18}
                color={palette.button.text}
              />
              <Text style={styles.buttonText}>
                {t(isPlayingThisPlaylist ? 'BUTTON_LISTENING' : 'BUTTON_PAUSED', 'button')}
              </Text>
            </GradientButton>
            <Button
              testID="playlist-header-remove"
              accessibilityLabel={label('A11Y_DOWNLOAD_REMOVE')}
              onPress={props.onRemovePress}
            >
              <Picture name="trash" width={35} height={35} />
            </Button>
          </>
        ) : null}
        {action === 'download' ? (
          <GradientButton
            testID="playlist-header-download"
            style={styles.action}
            onPress={props.onDownloadPress}
          >
            <Picture name="pictoDownload" width={15} height={15} />
            <Text style={styles.buttonText}>{t('BUTTON_DOWNLOAD', 'button')}</Text>
          </GradientButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10 },
  back: { alignSelf: 'flex-start', paddingVertical: 5 },
  title: { color: palette.playlist.header.container.title, fontSize: 20, fontWeight: 'bold' },
  description: { color: palette.playlist.header.container.description, fontSize: 13, marginTop: 4 },
  duration: { color: palette.playlist.header.container.duration, fontSize: 12, marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  action: { height: 40, minWidth: 150 },
  queued: {
    height: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.playlist.header.container.border,
  },
  buttonText: { color: palette.button.text, fontWeight: 'bold', marginLeft: 6, textTransform: 'uppercase' },
});

export default PlaylistHeader;
