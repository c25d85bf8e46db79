// Plays a list of local-service through the store's playback tasks and the web native player layer, with
// the store's player and queue shown as plain text, so a browser test can drive and watch it.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  APPLICATION_ONLINE,
  fetchPlaylist,
  fetchPlaylistTracks,
  pauseTrack,
  playTrack,
  resumeTrack,
  seekTo,
  skipNextTrack,
} from '../../App/actions';
import { config } from '../../App/shell/config';
import { debugLogEntries } from '../../App/shell/debugLog';
import { startNativeSdk } from '../../App/shell/nativeEvents';
import { nativeEventTasks } from '../../App/shell/root/tasks';
import { store } from '../../App/store';

/**
 * Drives real playback from plain buttons and mirrors the result as text. On mount the page starts
 * a native session on the shared store, marks the app online, loads the list and its tracks, and
 * only then reports itself ready. A press dispatches one action; whatever the tasks and the player
 * layer write back to the store reaches the text through `usePlayerState`. Unmounting stops the
 * session.
 */
export const PLAYER_PAGE_MARKER = 'test page: native player';
const LIST_ID = 101;

function usePlayerState() {
  // This subscribes to the whole state, so a change anywhere in the store redraws the page. The
  // list of tracks is empty until its fetch has filled the store.
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return { player: state.player, queue: state.queue, tracks: state.playlists.tracks[LIST_ID] ?? [] };
}

/**
 * The handler may return a promise from a dispatch; `void` drops it, so a press does not wait for
 * the action and a test has to watch the text instead.
 */
function Control({ id, label, onPress }: { id: string; label: string; onPress: () => unknown }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={{ padding: 8, margin: 4, backgroundColor: '#ddd' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

export default function PlayerPage() {
  // `ready` alone is not enough for the page to say so: the list must also hold a track, because
  // the play button passes `tracks[0]`. An empty list stays at `loading`.
  const [ready, setReady] = useState(false);
  const { player, queue, tracks } = usePlayerState();

  useEffect(() => {
    const session = startNativeSdk(store, {
      tasks: nativeEventTasks(),
      // Returning the key itself means no language file has to be loaded.
      translate: (key) => key,
      readStoredConfig: async () =>
        JSON.stringify({
          API_BASE_URL: config.API_BASE_URL,
          LANGUAGE: 'en',
          TERRITORY: 'RE',
          PROJECT_ID: 97401,
        }),
    });
    // Set by the cleanup and read after the last await, so a page unmounted during loading neither
    // sets state nor starts autoplay on a stopped session.
    let gone = false;
    void (async () => {
      await session.started;
      store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: true } });
      await store.dispatch(fetchPlaylist(LIST_ID));
      await store.dispatch(fetchPlaylistTracks(LIST_ID));
      if (gone) return;
      setReady(true);
      // `?autoplay=1`: play at once, with no gesture of the user behind it.
      if (new URLSearchParams(window.location.search).get('autoplay') === '1') {
        // Read from the store, since the `tracks` this effect closed over belongs to the first
        // render, before the fetch.
        const first = store.getState().playlists.tracks[LIST_ID]?.[0];
        void store.dispatch(playTrack(first, LIST_ID, 0));
      }
    })();
    return () => {
      gone = true;
      session.stop();
    };
  }, []);

  // The log is read during render and has no subscription here, so new entries show at the next
  // redraw.
  const log = debugLogEntries().filter((e) => e.message.startsWith('native player'));
  return (
    <View style={{ padding: 16 }}>
      <Text>{PLAYER_PAGE_MARKER}</Text>
      <Text testID="ready">{ready && tracks.length > 0 ? 'ready' : 'loading'}</Text>
      <Text testID="status">{player.status}</Text>
      <Text testID="time">{String(player.currentTime)}</Text>
      <Text testID="total">{String(player.totalTime)}</Text>
      <Text testID="track">{String(queue.playingTrackId ?? '')}</Text>
      <Text testID="position">{String(queue.queueIndex)}</Text>
      <Text testID="log">{log.map((e) => e.message).join('\n')}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <Control id="play" label="play" onPress={() => store.dispatch(playTrack(tracks[0], LIST_ID, 0))} />
        <Control id="pause" label="pause" onPress={() => store.dispatch(pauseTrack())} />
        <Control id="resume" label="resume" onPress={() => store.dispatch(resumeTrack())} />
        <Control id="seek" label="seek to 2 s" onPress={() => store.dispatch(seekTo(2))} />
        <Control id="next" label="next" onPress={() => store.dispatch(skipNextTrack())} />
      </View>
    </View>
  );
}
