// The web player layer against a service whose play endpoint gives audio alone: what it learns from the
// app's records, what it says of its state, the seeks it keeps and the jobs that wait for the network.
import { until } from '../../../test/until';
import { NativeSdkStandIn, type AudioOutput, type AudioReport, type StandInNetwork } from './standIn';
import { findTrackRecord } from './trackRecords';
import type { NativeEventMap, NativeEventName } from './types';

/**
 * An audio output that accepts every start and resume but plays nothing. It logs starts, pauses
 * and seeks, and send() takes the audio element's part by calling the report callback kept from
 * the latest start. Before a start, send() does nothing.
 */
function fakeOutput() {
  const calls: string[] = [];
  let report: ((r: AudioReport) => void) | null = null;
  const output: AudioOutput = {
    async start(source, onReport) {
      calls.push(`start ${source.url}`);
      report = onReport;
      return true;
    },
    pause: () => void calls.push('pause'),
    resume: async () => true,
    seek: (s) => void calls.push(`seek ${s}`),
    setVolume: () => undefined,
    stop: () => undefined,
  };
  const send = (kind: AudioReport['kind'], currentTime: number, duration: number) =>
    report?.({ kind, currentTime, duration });
  return { output, calls, send };
}

/**
 * A network that begins offline and holds its waiters until connect().
 */
function offlineNetwork() {
  let online = false;
  let wake: (() => void)[] = [];
  const network: StandInNetwork = {
    online: () => online,
    whenOnline: () => new Promise<void>((resolve) => void wake.push(resolve)),
  };
  return {
    network,
    connect() {
      // Must be set before the waiters are woken: a woken job asks online() again and would go
      // back to waiting if it still read false.
      online = true;
      const waiting = wake;
      wake = [];
      waiting.forEach((resolve) => resolve());
    },
  };
}

const fetchMock = jest.fn();
let layer: NativeSdkStandIn;
let seen: { event: NativeEventName; payload: unknown }[];

/**
 * Pushes into whatever array seen holds when the event arrives. There is no unsubscribing here;
 * the reset after the test clears the listeners.
 */
function listen(...events: NativeEventName[]) {
  for (const event of events) {
    layer.platform.addListener(
      event,
      (payload: NativeEventMap[typeof event]) => void seen.push({ event, payload }),
    );
  }
}
const states = () =>
  seen.filter((r) => r.event === 'TIME_UPDATE').map((r) => (r.payload as { state: string }).state);
const times = () =>
  seen
    .filter((r) => r.event === 'TIME_UPDATE')
    .map((r) => (r.payload as { content: { currentTime: number; totalTime: number } }).content);
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// The app's records: a list of three tracks, the last one without rights to stream it.
const appState = {
  playlists: {
    tracks: {
      101: [
        { id: 5001, duration: '212', rights: { stream: true } },
        { id: 5002, title: 'no length known' },
        { id: 5019, duration: '180', rights: { stream: false } },
      ],
    },
  },
  favorite: { tracks: [{ id: 7001, duration: '90' }] },
  toptracks: { currentTopTrack: {} },
};

beforeEach(async () => {
  fetchMock.mockReset();
  // A request to the service fails unless a test supplies an answer, so an unexpected one cannot
  // pass as success.
  fetchMock.mockRejectedValue(new Error('the service is not asked'));
  global.fetch = fetchMock as unknown as typeof fetch;
  layer = new NativeSdkStandIn({ persist: false });
  layer.tickMs = 10;
  layer.stepMs = 1;
  layer.describeTracks((trackId, listId) => findTrackRecord(appState, trackId, listId));
  seen = [];
  // Audio and catalogue requests both need this configuration: without it startAudio gives up and
  // the clock plays instead.
  await layer.platform.modules.SDKModule.initSdk?.('http://service.test/', 'en', 'RE', 97401);
});
// Stops the clock and cancels pending events, since most tests leave a long track playing.
afterEach(() => layer.reset());

/**
 * A function rather than a constant, because layer is replaced before each test.
 */
const modules = () => layer.platform.modules;

describe("a track's length and rights", () => {
  it.each([
    ['from the list played', 5001, 101, 212],
    ['from the favourites', 7001, -1, 90],
    ['from any list when the one named does not hold it', 5001, 999, 212],
  ])('come %s; the service is never asked for them', async (_name, trackId, listId, length) => {
    listen('TIME_UPDATE', 'PLAYER_ERROR');
    await modules().PlayerModule.playTrack?.(trackId, listId, true);
    await until(() => states().length > 0, 'the start');
    // The records hold lengths as text, so '212' must arrive as the number 212. The first update
    // is sent before the clock starts, hence time 0.
    expect(times()[0]).toEqual({ currentTime: 0, totalTime: length });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('refuse a track whose record forbids streaming, before any audio is asked', async () => {
    const audio = fakeOutput();
    layer.setAudioOutput(audio.output);
    listen('TIME_UPDATE', 'PLAYER_ERROR');
    await modules().PlayerModule.playTrack?.(5019, 101, true);
    // A refusal sends two events, the error and then the stopped state.
    await until(() => seen.length === 2, 'the refusal');
    expect(seen[0]).toEqual({ event: 'PLAYER_ERROR', payload: { content: { code: 10004 } } });
    // The rights check comes before the audio is started, so no start is logged.
    expect(audio.calls).toEqual([]);
  });

  it('come with the audio for a track whose record has no length', async () => {
    const audio = fakeOutput();
    layer.setAudioOutput(audio.output);
    listen('TIME_UPDATE', 'PLAYER_ERROR');
    await modules().PlayerModule.playTrack?.(5002, 101, true);
    // With no length and no rights in its record, track 5002 counts as streamable with length 0.
    // That is enough to start because an audio output is set; the clock alone would refuse it.
    expect(audio.calls).toEqual(['start http://service.test/tracks/5002/play']);
    // The first report carries the length, 4, which replaces the 0 the track started with.
    audio.send('playing', 0, 4);
    expect(times().at(-1)).toEqual({ currentTime: 0, totalTime: 4 });
    expect(seen.some((r) => r.event === 'PLAYER_ERROR')).toBe(false);
  });
});

describe('a seek', () => {
  it('asked before the length is known is made once the audio gives it', async () => {
    const audio = fakeOutput();
    layer.setAudioOutput(audio.output);
    await modules().PlayerModule.playTrack?.(5002, 101, true);
    await modules().PlayerModule.seekTo?.(3);
    // The length is still 0, so the seek is kept aside and not passed to the audio.
    expect(audio.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
    // This report makes the length 4, and the kept seek is then applied as the smaller of 3 and 4.
    audio.send('time', 0.2, 4);
    expect(audio.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 3']);
  });

  it('asked while the track is starting is made once it has started', async () => {
    listen('TIME_UPDATE');
    // Not awaited on purpose: the seek below must arrive while the track's record is still being
    // looked up, when there is no playback yet but a track has been asked for.
    const starting = modules().PlayerModule.playTrack?.(5001, 101, true);
    await modules().PlayerModule.seekTo?.(42);
    await starting;
    await until(() => states().length > 0, 'the start');
    // Ticks may already have moved the position past 42.
    expect(layer.playback?.position).toBeGreaterThanOrEqual(42);
  });

  it('with nothing ever played fails, so that no seek is recorded', async () => {
    // The operation is async, so the error reaches the caller as a rejection.
    await expect(modules().PlayerModule.seekTo?.(3)).rejects.toThrow('nothing is playing');
  });
});

describe('what the player says of its state', () => {
  it('after a refused track: stopped, and play tries that track again', async () => {
    listen('TIME_UPDATE', 'PLAYER_ERROR');
    await modules().PlayerModule.playTrack?.(5019, 101, true);
    await until(() => states().includes('PLAYER_STATE_IS_STOPPED'), 'the stop');
    // Drops the first refusal, so that the error awaited below can only come from the second try.
    seen.length = 0;
    // Playback was cleared by the refusal; resume falls back on the last track asked for and goes
    // through the whole start again.
    await modules().PlayerModule.resume?.();
    await until(() => seen.some((r) => r.event === 'PLAYER_ERROR'), 'the second try');
  });

  it('with nothing ever asked, a pause says nothing: the app keeps its idle player', async () => {
    listen('TIME_UPDATE');
    await modules().PlayerModule.pause?.();
    await modules().PlayerModule.resume?.();
    // Gives a wrongly scheduled event time to arrive before the silence is checked.
    await settle();
    expect(seen).toEqual([]);
  });

  it.each([
    ['a pause of a paused track', 'pause', 'PLAYER_STATE_IS_PAUSED'],
    ['a resume of a playing track', 'resume', 'PLAYER_STATE_IS_PLAYING'],
  ] as const)('%s is answered with the state it is in', async (_name, move, state) => {
    await modules().PlayerModule.playTrack?.(5001, 101, true);
    // Puts the track in the paused state first, so that the second pause below finds nothing to
    // change.
    if (move === 'pause') await modules().PlayerModule.pause?.();
    await settle();
    // Listening starts only now, so the events of the start and of the first pause are not taken
    // for the answer.
    listen('TIME_UPDATE');
    layer.tickMs = 10_000;
    await modules().PlayerModule[move]?.();
    await until(() => states().includes(state), state);
  });

  it('a track played to its end starts again from the beginning on play', async () => {
    await modules().PlayerModule.playTrack?.(5001, 101, true);
    await settle();
    // A seek to the full length does not end the track by itself; the next clock tick finds the
    // position at 212 and ends it.
    await modules().PlayerModule.seekTo?.(212);
    await until(() => layer.playback?.playing === false, 'the end');
    await modules().PlayerModule.resume?.();
    // Resuming at the end puts the position back to 0; the margin allows for ticks since then.
    expect(layer.playback?.position).toBeLessThan(1);
    expect(layer.playback?.playing).toBe(true);
  });
});

describe('jobs that need the service', () => {
  it('wait for the network instead of failing, and run once it is back', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const net = offlineNetwork();
    layer.setNetwork(net.network);
    // One Response is enough because a single request is expected; its body can be read only once.
    fetchMock.mockResolvedValue(
      new Response(JSON.stringify({ items: [{ id: 7001, duration: '90' }] }), { status: 200 }),
    );
    listen('DOWNLOAD_TRACK');
    await modules().DownloadModule.synchronizeFavTracks?.();
    // A removal does not wait behind them.
    await modules().OfflineModule.deleteTracklistFromOffline?.(55);
    // Resolves although the sync is still waiting: a job without network stays outside the queue
    // until it can run, so the removal is not held up.
    await layer.idle();
    expect(fetchMock).not.toHaveBeenCalled();
    net.connect();
    // The two events are the start and the finish of the one favourite's download.
    await until(() => seen.length === 2, 'the sync');
    await layer.idle();
    expect(await modules().OfflineModule.isTracksOffline?.([7001])).toEqual([7001]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('cut by the loss of the network run again once it is back', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = true;
    const wake: (() => void)[] = [];
    layer.setNetwork({ online: () => online, whenOnline: () => new Promise((r) => void wake.push(r)) });
    // Goes offline while the request is in flight. The failed job then finds no network and is
    // queued to wait instead of being logged as an error.
    fetchMock.mockImplementationOnce(async () => {
      online = false;
      throw new TypeError('Failed to fetch');
    });
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ items: [] }), { status: 200 }));
    await modules().DownloadModule.synchronizeFavTracks?.();
    // Waits until the job has registered for the network's return; waking earlier would find no
    // one to wake.
    await until(() => wake.length === 1, 'the wait');
    online = true;
    wake[0]();
    // The job runs again from its beginning, which takes a second request.
    await until(() => fetchMock.mock.calls.length === 2, 'the second try');
    await layer.idle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // A refused token is the app's to refresh or end (it logs the user out): the job is no fault.
  it.each([
    [401, false],
    [500, true],
  ])('refused with %p report a fault: %p', async (status, fault) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both answers make the job fail, but 401 becomes a refused session, which is only noted in
    // the debug log, while 500 reaches console.error.
    fetchMock.mockResolvedValue(new Response('{}', { status }));
    await modules().DownloadModule.synchronizeFavTracks?.();
    // The failure is handled inside the queue, so idle() still resolves and the errors can be
    // counted afterwards.
    await layer.idle();
    expect(errors.mock.calls.length > 0).toBe(fault);
    errors.mockRestore();
  });
});
