/*
 * Keeps string preferences in AsyncStorage: reading fetches the whole store, while writing and
 * removing touch one key at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStorage } from '../preferences_storage';

export class AndroidPreferencesStorage implements PreferencesStorage {
  async readAll(): Promise<Record<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries: Record<string, string> = {};
    // A key removed between the two reads comes back as null and is left out.
    for (const [key, value] of pairs) if (value !== null) entries[key] = value;
    return entries;
  }

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
