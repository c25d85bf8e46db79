// The mini player that the root mounts once under the router: the radio bar while the radio plays, else the
// bar of the playing track, shown only to a logged-in user with a track and away from the hidden routes.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  pauseTrack,
  playTrack,
  resumeTrack,
  skipNextTrack,
  skipPreviousTrack,
  trackAddedToFavorite,
  trackEvent,
} from '../../../actions';
import { push } from '../../../shell/navigation';
import type { TrackRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { Cover } from '../content/Cover';
import { MiniRadioPlayer } from './MiniRadioPlayer';
import { isFavoriteIn, selectMiniPlayer, selectPlayingTrack, type ShownTrack } from './miniPlayerState';
import { SDMiniPlayer } from './SDMiniPlayer';

type Dispatch = (action: unknown) => unknown;

export interface MiniPlayerProps {
  timelineBarStyle?: StyleProp<ViewStyle>;
  addToFavorite?(track: TrackRecord): unknown;
  removeFromFavorite?(track: TrackRecord): unknown;
  showFavorite?: boolean;
  showToast(track: ShownTrack | undefined): unknown;
}

const selectTimes = (s: Pick<SlicesState, 'player'>) => ({
  currentTime: s.player.currentTime,
  totalTime: s.player.totalTime,
});

// The box is the cover's own size, so the row keeps its place while the picture loads.
const smallCover = (track: TrackRecord) => (
  <View style={styles.smallCover}>
    <Cover item={track} itemType="track" sourceSize="medium" width={50} />
  </View>
);

const styles = StyleSheet.create({ smallCover: { width: 50, height: 50 } });

function TrackBar(props: MiniPlayerProps) {
  const state = useSelector(selectMiniPlayer);
  const times = useSelector(selectTimes, shallowEqual);
  const dispatch = useDispatch() as unknown as Dispatch;
  const store = useStore<SlicesState>();

  const handlers = useMemo(() => {
    // A skip resolves to the track that starts, so the preview notice is decided for that one.
    const skip = (task: typeof skipNextTrack) => async () => {
      await dispatch(task());
      return selectPlayingTrack(store.getState());
    };
    return {
      resumeTrack: () => dispatch(resumeTrack()),
      pauseTrack: () => dispatch(pauseTrack()),
      playTrack: (track: ShownTrack, playlistId: number | null | undefined, trackIndex: number) =>
        dispatch(playTrack(track as TrackRecord, playlistId as number, trackIndex)),
      onPress: () => {
        dispatch(trackEvent('action_screen_click_miniplayer'));
        push('player');
      },
      skipNextTrack: skip(skipNextTrack),
      skipPreviousTrack: skip(skipPreviousTrack),
      trackAddedToFavorite: (track: TrackRecord) => dispatch(trackAddedToFavorite(track)),
    };
  }, [dispatch, store]);

  const { favoriteTracks } = state;
  const isFavorite = useCallback(
    (track: TrackRecord) => isFavoriteIn(favoriteTracks, track),
    [favoriteTracks],
  );

  return (
    <SDMiniPlayer
      {...state}
      {...times}
      {...handlers}
      cover={smallCover}
      isFavorite={isFavorite}
      timelineBarStyle={props.timelineBarStyle}
      showFavorite={props.showFavorite}
      addToFavorite={props.addToFavorite}
      removeFromFavorite={props.removeFromFavorite}
      showToast={props.showToast}
    />
  );
}

export function MiniPlayer(props: MiniPlayerProps) {
  const radio = useSelector((s: Pick<SlicesState, 'queue'>) => s.queue.radio);
  if (radio) return <MiniRadioPlayer />;
  return <TrackBar {...props} />;
}

export default MiniPlayer;
