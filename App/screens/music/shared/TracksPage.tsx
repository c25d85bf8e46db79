// The page of a list of tracks that is not a stored playlist (the favourites, a country's top tracks): a
// header with its pictures, back button, title, duration and play button above the track rows, or the
// header and a text when there is no track; a loader while the list loads. The page holds its own bottom
// notice.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastArea } from '../../../platform/toast';
import { navigation } from '../../../shell/navigation';
import type { TrackRecord } from '../../../store/records';
import { TrackList } from '../../../ui/components/content/TrackList';
import { controlLabel } from '../../../ui/components/controlLabels';
import { Picture } from '../../../ui/components/Picture';
import { Loader } from '../../../ui/components/popups/Loader';
import { useUiText } from '../../../ui/components/texts';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { Button } from '../../../ui/kit';
import { BaseText, WIDTH, commonStyles, palette } from '../../../ui/theme';

const PAGE_NOTICE_BOTTOM_OFFSET = 6;

export interface TracksHeaderProps {
  /** The picture drawn under `favoriteBackground`. */
  background: ReactNode;
  /** The title block; for the favourites only with tracks, for a chart always. */
  title: ReactNode;
  duration: string | null;
  /** The play button's look: playing this list, or not. */
  listening: boolean;
  showPlay: boolean;
  onPlay(): unknown;
}

const PLAY_GRADIENT = [palette.buttonLinearGradientStart, palette.buttonLinearGradientEnd] as const;

export function TracksHeader({
  background,
  title,
  duration,
  listening,
  showPlay,
  onPlay,
}: TracksHeaderProps) {
  const t = useUiText();
  return (
    <View style={styles.header} testID="tracks-header">
      <View style={styles.pictures}>
        {background}
        <View style={StyleSheet.absoluteFill}>
          <Picture name="favoriteBackground" width={WIDTH} height={400} />
        </View>
      </View>
      <View style={styles.texts}>
        {title}
        {duration !== null ? (
          <Text numberOfLines={1} style={styles.duration} testID="tracks-duration">
            {duration}
          </Text>
        ) : null}
        {showPlay ? (
          <LinearGradient
            colors={PLAY_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.play}
          >
            <Button testID="tracks-play" onPress={onPlay} style={styles.playButton}>
              <VectorIcon
                name={listening ? 'ios-podium' : 'ios-play'}
                size={18}
                color={palette.button.text}
              />
              <Text style={styles.playText}>
                {t(listening ? 'BUTTON_LISTENING' : 'BUTTON_PAUSED', 'button').toUpperCase()}
              </Text>
            </Button>
          </LinearGradient>
        ) : null}
      </View>
      {/* Drawn last, so that the title block does not cover it. */}
      <Button
        testID="tracks-back"
        accessibilityLabel={controlLabel('A11Y_BACK')}
        onPress={() => navigation.pop()}
        style={styles.back}
      >
        <VectorIcon name="ios-arrow-back" size={25} color="white" />
      </Button>
    </View>
  );
}

export interface TracksPageProps {
  tracks: readonly TrackRecord[];
  processing: boolean;
  header: ReactElement;
  onPlayTrack(track: TrackRecord, index: number): unknown;
  isFavorite(track: TrackRecord): boolean;
  isCurrentPlayingTrack(track: TrackRecord): boolean;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite(track: TrackRecord): unknown;
  /** The screen's own boxes, drawn over the page. */
  children?: ReactNode;
}

const itemStyle = {
  trackTitleStyle: { color: palette.playlist.tracklist.trackTitle },
  artistNameStyle: { color: palette.playlist.tracklist.artistName },
};

function Content(props: TracksPageProps) {
  const t = useUiText();
  if (props.processing) {
    return (
      <View style={styles.loader} testID="tracks-loader">
        <Loader size="large" />
      </View>
    );
  }
  if (props.tracks.length === 0) {
    return (
      <View style={styles.fill}>
        {props.header}
        <Text style={styles.noTrack} testID="tracks-empty">
          {t('PLAYLIST_CONTENT_NO_TRACK', 'playlist')}
        </Text>
      </View>
    );
  }
  return (
    <TrackList
      tracks={props.tracks}
      header={props.header}
      showFavorite
      onPlayTrack={props.onPlayTrack}
      isFavorite={props.isFavorite}
      isCurrentPlayingTrack={props.isCurrentPlayingTrack}
      currentTrackBackgroundColor={palette.playlist.tracklist.current}
      addToFavorite={props.addToFavorite}
      removeFromFavorite={props.removeFromFavorite}
      trackAddedToFavorite={props.trackAddedToFavorite}
      iconColor={palette.playlist.tracklist.iconColor}
      itemStyle={itemStyle}
    />
  );
}

export function TracksPage(props: TracksPageProps) {
  return (
    <View style={styles.page} testID="tracks-page">
      <Content {...props} />
      {props.children}
      {/* The page already ends above the mini player and the tab bar, so its notice sits at the same place
          as the app's with only the margin under it. */}
      <ToastArea
        bottomOffset={PAGE_NOTICE_BOTTOM_OFFSET}
        style={commonStyles.toast}
        textStyle={commonStyles.toastText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page.background },
  fill: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { width: WIDTH, height: 400 },
  pictures: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: 400 },
  back: { position: 'absolute', top: 20, left: 10, padding: 10 },
  texts: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  duration: { ...BaseText, fontSize: 14, marginVertical: 8 },
  play: { width: WIDTH - 120, height: 45, borderRadius: 2, overflow: 'hidden' },
  playButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playText: { ...BaseText, color: palette.button.text, fontWeight: 'bold', marginLeft: 8 },
  noTrack: { ...BaseText, color: palette.playlist.tracklist.noTrackText, textAlign: 'center', marginTop: 20 },
});
