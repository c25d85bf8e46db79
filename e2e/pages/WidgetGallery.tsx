// A page of the shared components on a store in a known state, for the browser tests to photograph: the
// mini player on a queue of a list of the service, the playlist header in its four states, track rows, the
// reminder and an alert. The browser test stores a session first, so that the covers are served.
import type { Store } from '@reduxjs/toolkit';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fetchPlaylist, fetchPlaylistTracks } from '../../App/actions';
import { translator } from '../../App/shell/localization/translator';
import { restored, store } from '../../App/store';
import type { PlaylistRecord, TrackRecord } from '../../App/store/records';
import { PlaylistHeader } from '../../App/ui/components/content/PlaylistHeader';
import { TrackList } from '../../App/ui/components/content/TrackList';
import { MiniPlayer } from '../../App/ui/components/player/MiniPlayer';
import { AlertBox } from '../../App/ui/components/popups/AlertBox';
import { Loader } from '../../App/ui/components/popups/Loader';
import { VoucherPopInView } from '../../App/ui/components/popups/VoucherPopIn';
import { storeActions as a } from '../../App/ui/testing/sampleState';
import { useAppFonts } from '../../App/ui/theme/useAppFonts';

/**
 * Brings the shared store to a known state, then draws components on it. `WidgetGallery` waits for
 * the saved state to be restored, runs `prepare`, and keeps the track rows it returns; `Gallery`
 * is mounted under the provider only after that. The mini player gets no track or queue by props,
 * while the headers and rows are fed records built here. Preparing before mounting matters, as the
 * components would otherwise first draw on an unprepared store.
 */
export const GALLERY_MARKER = 'Shared components gallery';

/**
 * `prepare` stores these under `en` and selects that locale, so the wording in the photographs is
 * fixed here.
 */
const texts = {
  button: {
    BUTTON_INQUEUE: 'Queued',
    BUTTON_LISTENING: 'Listening',
    BUTTON_PAUSED: 'Play',
    BUTTON_DOWNLOAD: 'Download',
  },
  playlist: { NEW_CONTENT: 'NEW' },
  voucherPopIn: {
    VOUCHER_POPIN_TEXT: 'Your voucher ends soon. Renew it to keep listening.',
    VOUCHER_POPIN_BUTTON: 'Renew',
  },
};

const LIST_ID = 101;

// The list's tracks, each row in one of the states a row can show.
const ROW_STATES: Partial<TrackRecord>[] = [
  {},
  { isNew: true },
  { downloading: true },
  { downloadError: true },
  { explicit: true, downloaded: true },
];

/**
 * Tracks are reused in turn when there are fewer than five: with two, the rows take tracks 0, 1,
 * 0, 1, 0. The flags override the track's own fields, and the id is written last, giving 10000 to
 * 10004, so repeated tracks still have distinct ids and the id comparisons in `Gallery` match one
 * row each.
 */
function galleryRows(tracks: readonly TrackRecord[]): TrackRecord[] {
  return ROW_STATES.map((flags, i) => ({ ...tracks[i % tracks.length], ...flags, id: 10_000 + i }));
}

/**
 * `fields` is spread last and the merge is shallow, so passing `metadata` would replace the title
 * and description together.
 */
const list = (id: number, fields: Partial<PlaylistRecord>): PlaylistRecord => ({
  id,
  metadata: { title: `List ${id}`, description: 'A list of the gallery' },
  ...fields,
});

/**
 * Each entry is a name, a record and whether the header is told it is connected. `download` and
 * `nothing` have the same flags and differ only in that last value. The name also matters in
 * `Gallery`, where `held` selects a duration of 0 and the favourite state, so renaming it changes
 * the picture.
 */
const headers: [string, PlaylistRecord, boolean][] = [
  ['queued', list(51, { inQueue: true }), true],
  ['held', list(52, { isOffline: true }), true],
  ['download', list(53, {}), true],
  ['nothing', list(54, {}), false],
];

async function prepare(): Promise<TrackRecord[]> {
  translator.store({ en: texts });
  translator.locale = 'en';
  // Read before the login action is dispatched and handed back to it, so the session already in
  // the store keeps its token. A null token becomes undefined.
  const token = store.getState().user.accessToken ?? undefined;
  store.dispatch(a.login({ accessToken: token }) as never);
  store.dispatch(a.online(true) as never);
  // Both fetches are awaited because the tracks are read from the store right after them.
  await store.dispatch(fetchPlaylist(LIST_ID));
  await store.dispatch(fetchPlaylistTracks(LIST_ID));
  const tracks = store.getState().playlists.tracks[LIST_ID] ?? [];
  // The second track is preferred, so the queue has a track before the current one; a list of one
  // falls back to its first. An empty list leaves this undefined and no play actions are sent.
  const playing = tracks[1] ?? tracks[0];
  // `a.play` gives several actions, dispatched in order. For a list of four tracks it receives
  // index 1 and length 4.
  if (playing)
    for (const action of a.play(LIST_ID, playing.id, tracks.indexOf(playing), tracks.length))
      store.dispatch(action as never);
  // These two come after the play actions, so those cannot overwrite what they set, and they run
  // even when the list is empty.
  store.dispatch(a.focus('home') as never);
  store.dispatch(a.time(80, 200) as never);
  return galleryRows(tracks);
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * One shared handler for samples whose taps should change nothing on the page.
 */
const nothing = () => undefined;

/**
 * The row predicates compare against the first and second row by id, with optional access because
 * `rows` can be empty. The alert starts closed, so the page can be photographed without it; the
 * button opens it and its cancel handler closes it.
 */
function Gallery({ rows }: { rows: TrackRecord[] }) {
  useAppFonts();
  const [alert, setAlert] = useState(false);
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.title}>{GALLERY_MARKER}</Text>
      <Section id="miniplayer" title="Mini player on a queue">
        <MiniPlayer showToast={nothing} showFavorite addToFavorite={nothing} removeFromFavorite={nothing} />
      </Section>
      <Section id="headers" title="Playlist header: queued, held, download, nothing">
        {headers.map(([name, playlist, online]) => (
          <View key={name} testID={`gallery-header-${name}`}>
            <PlaylistHeader
              playlist={playlist}
              duration={name === 'held' ? 0 : 3900}
              favoritePlaylist={name === 'held' ? [playlist] : []}
              addToFavoritePlaylist={nothing}
              removeFromFavoritePlaylist={nothing}
              isConnected={online}
              onPlay={nothing}
              onDownloadPress={nothing}
              onRemovePress={nothing}
            />
          </View>
        ))}
      </Section>
      <Section id="rows" title="Track rows">
        <View style={styles.rows}>
          <TrackList
            tracks={rows}
            isCurrentPlayingTrack={(t) => t.id === rows[0]?.id}
            currentTrackBackgroundColor="#373a3e"
            downloading={() => <Loader size="small" />}
            iconColor="#67C100"
            showFavorite
            isFavorite={(t) => t.id === rows[1]?.id}
          />
        </View>
      </Section>
      <Section id="reminder" title="Voucher reminder">
        <View style={styles.reminder}>
          <VoucherPopInView
            style={styles.reminderPanel}
            title="J-1 before the end of your voucher"
            ios={false}
            onClose={nothing}
            onButton={nothing}
          />
        </View>
      </Section>
      <Pressable testID="gallery-open-alert" onPress={() => setAlert(true)} style={styles.open}>
        <Text style={styles.openText}>Open the alert</Text>
      </Pressable>
      <AlertBox.Component
        isVisible={alert}
        title="Not downloaded"
        message="This track is not downloaded yet."
        onCancel={() => setAlert(false)}
      />
    </ScrollView>
  );
}

export default function WidgetGallery() {
  // Null means still preparing, while an empty array means prepared with no rows or failed.
  const [rows, setRows] = useState<TrackRecord[] | null>(null);
  useEffect(() => {
    // The second handler covers a rejection of either `restored` or `prepare`: the page then draws
    // with no rows instead of staying blank.
    void restored.then(prepare).then(setRows, () => setRows([]));
  }, []);
  // Nothing is drawn before preparation has settled, so the marker's appearance tells a test that
  // it has.
  if (rows === null) return null;
  return (
    <Provider store={store as unknown as Store}>
      <Gallery rows={rows} />
    </Provider>
  );
}

/**
 * Content inside a scroll view has no height to fill, so the rows and the reminder get fixed ones.
 * The relative position keeps the reminder panel in the flow of its section, 420 high within a box
 * of 440.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', padding: 15 },
  section: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#333' },
  heading: { color: '#aaa', fontSize: 13, paddingHorizontal: 15, marginBottom: 8 },
  rows: { height: 420 },
  reminder: { height: 440 },
  reminderPanel: { position: 'relative', top: 0, left: 0, marginHorizontal: '10%', height: 420 },
  open: { margin: 15, padding: 12, backgroundColor: '#3CAD00', alignSelf: 'flex-start' },
  openText: { color: '#fff' },
});
