// The Player, drawn from its properties: the top bar, the carousel of covers, and the playing track's
// title, heart, artist, seek bar, transport row and volume bar.
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { TrackRecord } from '../../../store/records';
import { FavoriteButton, VolumeBar } from '../../../ui/components';
import { Picture } from '../../../ui/components/Picture';
import { PauseDrawing, PlayDrawing, SkipDrawing } from '../../../ui/components/controlDrawings';
import { useUiText } from '../../../ui/components/texts';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { palette } from '../../../ui/theme';
import { isFavoriteIn } from '../Playlist/playlistRules';
import { CoverCarousel, type CoverCarouselHandle } from './CoverCarousel';
import { directMove, positionOf, repeatState, type Move } from './playerRules';
import type { PlayerState } from './playerState';
import { styles } from './styles';
import { controlLabel, type ControlLabelKey } from '../../../ui/components/controlLabels';

/**
 * What the view can ask for. The results are ignored, so a handler may return anything, such as
 * the outcome of a dispatch.
 */
export interface PlayerHandlers {
  /**
   * `position` is the index in the shown `tracks`, not in the stored list; whoever supplies the
   * handler has to map it through the queue order.
   */
  playTrack(track: TrackRecord, listId: number, position: number): unknown;
  resumeTrack(): unknown;
  pauseTrack(): unknown;
  seekTo(seconds: number): unknown;
  toggleShuffle(): unknown;
  toggleRepeat(): unknown;
  skipNextTrack(): unknown;
  skipPreviousTrack(): unknown;
  changeVolume(percent: number): unknown;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite(track: TrackRecord): unknown;
  fetchTopTracks(projectId: number): unknown;
  back(): unknown;
  go(move: Move): unknown;
}

export interface PlayerProps extends PlayerState, PlayerHandlers {
  testID?: string;
  /** The seek bar, which alone follows the player's time. */
  seekBar?: ReactNode;
}

/**
 * Raises the first character of each word and leaves the rest and the spacing as they are:
 * "evening songs" becomes "Evening Songs". The space is captured and put back because the match
 * consumes it.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

function Control({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: ControlLabelKey;
  onPress(): unknown;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={controlLabel(label)}
      style={styles.control}
      onPress={() => void onPress()}
    >
      {children}
    </Pressable>
  );
}

/**
 * The state chooses both the picture and the test id. Repeating all and repeating one share the
 * active picture, and the chip with the 1 tells them apart.
 */
function RepeatMark({ repeat, repeatOnce }: { repeat: boolean; repeatOnce: boolean }) {
  const state = repeatState(repeat, repeatOnce);
  return (
    <View testID={`player-repeat-${state}`}>
      <Picture name={state === 'off' ? 'pictoRepeat' : 'pictoRepeatActive'} width={18} height={18} />
      {state === 'one' ? (
        <View style={styles.repeatChip}>
          <Text style={styles.repeatChipText}>1</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the list's name beside the back arrow and, when there is a name, the control that opens
 * the list.
 */
function TopBar(props: PlayerProps) {
  const t = useUiText();
  const name = props.listName;
  // A name is either a ready title or a text key with its scope, which is translated here. Null
  // gives an empty title, and further down it also hides the see-playlist control.
  const title = name === null ? '' : 'title' in name ? name.title : t(name.key, name.scope);
  const seeList = () => {
    // No move means the press pushes no screen.
    const move = directMove(props.playlistId, props.topId);
    if (move) props.go(move);
    // The id -2 is the top tracks list. Its chart belongs to a project, so it is reloaded for
    // `topId`, and skipped when that is null.
    if (props.playlistId !== null && props.playlistId === -2 && typeof props.topId === 'number') {
      props.fetchTopTracks(props.topId);
    }
  };
  return (
    <View style={styles.topBar}>
      <Pressable testID="player-back" style={styles.back} onPress={() => void props.back()}>
        <VectorIcon name="ios-arrow-back" size={15} color={palette.white} />
        <Text numberOfLines={1} style={styles.listName}>
          {capitalised(title)}
        </Text>
      </Pressable>
      {name !== null ? (
        <Pressable testID="player-see-playlist" onPress={seeList}>
          <Text style={styles.seeList}>{t('PLAYER_SEEPLAYLIST', 'player').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Plays the entry at a shown position of the list. */
function usePlayAt({ tracks, playlistId, playTrack }: PlayerProps) {
  // The callback goes to the memoised carousel as `onSettle`, so it keeps its identity until the
  // list, its id or the handler changes.
  return useCallback(
    (at: number) => {
      // An empty slide, or an index outside the list, gives undefined and plays nothing. In a list
      // of track, undefined, track, settling at 1 stops here.
      const entry = tracks[at];
      if (entry && playlistId !== null) playTrack(entry, playlistId, at);
    },
    [tracks, playlistId, playTrack],
  );
}

/** The playing track's title with its heart, and its artist. */
function TrackTitle(props: PlayerProps) {
  const { playingTrack, favoriteTracks } = props;
  // Rebuilt when the favourites change, so the heart receives a new function and a fresh answer.
  const isFavorite = useCallback(
    (track: TrackRecord) => isFavoriteIn(favoriteTracks, track),
    [favoriteTracks],
  );
  return (
    <>
      <View style={styles.titleRow}>
        <Text testID="player-title" numberOfLines={1} style={styles.title}>
          {playingTrack?.title ?? ''}
          {playingTrack?.explicit ? <Text testID="player-explicit"> E</Text> : null}
        </Text>
        {playingTrack ? (
          <FavoriteButton
            track={playingTrack}
            width={20}
            isFavorite={isFavorite}
            addToFavorite={props.addToFavorite}
            removeFromFavorite={props.removeFromFavorite}
            trackAddedToFavorite={props.trackAddedToFavorite}
          />
        ) : null}
      </View>
      <Text testID="player-artist" numberOfLines={1} style={styles.artist}>
        {playingTrack?.artists?.[0]?.name ?? ''}
      </Text>
    </>
  );
}

/** Repeat, previous, play or pause, next and shuffle; with no track only play or pause. */
function TransportRow(props: PlayerProps & { onPlayPause(): void; onShuffle(): void }) {
  // The count includes empty entries, so a list whose slides are all undefined still shows the
  // four side controls.
  const hasTracks = props.tracks.length > 0;
  return (
    <View style={styles.transport}>
      {hasTracks ? (
        <Control testID="player-repeat" label="A11Y_REPEAT" onPress={props.toggleRepeat}>
          <RepeatMark repeat={props.repeat} repeatOnce={props.repeatOnce} />
        </Control>
      ) : null}
      {hasTracks ? (
        <Control testID="player-previous" label="A11Y_PREVIOUS" onPress={props.skipPreviousTrack}>
          <SkipDrawing mirrored size={24} />
        </Control>
      ) : null}
      <Pressable
        testID="player-playpause"
        accessibilityRole="button"
        accessibilityLabel={controlLabel(props.isPlaying ? 'A11Y_PAUSE' : 'A11Y_PLAY')}
        style={styles.playPause}
        onPress={props.onPlayPause}
      >
        {props.isPlaying ? (
          <PauseDrawing size={25} color="#000" testID="player-pause" />
        ) : (
          <View style={styles.playShift}>
            <PlayDrawing size={22} color="#000" testID="player-play" />
          </View>
        )}
      </Pressable>
      {hasTracks ? (
        <Control testID="player-next" label="A11Y_NEXT" onPress={props.skipNextTrack}>
          <SkipDrawing size={24} />
        </Control>
      ) : null}
      {hasTracks ? (
        <Control testID="player-shuffle" label="A11Y_SHUFFLE" onPress={props.onShuffle}>
          <View testID={props.shuffle ? 'player-shuffle-on' : 'player-shuffle-off'}>
            <Picture name={props.shuffle ? 'pictoShuffleActive' : 'pictoShuffle'} width={18} height={18} />
          </View>
        </Control>
      ) : null}
    </View>
  );
}

/**
 * Lays out the screen and ties the carousel to the buttons. A swipe and an idle press on play both
 * go through `playAt`, so both use the shown position and the same checks. The bar and the
 * carousel stay when `playlistId` is null; only the block below them gives way to the no-track
 * text.
 */
function PlayerBody(props: PlayerProps) {
  const t = useUiText();
  const carousel = useRef<CoverCarouselHandle>(null);
  const { tracks, playingTrack, isPlaying, isPaused } = props;
  // This one position both tells the carousel which slide to follow and says what an idle press
  // plays. It is -1 when there is no playing track to show.
  const position = positionOf(tracks, playingTrack);
  const playAt = usePlayAt(props);

  // Paused is tested first, so it wins if both flags are set. With neither set, the playing track
  // is started at its shown position: third in the list, it is played at 2.
  const playPause = () => {
    if (isPaused) props.resumeTrack();
    else if (isPlaying) props.pauseTrack();
    else if (playingTrack && position >= 0) playAt(position);
  };
  // The carousel is told before the queue order changes, so its flag is already set when the
  // reordering makes it move and settle. The other way round, that settle could count as a swipe
  // and start a track.
  const shuffle = () => {
    carousel.current?.shufflePressed();
    props.toggleShuffle();
  };

  return (
    <View testID={props.testID} style={styles.page}>
      <TopBar {...props} />
      <CoverCarousel ref={carousel} tracks={tracks} position={position} onSettle={playAt} />
      <ScrollView contentContainerStyle={styles.block}>
        {props.playlistId === null ? (
          <Text style={styles.noTrack}>{t('PLAYLIST_CONTENT_NO_TRACK', 'playlist')}</Text>
        ) : (
          <>
            <TrackTitle {...props} />
            <View style={styles.seek}>{props.seekBar ?? null}</View>
            <TransportRow {...props} onPlayPause={playPause} onShuffle={shuffle} />
            <VolumeBar
              currentVolume={props.currentVolume}
              onChangeVolume={props.changeVolume}
              maximumTrackTintColor={palette.player.maximumTrackTintColor}
              minimumTrackTintColor={palette.player.minimumTrackTintColor}
              thumbTintColor={palette.player.thumbTintColor}
              iconColor={palette.player.textColor}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Redraws only when a prop changes by reference, so callers should pass stable handlers and a
 * stable `seekBar` element.
 */
export const PlayerView = memo(PlayerBody);
