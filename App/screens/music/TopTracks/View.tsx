// A country's top tracks: the country's picture, flag and name over the chart's tracks. Every play first
// saves the shown chart as the list of the top tracks and records the page's country as the playing chart.
import { useCallback, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { TOPTRACK_LIST_ID, type TrackRecord, type UserRecord } from '../../../store/records';
import { tapTrack } from '../../../ui/components/content/trackTap';
import { useUiText } from '../../../ui/components/texts';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { countryFlagUrl, countryPictureUrl } from '../pictures';
import { TracksHeader } from '../shared/TracksPage';
import { TracksScreen, type TapTools } from '../shared/TracksScreen';
import { durationText, favoriteIn } from '../shared/tracksRules';
import { styles } from './styles';

export interface TopTracksViewProps {
  /** The shown chart: the page's country's, streamable entries only. */
  tracks: readonly TrackRecord[];
  processing: boolean;
  /** The page's country project. */
  projectId: number | null;
  /** The country's code, the key of its name. */
  projectCode: string;
  apiBaseUrl: string;
  favoriteTracks: readonly TrackRecord[];
  playingTrackId: number | null;
  isPlayingThisPlaylist: boolean;
  isListening: boolean;
  user: UserRecord;
  playTrack(track: TrackRecord, listId: number, index: number): unknown;
  saveCurrentTopTrack(tracks: TrackRecord[]): unknown;
  playingTop(projectId: number): unknown;
  pauseTrack(): unknown;
  resumeTrack(): unknown;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite(track: TrackRecord): unknown;
}

export function TopTracksView(props: TopTracksViewProps) {
  const t = useUiText();
  const { tracks, projectId, projectCode, apiBaseUrl, isPlayingThisPlaylist, isListening } = props;
  // No connectivity gate here; saving the chart and recording its country come first, so that the queue
  // is rebuilt from this chart.
  const tap = (track: TrackRecord, index: number, tools: TapTools) =>
    tapTrack(
      {
        user: props.user,
        hasList: projectId !== null,
        alertNotDownloaded: () => undefined,
        showFrustration: tools.showFrustration,
        play: (played, at) => {
          props.saveCurrentTopTrack([...tracks]);
          props.playingTop(projectId as number);
          props.playTrack(played, TOPTRACK_LIST_ID, at);
        },
        showToast: tools.previewNotice,
      },
      track,
      index,
    );
  const isFavorite = useMemo(() => favoriteIn(props.favoriteTracks), [props.favoriteTracks]);
  const hasTracks = tracks.length > 0;
  const country = projectCode !== '' ? t(projectCode, 'projects') : '';
  const renderHeader = useCallback(
    (onPlay: () => void) => (
      <TracksHeader
        background={
          projectId !== null ? (
            <Image
              testID="toptracks-country"
              source={{ uri: countryPictureUrl(apiBaseUrl, projectId) }}
              style={styles.country}
            />
          ) : null
        }
        title={
          <View style={styles.titleRow}>
            {projectId !== null ? (
              <AutoSizeImage
                testID="toptracks-flag"
                source={{ uri: countryFlagUrl(apiBaseUrl, projectId) }}
                width={40}
              />
            ) : null}
            <Text numberOfLines={2} style={styles.title} testID="toptracks-title">
              {`${t('TOPTRACKS_TITLE', 'toptracks')} ${country}`}
            </Text>
          </View>
        }
        duration={hasTracks ? durationText(tracks) : null}
        listening={isPlayingThisPlaylist && isListening}
        showPlay={hasTracks}
        onPlay={onPlay}
      />
    ),
    [projectId, apiBaseUrl, country, hasTracks, tracks, isPlayingThisPlaylist, isListening, t],
  );
  return <TracksScreen {...props} tap={tap} isFavorite={isFavorite} renderHeader={renderHeader} />;
}
