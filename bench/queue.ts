// Queue moves with a long queue: the mean time of next, previous and the end of a track with a
// 2,000-track queue against a 20-track queue built the same way in the same run (goal: a ratio near 1, so
// the cost of a move does not grow with the length of the queue; a step that walked the queue would show
// a ratio near 100). Each move runs the app's task through
// the store and the native stand-in (with an in-memory catalogue), as a tap or a native report would.
import './nodeStubs';

import { performance } from 'node:perf_hooks';

import { skipNextTrack, skipPreviousTrack, trackEnded } from '../App/actions/player/queue';
import { initAnalytics, resetAnalytics } from '../App/services/analytics';
import { standIn } from '../App/shell/nativeSdk/standIn';
import {
  APPLICATION_ONLINE,
  PLAY_TRACK,
  QUEUE_ADD_TRACKS,
  QUEUE_TOGGLE_REPEAT,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
} from '../App/store/actionTypes';
import type { AppStore } from '../App/store/createStore';
import { memoryStorage } from '../test/fakes/storage';
import { benchStore } from './store';

const SHORT = 20;
const LONG = 2_000;
const MOVES = 2_000;
const LIST_ID = 4242;

type Move = 'next' | 'previous' | 'end';
const tasks = { next: skipNextTrack, previous: skipPreviousTrack, end: trackEnded };

// Every other track is held offline, so that offline moves take the fallback past a missing one.
function tracks(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 100_000 + i,
    title: `Track ${i}`,
    artists: [{ name: 'Bench' }],
    duration: 200,
    downloaded: i % 2 === 0,
  }));
}

/** Puts the queue at a position inside the list, away from both ends, as a tap on a track would. */
function placeAt(store: AppStore<null>, count: number, move: number): void {
  const position = 2 + ((move * 7) % (count - 4));
  store.dispatch({
    type: PLAY_TRACK,
    payload: {
      playlistId: LIST_ID,
      playingTrackId: 100_000 + position,
      trackIndex: position,
      queueIndex: position,
    },
  });
}

async function queueOf(count: number, online: boolean): Promise<AppStore<null>> {
  const built = benchStore(memoryStorage(), 60_000);
  await built.restored;
  await built.tokenChecked;
  const store = built.store;
  store.dispatch({ type: STORE_PLAYLIST, payload: { list: { id: LIST_ID, nb_items: count } } });
  store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: LIST_ID, tracks: tracks(count) } });
  store.dispatch({
    type: QUEUE_ADD_TRACKS,
    payload: { playlistId: LIST_ID, numberOfTracks: count, trackIndex: 0 },
  });
  // Repeat all: next and previous wrap around instead of ending the queue.
  store.dispatch({ type: QUEUE_TOGGLE_REPEAT });
  store.dispatch({ type: QUEUE_TOGGLE_REPEAT });
  store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: online, playlistIsOffline: true } });
  return store;
}

/** Mean microseconds of one move, over a queue of `count` tracks. */
async function meanMove(count: number, move: Move, online: boolean): Promise<number> {
  const store = await queueOf(count, online);
  // Each move starts from a new place, so that it never settles at one end of the queue; placing costs
  // the same whatever the length.
  const run = async (n: number) => {
    for (let i = 0; i < n; i += 1) {
      placeAt(store, count, i);
      await store.dispatch(tasks[move]());
    }
  };
  await run(200);
  const started = performance.now();
  await run(MOVES);
  return ((performance.now() - started) * 1000) / MOVES;
}

export async function queueBench(): Promise<void> {
  resetAnalytics();
  initAnalytics({ transport: { logEvent: () => undefined }, userId: 'bench' });
  standIn.reset();
  standIn.setCatalog({
    track: async (id) => ({ id, duration: 200, streamable: true }),
    tracklist: async () => [],
    favorites: async () => [],
  });
  console.log(`queue moves: ${LONG}-track queue against ${SHORT}-track queue, ${MOVES} moves each`);
  for (const online of [true, false]) {
    for (const move of ['next', 'previous', 'end'] as const) {
      // Alternate the two sizes and keep the best of five, so that a slow moment of the machine
      // does not land on one side only.
      const short: number[] = [];
      const long: number[] = [];
      for (let round = 0; round < 5; round += 1) {
        short.push(await meanMove(SHORT, move, online));
        long.push(await meanMove(LONG, move, online));
      }
      const a = Math.min(...short);
      const b = Math.min(...long);
      console.log(
        `  ${online ? 'online ' : 'offline'} ${move.padEnd(8)} ${a.toFixed(1)} µs (${SHORT}) vs ${b.toFixed(1)} µs (${LONG}): ratio ${(b / a).toFixed(2)} (goal about 1)`,
      );
    }
  }
  standIn.reset();
  resetAnalytics();
}
