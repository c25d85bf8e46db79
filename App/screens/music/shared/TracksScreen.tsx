// What the favourites and top-tracks pages share beyond their data: the play button's rules, the tap on a
// row through the screen's own gates, the highlight of the playing row, the frustration box and the
// preview notice.
import { useCallback, useRef, type ReactElement } from 'react';

import { isUserSubscriptionExpired } from '../../../services/tokens';
import type { TrackRecord, UserRecord } from '../../../store/records';
import { FrustrationBox, type FrustrationBoxHandle } from '../../../ui/components/popups/FrustrationBox';
import { usePreviewNotice } from './previewNotice';
import { TracksPage } from './TracksPage';
import { playButtonAction } from './tracksRules';

export interface TapTools {
  showFrustration(): void;
  previewNotice(track: TrackRecord): void;
}

export interface TracksScreenProps {
  tracks: readonly TrackRecord[];
  processing: boolean;
  playingTrackId: number | null;
  isPlayingThisPlaylist: boolean;
  isListening: boolean;
  user: UserRecord;
  isFavorite(track: TrackRecord): boolean;
  /** The screen's track-tap rule for a row (the play button uses it for the first row). */
  tap(track: TrackRecord, index: number, tools: TapTools): unknown;
  renderHeader(onPlay: () => void): ReactElement;
  pauseTrack(): unknown;
  resumeTrack(): unknown;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite(track: TrackRecord): unknown;
}

export function TracksScreen(props: TracksScreenProps) {
  const { tracks, isPlayingThisPlaylist, isListening, playingTrackId } = props;
  const frustration = useRef<FrustrationBoxHandle>(null);
  const previewNotice = usePreviewNotice();
  // The rows keep one tap handler; it reads the page as it stands when tapped.
  const latest = useRef(props);
  latest.current = props;

  const onPlayTrack = useCallback(
    (track: TrackRecord, index: number) =>
      latest.current.tap(track, index, {
        showFrustration: () => frustration.current?.show(),
        previewNotice: (played) => void previewNotice(played),
      }),
    [previewNotice],
  );

  const onPlay = () => {
    const action = playButtonAction({
      isPlayingThisPlaylist,
      isListening,
      expired: isUserSubscriptionExpired(props.user),
      hasFirst: tracks.length > 0,
    });
    if (action === 'pause') props.pauseTrack();
    else if (action === 'resume') props.resumeTrack();
    else if (action === 'frustration') frustration.current?.show();
    else if (action === 'play') onPlayTrack(tracks[0], 0);
  };

  const isCurrentPlayingTrack = useCallback(
    (track: TrackRecord) => isPlayingThisPlaylist && track.id === playingTrackId,
    [isPlayingThisPlaylist, playingTrackId],
  );
  return (
    <TracksPage
      tracks={tracks}
      processing={props.processing}
      header={props.renderHeader(onPlay)}
      onPlayTrack={onPlayTrack}
      isFavorite={props.isFavorite}
      isCurrentPlayingTrack={isCurrentPlayingTrack}
      addToFavorite={props.addToFavorite}
      removeFromFavorite={props.removeFromFavorite}
      trackAddedToFavorite={props.trackAddedToFavorite}
    >
      <FrustrationBox ref={frustration} />
    </TracksPage>
  );
}
