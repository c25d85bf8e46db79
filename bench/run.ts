// Store benchmarks, run in Node: `npm run bench`.
//  (a) mean time of one TIME_UPDATE dispatch into a store whose `playlists` hold 500 lists of 50 tracks;
//  (b) bytes written to the device storage during 60 simulated seconds of playback with that library
//      (goal: 0), and the time to restore that record;
//  (c) the gzip size of the web bundle against its size before the interface kit (goal: at most 2.5 x);
//  (d) the web start and bundle against an empty Expo app built in the same run (bench/webStart.ts);
//  (e) the favourites screen with 2,000 tracks against 20, and its long tasks while scrolled (bench/favorites.ts);
//  (f) the first draw of Settings and of the onboarding grids with 100 items against 10 (bench/accountScreens.ts).
// The figures of the saved record's writes come from ./savedRecord; those of queue moves from ./queue.
import { performance } from 'node:perf_hooks';

import { CHANGE_VOLUME, PLAYER_STATUS_PLAYING, TIME_UPDATE } from '../App/store/actionTypes';
import type { BuiltStore } from '../App/store/createStore';
import { RECORD_KEY } from '../App/store/persistence';
import { rootReducer } from '../App/store/slices';
import { libraryPart } from '../test/fakes/library';
import { memoryStorage, type MemoryStorage } from '../test/fakes/storage';
import { benchBundleSize } from './bundleSize';
import { catalogueBench } from './catalogue';
import { playerCoversBench } from './playerCovers';
import { queueBench } from './queue';
import { savedRecordBench } from './savedRecord';
import { rendersBench } from './renders';
import { benchStore } from './store';
import { webStart } from './webStart';
import { favoritesBench } from './favorites';
import { accountScreensBench } from './accountScreens';

const LISTS = 500;
const TRACKS = 50;
const DISPATCHES = 10_000;
const SECONDS = 60;

const build = (storage: MemoryStorage): BuiltStore<null> => benchStore(storage);

async function ready(built: BuiltStore<null>): Promise<void> {
  await built.restored;
  await built.tokenChecked;
  await built.flush();
}

function timeUpdate(second: number) {
  return {
    type: TIME_UPDATE,
    payload: { currentTime: second, totalTime: 240, status: PLAYER_STATUS_PLAYING },
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const recordText = JSON.stringify({ playlists: libraryPart(LISTS, TRACKS) });
  console.log(`library: ${LISTS} lists x ${TRACKS} tracks, record ${kb(Buffer.byteLength(recordText))}`);

  // Restore time: from building the store to the end of the restore.
  const restoreRuns: number[] = [];
  let built: BuiltStore<null> | undefined;
  let storage: MemoryStorage | undefined;
  for (let run = 0; run < 5; run += 1) {
    storage = memoryStorage({ [RECORD_KEY]: recordText });
    const started = performance.now();
    built = build(storage);
    await built.restored;
    restoreRuns.push(performance.now() - started);
    await ready(built);
  }
  if (!built || !storage) throw new Error('no store');
  const restoredLists = Object.keys(built.store.getState().playlists.playlists).length;
  restoreRuns.sort((a, b) => a - b);
  console.log(
    `restore of that record: median ${restoreRuns[2].toFixed(1)} ms (min ${restoreRuns[0].toFixed(1)} ms), ${restoredLists} lists restored`,
  );

  // (a) dispatch cost, through the whole store (persistence step included) and through the root handler.
  const store = built.store;
  for (let i = 0; i < 500; i += 1) store.dispatch(timeUpdate(i));
  let started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) store.dispatch(timeUpdate(i));
  const storeMean = ((performance.now() - started) * 1000) / DISPATCHES;
  await built.flush();

  let state = store.getState();
  const { _persist: _marker, ...slices } = state;
  let plain = rootReducer(slices, { type: '@@bench' });
  started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) plain = rootReducer(plain, timeUpdate(i));
  const handlerMean = ((performance.now() - started) * 1000) / DISPATCHES;
  console.log(
    `(a) ${DISPATCHES} TIME_UPDATE dispatches: mean ${storeMean.toFixed(2)} µs per dispatch (store), ${handlerMean.toFixed(2)} µs (root handler alone)`,
  );

  // (b) a minute of playback: one time report per second, each given the chance to be saved.
  const before = built.writer.stats();
  const writesBefore = storage.writes.length;
  for (let second = 1; second <= SECONDS; second += 1) {
    store.dispatch(timeUpdate(second));
    await built.flush();
  }
  const after = built.writer.stats();
  console.log(
    `(b) ${SECONDS} s of playback: ${after.bytesWritten - before.bytesWritten} bytes written in ${storage.writes.length - writesBefore} writes (goal 0); ${after.skipped - before.skipped} saves skipped as unchanged`,
  );

  // For scale: one saved change (the volume) rewrites the record once.
  store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 70 } });
  await built.flush();
  const volume = built.writer.stats();
  console.log(`    for scale, one volume change: ${kb(volume.bytesWritten - after.bytesWritten)} written`);
  state = store.getState();
  if (state.player.currentTime !== SECONDS) throw new Error('time reports were not applied');

  await savedRecordBench();
  await catalogueBench();
  benchBundleSize();
  await queueBench();
  rendersBench();
  accountScreensBench();
  await webStart();
  await playerCoversBench();
  await favoritesBench();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
