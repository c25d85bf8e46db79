// The device's key-value storage on phones. The saved record of a large library runs to several megabytes,
// and Android's AsyncStorage cannot read back a row over about 2 MB, so values live in MMKV, which has no
// such limit. Earlier versions of the app kept their values in AsyncStorage: a key not yet in MMKV is looked
// up there once and moved over, so an update keeps the user's data.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

const mmkv = new MMKV({ id: 'tavisko' });

async function legacyValue(key: string): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    if (value === null) return null;
    mmkv.set(key, value);
    await AsyncStorage.removeItem(key);
    return value;
  } catch {
    // An unreadable legacy row (too large, damaged) is treated as absent.
    return null;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    const value = mmkv.getString(key);
    return value === undefined ? legacyValue(key) : value;
  },
  async setItem(key, value) {
    mmkv.set(key, value);
  },
  async removeItem(key) {
    mmkv.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // nothing left to clean
    }
  },
};

export default keyValueStorage;
