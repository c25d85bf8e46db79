// What the app's native part offers: four modules of operations and nine events.

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export type StatKind = 'completed' | 'next' | 'previous';
export type CoverKind = 'QZAlbum' | 'QZTrackList';
/** Ids reach the native side as numbers or numeric text; answers give numbers. */
export type NativeId = number | string;

export interface PlayerModuleApi {
  playTrack(trackId: NativeId, playlistId: NativeId, autoplay: true): Promise<unknown>;
  pause(): Promise<unknown>;
  resume(): Promise<unknown>;
  seekTo(seconds: number): Promise<unknown>;
  /** 0 to 1. */
  setVolume(fraction: number): Promise<unknown>;
  getVolume(): Promise<number>;
  getVolumeMax(): Promise<number>;
  playSongWithStream(url: string, title: string, album: string, coverUrl: string): Promise<unknown>;
}

export interface DownloadModuleApi {
  setOfflineTracklist(id: NativeId, wifiOnly: false): Promise<unknown>;
  synchronizeTracklist(id: NativeId, wifiOnly: false): Promise<unknown>;
  synchronizeFavTracks(): Promise<unknown>;
  setOfflineFavoriteTracks(trackId: NativeId): Promise<unknown>;
}

export interface OfflineModuleApi {
  isTracksOffline(trackIds: NativeId[]): Promise<number[]>;
  getTracklistsOffline(): Promise<number[]>;
  deleteTracklistFromOffline(id: NativeId): Promise<unknown>;
  deleteFavoriteTracksFromOffline(trackId: NativeId): Promise<unknown>;
  getCoverOfflinePath(id: NativeId, kind: CoverKind): Promise<string>;
}

export interface SdkModuleApi {
  initSdk(apiBaseUrl: string, language: string, territory: string, projectId: NativeId): Promise<unknown>;
  loginByToken(accessToken: string, refreshToken: string): Promise<unknown>;
  loginOffline(): Promise<TokenPair>;
  logout(): Promise<unknown>;
  changeProject(territoryCode: string, projectId: NativeId): Promise<unknown>;
  getOfflineOnly(): Promise<boolean>;
  getSynchronizationWithWIFI(): Promise<boolean>;
  setOfflineOnly(flag: boolean): Promise<unknown>;
  setSynchronizationWithWIFI(flag: boolean): Promise<unknown>;
  createStat(kind: StatKind): Promise<unknown>;
  pushOfflineStat(): Promise<unknown>;
}

export type NativeSdk = PlayerModuleApi & DownloadModuleApi & OfflineModuleApi & SdkModuleApi;
export type NativeOperation = keyof NativeSdk;

export interface NativeModuleSet {
  PlayerModule: Partial<PlayerModuleApi>;
  DownloadModule: Partial<DownloadModuleApi>;
  OfflineModule: Partial<OfflineModuleApi>;
  SDKModule: Partial<SdkModuleApi>;
}

export const PLAYER_OPERATIONS = [
  'playTrack',
  'pause',
  'resume',
  'seekTo',
  'setVolume',
  'getVolume',
  'getVolumeMax',
  'playSongWithStream',
] as const satisfies readonly (keyof PlayerModuleApi)[];
export const DOWNLOAD_OPERATIONS = [
  'setOfflineTracklist',
  'synchronizeTracklist',
  'synchronizeFavTracks',
  'setOfflineFavoriteTracks',
] as const satisfies readonly (keyof DownloadModuleApi)[];
export const OFFLINE_OPERATIONS = [
  'isTracksOffline',
  'getTracklistsOffline',
  'deleteTracklistFromOffline',
  'deleteFavoriteTracksFromOffline',
  'getCoverOfflinePath',
] as const satisfies readonly (keyof OfflineModuleApi)[];
export const SDK_OPERATIONS = [
  'initSdk',
  'loginByToken',
  'loginOffline',
  'logout',
  'changeProject',
  'getOfflineOnly',
  'getSynchronizationWithWIFI',
  'setOfflineOnly',
  'setSynchronizationWithWIFI',
  'createStat',
  'pushOfflineStat',
] as const satisfies readonly (keyof SdkModuleApi)[];

export const NATIVE_OPERATIONS: readonly NativeOperation[] = [
  ...PLAYER_OPERATIONS,
  ...DOWNLOAD_OPERATIONS,
  ...OFFLINE_OPERATIONS,
  ...SDK_OPERATIONS,
];

// Event payloads as the native side sends them: ids may be numbers or text,
// and a time update may come as JSON text.
export interface TimeUpdateBody {
  state?: string;
  content?: { currentTime?: number; totalTime?: number };
}

/** Error codes that the native player reports in PLAYER_ERROR. */
export const ERROR_TRACK_NOT_DOWNLOADED = 10008;
export const ERROR_TRACK_UNAVAILABLE = 10004;

export interface NativeEventMap {
  PLAYER_UPDATE: { state?: string };
  PLAYER_ERROR: { content?: { code?: number | string } };
  TIME_UPDATE: TimeUpdateBody | string;
  DOWNLOAD_TRACK: {
    tracklist_id?: NativeId;
    track_id?: NativeId;
    state?: string;
    error_code?: number | string;
  };
  DOWNLOAD_CONTENT: { tracklist_id?: NativeId; state?: string };
  REMOVE_TRACK: { tracklist_id?: NativeId; track_id?: NativeId; state?: string };
  REMOVE_CONTENT: { tracklist_id?: NativeId; state?: string };
  PURGE_ALL: { state?: string };
  REFRESH_TOKEN: { state?: string; access_token?: string; refresh_token?: string };
}

export type NativeEventName = keyof NativeEventMap;
export type NativeEventSource = 'player' | 'offline' | 'token';

/** Where iOS sends each event from; Android sends all nine as device events. */
export const NATIVE_EVENT_SOURCE: Readonly<Record<NativeEventName, NativeEventSource>> = {
  PLAYER_UPDATE: 'player',
  PLAYER_ERROR: 'player',
  TIME_UPDATE: 'player',
  DOWNLOAD_TRACK: 'offline',
  DOWNLOAD_CONTENT: 'offline',
  REMOVE_TRACK: 'offline',
  REMOVE_CONTENT: 'offline',
  PURGE_ALL: 'offline',
  REFRESH_TOKEN: 'token',
};

export const NATIVE_EVENTS = Object.keys(NATIVE_EVENT_SOURCE) as NativeEventName[];

export interface NativeSubscription {
  remove(): void;
}

export type NativeEventHandler<E extends NativeEventName> = (payload: NativeEventMap[E]) => void;

/** What a platform's module file gives the facade. */
export interface NativePlatform {
  modules: NativeModuleSet;
  addListener<E extends NativeEventName>(event: E, handler: NativeEventHandler<E>): NativeSubscription;
  /**
   * Gives the player the app's own track records, where it reads a track's length and rights (the web
   * stand-in; the phone's native part learns them itself and has no need of it).
   */
  describeTracks?(lookup: ((trackId: number, listId: number) => unknown) | null): void;
}
