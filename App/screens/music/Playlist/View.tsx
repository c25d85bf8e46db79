// The Playlist screen, drawn from its properties: a loader while the list record loads; otherwise the cover,
// and over it the header, the track rows and the similar lists; and the screen's three boxes.
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { settingsOpener } from '../../../platform/settingsOpener';
import type { SceneTrack } from '../../../shell/scenes';
import { isUserSubscriptionExpired, isUserTokenExpired } from '../../../services/tokens';
import type { PlaylistRecord, TrackRecord } from '../../../store/records';
import { AlertBox, Cover, Loader, PlaylistHeader, TrackList } from '../../../ui/components';
import { Picture } from '../../../ui/components/Picture';
import { tapTrack } from '../../../ui/components/content/trackTap';
import { FrustrationBox, type FrustrationBoxHandle } from '../../../ui/components/popups/FrustrationBox';
import type { AlertBoxHandle } from '../../../ui/components/popups/AlertBox';
import { useUiText } from '../../../ui/components/texts';
import { WIDTH, commonStyles, palette } from '../../../ui/theme';
import type { PictureContext } from '../pictures';
import { LazyRow } from '../shared/LazyRow';
import { ListTile } from '../shared/ListTile';
import { downloadOutcome, headerPlayAction, isFavoriteIn, listDuration } from './playlistRules';
import type { PlaylistState } from './playlistState';
import { bottomMargin, styles } from './styles';

/**
 * What the screen can ask for, with no knowledge of the store. A null `playlistId` means there is
 * no list to act on, and the view tests for it before it plays, removes or downloads.
 */
export interface PlaylistHandlers {
  playlistId: number | null;
  pauseTrack(): unknown;
  resumeTrack(): unknown;
  playTrack(track: TrackRecord, listId: number, index: number): unknown;
  downloadPlaylist(id: number): unknown;
  removePlaylist(id: number): unknown;
  logout(): unknown;
  addToFavorite(track: TrackRecord): unknown;
  removeFromFavorite(track: TrackRecord): unknown;
  trackAddedToFavorite(track: TrackRecord): unknown;
  addToFavoritePlaylist(list: PlaylistRecord): unknown;
  removeFromFavoritePlaylist(list: PlaylistRecord): unknown;
  changeCurrentTabBar(tab: 'home'): unknown;
  showAlertBox(title: string, message: string): unknown;
  /**
   * Resolves to true only if a valid token is held afterwards. On false the session has ended.
   */
  refreshToken(): Promise<boolean>;
  /**
   * Asked at the moment of a download press, not kept as a property, so the answer fits the
   * network in use then.
   */
  connectionType(): Promise<string>;
  pushSettings(): unknown;
  onPressSimilarPlaylist(list: PlaylistRecord, eventName: string): unknown;
}

/**
 * State and handlers lie side by side in one flat object, so the container can spread both and
 * `memo` can compare them field by field.
 */
export interface PlaylistProps extends PlaylistState, PlaylistHandlers {
  testID?: string;
  showToast?(track: SceneTrack): void;
}

/**
 * The heading is drawn even with no similar lists; only the row of tiles depends on having some.
 */
function SimilarBlock({
  lists,
  pictures,
  onPress,
}: {
  lists: readonly PlaylistRecord[];
  pictures: PictureContext;
  onPress(list: PlaylistRecord): unknown;
}) {
  const t = useUiText();
  return (
    <View testID="playlist-similar" style={commonStyles.similarPlaylist}>
      <Text style={[commonStyles.titleCat, styles.similarHeading]}>{t('SIMILAR_PLAYLIST', 'playlist')}</Text>
      {lists.length > 0 ? (
        <View style={styles.similarRowBox}>
          <LazyRow<PlaylistRecord>
            data={lists}
            keyOf={(list) => `playlist${String(list.id)}`}
            contentContainerStyle={styles.similarRow}
            renderTile={(list) => (
              <ListTile list={list} size={WIDTH / 3} pictures={pictures} onPress={onPress} />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the components, so the track list gets the same function on every render.
 */
const downloadMark = () => <Picture name="download" width={15} height={20} testID="track-downloading" />;

/** The three boxes of the screen and the handlers that open them. */
function useBoxes(props: PlaylistProps) {
  // The boxes are opened through refs, so showing one does not redraw the screen from here. A ref
  // is null until its box is mounted, and the `?.` calls below then do nothing.
  const frustration = useRef<FrustrationBoxHandle>(null);
  const purge = useRef<AlertBoxHandle>(null);
  const wifi = useRef<AlertBoxHandle>(null);
  const { playlist, playlistId } = props;
  return {
    frustration,
    purge,
    wifi,
    showFrustration: () => frustration.current?.show(),
    // Two callbacks go to the box: the first for its confirm button, the second for its cancel
    // button, which here leads to the app's settings screen instead of merely closing.
    showWifi: () =>
      wifi.current?.show(
        () => {
          // The box is closed before the system settings open, so it is no longer in the way when
          // the user comes back.
          wifi.current?.close();
          // Android can open its Wi-Fi settings directly; elsewhere the app's own settings page is
          // opened.
          void (Platform.OS === 'android' ? settingsOpener.wifi() : settingsOpener.app());
        },
        () => props.pushSettings(),
      ),
    showPurge: () =>
      purge.current?.show(() => {
        // The list is checked when the user confirms. Without one nothing is removed, but the box
        // still closes.
        if (playlist && playlistId !== null) props.removePlaylist(playlistId);
        purge.current?.close();
      }),
  };
}

type Boxes = ReturnType<typeof useBoxes>;

/**
 * Both parts are needed: the id comes from the route and is known at once, while the record is
 * undefined until it has been stored.
 */
const hasListIn = ({ playlist, playlistId }: PlaylistProps) => playlist !== undefined && playlistId !== null;

/** The header's play and download buttons. */
function useHeaderActions(props: PlaylistProps, boxes: Boxes) {
  const { tracks, playlistId, user } = props;
  const hasList = hasListIn(props);

  // Leaves before the toast when there is no list id, so a track is never announced without being
  // played.
  const play = (track: TrackRecord, index: number) => {
    if (playlistId === null) return;
    props.playTrack(track, playlistId, index);
    props.showToast?.(track);
  };

  // `headerPlayAction` makes the choice from plain values and this function carries it out. A
  // result that matches no branch does nothing. Playing from the header starts at the first track,
  // index 0.
  const onPlay = () => {
    const action = headerPlayAction({
      isCurrentListenedPlaylist: props.isCurrentListenedPlaylist,
      isListening: props.isListening,
      subscriptionEnded: isUserSubscriptionExpired(user),
      firstTrack: tracks[0],
      hasList,
    });
    if (action === 'pause') props.pauseTrack();
    else if (action === 'resume') props.resumeTrack();
    else if (action === 'frustration') boxes.showFrustration();
    else if (action === 'play') play(tracks[0], 0);
  };

  // `downloadOutcome` decides and may wait for a token refresh or for the network type on the way;
  // the branches below then act on its single answer. Example: with `wifiOnly` set and a cellular
  // connection the answer is `wifi`, so the box opens and nothing downloads.
  const onDownloadPress = async () => {
    const outcome = await downloadOutcome({
      accessToken: user?.accessToken,
      // The checks are passed as functions, not as results, so each is worked out only when the
      // decision asks for it.
      isTokenExpired: (token) => isUserTokenExpired(token),
      refresh: props.refreshToken,
      subscriptionEnded: () => isUserSubscriptionExpired(user),
      wifiOnly: props.wifiOnly,
      connectionType: props.connectionType,
      hasList,
    });
    if (outcome === 'logout') props.logout();
    else if (outcome === 'frustration') boxes.showFrustration();
    else if (outcome === 'wifi') boxes.showWifi();
    else if (outcome === 'download' && playlistId !== null) props.downloadPlaylist(playlistId);
  };

  return { onPlay, onDownloadPress };
}

/** What a track row does when tapped, and which rows show as favourite and as playing. */
function useRowRules(props: PlaylistProps, boxes: Boxes) {
  const t = useUiText();
  const { playlistId, favoriteTracks, playingTrackId, isCurrentListenedPlaylist } = props;
  // Hands the tap to the shared `tapTrack` rule with what this screen knows. Online, a tap plays
  // the track and shows the toast; offline, a track that is not downloaded raises the alert; an
  // ended subscription opens the frustration box.
  const onPlayTrack = (track: TrackRecord, index: number) =>
    tapTrack(
      {
        isConnected: props.isConnected,
        user: props.user,
        hasList: hasListIn(props),
        alertNotDownloaded: () => props.showAlertBox('', t('POPUP_CONTENT_TRACKNOTDL', 'modal')),
        showFrustration: boxes.showFrustration,
        // Passes the list's id along with the row index, so the queue is built from this list and
        // starts at the tapped row.
        play: (tr, i) => playlistId !== null && props.playTrack(tr, playlistId, i),
        showToast: props.showToast,
      },
      track,
      index,
    );
  // The function stays the same until the favourites change, and that change is what tells the
  // list that its hearts may differ.
  const isFavorite = useCallback(
    (track: TrackRecord) => isFavoriteIn(favoriteTracks, track),
    [favoriteTracks],
  );
  // The id alone is not enough, since one track can be in several lists: track 5 playing from
  // another list must not be marked as current in this one.
  const isCurrent = useCallback(
    (track: TrackRecord) => isCurrentListenedPlaylist && track.id === playingTrackId,
    [isCurrentListenedPlaylist, playingTrackId],
  );
  return { onPlayTrack, isFavorite, isCurrent };
}

/** The track rows under the header, with the similar lists as their footer. */
function TrackRows(props: PlaylistProps & { boxes: Boxes; header: ReactElement }) {
  const rows = useRowRules(props, props.boxes);
  // One object shared by all the tiles of the similar lists, rebuilt only when the address base,
  // the language or the token changes.
  const pictures = useMemo(
    () => ({ base: props.apiBaseUrl, locale: props.locale ?? '', token: props.accessToken }),
    [props.apiBaseUrl, props.locale, props.accessToken],
  );
  const openSimilar = (list: PlaylistRecord) => props.onPressSimilarPlaylist(list, 'action_similar_playlist');
  return (
    <TrackList
      tracks={props.tracks}
      header={props.header}
      footer={
        <>
          <SimilarBlock lists={props.similarPlaylists} pictures={pictures} onPress={openSimilar} />
          {/* The room left for the mini player comes after the last row: a margin around the list would
              shorten its window, which then cut the similar lists while a track plays. */}
          <View style={{ height: bottomMargin(props.hasPlayingTrack) }} />
        </>
      }
      onPlayTrack={rows.onPlayTrack}
      isFavorite={rows.isFavorite}
      isCurrentPlayingTrack={rows.isCurrent}
      currentTrackBackgroundColor={palette.playlist.tracklist.current}
      iconColor={palette.playlist.tracklist.iconColor}
      downloading={downloadMark}
      showFavorite
      addToFavorite={props.addToFavorite}
      removeFromFavorite={props.removeFromFavorite}
      trackAddedToFavorite={props.trackAddedToFavorite}
      itemStyle={{ trackTitleStyle: commonStyles.trackTitle, artistNameStyle: commonStyles.artistName }}
    />
  );
}

/**
 * The shade and the picture over the cover are separate layers. The picture is a square of the
 * full width, so its height follows `WIDTH` too.
 */
function CoverBackdrop({ playlist }: Pick<PlaylistProps, 'playlist'>) {
  return (
    <View style={styles.cover}>
      <Cover item={playlist} itemType="playlist" sourceSize="large" width={WIDTH} />
      <View style={styles.coverShade}>
        <Picture name="coverPlaylist" width={WIDTH} height={WIDTH} />
      </View>
    </View>
  );
}

/** The frustration box, and the confirmations of a purge and of a download off Wi-Fi. */
function ScreenBoxes({ boxes }: { boxes: Boxes }) {
  // The boxes are mounted with the page and stay hidden until their `show` is called. `onConfirm`
  // is what the box gives its button; pressing it runs the callback that was passed to `show`.
  const t = useUiText();
  return (
    <>
      <FrustrationBox ref={boxes.frustration} />
      <AlertBox.Component
        ref={boxes.purge}
        title={t('POPUP_TITLE_AVERTISSEMENT', 'modal')}
        message={t('PLAYLIST_RESET_ONE_CONFIRM', 'modal')}
        cancelText={t('BUTTON_NO', 'button')}
        confirmButton={(onConfirm) => (
          <AlertBox.Button testID="purge-confirm" text={t('BUTTON_YES', 'button')} onPress={onConfirm} />
        )}
      />
      <AlertBox.Component
        ref={boxes.wifi}
        title={t('POPUP_TITLE_TIPS', 'modal')}
        message={t('POPUP_TITLE_PRESERVE', 'modal')}
        cancelText={t('POPUP_TITLE_DATA', 'modal')}
        confirmButton={(onConfirm) => (
          <AlertBox.Button testID="wifi-confirm" text={t('BUTTON_OK', 'button')} onPress={onConfirm} />
        )}
      />
    </>
  );
}

function PlaylistBody(props: PlaylistProps) {
  // Both hooks run before the early return for the loader. React needs the same hooks in the same
  // order on every render, so they must not move below it.
  const boxes = useBoxes(props);
  const actions = useHeaderActions(props, boxes);

  // While the record loads, the loader replaces the whole page, boxes included, so their refs are
  // empty during that time.
  if (props.processingPlaylist) {
    return (
      <View testID={props.testID} style={[commonStyles.page, commonStyles.loadingView]}>
        <Loader size="large" testID="playlist-loader" />
      </View>
    );
  }

  // Built once and placed in one of two ways: as the head of the track list, where it scrolls with
  // the rows, or alone when there are no tracks. The playing mark needs both flags, since this
  // list can be the current one while paused.
  const header = (
    <PlaylistHeader
      playlist={props.playlist}
      duration={listDuration(props.tracks)}
      favoritePlaylist={props.favoritePlaylists}
      addToFavoritePlaylist={props.addToFavoritePlaylist}
      removeFromFavoritePlaylist={props.removeFromFavoritePlaylist}
      isConnected={props.isConnected}
      isPlayingThisPlaylist={props.isCurrentListenedPlaylist && props.isListening}
      onPlay={actions.onPlay}
      onDownloadPress={() => void actions.onDownloadPress()}
      onRemovePress={boxes.showPurge}
    />
  );

  // The order of the children is the drawing order: the cover lies at the back, the content over
  // it, then the tracks loader, and the boxes come last. The tracks loader does not replace the
  // header, unlike the loader for the record above.
  return (
    <View testID={props.testID} style={commonStyles.page}>
      <CoverBackdrop playlist={props.playlist} />
      <View style={styles.over}>
        {props.tracks.length > 0 ? <TrackRows {...props} boxes={boxes} header={header} /> : header}
      </View>
      {props.processing ? (
        <View style={styles.tracksLoader}>
          <Loader size="large" testID="playlist-tracks-loader" />
        </View>
      ) : null}
      <ScreenBoxes boxes={boxes} />
    </View>
  );
}

/**
 * `memo` skips a redraw when every property is unchanged. That works because the container
 * compares its state with `shallowEqual` and memoises its handlers; a handler created anew on each
 * render would defeat it.
 */
export const PlaylistView = memo(PlaylistBody);
