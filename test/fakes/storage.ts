// In-memory storages with the shape of the platform facilities, for tests and benchmarks.
import type { KeyValueStorage } from '../../App/platform/keyValueStorage.types';
import type { SecureStorage } from '../../App/platform/secureStorage.types';

export interface MemoryStorage extends KeyValueStorage, SecureStorage {
  values: Map<string, string>;
  /** Calls of setItem, in order. */
  writes: { key: string; value: string }[];
  /** When set, reads reject with this error. */
  failReads: Error | null;
  failWrites: Error | null;
}

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    values: new Map(Object.entries(initial)),
    writes: [],
    failReads: null,
    failWrites: null,
    async getItem(key) {
      if (storage.failReads) throw storage.failReads;
      return storage.values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (storage.failWrites) throw storage.failWrites;
      storage.writes.push({ key, value });
      storage.values.set(key, value);
    },
    async removeItem(key) {
      if (storage.failWrites) throw storage.failWrites;
      storage.values.delete(key);
    },
  };
  return storage;
}
