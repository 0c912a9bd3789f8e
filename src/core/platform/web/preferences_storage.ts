/*
 * Keeps preferences as plain strings in localStorage, where reading all and clearing cover every
 * entry of the page's origin, whoever wrote it.
 */
import type { PreferencesStorage } from '../preferences_storage';

/** The page's localStorage, one entry per preference under its own key. */
export class WebPreferencesStorage implements PreferencesStorage {
  async readAll(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      // `key(i)` gives null past the end, which can happen if another tab removes entries during
      // the loop.
      const value = key === null ? null : localStorage.getItem(key);
      if (key !== null && value !== null) entries[key] = value;
    }
    return entries;
  }

  async write(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    localStorage.clear();
  }
}
