import { until } from '../../../test/until';
import { nativeSdk, subscribeNativeEvent } from './index';
import { standIn, type AudioOutput, type AudioReport, type AudioSource } from './standIn';
import type { TimeUpdateBody } from './types';

/** An audio output that records what it is told and lets the test send its element's reports. */
function fakeOutput(options: { refuse?: boolean; fail?: boolean } = {}) {
  const calls: string[] = [];
  // Filled before a start can fail, so its length counts attempts, not successes; the wait for a
  // start relies on that.
  const sources: AudioSource[] = [];
  const reports: ((r: AudioReport) => void)[] = [];
  const output: AudioOutput = {
    async start(source, onReport) {
      calls.push('start');
      sources.push(source);
      if (options.fail) throw new Error('audio answered 500');
      reports.push(onReport);
      return !options.refuse;
    },
    pause: () => void calls.push('pause'),
    resume: async () => {
      calls.push('resume');
      return true;
    },
    seek: (s) => void calls.push(`seek ${s}`),
    setVolume: (f) => void calls.push(`volume ${f}`),
    stop: () => void calls.push('stop'),
  };
  /** A report of the element, for the last track started or the one given by its start's number. */
  const send = (kind: AudioReport['kind'], currentTime: number, duration = 4, start = reports.length - 1) =>
    reports[start]?.({ kind, currentTime, duration });
  return { output, calls, sources, send };
}

/**
 * Emptied in place and never replaced, since the subscription and the tests share this one array.
 */
const times: TimeUpdateBody[] = [];
let subscription: { remove(): void } | null = null;
/** Waits until the output has been told to start `count` tracks. */
const started = (audio: { sources: AudioSource[] }, count = 1) =>
  until(() => audio.sources.length === count, 'the audio start');

beforeEach(async () => {
  standIn.reset();
  // Short ticks let the clock show itself within a few dozen milliseconds.
  standIn.tickMs = 10;
  standIn.setCatalog({
    track: async (id) => ({ id, duration: 200, streamable: true }),
    tracklist: async () => [],
    favorites: async () => [],
  });
  // The base address and the token of the login below reappear in the play request that the first
  // test expects.
  await nativeSdk.initSdk('http://service.test/api', 'en', 'RE', 97401);
  await nativeSdk.loginByToken('access-1', 'refresh-1');
  times.length = 0;
  subscription = subscribeNativeEvent('TIME_UPDATE', (payload) => void times.push(payload as TimeUpdateBody));
});
afterEach(() => {
  subscription?.remove();
  standIn.setAudioOutput(null);
  standIn.reset();
});

const states = () => times.map((t) => t.state);

describe('the stand-in with an audio output', () => {
  it("asks the play endpoint for the track's audio with the session, and reports the element's times", async () => {
    const audio = fakeOutput();
    standIn.setAudioOutput(audio.output);
    await nativeSdk.playTrack(5001, 101, true);
    await started(audio);
    expect(audio.sources).toEqual([
      {
        url: 'http://service.test/api/tracks/5001/play',
        headers: { Accept: 'audio/wav, audio/*;q=0.8', Authorization: 'bearer access-1' },
      },
    ]);
    audio.send('time', 1.5);
    audio.send('paused', 1.7);
    audio.send('seeked', 3);
    audio.send('ended', 4);
    expect(states()).toEqual([
      'TRACK_WILL_START_PLAYING',
      'PLAYER_STATE_IS_PLAYING',
      'PLAYER_STATE_IS_PAUSED',
      // Sought while paused: still paused.
      'PLAYER_STATE_IS_PAUSED',
      'PLAYER_STATE_MUSIC_END',
    ]);
    // The element's duration, not the catalogue's, is the track's length.
    expect(times[1].content).toEqual({ currentTime: 1.5, totalTime: 4 });
    expect(times[4].content).toEqual({ currentTime: 4, totalTime: 4 });
    // No clock runs beside the element.
    await new Promise((resolve) => setTimeout(resolve, 40));
    // One start event plus four reports make five. A clock ticking every 10 ms would have added
    // more during the 40 ms wait.
    expect(times).toHaveLength(5);
  });

  it('hands pause, resume, seek and volume to the element', async () => {
    const audio = fakeOutput();
    standIn.setAudioOutput(audio.output);
    await nativeSdk.playTrack(5001, 101, true);
    await started(audio);
    await nativeSdk.pause();
    audio.send('paused', 1);
    await nativeSdk.resume();
    await nativeSdk.seekTo(2.5);
    await nativeSdk.setVolume(0.4);
    // Stops are left out because their number is not the point here. The first volume may have any
    // value, but it must come before the start.
    expect(audio.calls.filter((c) => c !== 'stop')).toEqual([
      expect.stringMatching(/^volume /),
      'start',
      'pause',
      'resume',
      'seek 2.5',
      'volume 0.4',
    ]);
  });

  it.each([
    ['refuses to start without a gesture', { refuse: true }],
    ['cannot fetch the audio', { fail: true }],
  ])('when the browser %s the clock plays the track', async (_name, options) => {
    const audio = fakeOutput(options);
    standIn.setAudioOutput(audio.output);
    await nativeSdk.playTrack(5001, 101, true);
    // The clock ticks every 10 ms; give a busy machine time for two ticks.
    const clockTicks = () => states().filter((s) => s === 'PLAYER_STATE_IS_PLAYING').length;
    // Gives up after about 300 waits of 10 ms, leaving the assertion below to fail instead of
    // looping forever.
    for (let waited = 0; clockTicks() < 2 && waited < 3000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(states()[0]).toBe('TRACK_WILL_START_PLAYING');
    expect(clockTicks()).toBeGreaterThan(1);
    // Reports of an element that is not playing this track are not taken.
    audio.send('ended', 4);
    expect(states()).not.toContain('PLAYER_STATE_MUSIC_END');
  });

  it("ignores a previous track's reports once the next one plays", async () => {
    const audio = fakeOutput();
    standIn.setAudioOutput(audio.output);
    await nativeSdk.playTrack(5001, 101, true);
    await started(audio);
    await nativeSdk.playTrack(5002, 101, true);
    // The count is a total, so 2 means the second track's start has been reached.
    await started(audio, 2);
    times.length = 0;
    // Start number 0 picks the first track's callback; the next line uses the latest one.
    audio.send('ended', 4, 4, 0);
    audio.send('time', 0.5);
    expect(states()).toEqual(['PLAYER_STATE_IS_PLAYING']);
    expect(standIn.playback?.trackId).toBe(5002);
  });
});
