/*
 * Runs the phone and browser storages through the same small contract: a stored text reads back
 * and a removed key gives null. The phone tests also cover the move of old AsyncStorage values
 * into MMKV. The browser tests swap the global storages for map-backed ones through withGlobal,
 * which works because the web modules look the global up on each call instead of keeping it from
 * import.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from './keyValueStorage';
import { keyValueStorage as webKeyValueStorage } from './keyValueStorage.web';
import { secureStorage } from './secureStorage';
import { secureStorage as webSecureStorage } from './secureStorage.web';

/** A browser Storage over a map, with an optional quota in characters. */
function browserStorage(quota = Infinity): Storage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // The key being written is left out of the sum, because its old value is about to be
      // replaced. Only values count, not key names.
      const used = [...map.entries()].reduce((n, [key, value]) => (key === k ? n : n + value.length), 0);
      if (used + v.length > quota) throw new DOMException('quota', 'QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
  };
}

async function withGlobal(
  name: 'localStorage' | 'sessionStorage',
  value: Storage | undefined,
  run: () => Promise<void>,
): Promise<void> {
  // Undefined when the global has no such property of its own; the property is then deleted
  // afterwards rather than set back.
  const had = Object.getOwnPropertyDescriptor(globalThis, name);
  // It has to be configurable, or the restoring step could neither redefine nor delete it.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  try {
    // Without the await, the global would be restored before the asynchronous storage calls had
    // finished.
    await run();
  } finally {
    if (had) Object.defineProperty(globalThis, name, had);
    else delete (globalThis as Record<string, unknown>)[name];
  }
}

describe('phone key-value storage', () => {
  it('stores, reads and removes values', async () => {
    await keyValueStorage.setItem('k1', 'v1');
    await expect(keyValueStorage.getItem('k1')).resolves.toBe('v1');
    await keyValueStorage.removeItem('k1');
    await expect(keyValueStorage.getItem('k1')).resolves.toBeNull();
  });

  it('moves a value that an earlier version kept in AsyncStorage', async () => {
    await AsyncStorage.setItem('tavisko-legacy', '{"settings":{}}');
    await expect(keyValueStorage.getItem('tavisko-legacy')).resolves.toBe('{"settings":{}}');
    await expect(AsyncStorage.getItem('tavisko-legacy')).resolves.toBeNull();
    // The old row is gone by now, so this second read can only be answered by MMKV.
    await expect(keyValueStorage.getItem('tavisko-legacy')).resolves.toBe('{"settings":{}}');
  });

  it('treats an unreadable legacy row as absent', async () => {
    // Fails a single read, so later tests get the usual AsyncStorage mock again.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    await expect(keyValueStorage.getItem('huge')).resolves.toBeNull();
  });
});

describe('phone secure storage', () => {
  it('stores, reads and removes a secret', async () => {
    await secureStorage.setItem('s1', 'secret');
    await expect(secureStorage.getItem('s1')).resolves.toBe('secret');
    await secureStorage.removeItem('s1');
    await expect(secureStorage.getItem('s1')).resolves.toBeNull();
  });
});

describe('browser storages', () => {
  it('keep the record in localStorage and reject a write over the quota', async () => {
    const local = browserStorage(10);
    await withGlobal('localStorage', local, async () => {
      await webKeyValueStorage.setItem('a', '12345');
      expect(local.map.get('a')).toBe('12345');
      // With 5 characters held by "a", 7 more make 12, over the quota of 10. The setter throws
      // inside an async method, so the caller sees a rejection, and "a" keeps its value.
      await expect(webKeyValueStorage.setItem('b', '1234567')).rejects.toThrow('quota');
      await expect(webKeyValueStorage.getItem('a')).resolves.toBe('12345');
    });
  });

  it('keep secrets in the tab session only, never in localStorage', async () => {
    const local = browserStorage();
    const session = browserStorage();
    // Both storages are replaced at once, so that a secret written to the wrong one would show up
    // in the local map.
    await withGlobal('localStorage', local, () =>
      withGlobal('sessionStorage', session, async () => {
        await webSecureStorage.setItem('pair', 'secret');
        await expect(webSecureStorage.getItem('pair')).resolves.toBe('secret');
        expect(session.map.get('pair')).toBe('secret');
        expect(local.map.size).toBe(0);
        await webSecureStorage.removeItem('pair');
        expect(session.map.size).toBe(0);
      }),
    );
  });

  it('fall back to memory where the page has no storage', async () => {
    // An undefined global makes the module use its own map, which outlives this test.
    await withGlobal('localStorage', undefined, async () => {
      await webKeyValueStorage.setItem('m', 'v');
      await expect(webKeyValueStorage.getItem('m')).resolves.toBe('v');
    });
  });
});
