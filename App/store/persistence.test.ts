import { config } from '../shell/config';
import { isUserTokenExpired, isUserTokenExpiredOffline, refreshTokenSuccess } from '../services/tokens';
import { memoryStorage, type MemoryStorage } from '../../test/fakes/storage';
import { libraryPart } from '../../test/fakes/library';
import {
  APPLICATION_ONLINE,
  CHANGE_VOLUME,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  LOGOUT,
  TIME_UPDATE,
  UPDATE_NOTIFICATION_VALUE,
  type AppAction,
} from './actionTypes';
import { createAppStore, type BuiltStore } from './createStore';
import { RECORD_KEY, SAVED_SLICES, SESSION_ENTRY, decodeRecord } from './persistence';
import { E_REFRESH_TOKEN_FAILED } from './tokenCheck';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned token with the given claims: the app reads claims without checking signatures. */
function jwt(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;
}
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;
const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

const liveToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(3600),
  subscription: { end_date: isoIn(86400000) },
});
const expiredToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(-60),
  subscription: { end_date: isoIn(86400000) },
});
const endedToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(-60),
  subscription: { end_date: isoIn(-1000) },
});
const newToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(7200),
  subscription: { end_date: isoIn(2 * 86400000) },
});

interface Harness {
  built: BuiltStore<{ getToken: jest.Mock }>;
  storage: MemoryStorage;
  secure: MemoryStorage;
  getToken: jest.Mock;
  loginByToken: jest.Mock;
  logout: jest.Mock;
}

function start(
  opts: { record?: unknown; session?: unknown; storage?: MemoryStorage; secure?: MemoryStorage } = {},
): Harness {
  const storage = opts.storage ?? memoryStorage();
  const secure = opts.secure ?? memoryStorage();
  if (opts.record !== undefined) {
    storage.values.set(
      RECORD_KEY,
      typeof opts.record === 'string' ? opts.record : JSON.stringify(opts.record),
    );
  }
  if (opts.session !== undefined) secure.values.set(SESSION_ENTRY, JSON.stringify(opts.session));
  const getToken = jest.fn();
  const loginByToken = jest.fn(async () => true);
  const logout = jest.fn((): AppAction => ({ type: LOGOUT }));
  const built = createAppStore({
    config,
    api: { getToken },
    storage,
    secureStorage: secure,
    tokenCheck: {
      getToken: () => getToken(),
      loginByToken,
      isUserTokenExpired,
      isUserTokenExpiredOffline,
      refreshTokenSuccess,
      logout,
    },
  });
  return { built, storage, secure, getToken, loginByToken, logout };
}

/** Waits for the restore, the token check and every write that they caused. */
async function settle({ built }: Harness): Promise<void> {
  await built.restored;
  await built.tokenChecked;
  await built.persistor.flush();
  await built.sessionSettled();
}

function savedRecord(storage: MemoryStorage): Record<string, unknown> {
  const text = storage.values.get(RECORD_KEY);
  if (text === undefined) throw new Error('no record saved');
  return JSON.parse(text) as Record<string, unknown>;
}

const login = (accessToken: string, refreshToken: string): AppAction => ({
  type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  payload: { user: { id: 7, login: 'ana', accessToken, refreshToken, subscriptionType: 'classical' } },
});

describe('saved record and session entry', () => {
  it('first launch: nothing stored, user rehydrated, no token check', async () => {
    const h = start();
    expect(h.built.store.getState().user.rehydrated).toBe(false);
    await settle(h);
    expect(h.built.store.getState().user.rehydrated).toBe(true);
    expect(h.getToken).not.toHaveBeenCalled();
    expect(h.loginByToken).not.toHaveBeenCalled();
  });

  it('after a login holds exactly the 18 parts, no token and no build-only key; the pair is in the secure entry', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch(login(liveToken, 'refresh-abc'));
    await settle(h);

    const text = h.storage.values.get(RECORD_KEY) ?? '';
    expect(Object.keys(JSON.parse(text))).toEqual([...SAVED_SLICES]);
    for (const secret of [liveToken, 'refresh-abc', config.API_KEY_ID, config.ONESIGNAL_APP_ID]) {
      expect(text).not.toContain(secret);
    }
    for (const field of ['accessToken', 'refreshToken', 'API_KEY_ID', 'ONESIGNAL_APP_ID']) {
      expect(text).not.toContain(field);
    }
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 0 });
    expect(JSON.parse(h.secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: liveToken,
      refreshToken: 'refresh-abc',
    });
  });

  it('logout clears the secure entry and the saved user keeps the push answer', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    h.built.store.dispatch(login(liveToken, 'refresh-abc'));
    await settle(h);
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(true);

    h.built.store.dispatch({ type: LOGOUT });
    await settle(h);
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(false);
    expect(savedRecord(h.storage).user).toMatchObject({ notification: true, login: null, id: null });
  });

  it('a restart brings the session back from the secure entry and the rest from the record', async () => {
    const first = start();
    await settle(first);
    first.built.store.dispatch(login(liveToken, 'refresh-abc'));
    first.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 40 } });
    await settle(first);

    const second = start({ storage: first.storage, secure: first.secure });
    await settle(second);
    const state = second.built.store.getState();
    expect(state.user).toMatchObject({ id: 7, accessToken: liveToken, refreshToken: 'refresh-abc' });
    expect(state.user.subscriptionType).toBe('classical');
    expect(state.player.currentVolume).toBe(40);
  });

  it('migrates an older record that holds the pair', async () => {
    const h = start({
      record: { user: { id: 7, login: 'ana', accessToken: liveToken, refreshToken: 'refresh-old' } },
    });
    await settle(h);
    expect(h.built.store.getState().user).toMatchObject({
      accessToken: liveToken,
      refreshToken: 'refresh-old',
    });
    expect(JSON.parse(h.secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: liveToken,
      refreshToken: 'refresh-old',
    });
    const text = h.storage.values.get(RECORD_KEY) ?? '';
    expect(text).not.toContain(liveToken);
    expect(text).not.toContain('refresh-old');
    expect(savedRecord(h.storage).user).toMatchObject({ id: 7, login: 'ana' });
  });

  it('a migration whose secure write fails keeps the session and writes it once the restore has ended', async () => {
    const secure = memoryStorage();
    const setItem = secure.setItem;
    secure.setItem = jest.fn().mockRejectedValueOnce(new Error('keychain busy')).mockImplementation(setItem);
    const h = start({
      secure,
      record: { user: { id: 7, accessToken: liveToken, refreshToken: 'refresh-old' } },
    });
    await settle(h);
    expect(h.built.store.getState().user.accessToken).toBe(liveToken);
    expect(JSON.parse(secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: liveToken,
      refreshToken: 'refresh-old',
    });
    expect(h.storage.values.get(RECORD_KEY)).not.toContain(liveToken);
  });

  it('reads the parts of a record written in the double-encoded form', async () => {
    const h = start({
      record: { settings: JSON.stringify({ locale: 'ar', offlineOnly: true }), _persist: '{"version":-1}' },
    });
    await settle(h);
    expect(h.built.store.getState().settings).toMatchObject({ locale: 'ar', offlineOnly: true });
  });

  it('keeps the build values of the service ids even when an older record held others', async () => {
    const h = start({
      record: { config: { API_KEY_ID: 'old-key', ONESIGNAL_APP_ID: 'old-push', LANGUAGE: 'fr' } },
    });
    await settle(h);
    const restored = h.built.store.getState().config;
    expect(restored).toMatchObject({
      API_KEY_ID: config.API_KEY_ID,
      ONESIGNAL_APP_ID: config.ONESIGNAL_APP_ID,
      LANGUAGE: 'fr',
    });
    expect(h.storage.values.get(RECORD_KEY)).not.toContain('old-key');
  });

  it.each([
    ['text that is not JSON', '{"user": {"id": 7'],
    ['a list', '[1, 2]'],
    ['a bare text', '"tavisko"'],
    ['parts of the wrong kind', JSON.stringify({ user: 5, settings: [], playlists: 'x', player: null })],
  ])('a damaged record (%s) restores nothing and still marks user rehydrated', async (_case, record) => {
    const h = start({ record, session: { accessToken: liveToken, refreshToken: 'r' } });
    await settle(h);
    const state = h.built.store.getState();
    expect(state.user.rehydrated).toBe(true);
    expect(state.settings.locale).toBe('');
    expect(state.playlists.playlists).toEqual({});
  });

  it('an unreadable record restores nothing; the record is written again afterwards', async () => {
    const storage = memoryStorage({ [RECORD_KEY]: '{}' });
    storage.failReads = new Error('row too big');
    const h = start({ storage });
    await settle(h);
    expect(h.built.store.getState().user.rehydrated).toBe(true);
    expect(Object.keys(savedRecord(storage))).toEqual([...SAVED_SLICES]);
  });

  it('a failing secure read restores no session but the rest of the record, and keeps the entry', async () => {
    const secure = memoryStorage();
    secure.failReads = new Error('keychain locked');
    const h = start({
      secure,
      session: { accessToken: liveToken, refreshToken: 'r1' },
      record: { user: { id: 7, login: 'ana' }, settings: { locale: 'fr' } },
    });
    await settle(h);
    const state = h.built.store.getState();
    expect(state.user).toMatchObject({ id: 7, accessToken: null, refreshToken: null, rehydrated: true });
    expect(state.settings.locale).toBe('fr');
    expect(h.loginByToken).not.toHaveBeenCalled();
    // The next launch may read it; only a session of this one replaces or clears it.
    h.built.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await settle(h);
    expect(secure.values.has(SESSION_ENTRY)).toBe(true);
    h.built.store.dispatch(login(newToken, 'r2'));
    await settle(h);
    expect(JSON.parse(secure.values.get(SESSION_ENTRY) ?? 'null')).toMatchObject({ accessToken: newToken });
    h.built.store.dispatch({ type: LOGOUT });
    await settle(h);
    expect(secure.values.has(SESSION_ENTRY)).toBe(false);
  });
});

describe('restore-time token check', () => {
  function startWith(token: string, connected: boolean | null): Harness {
    const h = start({
      record: { user: { id: 7, login: 'ana' } },
      session: { accessToken: token, refreshToken: 'r1' },
    });
    // Connectivity may be recorded before the restore ends; it is not saved.
    if (connected !== null) {
      h.built.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: connected } });
    }
    return h;
  }

  it('connected and expired: refreshes, stores the new pair, then opens the native session with it', async () => {
    const h = startWith(expiredToken, true);
    h.getToken.mockResolvedValue({ access_token: newToken, refresh_token: 'r2' });
    await settle(h);
    expect(await h.built.tokenChecked).toBeNull();
    expect(h.built.store.getState().user).toMatchObject({ accessToken: newToken, refreshToken: 'r2' });
    expect(h.loginByToken).toHaveBeenCalledWith(newToken, 'r2');
    expect(JSON.parse(h.secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: newToken,
      refreshToken: 'r2',
    });
  });

  it('connected and expired, refresh fails: logs out and ends with E_REFRESH_TOKEN_FAILED', async () => {
    const h = startWith(expiredToken, true);
    h.getToken.mockRejectedValue(new Error('E_UNEXPECTED_ERROR'));
    await settle(h);
    expect(await h.built.tokenChecked).toBe(E_REFRESH_TOKEN_FAILED);
    expect(h.logout).toHaveBeenCalledTimes(1);
    expect(h.built.store.getState().user.accessToken).toBeNull();
    expect(h.loginByToken).not.toHaveBeenCalled();
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(false);
  });

  it.each([
    ['connected, valid', liveToken, true, { native: [liveToken, 'r1'], loggedOut: false }],
    ['not recorded yet, expired token, subscription running', expiredToken, null, { loggedOut: false }],
    ['offline, expired token, subscription running', expiredToken, false, { loggedOut: false }],
    ['offline, subscription ended', endedToken, false, { loggedOut: true }],
    ['not recorded yet, subscription ended', endedToken, null, { loggedOut: true }],
    ['offline, token that cannot be read', 'not-a-token', false, { loggedOut: true }],
  ])('%s', async (_case, token, connected, expected: { native?: string[]; loggedOut: boolean }) => {
    const h = startWith(token, connected);
    await settle(h);
    expect(h.getToken).not.toHaveBeenCalled();
    if (expected.native) expect(h.loginByToken).toHaveBeenCalledWith(...expected.native);
    else expect(h.loginByToken).not.toHaveBeenCalled();
    expect(h.logout).toHaveBeenCalledTimes(expected.loggedOut ? 1 : 0);
    expect(await h.built.tokenChecked).toBe(expected.loggedOut ? E_REFRESH_TOKEN_FAILED : null);
  });

  it('a refusal of the native SDK changes nothing', async () => {
    const h = startWith(liveToken, true);
    h.loginByToken.mockRejectedValue(new Error('no session'));
    await settle(h);
    expect(await h.built.tokenChecked).toBeNull();
    expect(h.built.store.getState().user.accessToken).toBe(liveToken);
    expect(h.logout).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  it('playback time reports write nothing; a volume change writes once', async () => {
    const h = start({ record: { playlists: libraryPart(20, 10) } });
    await settle(h);
    const before = h.storage.writes.length;
    for (let second = 1; second <= 60; second += 1) {
      h.built.store.dispatch({
        type: TIME_UPDATE,
        payload: { currentTime: second, totalTime: 200, status: 'PLAYER_STATUS_PLAYING' },
      });
      await h.built.persistor.flush();
    }
    expect(h.storage.writes.length).toBe(before);
    expect(h.built.store.getState().player.currentTime).toBe(60);

    h.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 55 } });
    await settle(h);
    expect(h.storage.writes.length).toBe(before + 1);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 55 });
  });

  it('a failed write is tried again at the next change', async () => {
    const h = start();
    await settle(h);
    h.storage.failWrites = new Error('disk full');
    h.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 10 } });
    await settle(h);
    h.storage.failWrites = null;
    h.built.store.dispatch({ type: TIME_UPDATE, payload: { currentTime: 3 } });
    await settle(h);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 10 });
  });

  it('a library of 500 lists of 50 tracks saves and restores through the device storage', async () => {
    const { keyValueStorage } = jest.requireActual(
      '../platform/keyValueStorage',
    ) as typeof import('../platform/keyValueStorage');
    const library = libraryPart(500, 50);
    const device = {
      ...memoryStorage(),
      getItem: keyValueStorage.getItem,
      setItem: keyValueStorage.setItem,
      removeItem: keyValueStorage.removeItem,
    };
    await keyValueStorage.setItem(RECORD_KEY, JSON.stringify({ playlists: library }));
    const first = start({ storage: device as MemoryStorage });
    await settle(first);
    const stored = await keyValueStorage.getItem(RECORD_KEY);
    expect(stored?.length).toBeGreaterThan(2 * 1024 * 1024);

    const second = start({ storage: device as MemoryStorage });
    await settle(second);
    const restored = second.built.store.getState().playlists;
    expect(Object.keys(restored.playlists)).toHaveLength(500);
    expect(restored.tracks[500]).toHaveLength(50);
    expect(restored.tracks[250]).toEqual(library.tracks[250]);
    expect(decodeRecord(stored)?.playlists).toBeDefined();
  });
});
