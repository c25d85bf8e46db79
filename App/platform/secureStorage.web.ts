// Browsers have no secure store. The secrets go to sessionStorage (memory where it is unavailable).
// What this protects: the values never enter the long-lived localStorage record, and they end with the tab,
// surviving only reloads of that tab. What it does not protect: any script running on the same origin can
// read them, so the web build relies on the page serving no foreign script.
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const storage = tabStorage();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = tabStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = tabStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};

export default secureStorage;
