/*
 * Builds the app's store over in-memory storages and a mocked token service, then checks what
 * reaches the plain record, what reaches the secure entry, and what a later launch restores from
 * them. A typical case seeds the storages through start, lets settle wait for the restore, the
 * token check and the resulting writes, dispatches actions, settles again and reads the storage
 * maps directly. A restart is a second start on the first one's storages, so the two stores share
 * data and nothing else. The later blocks swap in fake timers for write delays and time limits, or
 * make reads, writes or encoding fail on purpose.
 */
import { config } from '../shell/config';
import { isUserTokenExpired, isUserTokenExpiredOffline, refreshTokenSuccess } from '../services/tokens';
import { appStateFake, subscribeAppState } from '../../test/fakes/appState';
import { memoryStorage, type MemoryStorage } from '../../test/fakes/storage';
import { libraryPart } from '../../test/fakes/library';
import {
  APPLICATION_ONLINE,
  CHANGE_VOLUME,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  STORE_VOUCHER_DATA,
  VOUCHER_DATA_POPIN_ATCONECTION,
  LOGOUT,
  STORE_PLAYLIST,
  TIME_UPDATE,
  UPDATE_NOTIFICATION_VALUE,
  type AppAction,
} from './actionTypes';
import { createAppStore, type BuiltStore } from './createStore';
import { SAVED_SLICES, createRecordWriter, decodeRecord } from './persistence';
import { rootReducer } from './slices';
import { E_REFRESH_TOKEN_FAILED } from './tokenCheck';

// Stored data relies on these two names: a change would strand every saved record and session, so the
// tests use the names themselves rather than the module's constants.
const RECORD_KEY = 'tavisko';
/**
 * Lives in the secure storage and holds the token pair as JSON, with the fields accessToken and
 * refreshToken.
 */
const SESSION_ENTRY = 'tavisko.session';
/**
 * Lives in the plain storage, beside the record. It holds '1' after a logout that could not remove
 * the secure entry, so the next start knows that the pair it finds there is over.
 */
const SESSION_ENDED_KEY = 'tavisko.sessionEnded';

/**
 * Token parts are base64url text, which has no padding and none of the characters + and /, so it
 * differs from plain base64.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned token with the given claims: the app reads claims without checking signatures. */
function jwt(claims: Record<string, unknown>): string {
  // The third part is a fixed word, so two tokens made here differ only by their claims.
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;
}
/**
 * The exp claim counts whole seconds since the epoch while Date.now() counts milliseconds. At
 * 1,700,000,000,500 ms, inSeconds(-60) gives 1,700,000,000 - 60 = 1,699,999,940, a minute in the
 * past.
 */
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;
/**
 * Takes milliseconds, unlike inSeconds: 86400000 is one day ahead and -1000 is one second ago.
 */
const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Valid for an hour, with a subscription that runs for another day. The tokens are made once, when
 * the module loads, so their times count from then and not from the start of a case.
 */
const liveToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(3600),
  subscription: { end_date: isoIn(86400000) },
});
/**
 * The token is a minute past its end but the subscription still runs. Connected, this calls for a
 * refresh; offline, the session is kept.
 */
const expiredToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(-60),
  subscription: { end_date: isoIn(86400000) },
});
/**
 * Token and subscription are both over, so even the offline check ends the session.
 */
const endedToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(-60),
  subscription: { end_date: isoIn(-1000) },
});
/**
 * What a refresh or a second login brings. Its later dates make its text differ from liveToken, so
 * an assertion can tell which pair won.
 */
const newToken = jwt({
  id: 7,
  login: 'ana',
  exp: inSeconds(7200),
  subscription: { end_date: isoIn(2 * 86400000) },
});

/**
 * One launch of the app: the built store, the two storages it reads and writes, and the mocks that
 * record what the token check and the log received.
 */
interface Harness {
  built: BuiltStore<{ getToken: jest.Mock }>;
  storage: MemoryStorage;
  secure: MemoryStorage;
  getToken: jest.Mock;
  loginByToken: jest.Mock;
  logout: jest.Mock;
  log: jest.Mock;
}

/**
 * Seeds the storages first and builds the store last, because the restore begins with the build
 * and would miss anything put in afterwards. Without options it is a first launch on empty
 * storages.
 */
function start(
  opts: { record?: unknown; session?: unknown; storage?: MemoryStorage; secure?: MemoryStorage } = {},
): Harness {
  // Passing the storages of an earlier harness plays a restart: the new store finds exactly what
  // the earlier one left, including any failure still switched on in the fake.
  const storage = opts.storage ?? memoryStorage();
  const secure = opts.secure ?? memoryStorage();
  // A string goes in as it stands, so a case can plant damaged text such as '{"user": {"id": 7'.
  // Any other value is encoded as JSON first.
  if (opts.record !== undefined) {
    storage.values.set(
      RECORD_KEY,
      typeof opts.record === 'string' ? opts.record : JSON.stringify(opts.record),
    );
  }
  if (opts.session !== undefined) secure.values.set(SESSION_ENTRY, JSON.stringify(opts.session));
  // Has no answer of its own. A case that expects a refresh sets one between start and settle,
  // which is early enough because the check runs only after the asynchronous restore.
  const getToken = jest.fn();
  const loginByToken = jest.fn(async () => true);
  // Only returns the action and cannot reach the store, so the user's tokens are cleared only if
  // the caller dispatches the result.
  const logout = jest.fn((): AppAction => ({ type: LOGOUT }));
  const log = jest.fn();
  const built = createAppStore({
    config,
    api: { getToken },
    storage,
    secureStorage: secure,
    tokenCheck: {
      // Passes no arguments on and reaches the same mock as the api above, so one call count
      // covers both routes. The two expiry checks and refreshTokenSuccess are the real ones.
      getToken: () => getToken(),
      loginByToken,
      isUserTokenExpired,
      isUserTokenExpiredOffline,
      refreshTokenSuccess,
      logout,
    },
    log,
    appState: { subscribeAppState },
  });
  return { built, storage, secure, getToken, loginByToken, logout, log };
}

/** Waits for the restore, the token check and every write that they caused. */
async function settle({ built }: Harness): Promise<void> {
  // The order matters: the token check works on the restored user and may itself dispatch a new
  // pair or a logout, so the writes are awaited after it. Later calls find the first two promises
  // already settled and wait for writes alone.
  await built.restored;
  await built.tokenChecked;
  await built.flush();
  await built.sessionSettled();
}

/**
 * Reads the map behind the fake, so it works even while reads are made to fail. A missing record
 * throws here instead of showing up later as a confusing mismatch.
 */
function savedRecord(storage: MemoryStorage): Record<string, unknown> {
  const text = storage.values.get(RECORD_KEY);
  if (text === undefined) throw new Error('no record saved');
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * The user's id and login stay the same at each use, so cases that log in differ only by the token
 * pair.
 */
const login = (accessToken: string, refreshToken: string): AppAction => ({
  type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  payload: { user: { id: 7, login: 'ana', accessToken, refreshToken, subscriptionType: 'classical' } },
});

describe('saved record and session entry', () => {
  it('first launch: nothing stored, user rehydrated, no token check', async () => {
    const h = start();
    // The restore is asynchronous, so right after the build the user still has its initial flag.
    // This shows that the later true comes from the restore and was not there from the start.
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
    // Comparing arrays checks the order too: the record's keys follow SAVED_SLICES, with none
    // missing and none added.
    expect(Object.keys(JSON.parse(text))).toEqual([...SAVED_SLICES]);
    // Searches the raw text rather than parsed fields, so a token or id nested in some other part
    // would be found as well.
    for (const secret of [liveToken, 'refresh-abc', config.API_KEY_ID, config.ONESIGNAL_APP_ID]) {
      expect(text).not.toContain(secret);
    }
    // The names must be absent too, which means the fields are left out and not merely saved as
    // null.
    for (const field of ['accessToken', 'refreshToken', 'API_KEY_ID', 'ONESIGNAL_APP_ID']) {
      expect(text).not.toContain(field);
    }
    // The playback position and status stay in memory; of the player, only the volume is saved.
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 0 });
    expect(JSON.parse(h.secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: liveToken,
      refreshToken: 'refresh-abc',
    });
  });

  it('never saves the voucher code waiting for its SMS code; the reminder keeps its own copy', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch({
      type: STORE_VOUCHER_DATA,
      payload: { login: '242060000120', code: 'CG-12-X9K4' },
    });
    h.built.store.dispatch({ type: VOUCHER_DATA_POPIN_ATCONECTION, payload: { login: 'CG-12-X9K4' } });
    await settle(h);
    const saved = savedRecord(h.storage);
    // The state still has the code, so it is the saving step that leaves it out and not the
    // reducer. In the record it survives only inside voucherPopIn.
    expect(h.built.store.getState().user.code).toBe('CG-12-X9K4');
    expect(saved.user).toMatchObject({ login: '242060000120' });
    expect(saved.user).not.toHaveProperty('code');
    expect(saved.voucherPopIn).toMatchObject({ voucherDataAtCOnnection: { login: 'CG-12-X9K4' } });
  });

  it('logout clears the secure entry and the saved user keeps the push answer', async () => {
    const h = start();
    await settle(h);
    // Set before the login so that the logout has something to keep: it resets id and login but
    // must leave this answer alone.
    h.built.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    h.built.store.dispatch(login(liveToken, 'refresh-abc'));
    await settle(h);
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(true);

    h.built.store.dispatch({ type: LOGOUT });
    await settle(h);
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(false);
    expect(savedRecord(h.storage).user).toMatchObject({ notification: true, login: null, id: null });
  });

  describe('a logout whose secure entry could not be removed', () => {
    // Leaves the storages as a failed logout does: the pair is still in the secure entry and the
    // mark '1' is in the plain storage. The failure is switched on only after the login has been
    // written, otherwise there would be no entry to get stuck.
    async function loggedOutWithStuckEntry(): Promise<Harness> {
      const h = start();
      await settle(h);
      h.built.store.dispatch(login(liveToken, 'refresh-abc'));
      await settle(h);
      h.secure.failWrites = new Error('keychain busy');
      h.built.store.dispatch({ type: LOGOUT });
      await settle(h);
      // Stops this store's saving, because the next start uses the same storages and two live
      // stores could write over each other.
      h.built.persistor.pause();
      expect(h.secure.values.has(SESSION_ENTRY)).toBe(true);
      expect(h.storage.values.get(SESSION_ENDED_KEY)).toBe('1');
      return h;
    }

    it('does not come back at the next start: the entry goes before the pair is restored', async () => {
      const first = await loggedOutWithStuckEntry();
      // The switch belongs to the shared fake, so turning it off here lets the second launch
      // remove the entry.
      first.secure.failWrites = null;
      const second = start({ storage: first.storage, secure: first.secure });
      await settle(second);
      expect(second.built.store.getState().user).toMatchObject({ accessToken: null, refreshToken: null });
      expect(second.loginByToken).not.toHaveBeenCalled();
      expect(first.secure.values.has(SESSION_ENTRY)).toBe(false);
      // The mark goes once the entry is gone; it has nothing left to guard against.
      expect(first.storage.values.has(SESSION_ENDED_KEY)).toBe(false);
    });

    it('stays ended while the entry still cannot be removed, and a new login clears the mark', async () => {
      const first = await loggedOutWithStuckEntry();
      // Here the failure stays on, so the second launch cannot remove the entry either and has to
      // rely on the mark.
      const second = start({ storage: first.storage, secure: first.secure });
      await settle(second);
      expect(second.built.store.getState().user.accessToken).toBeNull();
      expect(first.storage.values.get(SESSION_ENDED_KEY)).toBe('1');

      first.secure.failWrites = null;
      second.built.store.dispatch(login(newToken, 'r2'));
      await settle(second);
      // The new pair has replaced the ended one in the secure entry. A mark left behind would make
      // the next start throw away a good session.
      expect(first.storage.values.has(SESSION_ENDED_KEY)).toBe(false);
      second.built.persistor.pause();
      // A third launch is the real proof: it restores the new pair only if the mark was cleared
      // and the entry holds that pair.
      const third = start({ storage: first.storage, secure: first.secure });
      await settle(third);
      expect(third.built.store.getState().user.accessToken).toBe(newToken);
    });
  });

  it('a restart brings the session back from the secure entry and the rest from the record', async () => {
    const first = start();
    await settle(first);
    first.built.store.dispatch(login(liveToken, 'refresh-abc'));
    first.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 40 } });
    await settle(first);

    // No record or session is given, so whatever this launch restores was written by the first
    // one.
    const second = start({ storage: first.storage, secure: first.secure });
    await settle(second);
    const state = second.built.store.getState();
    expect(state.user).toMatchObject({ id: 7, accessToken: liveToken, refreshToken: 'refresh-abc' });
    expect(state.user.subscriptionType).toBe('classical');
    expect(state.player.currentVolume).toBe(40);
  });

  // Such a record keeps both tokens inside its user part. The restore copies them to the secure
  // entry, and the next write of the record leaves them out while id and login stay.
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

  // This is how things stand if the pair was copied and later refreshed while the old record was
  // still in place. Taking the record's pair would bring back tokens that have been replaced.
  it('a newer pair in the secure entry wins over the old pair an older record still holds', async () => {
    const h = start({
      record: { user: { id: 7, accessToken: liveToken, refreshToken: 'refresh-old' } },
      session: { accessToken: newToken, refreshToken: 'refresh-new' },
    });
    await settle(h);
    expect(h.built.store.getState().user).toMatchObject({
      accessToken: newToken,
      refreshToken: 'refresh-new',
    });
    expect(JSON.parse(h.secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: newToken,
      refreshToken: 'refresh-new',
    });
    expect(h.storage.values.get(RECORD_KEY)).not.toContain('refresh-old');
  });

  // Half a pair counts as no session: it is neither copied nor restored, and it is gone from the
  // rewritten record, while the rest of the user comes back.
  it.each([
    ['only the access token', { accessToken: liveToken }],
    ['only the refresh token', { refreshToken: 'refresh-old' }],
  ])('an older record whose user holds %s copies nothing to the secure entry', async (_case, tokens) => {
    const h = start({ record: { user: { id: 7, login: 'ana', ...tokens } } });
    await settle(h);
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(false);
    expect(h.built.store.getState().user).toMatchObject({ id: 7, accessToken: null, refreshToken: null });
    expect(h.storage.values.get(RECORD_KEY)).not.toContain('refresh-old');
    expect(h.storage.values.get(RECORD_KEY)).not.toContain(liveToken);
  });

  it('a failing read of the session-ended mark keeps the session', async () => {
    const storage = memoryStorage();
    const getItem = storage.getItem;
    // Only the mark's key fails; the record is still read through the original function, kept in
    // getItem beforehand so that the replacement does not call itself. A mark that cannot be read
    // counts as absent, since otherwise a passing fault would log the user out.
    storage.getItem = (key) => (key === SESSION_ENDED_KEY ? Promise.reject(new Error('busy')) : getItem(key));
    const h = start({
      storage,
      record: { user: { id: 7, login: 'ana' } },
      session: { accessToken: liveToken, refreshToken: 'r1' },
    });
    await settle(h);
    expect(h.built.store.getState().user).toMatchObject({ accessToken: liveToken, refreshToken: 'r1' });
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(true);
  });

  it('a change that keeps the same pair does not write the secure entry again', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch(login(liveToken, 'refresh-abc'));
    await settle(h);
    // Counts writes of this one key in the fake's log, so a write of anything else in the secure
    // storage would not disturb the result.
    const sessionWrites = () => h.secure.writes.filter((w) => w.key === SESSION_ENTRY).length;
    expect(sessionWrites()).toBe(1);
    h.built.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await settle(h);
    // Shows that the user slice did change, so the unchanged count below comes from comparing the
    // pair and not from an action that had no effect.
    expect(h.built.store.getState().user.notification).toBe(true);
    expect(sessionWrites()).toBe(1);
  });

  it('a migration whose secure write fails keeps the session and writes it once the restore has ended', async () => {
    const secure = memoryStorage();
    const setItem = secure.setItem;
    // The first write is refused and later ones go to the original function. The migration's copy
    // meets the refusal, and the write after the restore puts the same pair in place.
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

  // In this form each part is itself JSON text inside the outer JSON, so settings has to be
  // decoded twice before its locale can be read.
  it('reads the parts of a record written in the double-encoded form', async () => {
    const h = start({
      record: { settings: JSON.stringify({ locale: 'ar', offlineOnly: true }), _persist: '{"version":-1}' },
    });
    await settle(h);
    expect(h.built.store.getState().settings).toMatchObject({ locale: 'ar', offlineOnly: true });
  });

  // The two service ids follow the running build, whereas LANGUAGE comes back from the record.
  // Restoring the part whole would pin the app to the ids of the build that saved it.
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

  // The rows fail at different depths: the first does not parse, the next two parse but are not
  // objects of parts, and the last has the right outer shape with a wrong value under each name.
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

  // List 42 has two tracks, so an order of it must use the indexes 0 and 1 once each; [1, 1]
  // repeats one and misses the other. The position looks right, as index 1 is the track with id 2,
  // yet the whole queue is dropped.
  it('a queue that does not fit its list restores empty; the other parts restore', async () => {
    const h = start({
      record: {
        settings: { locale: 'fr' },
        player: { currentVolume: 25 },
        playlists: { tracks: { 42: [{ id: 1 }, { id: 2 }] } },
        queue: { playlistId: 42, tracksIndexes: [1, 1], queueIndex: 0, playingTrackId: 2 },
      },
    });
    await settle(h);
    const state = h.built.store.getState();
    expect(state.queue).toMatchObject({ playlistId: null, tracksIndexes: [], playingTrackId: null });
    expect(state.settings.locale).toBe('fr');
    expect(state.player.currentVolume).toBe(25);
    expect(state.playlists.tracks[42]).toHaveLength(2);
  });

  it('an unreadable record restores nothing; the record is written again afterwards', async () => {
    const storage = memoryStorage({ [RECORD_KEY]: '{}' });
    // Reads fail although a record exists. Writing still works, so the next write replaces the
    // record with a full one of the current state.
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
    // The state has no tokens after the failed read, which looks the same as being logged out. An
    // unrelated change must not take that as a reason to remove the entry.
    await settle(h);
    expect(secure.values.has(SESSION_ENTRY)).toBe(true);
    h.built.store.dispatch(login(newToken, 'r2'));
    await settle(h);
    expect(JSON.parse(secure.values.get(SESSION_ENTRY) ?? 'null')).toMatchObject({ accessToken: newToken });
    // By now this launch has had a session of its own, so its logout does clear the entry, even
    // though reads are still failing.
    h.built.store.dispatch({ type: LOGOUT });
    await settle(h);
    expect(secure.values.has(SESSION_ENTRY)).toBe(false);
  });
});

describe('restore-time token check', () => {
  // Plants a stored session and, unless connected is null, records connectivity at once. With null
  // nothing is dispatched, so the check meets a connection state that has not been recorded yet.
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
    // The native session must be opened with the refreshed pair; the expired token that was
    // restored is never passed on.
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
    // The check ends with its own code whatever the service's error said; the text
    // E_UNEXPECTED_ERROR does not come through.
    expect(await h.built.tokenChecked).toBe(E_REFRESH_TOKEN_FAILED);
    expect(h.logout).toHaveBeenCalledTimes(1);
    expect(h.built.store.getState().user.accessToken).toBeNull();
    expect(h.loginByToken).not.toHaveBeenCalled();
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(false);
  });

  // Unrecorded connectivity gives the same result as offline: the subscription's end date decides,
  // not the token's. A token that cannot be read has no such date to offer and ends the session.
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
    // Holds for each row: a refresh takes both an expired token and a recorded connection, and no
    // row here has the two together.
    expect(h.getToken).not.toHaveBeenCalled();
    if (expected.native) expect(h.loginByToken).toHaveBeenCalledWith(...expected.native);
    else expect(h.loginByToken).not.toHaveBeenCalled();
    expect(h.logout).toHaveBeenCalledTimes(expected.loggedOut ? 1 : 0);
    expect(await h.built.tokenChecked).toBe(expected.loggedOut ? E_REFRESH_TOKEN_FAILED : null);
  });

  // Opening the native session is a separate step from having one in the app, so its failure
  // neither logs the user out nor turns the check's result into an error.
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
    // The restore and the token check may write on their own, so counting starts after they have
    // settled.
    const before = h.storage.writes.length;
    for (let second = 1; second <= 60; second += 1) {
      h.built.store.dispatch({
        type: TIME_UPDATE,
        payload: { currentTime: second, totalTime: 200, status: 'PLAYER_STATUS_PLAYING' },
      });
      // Flushing after each report keeps the 60 of them from being merged; if a time report caused
      // a write, it would be counted.
      await h.built.flush();
    }
    expect(h.storage.writes.length).toBe(before);
    expect(h.built.store.getState().player.currentTime).toBe(60);

    h.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 55 } });
    await settle(h);
    expect(h.storage.writes.length).toBe(before + 1);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 55 });
  });

  // The two rows undo themselves differently. The first returns the assigned Error and is undone
  // by clearing failWrites; the second returns a function that puts setItem back. The type check
  // after the failure tells them apart.
  it.each([
    ['rejects', (storage: MemoryStorage) => (storage.failWrites = new Error('disk full'))],
    [
      'throws at once',
      (storage: MemoryStorage) => {
        const setItem = storage.setItem;
        // Throws before any promise exists, so handling rejections alone would miss it.
        storage.setItem = jest.fn(() => {
          throw new Error('disk full');
        });
        return () => (storage.setItem = setItem);
      },
    ],
  ])(
    'a storage write that %s is reported and tried again, whole, at the next change',
    async (_case, fail) => {
      const h = start({ record: { settings: { locale: 'fr' } } });
      await settle(h);
      const undo = fail(h.storage);
      h.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 10 } });
      await settle(h);
      expect(h.log).toHaveBeenCalledWith('saved record could not be written');
      if (typeof undo === 'function') undo();
      h.storage.failWrites = null;
      // A time report saves nothing by itself, as the first case of this block shows. Here it
      // still leads to a write because the failed one is owed, and that write must carry the
      // volume 10.
      h.built.store.dispatch({ type: TIME_UPDATE, payload: { currentTime: 3 } });
      await settle(h);
      const record = savedRecord(h.storage);
      expect(Object.keys(record)).toEqual([...SAVED_SLICES]);
      expect(record.player).toEqual({ currentVolume: 10 });
      expect(record.settings).toMatchObject({ locale: 'fr' });
    },
  );

  // Uses the record writer directly, without a store. The second call passes the same user object
  // and no settings, so text remembered from the first call must not slip back into the record.
  it('a saved slice that leaves the state drops out of the record', async () => {
    const storage = memoryStorage();
    const writer = createRecordWriter(storage, { delayMs: 0 });
    const user = { id: 7 };
    await writer.storage.setItem(RECORD_KEY, { user, settings: { locale: 'fr' } });
    expect(Object.keys(savedRecord(storage))).toEqual(['user', 'settings']);
    await writer.storage.setItem(RECORD_KEY, { user });
    expect(savedRecord(storage)).toEqual({ user: { id: 7 } });
  });

  // The title mixes characters of different sizes in UTF-8: two bytes for an Arabic letter or é,
  // three for the long dash and four for the note, whose string length is 2. Counting string
  // length would therefore give too small a number.
  it('counts the bytes it writes as the storage receives them, texts of every script included', async () => {
    const h = start();
    await settle(h);
    const before = h.built.writer.stats();
    h.built.store.dispatch({
      type: STORE_PLAYLIST,
      payload: { list: { id: 4, metadata: { title: 'أغاني الصيف — été 🎵' } } },
    });
    await settle(h);
    const after = h.built.writer.stats();
    expect(after.writes - before.writes).toBe(1);
    expect(after.bytesWritten - before.bytesWritten).toBe(
      Buffer.byteLength(h.storage.writes.at(-1)?.value ?? '', 'utf8'),
    );
  });

  // requireActual goes around any mock of the storage module, so the record passes through the
  // app's own storage code.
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
    // The record is put in through the storage itself. The record option of start would fill the
    // fake's map, which the replaced getItem does not read.
    await keyValueStorage.setItem(RECORD_KEY, JSON.stringify({ playlists: library }));
    const first = start({ storage: device as MemoryStorage });
    await settle(first);
    const stored = await keyValueStorage.getItem(RECORD_KEY);
    // Guards the fixture: the text must stay above 2,097,152 characters, or the case would no
    // longer show that a record of this size can be stored.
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

describe('coalesced writes', () => {
  // The fake clock has to be in place before start, so that the delays the store sets run on it.
  // The app state fake is shared by the module and is reset so that one case does not affect the
  // next.
  beforeEach(() => {
    jest.useFakeTimers();
    appStateFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  const volume = (currentVolume: number): AppAction => ({ type: CHANGE_VOLUME, payload: { currentVolume } });

  it('15 volume changes within a second cost at most 2 writes, and the last is on disk within 1 s', async () => {
    const h = start({ record: { playlists: libraryPart(20, 10) } });
    // The clock does not move here, so settling works only because flush writes at once instead of
    // waiting for the delay.
    await settle(h);
    const before = h.storage.writes.length;
    // 15 steps of 66 ms take 990 ms and end at volume 15 * 5 = 75. Saving each change would cost
    // 15 writes; waiting for a full pause alone could put the write off as long as changes kept
    // coming.
    for (let step = 1; step <= 15; step += 1) {
      h.built.store.dispatch(volume(step * 5));
      await jest.advanceTimersByTimeAsync(66);
    }
    await jest.advanceTimersByTimeAsync(1000);
    // The lower bound keeps the case from passing when nothing was written at all.
    expect(h.storage.writes.length - before).toBeGreaterThanOrEqual(1);
    expect(h.storage.writes.length - before).toBeLessThanOrEqual(2);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 75 });
  });

  it('one change alone is on disk within 1 s', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch(volume(40));
    await jest.advanceTimersByTimeAsync(1000);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 40 });
  });

  it('a change waiting to be written is written at once when the app goes to the background', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch(volume(60));
    // One millisecond lets pending promises run but is too short for the delayed write, so the
    // record still has the volume 0 from the first save.
    await jest.advanceTimersByTimeAsync(1);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 0 });
    // 'inactive' does not force a write; only 'background' does, as the next steps show.
    appStateFake.change('inactive');
    await jest.advanceTimersByTimeAsync(1);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 0 });
    appStateFake.change('background');
    await jest.advanceTimersByTimeAsync(1);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 60 });
  });

  // Until the restore ends the store holds initial values, and writing them would replace the
  // saved locale 'fr' with an empty one. The secure read that never answers keeps the restore open
  // throughout the case.
  it('going to the background before the restore has ended writes nothing over the stored record', async () => {
    const secure = memoryStorage();
    secure.getItem = () => new Promise<string | null>(() => undefined);
    const record = JSON.stringify({ settings: { locale: 'fr' } });
    const h = start({ secure, record });
    h.built.store.dispatch(volume(60));
    appStateFake.change('background');
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.built.store.getState().user.rehydrated).toBe(false);
    expect(h.storage.writes).toEqual([]);
    // The text is compared whole, so even a rewrite with equal content in another form would fail.
    expect(h.storage.values.get(RECORD_KEY)).toBe(record);
  });
});

describe('parts that cannot be encoded', () => {
  const storeList = (list: Record<string, unknown>): AppAction => ({
    type: STORE_PLAYLIST,
    payload: { list },
  });
  // A list that contains itself makes JSON.stringify throw, and so its part cannot be turned into
  // text.
  const cyclic = () => {
    const list: Record<string, unknown> = { id: 1, metadata: { title: 'Loop' } };
    list.self = list;
    return list;
  };
  // Picks out the reports about the playlists part, so other log messages do not change the
  // counts.
  const encodeReports = (h: Harness) =>
    h.log.mock.calls.filter(([message]) => String(message).includes('playlists part could not be encoded'));

  it('never stop saving: the part keeps its last text, is reported, and is tried again at the next write', async () => {
    const h = start();
    await settle(h);
    h.built.store.dispatch(storeList({ id: 1, metadata: { title: 'Before' } }));
    await settle(h);

    h.built.store.dispatch(storeList(cyclic()));
    h.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 30 } });
    await settle(h);
    // Both changes were waiting together and were saved by one write, so the part was tried and
    // reported once.
    expect(encodeReports(h)).toHaveLength(1);
    let record = savedRecord(h.storage);
    expect(record.player).toEqual({ currentVolume: 30 });
    expect(record.playlists).toMatchObject({ playlists: { 1: { metadata: { title: 'Before' } } } });

    // Only the volume changes, yet the failed part is tried again and reported a second time.
    // Treating it as done because its slice is unchanged would leave it unsaved without a word.
    h.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 31 } });
    await settle(h);
    expect(encodeReports(h)).toHaveLength(2);
    expect(savedRecord(h.storage).player).toEqual({ currentVolume: 31 });

    h.built.store.dispatch(storeList({ id: 1, metadata: { title: 'After' } }));
    await settle(h);
    record = savedRecord(h.storage);
    expect(record.playlists).toMatchObject({ playlists: { 1: { metadata: { title: 'After' } } } });
    // Storing a plain list under the same id removed the cycle, so the part is encoded and no
    // third report appears.
    expect(encodeReports(h)).toHaveLength(2);
  });

  it('a part that never could be encoded is left out; the others restore after a restart', async () => {
    const first = start({ record: { settings: { locale: 'ar' } } });
    // Dispatched before the restore has ended and before any write, so there is no earlier text of
    // the part to fall back on.
    first.built.store.dispatch(storeList(cyclic()));
    first.built.store.dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 20 } });
    await settle(first);
    // How many writes are tried up to this point is not fixed, so the case asks only for at least
    // one report.
    expect(encodeReports(first).length).toBeGreaterThan(0);
    const record = savedRecord(first.storage);
    // A missing name is harmless to the next launch, which starts that slice from its initial
    // value: 17 of the 18 parts are saved and restored.
    expect(record.playlists).toBeUndefined();
    expect(Object.keys(record)).toHaveLength(SAVED_SLICES.length - 1);

    const second = start({ storage: first.storage });
    await settle(second);
    const state = second.built.store.getState();
    expect(state.user.rehydrated).toBe(true);
    expect(state.settings.locale).toBe('ar');
    expect(state.player.currentVolume).toBe(20);
    expect(state.playlists.playlists).toEqual({});
  });
});

describe('every saved slice survives a restart', () => {
  // One value per saved slice that differs from its initial value and that its restore takes.
  const parts: Record<(typeof SAVED_SLICES)[number], Record<string, unknown>> = {
    user: { id: 77, login: 'round-trip' },
    project: { zentarProjectId: 974 },
    settings: { locale: 'ar', wifiOnly: true },
    articles: { articles: [{ id: 3, related_content_url: 'https://example.test/a' }] },
    playlists: { order: [9, 8] },
    queue: { repeat: true },
    player: { currentVolume: 35 },
    contests: { contestHasParticipated: true },
    config: { TERRITORY: 'RT' },
    favorite: { tracks: [{ id: 5, favorite: true }] },
    toptracks: { topId: 12 },
    tutorial: { hasStartTutorial: true },
    toplists: { refreshDate: 1234 },
    explorer: { activeFilters: [4] },
    onboarding: { yearUser: '1990' },
    tabbar: { opened: true },
    rgpd: { checkRgpdValue: true },
    voucherPopIn: { voucherTimePopIn: 99 },
  };

  it('the sample parts name all 18 saved slices and differ from the initial values', () => {
    expect(Object.keys(parts).sort()).toEqual([...SAVED_SLICES].sort());
    // With no state and an action that the slices do not handle, the root reducer returns each
    // slice's initial value.
    const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, unknown>;
    for (const [slice, part] of Object.entries(parts)) {
      // A sample equal to the initial value would make the restart case pass even if nothing was
      // restored, so each one must fail to match. The slice name sits on both sides only so that a
      // failure shows which one it was.
      expect({ slice, matches: expect.objectContaining(part).asymmetricMatch(initial[slice]) }).toEqual({
        slice,
        matches: false,
      });
    }
  });

  it('each part is written by the app and read back by the next launch', async () => {
    const first = start({ record: parts });
    await settle(first);
    // A change made after the restore, so that the app itself writes the record and the text
    // planted by start is not what gets passed on.
    first.built.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await settle(first);
    const written = first.storage.writes.at(-1);
    expect(written?.key).toBe(RECORD_KEY);

    // Only what the app wrote reaches the second launch.
    const second = start({ storage: memoryStorage({ [RECORD_KEY]: written?.value ?? '' }) });
    await settle(second);
    const state = second.built.store.getState() as unknown as Record<string, unknown>;
    for (const [slice, part] of Object.entries(parts)) {
      // The sample need only be contained in the slice, because the slice also holds its other
      // fields, such as the notification set above.
      expect({ slice, state: state[slice] }).toEqual({ slice, state: expect.objectContaining(part) });
    }
  });
});

describe('the secure side', () => {
  afterEach(() => jest.useRealTimers());

  it('a secure read that never answers holds the restore for 10 s at most', async () => {
    // Installed before start because the time limit begins to run with the restore; a real timer
    // would make the case last ten seconds.
    jest.useFakeTimers();
    const secure = memoryStorage();
    secure.getItem = () => new Promise<string | null>(() => undefined);
    const h = start({ secure, record: { settings: { locale: 'fr' } } });
    // 9,900 ms is just under the limit of 10,000 and the further 200 ms pass it, so the two checks
    // pin the limit between 9.9 and 10.1 seconds.
    await jest.advanceTimersByTimeAsync(9_900);
    expect(h.built.store.getState().user.rehydrated).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await h.built.restored;
    const state = h.built.store.getState();
    expect(state.user).toMatchObject({ rehydrated: true, accessToken: null });
    // The record's own parts still restore when the limit passes; only the session is given up.
    expect(state.settings.locale).toBe('fr');
    expect(h.log).toHaveBeenCalledWith('session entry could not be read');
  });

  it('a secure write of the session mirror that fails is reported and made at the next change', async () => {
    const h = start();
    await settle(h);
    h.secure.failWrites = new Error('keychain busy');
    h.built.store.dispatch(login(liveToken, 'refresh-abc'));
    await settle(h);
    expect(h.log).toHaveBeenCalledWith('session entry could not be written');
    expect(h.secure.values.has(SESSION_ENTRY)).toBe(false);

    h.secure.failWrites = null;
    // The pair has not changed since the login, and an unchanged pair is normally not written
    // again. It is written here because the earlier attempt failed, so only a write that succeeded
    // may count as done.
    h.built.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await settle(h);
    expect(JSON.parse(h.secure.values.get(SESSION_ENTRY) ?? 'null')).toEqual({
      accessToken: liveToken,
      refreshToken: 'refresh-abc',
    });
  });
});
