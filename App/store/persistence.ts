// Saving and restoring the store: one record under "tavisko" in the device's key-value storage with a part
// per saved slice, and the session's token pair in one secure-storage entry of its own.
//
// The record never holds the token pair nor the two service ids of the build configuration. Changes are
// written together after a short wait, and writes are skipped when no saved part changed: playback reports
// the time once a second, which changes `player` but not what is saved of it (its volume), so playing
// writes nothing.
import type { PersistConfig, PersistedState, Storage as PersistStorage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage.types';
import type { SecureStorage } from '../platform/secureStorage.types';
import { isRecord } from './slices/restore';

/** The record's key in the key-value storage. */
export const RECORD_KEY = 'tavisko';
/** The secure-storage entry that holds the token pair. */
export const SESSION_ENTRY = 'tavisko.session';
/**
 * Set in the key-value storage when a session ended but its secure entry could not be removed: the next
 * start removes the entry before anything could restore it, so an ended session never comes back.
 */
export const SESSION_ENDED_KEY = 'tavisko.sessionEnded';

/** The saved slices, in the order of the persistence settings. */
export const SAVED_SLICES = [
  'user',
  'project',
  'settings',
  'articles',
  'playlists',
  'queue',
  'player',
  'contests',
  'config',
  'favorite',
  'toptracks',
  'tutorial',
  'toplists',
  'explorer',
  'onboarding',
  'tabbar',
  'rgpd',
  'voucherPopIn',
] as const;
export type SavedSlice = (typeof SAVED_SLICES)[number];

/** Never written to the record: the session lives in secure storage. */
const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;
/** Never written to the record: every launch takes them from the build. */
const BUILD_ONLY_CONFIG = ['API_KEY_ID', 'ONESIGNAL_APP_ID'] as const;

export interface SessionPair {
  accessToken: string | null;
  refreshToken: string | null;
}

export type StoredRecord = Partial<Record<SavedSlice, unknown>>;

function isSavedSlice(key: string): key is SavedSlice {
  return (SAVED_SLICES as readonly string[]).includes(key);
}

function without(value: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...value };
  for (const key of keys) delete copy[key];
  return copy;
}

/** What of a slice goes into the record. */
function savedPart(slice: SavedSlice, value: unknown): unknown {
  if (!isRecord(value)) return value;
  switch (slice) {
    case 'user':
      // The voucher code waiting for its SMS code lives for the run only; the reminder keeps its own copy.
      return without(value, [...TOKEN_FIELDS, 'code']);
    case 'config':
      return without(value, BUILD_ONLY_CONFIG);
    case 'player':
      // Only the volume is restored; the rest describes a playback that ended with the process.
      return { currentVolume: value.currentVolume };
    default:
      return value;
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The token pair of a `user` value, or null when it holds none. */
function sessionOf(user: unknown): SessionPair | null {
  if (!isRecord(user)) return null;
  const accessToken = text(user.accessToken);
  const refreshToken = text(user.refreshToken);
  return accessToken === null && refreshToken === null ? null : { accessToken, refreshToken };
}

function encodeSession(pair: SessionPair): string {
  return JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
}

function decodeSession(stored: string | null): SessionPair | null {
  if (stored === null) return null;
  try {
    return sessionOf(JSON.parse(stored));
  } catch {
    return null;
  }
}

function utf8Length(value: string): number {
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Decodes a stored record. Parts are kept by slice name; a part written as JSON text (the form of older
 * versions) is read too. Missing, empty or damaged text gives null.
 */
export function decodeRecord(stored: string | null | undefined): StoredRecord | null {
  if (typeof stored !== 'string' || stored === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const record: StoredRecord = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (!isSavedSlice(key)) continue;
    if (typeof value === 'string') {
      try {
        record[key] = JSON.parse(value);
      } catch {
        // a damaged part restores nothing of that slice
      }
    } else {
      record[key] = value;
    }
  }
  return record;
}

export interface WriterStats {
  /** Bytes (UTF-8) handed to the storage since the writer was made. */
  bytesWritten: number;
  writes: number;
  /** Writes that found no saved part changed and wrote nothing. */
  skipped: number;
}

export interface RecordWriter {
  /** redux-persist's storage: it hands over the saved slices' states, unserialised. */
  storage: PersistStorage;
  stats(): WriterStats;
  /** Writes what is waiting at once; resolves when the record holds every change handed over so far. */
  flush(): Promise<void>;
}

/**
 * Longest wait of a change before it is written. Changes that come meanwhile join the same write, so a
 * burst costs one or two writes of the whole record and every change is on disk within about a second.
 */
export const WRITE_DELAY_MS = 500;

export interface RecordWriterOptions {
  /** See WRITE_DELAY_MS; 0 writes the record at every change. */
  delayMs?: number;
  onFailure?(error: unknown): void;
  /** A part whose value cannot be encoded (a cycle, for example): it is left out of this write. */
  onEncodeFailure?(slice: SavedSlice, error: unknown): void;
}

interface EncodedPart {
  source: unknown;
  json: string;
  /** UTF-8 length of `json`, counted once. */
  bytes: number;
}

interface RecordText {
  text: string;
  /** UTF-8 length of `text`. */
  bytes: number;
}

/** The record's text from its encoded parts, in the order of the saved slices. */
function joinParts(parts: Map<SavedSlice, EncodedPart>): RecordText {
  const body: string[] = [];
  // Slice names are ASCII: one byte a character.
  let bytes = 2;
  for (const slice of SAVED_SLICES) {
    const part = parts.get(slice);
    if (!part) continue;
    const name = JSON.stringify(slice);
    body.push(`${name}:${part.json}`);
    bytes += name.length + 1 + part.bytes;
  }
  return { text: `{${body.join(',')}}`, bytes: bytes + Math.max(0, body.length - 1) };
}

interface PartCache {
  /** The record text for these slice states, or null when it is the text last written. */
  stage(staged: Record<string, unknown>): RecordText | null;
  /** The record as staged is on disk. */
  written(): void;
  /** Nothing staged is known to be on disk: the next stage gives the whole record. */
  forget(): void;
}

/**
 * Each part's text kept with the state it came from, so that only changed slices are encoded again and an
 * unchanged record is not written.
 */
function createPartCache(onEncodeFailure: (slice: SavedSlice, error: unknown) => void): PartCache {
  const parts = new Map<SavedSlice, EncodedPart>();
  let onDisk = false;

  /** Encodes the part again when its state changed; true when its text changed. */
  function restage(slice: SavedSlice, source: unknown): boolean {
    const cached = parts.get(slice);
    if (cached && cached.source === source) return false;
    let json: string | undefined;
    try {
      json = JSON.stringify(savedPart(slice, source));
    } catch (error) {
      // The last text that could be encoded stays in the record; the next write tries this state again.
      onEncodeFailure(slice, error);
      return false;
    }
    if (json === undefined) return false;
    parts.set(slice, { source, json, bytes: utf8Length(json) });
    return !cached || cached.json !== json;
  }

  return {
    stage(staged) {
      let changed = !onDisk;
      for (const slice of SAVED_SLICES) {
        if (!Object.prototype.hasOwnProperty.call(staged, slice) || staged[slice] === undefined) {
          changed = parts.delete(slice) || changed;
          continue;
        }
        changed = restage(slice, staged[slice]) || changed;
      }
      return changed ? joinParts(parts) : null;
    },
    written() {
      onDisk = true;
    },
    forget() {
      parts.clear();
      onDisk = false;
    },
  };
}

/** Runs `task` once per call, one at a time: a call made during a run waits for the next one. */
function serialRunner(task: () => Promise<void>): (() => Promise<void>) & { idle(): Promise<void> } {
  let runs: Promise<void> = Promise.resolve();
  const run = () => {
    runs = runs.then(task);
    return runs;
  };
  return Object.assign(run, { idle: () => runs });
}

/**
 * Writes the record from the slice states, coalescing the changes of a short while into one write; see
 * `createPartCache` for what is encoded again and when nothing is written.
 */
export function createRecordWriter(
  storage: KeyValueStorage,
  options: RecordWriterOptions = {},
): RecordWriter {
  const delayMs = options.delayMs ?? WRITE_DELAY_MS;
  const onFailure = options.onFailure ?? (() => undefined);
  const cache = createPartCache(options.onEncodeFailure ?? (() => undefined));
  const stats: WriterStats = { bytesWritten: 0, writes: 0, skipped: 0 };
  let waiting: Record<string, unknown> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  async function writeWaiting(): Promise<void> {
    const staged = waiting;
    waiting = null;
    if (staged === null) return;
    const next = cache.stage(staged);
    if (next === null) {
      stats.skipped += 1;
      return;
    }
    cache.written();
    try {
      await storage.setItem(RECORD_KEY, next.text);
      stats.bytesWritten += next.bytes;
      stats.writes += 1;
    } catch (error) {
      // Forget what was staged so that the next change writes the whole record again.
      cache.forget();
      onFailure(error);
    }
  }

  const write = serialRunner(writeWaiting);

  function cancelTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  const persistStorage: PersistStorage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (_key: string, staged: unknown) => {
      if (!isRecord(staged)) return Promise.resolve();
      waiting = staged;
      if (delayMs <= 0) return write();
      timer ??= setTimeout(() => {
        timer = null;
        void write();
      }, delayMs);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      cancelTimer();
      waiting = null;
      cache.forget();
      return storage.removeItem(key);
    },
  };

  return {
    storage: persistStorage,
    stats: () => ({ ...stats }),
    flush() {
      cancelTimer();
      return waiting === null ? write.idle() : write();
    },
  };
}

export interface RestoreOutcome {
  /** The restore payload: one part per stored slice, the token pair in `user`; undefined: nothing stored. */
  payload: StoredRecord | undefined;
  /** What the secure entry is known to hold after the restore; undefined when it could not be read. */
  session: SessionPair | null | undefined;
}

export interface RestoreSources {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  log?: (message: string) => void;
  /** Longest wait for the secure read (a locked keychain may not answer). */
  secureTimeoutMs?: number;
}

async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Reads the record and the token pair. Never fails: an unreadable record restores nothing, an unreadable
 * secure entry restores no session. A record of an older version that still holds the pair hands it over
 * to secure storage (a pair already there is newer and wins); the build-only config keys are dropped.
 */
export async function readStoredRecord(sources: RestoreSources): Promise<RestoreOutcome> {
  const log = sources.log ?? (() => undefined);
  const [recordText, secureText, ended] = await Promise.all([
    sources.storage.getItem(RECORD_KEY).catch(() => {
      log('stored record could not be read');
      return null;
    }),
    withTimeout(sources.secureStorage.getItem(SESSION_ENTRY), sources.secureTimeoutMs ?? 10000).then(
      (value): string | null | undefined => value,
      () => {
        log('session entry could not be read');
        return undefined;
      },
    ),
    sources.storage.getItem(SESSION_ENDED_KEY).catch(() => null),
  ]);
  let session: SessionPair | null | undefined =
    secureText === undefined ? undefined : decodeSession(secureText);
  const sessionEnded = ended !== null && ended !== '';
  if (sessionEnded) session = await removeEndedSession(sources, session, log);
  const record = decodeRecord(recordText);
  if (record === null) {
    if (recordText !== null) log('stored record is damaged; nothing restored');
    return { payload: undefined, session };
  }

  const storedUser = isRecord(record.user) ? record.user : undefined;
  // Only a whole pair is a session of an older version; a lone token is dropped with the record's pair.
  const found = sessionEnded ? null : sessionOf(storedUser);
  const legacy = found?.accessToken && found.refreshToken ? found : null;
  let pair = sessionEnded ? null : (session ?? null);
  if (legacy && !session) {
    pair = legacy;
    try {
      await sources.secureStorage.setItem(SESSION_ENTRY, encodeSession(legacy));
      session = legacy;
    } catch {
      // The session is kept; the mirror writes it again once the restore has ended.
      log('session could not be moved to secure storage');
      session = undefined;
    }
  }
  record.user = {
    ...(storedUser ? without(storedUser, TOKEN_FIELDS) : {}),
    accessToken: pair?.accessToken ?? null,
    refreshToken: pair?.refreshToken ?? null,
  };
  if (isRecord(record.config)) record.config = without(record.config, BUILD_ONLY_CONFIG);
  return { payload: record, session };
}

/**
 * The entry of a session that ended without its entry being removed: removed now, and the mark with it.
 * Gives what the entry holds afterwards, so that the session mirror tries again when it is still there.
 */
async function removeEndedSession(
  sources: RestoreSources,
  held: SessionPair | null | undefined,
  log: (message: string) => void,
): Promise<SessionPair | null | undefined> {
  try {
    await sources.secureStorage.removeItem(SESSION_ENTRY);
  } catch {
    log('ended session entry could not be removed');
    return held;
  }
  try {
    await sources.storage.removeItem(SESSION_ENDED_KEY);
  } catch {
    // The next start removes an entry that is already gone: harmless.
  }
  return null;
}

/** The redux-persist settings: the record's key as it stands, our writer, our reader, our slices' own merge. */
export function persistSettings<S>(
  writer: RecordWriter,
  read: () => Promise<StoredRecord | undefined>,
  onWriteFailure: (error: Error) => void,
): PersistConfig<S> {
  return {
    key: RECORD_KEY,
    keyPrefix: '',
    storage: writer.storage,
    whitelist: [...SAVED_SLICES],
    serialize: false,
    // Each slice merges its own part by its own rule.
    stateReconciler: false,
    // The reader never hangs on storage: no extra timer.
    timeout: 0,
    getStoredState: async () => (await read()) as PersistedState,
    writeFailHandler: onWriteFailure,
  };
}

export interface SessionMirror {
  stop(): void;
  /** Resolves once the writes asked for so far have been made. */
  settled(): Promise<void>;
}

/**
 * Keeps the secure entry equal to the token pair of the `user` slice: written when the pair changes,
 * cleared when it becomes empty. `known` is what the entry holds now (undefined: unknown).
 */
export function mirrorSession(
  store: { getState(): { user: unknown }; subscribe(listener: () => void): () => void },
  secureStorage: SecureStorage,
  known: SessionPair | null | undefined,
  log: (message: string) => void = () => undefined,
  storage?: KeyValueStorage,
): SessionMirror {
  let lastUser: unknown = undefined;
  let mirrored: string | undefined = known === undefined ? undefined : known ? encodeSession(known) : '';
  // An entry that could not be read may still hold a session that the next launch reads: it is cleared only
  // once the slice has held a pair of its own.
  let unread = known === undefined;
  let queue: Promise<void> = Promise.resolve();

  const endSession = async () => {
    try {
      await secureStorage.removeItem(SESSION_ENTRY);
    } catch (error) {
      // Marked, so that the next start removes the entry before it could restore it.
      await storage?.setItem(SESSION_ENDED_KEY, '1').catch(() => log('ended session could not be marked'));
      throw error;
    }
  };
  const keepSession = async (pair: string) => {
    await secureStorage.setItem(SESSION_ENTRY, pair);
    // A new session is no ended one.
    await storage?.removeItem(SESSION_ENDED_KEY).catch(() => undefined);
  };

  const sync = () => {
    const user = store.getState().user;
    if (user === lastUser) return;
    lastUser = user;
    const pair = sessionOf(user);
    const wanted = pair ? encodeSession(pair) : '';
    if (unread && wanted === '') return;
    unread = false;
    if (wanted === mirrored) return;
    mirrored = wanted;
    queue = queue
      .then(() => (wanted === '' ? endSession() : keepSession(wanted)))
      .catch(() => {
        // The next change tries again.
        mirrored = undefined;
        log('session entry could not be written');
      });
  };
  sync();
  const unsubscribe = store.subscribe(sync);
  return { stop: unsubscribe, settled: () => queue };
}
