// Writes of the saved record with a library of 500 lists of 50 tracks (a record of about 4.5 MB): the
// coalesced writer against the one-write-per-change baseline, in the same run.
//  (c) 15 volume changes within a second;
//  (d) 10 favourite toggles within a second;
//  (e) the download of a 50-track list, driven by the native stand-in's events through the event handlers;
//  (f) the median time of one write of the whole record.
import { performance } from 'node:perf_hooks';

import { config } from '../App/shell/config';
import { bindEventHandlers, type HandlerContext } from '../App/shell/nativeEventHandlers';
import { NATIVE_EVENTS, nativeSdk, subscribeNativeEvent } from '../App/shell/nativeSdk';
import { standIn, type StandInTrack } from '../App/shell/nativeSdk/standIn';
import {
  CHANGE_VOLUME,
  FAVORITE_ADD_TRACK,
  FAVORITE_REMOVE_TRACK,
  type AppAction,
} from '../App/store/actionTypes';
import type { BuiltStore } from '../App/store/createStore';
import { RECORD_KEY, WRITE_DELAY_MS } from '../App/store/persistence';
import { libraryPart, type LibraryPart } from '../test/fakes/library';
import { memoryStorage } from '../test/fakes/storage';
import { benchStore } from './store';

const LISTS = 500;
const TRACKS = 50;
const DOWNLOADED_LIST = 7;
const WRITE_RUNS = 15;

type Writer = 'baseline' | 'coalesced';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The baseline writes the record at every change, as a writer without coalescing does.
const build = (recordText: string, writer: Writer): BuiltStore<null> =>
  benchStore(memoryStorage({ [RECORD_KEY]: recordText }), writer === 'baseline' ? 0 : WRITE_DELAY_MS);

async function ready(recordText: string, writer: Writer): Promise<BuiltStore<null>> {
  const built = build(recordText, writer);
  await built.restored;
  await built.tokenChecked;
  await built.flush();
  return built;
}

interface Cost {
  writes: number;
  bytes: number;
}

/** What a scenario costs in writes, once every change it made has reached the storage. */
async function cost(built: BuiltStore<null>, scenario: () => Promise<void>): Promise<Cost> {
  const before = built.writer.stats();
  await scenario();
  // Past the writer's wait, so that the coalesced writer has written what it holds without a flush.
  await sleep(WRITE_DELAY_MS * 2 + 100);
  await built.flush();
  const after = built.writer.stats();
  return { writes: after.writes - before.writes, bytes: after.bytesWritten - before.bytesWritten };
}

/** `count` dispatches spread evenly over one second. */
async function withinASecond(built: BuiltStore<null>, count: number, action: (i: number) => AppAction) {
  for (let i = 0; i < count; i += 1) {
    built.store.dispatch(action(i));
    await sleep(1000 / count);
  }
}

function catalogOf(library: LibraryPart) {
  const tracks = (id: number): StandInTrack[] =>
    (library.tracks[id] ?? []).map((track) => ({ id: track.id, duration: 200, streamable: true }));
  return {
    tracklist: async (id: number) => tracks(id),
    track: async (id: number) => ({ id, duration: 200, streamable: true }),
    favorites: async () => [],
  };
}

/** Binds the nine events of the stand-in to the store through the app's event handlers. */
function bindEvents(built: BuiltStore<null>): () => void {
  const ctx: HandlerContext = {
    store: built.store as unknown as HandlerContext['store'],
    tasks: {
      skipNextTrack: () => ({ type: 'bench/skipNextTrack' }),
      skipPreviousTrack: () => ({ type: 'bench/skipPreviousTrack' }),
      trackEnded: () => ({ type: 'bench/trackEnded' }),
      setVolume: (percentage) => ({ type: CHANGE_VOLUME, payload: { currentVolume: percentage } }),
      trackEvent: (name) => ({ type: 'bench/trackEvent', payload: name }),
      refreshTokenSuccess: () => ({ type: 'bench/refreshTokenSuccess' }),
      refreshTokenFailed: () => ({ type: 'bench/refreshTokenFailed' }),
    },
    translate: (key) => key,
    log: () => undefined,
    os: 'android',
    endHandled: false,
    volumeReadFor: null,
  };
  const handlers = bindEventHandlers(ctx);
  const subscriptions = NATIVE_EVENTS.map((event) =>
    subscribeNativeEvent(event, handlers[event] as (payload: unknown) => void),
  );
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

async function download(built: BuiltStore<null>): Promise<number> {
  standIn.reset();
  const unbind = bindEvents(built);
  const started = performance.now();
  await nativeSdk.setOfflineTracklist(DOWNLOADED_LIST, false);
  await standIn.idle();
  const elapsed = performance.now() - started;
  unbind();
  const list = built.store.getState().playlists.tracks[DOWNLOADED_LIST] ?? [];
  if (!list.every((track) => track.downloaded === true))
    throw new Error('the download did not reach the store');
  return elapsed;
}

function row(name: string, baseline: Cost, coalesced: Cost, goal: string): void {
  const ratio = coalesced.bytes > 0 ? (baseline.bytes / coalesced.bytes).toFixed(1) : '∞';
  console.log(
    `${name}: ${coalesced.writes} writes, ${mb(coalesced.bytes)} (baseline ${baseline.writes} writes, ${mb(baseline.bytes)}; ${ratio}x fewer bytes); goal ${goal}`,
  );
}

export async function savedRecordBench(): Promise<void> {
  const library = libraryPart(LISTS, TRACKS);
  const recordText = JSON.stringify({ playlists: library });
  standIn.setCatalog(catalogOf(library));
  await nativeSdk.initSdk(config.API_BASE_URL, 'fr', 'RE', 1);

  const costs: Record<string, Partial<Record<Writer, Cost>>> = { volume: {}, favourite: {}, download: {} };
  let downloadMs = 0;
  for (const writer of ['baseline', 'coalesced'] as const) {
    const built = await ready(recordText, writer);
    costs.volume[writer] = await cost(built, () =>
      withinASecond(built, 15, (i) => ({ type: CHANGE_VOLUME, payload: { currentVolume: 5 + i * 5 } })),
    );
    const track = library.tracks[3][0];
    costs.favourite[writer] = await cost(built, () =>
      withinASecond(built, 10, (i) => ({
        type: i % 2 === 0 ? FAVORITE_ADD_TRACK : FAVORITE_REMOVE_TRACK,
        payload: { track },
      })),
    );
    costs.download[writer] = await cost(built, async () => {
      downloadMs = await download(built);
    });
  }
  const pair = (name: string) => [costs[name].baseline as Cost, costs[name].coalesced as Cost] as const;
  row('(c) 15 volume changes within 1 s', ...pair('volume'), 'at most 2 writes');
  row('(d) 10 favourite toggles within 1 s', ...pair('favourite'), 'at most 2 writes');
  const downloadGoal = Math.ceil(downloadMs / WRITE_DELAY_MS) + 1;
  row(
    `(e) download of a ${TRACKS}-track list (${(downloadMs / 1000).toFixed(1)} s of stand-in events)`,
    ...pair('download'),
    `at most one write per ${WRITE_DELAY_MS} ms of download, ${downloadGoal}`,
  );

  // (f) one write of the whole record: a saved change, handed over and written at once.
  const built = await ready(recordText, 'coalesced');
  const times: number[] = [];
  let bytes = 0;
  for (let run = 0; run < WRITE_RUNS; run += 1) {
    const before = built.writer.stats();
    built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: run } });
    const started = performance.now();
    await built.flush();
    times.push(performance.now() - started);
    bytes = built.writer.stats().bytesWritten - before.bytesWritten;
  }
  const whole = built.store.getState();
  const encodeTimes: number[] = [];
  for (let run = 0; run < WRITE_RUNS; run += 1) {
    const started = performance.now();
    JSON.stringify({ playlists: whole.playlists, player: whole.player, queue: whole.queue });
    encodeTimes.push(performance.now() - started);
  }
  console.log(
    `(f) one write of the ${mb(bytes)} record: median ${median(times).toFixed(1)} ms (encoding the whole record afresh: median ${median(encodeTimes).toFixed(1)} ms)`,
  );
}
