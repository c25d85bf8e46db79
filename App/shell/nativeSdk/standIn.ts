// A working stand-in for the phone's native player and offline SDK, used in the
// browser and in tests. It keeps the same operations and sends the same events
// with the same payloads: a clock drives playback, list downloads progress track
// by track, removals and purges report back, and settings and holdings persist.
import type {
  CoverKind,
  DownloadModuleApi,
  NativeEventHandler,
  NativeEventMap,
  NativeEventName,
  NativeId,
  NativeModuleSet,
  NativePlatform,
  NativeSubscription,
  OfflineModuleApi,
  PlayerModuleApi,
  SdkModuleApi,
  StatKind,
  TokenPair,
} from './types';
import { debugLog } from '../debugLog';
import { ERROR_TRACK_NOT_DOWNLOADED, ERROR_TRACK_UNAVAILABLE } from './types';

/** The service refused the session's token: not a fault of the job. */
class SessionRefused extends Error {
  constructor() {
    super('native catalog request refused the session');
  }
}

export interface StandInTrack {
  id: number;
  /** Seconds. */
  duration: number;
  albumId?: number;
  streamable: boolean;
}

/** Where the stand-in learns what a track or a list holds. */
export interface StandInCatalog {
  /** A track's length and rights; `listId` names the list it is played from. */
  track(id: number, listId?: number): Promise<StandInTrack>;
  tracklist(id: number): Promise<StandInTrack[]>;
  favorites(): Promise<StandInTrack[]>;
}

export interface StandInConfig {
  apiBaseUrl: string;
  language: string;
  territory: string;
  projectId: number;
}

interface Playback {
  trackId: number;
  playlistId: number;
  position: number;
  duration: number;
  playing: boolean;
  radio: boolean;
  /** The audio output plays this track: its reports drive the time, not the clock. */
  audible: boolean;
}

/** What an audio output reports of the track it plays; times in seconds. */
export interface AudioReport {
  kind: 'playing' | 'paused' | 'time' | 'seeked' | 'ended';
  currentTime: number;
  duration: number;
}

/** Where the track's audio comes from: the service's play endpoint, with the session's token. */
export interface AudioSource {
  url: string;
  headers: Record<string, string>;
}

/**
 * Real sound for the stand-in (the browser's audio element). `start` and `resume` resolve false when the
 * platform refuses to start playback (no user gesture yet); the stand-in's clock then plays the part.
 */
export interface AudioOutput {
  start(source: AudioSource, report: (report: AudioReport) => void): Promise<boolean>;
  pause(): void;
  resume(): Promise<boolean>;
  seek(seconds: number): void;
  /** 0 to 1. */
  setVolume(fraction: number): void;
  stop(): void;
}

/** Whether the device has a network, and a wait for its return. */
export interface StandInNetwork {
  online(): boolean;
  whenOnline(): Promise<void>;
}

/** The browser's own idea of the network; elsewhere (tests) the network is always there. */
function platformNetwork(): StandInNetwork {
  return {
    online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    whenOnline: () =>
      new Promise<void>((resolve) => {
        if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return resolve();
        window.addEventListener('online', () => resolve(), { once: true });
      }),
  };
}

interface DownloadFailure {
  trackId?: number;
  listId?: number;
  errorCode: number;
}

export const STAND_IN_VOLUME_MAX = 15;
// Favourite tracks are held under no list.
const FAVORITES_HOLDER = 0;
const PERSIST_KEY = 'tavisko.nativeStandIn';

function toId(value: NativeId): number {
  const id = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(id) ? id : NaN;
}

function readNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : fallback;
}

interface ServiceTrack {
  id?: unknown;
  id_album?: unknown;
  duration?: unknown;
  rights?: { stream?: unknown };
}

function fromServiceTrack(raw: ServiceTrack): StandInTrack {
  return {
    id: toId(raw.id as NativeId),
    duration: readNumber(raw.duration, 0),
    albumId: raw.id_album === undefined ? undefined : toId(raw.id_album as NativeId),
    streamable: !raw.rights || raw.rights.stream === true,
  };
}

/** The app's own record of a track, as the app holds it (see trackRecords.ts). */
export type TrackRecordLookup = (trackId: number, listId: number) => unknown;

/**
 * Reads lists from the service the way the native part does, with the session's token. A track's length and
 * rights come from the record the app holds: the play endpoint answers with audio alone.
 */
export function httpCatalog(
  getConfig: () => StandInConfig | null,
  getTokens: () => TokenPair | null,
  getRecord: () => TrackRecordLookup | null = () => null,
): StandInCatalog {
  async function get(path: string): Promise<unknown> {
    const config = getConfig();
    if (!config) throw new Error('native sdk not started');
    const base = config.apiBaseUrl.endsWith('/') ? config.apiBaseUrl : `${config.apiBaseUrl}/`;
    const headers: Record<string, string> = {};
    const tokens = getTokens();
    if (tokens) headers.Authorization = `bearer ${tokens.access_token}`;
    const response = await fetch(new URL(path, base).toString(), { headers });
    if (response.status === 401) throw new SessionRefused();
    if (!response.ok) throw new Error(`native catalog request failed with ${response.status}`);
    return response.json();
  }
  const items = (body: unknown): ServiceTrack[] => {
    const list = (body as { items?: unknown } | null)?.items;
    // An answer of the wrong shape holds no track.
    return Array.isArray(list)
      ? (list.filter((t) => t !== null && typeof t === 'object' && !Array.isArray(t)) as ServiceTrack[])
      : [];
  };
  return {
    async track(id, listId = 0) {
      const record = getRecord()?.(id, listId);
      if (typeof record !== 'object' || record === null) throw new Error(`no record of the track ${id}`);
      return fromServiceTrack({ ...(record as ServiceTrack), id });
    },
    async tracklist(id) {
      return items(await get(`lists/${encodeURIComponent(id)}/tracks?limit=50`)).map(fromServiceTrack);
    },
    async favorites() {
      return items(await get('me/favorites/tracks?offset=0&limit=100')).map(fromServiceTrack);
    },
  };
}

interface PersistedState {
  offlineOnly: boolean;
  wifiOnly: boolean;
  volume: number;
  held: [number, number[]][];
  lists: [number, number[]][];
  albums: number[];
  /** What is known of each held track; absent in records saved before it was kept. */
  tracks?: StandInTrack[];
}

function isStandInTrack(value: unknown): value is StandInTrack {
  const t = value as Partial<StandInTrack> | null;
  return (
    typeof t === 'object' &&
    t !== null &&
    typeof t.id === 'number' &&
    typeof t.duration === 'number' &&
    Number.isFinite(t.duration) &&
    typeof t.streamable === 'boolean'
  );
}

function browserStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function coverDataUri(kind: CoverKind, id: number): string {
  const hue = (id * 47) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">` +
    `<rect width="300" height="300" fill="hsl(${hue},55%,45%)"/>` +
    `<text x="150" y="165" font-size="40" text-anchor="middle" fill="white">${kind === 'QZAlbum' ? 'A' : 'L'}${id}</text>` +
    `</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

export class NativeSdkStandIn {
  /** Milliseconds between two clock ticks of the player. */
  tickMs = 250;
  /** Milliseconds each download step takes. */
  stepMs = 20;
  /** Sends time updates as JSON text, as some phones do. */
  timeAsText = false;
  /** Every operation called, in order, with its arguments. */
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly stats: StatKind[] = [];
  pushedStats = 0;

  config: StandInConfig | null = null;
  tokens: TokenPair | null = null;
  offlineOnly = false;
  wifiOnly = false;
  volume = 8;
  playback: Playback | null = null;
  private plays = 0;

  /** Track id to the holders keeping its file: list ids, 0 for the favourites. */
  private held = new Map<number, Set<number>>();
  /** Lists held offline, with their track ids. */
  private lists = new Map<number, number[]>();
  /** What the download learnt of each held track, so that it plays without the service, as a file would. */
  private heldDetails = new Map<number, StandInTrack>();
  private albums = new Set<number>();
  private downloading = new Set<number>();
  private failures: DownloadFailure[] = [];
  private work: Promise<void> = Promise.resolve();
  private clock: ReturnType<typeof setInterval> | null = null;
  // Events due to be sent; a reset drops them so they cannot reach the next listener.
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private listeners = new Map<NativeEventName, Set<(payload: unknown) => void>>();
  private catalog: StandInCatalog;
  private records: TrackRecordLookup | null = null;
  /** The last track asked for, so that a resume after a stop or a failure starts it again. */
  private lastAsked: { trackId: number; playlistId: number } | null = null;
  /** A seek asked before the track has started, kept for it. */
  private pendingSeek: number | null = null;
  private persist: boolean;
  private audio: AudioOutput | null = null;
  private network: StandInNetwork = platformNetwork();

  constructor(options: { catalog?: StandInCatalog; persist?: boolean } = {}) {
    this.catalog =
      options.catalog ??
      httpCatalog(
        () => this.config,
        () => this.tokens,
        () => this.records,
      );
    this.persist = options.persist ?? true;
    this.load();
  }

  // ---- test and tool controls -------------------------------------------------

  setCatalog(catalog: StandInCatalog): void {
    this.catalog = catalog;
  }

  /** Where the default catalogue reads a track's length and rights: the app's own records. */
  describeTracks(lookup: TrackRecordLookup | null): void {
    this.records = lookup;
  }

  /** Where the jobs that need the service learn whether there is a network. */
  setNetwork(network: StandInNetwork | null): void {
    this.network = network ?? platformNetwork();
  }

  /** Plays the tracks' audio through this output (the browser); without one the clock plays alone. */
  setAudioOutput(audio: AudioOutput | null): void {
    this.stopAudio();
    this.audio = audio;
    this.audio?.setVolume(this.volume / STAND_IN_VOLUME_MAX);
  }

  /** Makes the next download of a track (or of any track of a list) fail. */
  failNextDownload(failure: DownloadFailure): void {
    this.failures.push(failure);
  }

  emit<E extends NativeEventName>(event: E, payload: NativeEventMap[E]): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        console.error(`handler of ${event} failed`, error);
      }
    }
  }

  listenerCount(event: NativeEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The lock screen's next or previous button. */
  remote(state: 'NEXT' | 'PREVIOUS'): void {
    this.emit('PLAYER_UPDATE', { state });
  }

  refreshToken(pair: TokenPair): void {
    this.tokens = pair;
    this.emit('REFRESH_TOKEN', { state: 'TOKEN_UPDATED', ...pair });
  }

  failTokenRefresh(): void {
    this.emit('REFRESH_TOKEN', { state: 'TOKEN_FAILED' });
  }

  /** The native side drops every offline file, as when storage is cleared. */
  purgeAll(): void {
    this.held.clear();
    this.heldDetails.clear();
    this.lists.clear();
    this.albums.clear();
    this.save();
    this.later(() => this.emit('PURGE_ALL', { state: 'PURGE_FINISHED' }));
  }

  heldTracks(): number[] {
    return [...this.held.keys()].sort((a, b) => a - b);
  }

  /** Resolves once every queued download and removal has run. */
  idle(): Promise<void> {
    return this.work;
  }

  reset(): void {
    this.stopClock();
    this.plays += 1;
    this.stopAudio();
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.calls.length = 0;
    this.stats.length = 0;
    this.pushedStats = 0;
    this.config = null;
    this.tokens = null;
    this.offlineOnly = false;
    this.wifiOnly = false;
    this.volume = 8;
    this.playback = null;
    this.lastAsked = null;
    this.pendingSeek = null;
    this.records = null;
    this.held.clear();
    this.heldDetails.clear();
    this.lists.clear();
    this.albums.clear();
    this.downloading.clear();
    this.failures = [];
    this.work = Promise.resolve();
    this.listeners.clear();
    this.timeAsText = false;
    browserStorage()?.removeItem(PERSIST_KEY);
  }

  // ---- the platform seen by the facade -------------------------------------------

  readonly platform: NativePlatform = {
    modules: this.buildModules(),
    addListener: <E extends NativeEventName>(
      event: E,
      handler: NativeEventHandler<E>,
    ): NativeSubscription => {
      const set = this.listeners.get(event) ?? new Set();
      const listener = handler as (payload: unknown) => void;
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    describeTracks: (lookup) => this.describeTracks(lookup),
  };

  private buildModules(): NativeModuleSet {
    const player: PlayerModuleApi = {
      playTrack: async (trackId, playlistId) => this.playTrack(toId(trackId), toId(playlistId)),
      pause: async () => this.setPlaying(false),
      resume: async () => this.setPlaying(true),
      seekTo: async (seconds) => this.seek(seconds),
      setVolume: async (fraction) => {
        const f = Math.min(1, Math.max(0, readNumber(fraction, 0)));
        this.volume = Math.round(f * STAND_IN_VOLUME_MAX);
        this.audio?.setVolume(f);
        this.save();
      },
      getVolume: async () => this.volume,
      getVolumeMax: async () => STAND_IN_VOLUME_MAX,
      playSongWithStream: async () => this.startRadio(),
    };
    const download: DownloadModuleApi = {
      setOfflineTracklist: async (id) => this.queueDownload(toId(id)),
      synchronizeTracklist: async (id) => {
        if (this.lists.has(toId(id))) this.queueDownload(toId(id), true);
      },
      synchronizeFavTracks: async () => this.queueFavoritesSync(),
      setOfflineFavoriteTracks: async (trackId) => this.queueFavorite(toId(trackId)),
    };
    const offline: OfflineModuleApi = {
      isTracksOffline: async (trackIds) =>
        (Array.isArray(trackIds) ? trackIds : []).map(toId).filter((id) => this.held.has(id)),
      getTracklistsOffline: async () => [...this.lists.keys()],
      deleteTracklistFromOffline: async (id) => this.queueRemoval(toId(id)),
      deleteFavoriteTracksFromOffline: async (trackId) =>
        this.enqueue(async () => this.release(toId(trackId), FAVORITES_HOLDER, FAVORITES_HOLDER)),
      getCoverOfflinePath: async (id, kind) => {
        const n = toId(id);
        const holds = kind === 'QZAlbum' ? this.albums.has(n) : this.lists.has(n);
        return holds ? coverDataUri(kind, n) : '';
      },
    };
    const sdk: SdkModuleApi = {
      initSdk: async (apiBaseUrl, language, territory, projectId) => {
        this.config = { apiBaseUrl, language, territory, projectId: toId(projectId) };
        return true;
      },
      loginByToken: async (accessToken, refreshToken) => {
        this.tokens = { access_token: accessToken, refresh_token: refreshToken };
      },
      loginOffline: async () => {
        if (!this.tokens) throw new Error('no session held offline');
        return { ...this.tokens };
      },
      logout: async () => {
        this.tokens = null;
        this.stopClock();
        this.plays += 1;
        this.stopAudio();
        this.playback = null;
        this.lastAsked = null;
        this.pendingSeek = null;
      },
      changeProject: async (territoryCode, projectId) => {
        if (this.config)
          this.config = { ...this.config, territory: territoryCode, projectId: toId(projectId) };
      },
      getOfflineOnly: async () => this.offlineOnly,
      getSynchronizationWithWIFI: async () => this.wifiOnly,
      setOfflineOnly: async (flag) => {
        this.offlineOnly = flag === true;
        this.save();
      },
      setSynchronizationWithWIFI: async (flag) => {
        this.wifiOnly = flag === true;
        this.save();
      },
      createStat: async (kind) => void this.stats.push(kind),
      pushOfflineStat: async () => {
        this.pushedStats += 1;
      },
    };
    return {
      PlayerModule: this.logged(player),
      DownloadModule: this.logged(download),
      OfflineModule: this.logged(offline),
      SDKModule: this.logged(sdk),
    };
  }

  private logged<T extends object>(module: T): T {
    const out: Record<string, unknown> = {};
    for (const [name, fn] of Object.entries(module) as [string, (...args: unknown[]) => unknown][]) {
      out[name] = (...args: unknown[]) => {
        this.calls.push({ name, args });
        return fn(...args);
      };
    }
    return out as T;
  }

  // ---- playback --------------------------------------------------------------------

  private later(fn: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      fn();
    }, 0);
    this.pending.add(timer);
  }

  private sendTime(state: string): void {
    const p = this.playback;
    const body = {
      state,
      content: { currentTime: p ? p.position : 0, totalTime: p ? p.duration : 0 },
    };
    this.emit('TIME_UPDATE', this.timeAsText ? JSON.stringify(body) : body);
  }

  private async playTrack(trackId: number, playlistId: number): Promise<void> {
    this.stopClock();
    this.stopAudio();
    const play = ++this.plays;
    this.playback = null;
    this.lastAsked = { trackId, playlistId };
    this.pendingSeek = null;
    let track: StandInTrack;
    try {
      track = await this.catalog.track(trackId, playlistId);
    } catch {
      // A held track plays from what its download learnt; one the app holds no record of has no rights
      // record, so it may play, and its length comes with its audio.
      track = this.heldDetails.get(trackId) ?? { id: trackId, duration: 0, streamable: true };
    }
    // A later play command, or a reset, has taken over while the track was looked up.
    if (play !== this.plays) return;
    const heldOffline = this.held.has(trackId);
    if (this.offlineOnly && !heldOffline) return this.refuse(ERROR_TRACK_NOT_DOWNLOADED);
    // Without an audio output only a known length can be played by the clock.
    if (!track.streamable || (!this.audio && !(track.duration > 0)))
      return this.refuse(ERROR_TRACK_UNAVAILABLE);
    this.playback = {
      trackId,
      playlistId,
      position: 0,
      duration: track.duration > 0 ? track.duration : 0,
      playing: true,
      radio: false,
      audible: false,
    };
    if (this.audio && (await this.startAudio(play))) return;
    if (play !== this.plays) return;
    if (!(this.playback.duration > 0)) return this.refuse(ERROR_TRACK_UNAVAILABLE);
    this.applyPendingSeek();
    this.later(() => {
      this.sendTime('TRACK_WILL_START_PLAYING');
      this.startClock();
    });
  }

  /** The track cannot be played: the error, then a stopped player, so that the app shows play again. */
  private refuse(code: number): void {
    this.playback = null;
    this.pendingSeek = null;
    this.later(() => {
      this.emit('PLAYER_ERROR', { content: { code } });
      this.sendTime('PLAYER_STATE_IS_STOPPED');
    });
  }

  /** A seek asked while the track was still starting, or before its length was known. */
  private applyPendingSeek(): void {
    const p = this.playback;
    const target = this.pendingSeek;
    if (!p || target === null || !(p.duration > 0)) return;
    this.pendingSeek = null;
    p.position = Math.min(target, p.duration);
    if (p.audible && this.audio) this.audio.seek(p.position);
  }

  // ---- sound, where the platform has it -------------------------------------------

  /** Plays the current track through the audio output; false when the clock must play it instead. */
  private async startAudio(play: number): Promise<boolean> {
    const p = this.playback;
    const audio = this.audio;
    if (!p || !audio || !this.config) return false;
    const base = this.config.apiBaseUrl.endsWith('/') ? this.config.apiBaseUrl : `${this.config.apiBaseUrl}/`;
    const headers: Record<string, string> = { Accept: 'audio/wav, audio/*;q=0.8' };
    if (this.tokens) headers.Authorization = `bearer ${this.tokens.access_token}`;
    const source = { url: new URL(`tracks/${encodeURIComponent(p.trackId)}/play`, base).toString(), headers };
    let started = false;
    try {
      started = await audio.start(source, (report) => {
        if (play === this.plays) this.onAudio(report);
      });
    } catch (error) {
      debugLog('native player: the track audio could not be played; the player keeps its own clock', error);
    }
    if (play !== this.plays) return true;
    if (!started) {
      audio.stop();
      debugLog(
        'native player: the browser refused to start playback without a gesture; the player keeps its own clock',
      );
      return false;
    }
    p.audible = true;
    this.sendTime('TRACK_WILL_START_PLAYING');
    this.applyPendingSeek();
    return true;
  }

  private onAudio(report: AudioReport): void {
    const p = this.playback;
    if (!p || !p.audible) return;
    if (Number.isFinite(report.currentTime) && report.currentTime >= 0) p.position = report.currentTime;
    if (Number.isFinite(report.duration) && report.duration > 0) p.duration = report.duration;
    if (this.pendingSeek !== null && p.duration > 0) return this.applyPendingSeek();
    switch (report.kind) {
      case 'playing':
        p.playing = true;
        return this.sendTime('PLAYER_STATE_IS_PLAYING');
      case 'paused':
        p.playing = false;
        return this.sendTime('PLAYER_STATE_IS_PAUSED');
      case 'seeked':
        return this.sendTime(this.seekState(p));
      case 'ended':
        p.playing = false;
        p.position = p.duration;
        return this.sendTime('PLAYER_STATE_MUSIC_END');
      default:
        if (p.playing) this.sendTime('PLAYER_STATE_IS_PLAYING');
    }
  }

  private stopAudio(): void {
    try {
      this.audio?.stop();
    } catch (error) {
      debugLog('native player: the audio output could not be stopped', error);
    }
  }

  private startRadio(): void {
    this.stopClock();
    this.stopAudio();
    this.lastAsked = null;
    this.pendingSeek = null;
    this.playback = {
      trackId: 0,
      playlistId: 0,
      position: 0,
      duration: 0,
      playing: true,
      radio: true,
      audible: false,
    };
    this.later(() => {
      this.sendTime('PLAYER_STATE_IS_PLAYING');
      this.startClock();
    });
  }

  /** A seek moves the position only: a paused player stays paused, and says so. */
  private seekState(p: Playback): string {
    return p.playing ? 'PLAYER_STATE_SEEK' : 'PLAYER_STATE_IS_PAUSED';
  }

  private setPlaying(playing: boolean): void {
    const p = this.playback;
    if (!p) {
      // Stopped by a failure: play starts the track asked for again, pause says it is stopped. With nothing
      // ever asked there is nothing to say.
      const asked = this.lastAsked;
      if (!asked) return;
      if (playing) void this.playTrack(asked.trackId, asked.playlistId);
      else this.later(() => this.sendTime('PLAYER_STATE_IS_STOPPED'));
      return;
    }
    if (p.playing === playing) {
      // Already so: say it again, so that the app's button follows the player.
      this.later(() => this.sendTime(playing ? 'PLAYER_STATE_IS_PLAYING' : 'PLAYER_STATE_IS_PAUSED'));
      return;
    }
    // A track played to its end starts again from its beginning.
    if (playing && !p.radio && p.duration > 0 && p.position >= p.duration) p.position = 0;
    if (p.audible && this.audio) {
      // The audio element reports the change itself.
      if (!playing) return this.audio.pause();
      void this.audio.resume().then((resumed) => {
        if (resumed || this.playback !== p) return;
        debugLog('native player: the browser refused to resume playback; the player keeps its own clock');
        p.audible = false;
        this.setPlaying(true);
      });
      return;
    }
    p.playing = playing;
    if (playing) this.startClock();
    else this.stopClock();
    this.later(() => this.sendTime(playing ? 'PLAYER_STATE_IS_PLAYING' : 'PLAYER_STATE_IS_PAUSED'));
  }

  private seek(seconds: number): void {
    const p = this.playback;
    const target = Math.max(0, readNumber(seconds, 0));
    // A track still starting, or whose length is not known yet, takes the seek once it can.
    if (!p || (!p.radio && !(p.duration > 0))) {
      if (!p && !this.lastAsked) throw new Error('nothing is playing');
      this.pendingSeek = target;
      return;
    }
    p.position = p.radio ? 0 : Math.min(target, p.duration);
    if (p.audible && this.audio) return this.audio.seek(p.position);
    this.later(() => this.sendTime(this.seekState(p)));
  }

  private startClock(): void {
    if (this.clock) return;
    this.clock = setInterval(() => this.tick(), this.tickMs);
  }

  private stopClock(): void {
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
  }

  private tick(): void {
    const p = this.playback;
    if (!p || !p.playing) return this.stopClock();
    p.position += this.tickMs / 1000;
    if (!p.radio && p.position >= p.duration) {
      p.position = p.duration;
      p.playing = false;
      this.stopClock();
      this.sendTime('PLAYER_STATE_MUSIC_END');
      return;
    }
    this.sendTime('PLAYER_STATE_IS_PLAYING');
  }

  // ---- downloads -----------------------------------------------------------------

  private enqueue(job: () => Promise<void>, needsNetwork = false): void {
    this.work = this.work.then(job).catch((error: unknown) => {
      // A job cut by the loss of the network runs again once it is back; any other failure is a fault.
      if (needsNetwork && !this.network.online()) this.enqueueOnline(job);
      // The session is the app's to refresh or end; the job's next run takes the new pair.
      else if (error instanceof SessionRefused) debugLog('native player: a job was refused for the session');
      else console.error('native stand-in job failed', error);
    });
  }

  /** A job that talks to the service waits for the network, without holding up the jobs that do not. */
  private enqueueOnline(job: () => Promise<void>): void {
    if (this.network.online()) return this.enqueue(job, true);
    debugLog('native player: a job waits for the network');
    void this.network.whenOnline().then(() => this.enqueueOnline(job));
  }

  private wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.stepMs));
  }

  private takeFailure(listId: number, trackId: number): DownloadFailure | undefined {
    const index = this.failures.findIndex(
      (f) =>
        (f.trackId === undefined || f.trackId === trackId) && (f.listId === undefined || f.listId === listId),
    );
    return index < 0 ? undefined : this.failures.splice(index, 1)[0];
  }

  private hold(track: StandInTrack, holder: number): void {
    const holders = this.held.get(track.id) ?? new Set<number>();
    holders.add(holder);
    this.held.set(track.id, holders);
    this.heldDetails.set(track.id, { ...track });
    if (track.albumId !== undefined && Number.isFinite(track.albumId)) this.albums.add(track.albumId);
  }

  /** Drops one holder of a track; the file goes when no holder is left. */
  private release(trackId: number, holder: number, reportedList: number): void {
    const holders = this.held.get(trackId);
    if (!holders || !holders.delete(holder)) return;
    if (holders.size === 0) {
      this.held.delete(trackId);
      this.heldDetails.delete(trackId);
      this.emit('REMOVE_TRACK', { tracklist_id: reportedList, track_id: trackId, state: 'REMOVE_FINISHED' });
    }
    this.save();
  }

  /** Downloads one track for a holder; false when it failed. */
  private async fetchTrack(track: StandInTrack, holder: number): Promise<boolean> {
    const ids = { tracklist_id: holder, track_id: track.id };
    await this.wait();
    this.emit('DOWNLOAD_TRACK', { ...ids, state: 'DOWNLOAD_STARTED', error_code: 0 });
    await this.wait();
    const failure = this.takeFailure(holder, track.id);
    if (failure || !track.streamable) {
      const code = failure ? failure.errorCode : ERROR_TRACK_UNAVAILABLE;
      this.emit('DOWNLOAD_TRACK', { ...ids, state: 'DOWNLOAD_FAILED', error_code: code });
      return false;
    }
    this.hold(track, holder);
    this.save();
    this.emit('DOWNLOAD_TRACK', { ...ids, state: 'DOWNLOAD_FINISHED', error_code: 0 });
    return true;
  }

  private queueDownload(id: number, resync = false): void {
    if (!Number.isFinite(id) || this.downloading.has(id) || (!resync && this.lists.has(id))) return;
    this.downloading.add(id);
    this.enqueueOnline(async () => {
      try {
        await this.downloadList(id);
      } finally {
        this.downloading.delete(id);
      }
    });
  }

  private async downloadList(id: number): Promise<void> {
    this.emit('DOWNLOAD_CONTENT', { tracklist_id: id, state: 'DOWNLOAD_CONTENT_STARTED' });
    let tracks: StandInTrack[];
    try {
      tracks = await this.catalog.tracklist(id);
    } catch {
      this.emit('DOWNLOAD_CONTENT', { tracklist_id: id, state: 'DOWNLOAD_CONTENT_FAILED' });
      return;
    }
    const before = this.lists.get(id) ?? [];
    const wanted = new Set(tracks.map((t) => t.id));
    for (const trackId of before) if (!wanted.has(trackId)) this.release(trackId, id, id);
    const added: number[] = [];
    for (const track of tracks) {
      if (this.held.get(track.id)?.has(id)) continue;
      const failure = this.failures.find((f) => f.listId === id && f.trackId === undefined);
      if (failure || !(await this.fetchTrack(track, id))) {
        if (failure) {
          this.failures.splice(this.failures.indexOf(failure), 1);
          await this.wait();
          this.emit('DOWNLOAD_TRACK', {
            tracklist_id: id,
            track_id: track.id,
            state: 'DOWNLOAD_FAILED',
            error_code: failure.errorCode,
          });
        }
        if (failure || track.streamable) {
          // A list is held whole or not at all: give back what this attempt took.
          for (const trackId of added) this.release(trackId, id, id);
          this.emit('DOWNLOAD_CONTENT', { tracklist_id: id, state: 'DOWNLOAD_CONTENT_FAILED' });
          return;
        }
        continue;
      }
      added.push(track.id);
    }
    this.lists.set(
      id,
      tracks.filter((t) => this.held.get(t.id)?.has(id)).map((t) => t.id),
    );
    this.save();
    this.emit('DOWNLOAD_CONTENT', { tracklist_id: id, state: 'DOWNLOAD_CONTENT_FINISHED' });
  }

  private queueRemoval(id: number): void {
    if (!Number.isFinite(id)) return;
    this.enqueue(async () => {
      const trackIds = this.lists.get(id) ?? [];
      this.lists.delete(id);
      for (const trackId of trackIds) {
        await this.wait();
        this.release(trackId, id, id);
      }
      this.save();
      this.emit('REMOVE_CONTENT', { tracklist_id: id, state: 'REMOVE_CONTENT_FINISHED' });
    });
  }

  private queueFavorite(trackId: number): void {
    if (!Number.isFinite(trackId)) return;
    this.enqueueOnline(async () => {
      if (this.held.get(trackId)?.has(FAVORITES_HOLDER)) return;
      const track = await this.catalog.track(trackId);
      await this.fetchTrack({ ...track, id: trackId }, FAVORITES_HOLDER);
    });
  }

  private queueFavoritesSync(): void {
    this.enqueueOnline(async () => {
      const favorites = await this.catalog.favorites();
      const wanted = new Set(favorites.map((t) => t.id));
      for (const [trackId, holders] of [...this.held]) {
        if (holders.has(FAVORITES_HOLDER) && !wanted.has(trackId)) {
          this.release(trackId, FAVORITES_HOLDER, FAVORITES_HOLDER);
        }
      }
      for (const track of favorites) {
        if (!this.held.get(track.id)?.has(FAVORITES_HOLDER)) await this.fetchTrack(track, FAVORITES_HOLDER);
      }
    });
  }

  // ---- persistence (browser only: the phone's native part keeps its own files) -----

  private save(): void {
    const storage = this.persist ? browserStorage() : null;
    if (!storage) return;
    const state: PersistedState = {
      offlineOnly: this.offlineOnly,
      wifiOnly: this.wifiOnly,
      volume: this.volume,
      held: [...this.held].map(([id, holders]) => [id, [...holders]]),
      lists: [...this.lists],
      albums: [...this.albums],
      tracks: [...this.heldDetails.values()],
    };
    try {
      storage.setItem(PERSIST_KEY, JSON.stringify(state));
    } catch (error) {
      console.warn('native stand-in could not save its state', error);
    }
  }

  private load(): void {
    const storage = this.persist ? browserStorage() : null;
    const text = storage?.getItem(PERSIST_KEY);
    if (!text) return;
    try {
      const state = JSON.parse(text) as Partial<PersistedState>;
      this.offlineOnly = state.offlineOnly === true;
      this.wifiOnly = state.wifiOnly === true;
      this.volume = Math.min(STAND_IN_VOLUME_MAX, Math.max(0, readNumber(state.volume, 8)));
      for (const [id, holders] of Array.isArray(state.held) ? state.held : []) {
        if (Array.isArray(holders)) this.held.set(id, new Set(holders));
      }
      for (const [id, tracks] of Array.isArray(state.lists) ? state.lists : []) {
        if (Array.isArray(tracks)) this.lists.set(id, tracks);
      }
      for (const id of Array.isArray(state.albums) ? state.albums : []) this.albums.add(id);
      for (const track of Array.isArray(state.tracks) ? state.tracks : []) {
        if (isStandInTrack(track) && this.held.has(track.id)) this.heldDetails.set(track.id, track);
      }
    } catch {
      // A damaged record holds nothing worth keeping; start empty.
      storage?.removeItem(PERSIST_KEY);
    }
  }
}

export const standIn = new NativeSdkStandIn();
