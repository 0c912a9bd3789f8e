import { getIt } from '@/core/di/container';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { SecureStore, type SecureKey } from '@/core/platform/secure_store';

export type { SecureKey } from '@/core/platform/secure_store';

/** Every key of the preferences store. */
export const PREFERENCE_KEYS = [
  'app_language',
  'is_guest',
  'is_first_open',
  'has_seen_on_boarding',
  'cart_items',
  'search_history',
  'posts',
  'stories',
] as const;
export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

/**
 * The app's way to the preferences store and the secure store, each taken from the container on
 * first use. Preference reads are immediate; writes and every secure-store access complete later.
 * Storage errors reach the caller, except in `isFirstTimeOpeningApp`.
 */
export class SharedPreferencesHelper {
  private static preferencesStore: PreferencesStore | undefined;
  private static secureStore: SecureStore | undefined;

  private static get preferences(): PreferencesStore {
    this.preferencesStore ??= getIt.get(PreferencesStore);
    return this.preferencesStore;
  }

  private static get secure(): SecureStore {
    this.secureStore ??= getIt.get(SecureStore);
    return this.secureStore;
  }

  /** The stored text; "" when absent. */
  static getString(key: PreferenceKey): string {
    return this.preferences.getText(key) ?? '';
  }

  /** The stored truth value; true when absent. */
  static getBool(key: PreferenceKey): boolean {
    return this.preferences.getBool(key) ?? true;
  }

  /** A new list the caller may change; empty when absent. */
  static getStringList(key: PreferenceKey): string[] {
    return this.preferences.getTextList(key) ?? [];
  }

  /**
   * Stores a text, a truth value or a (finite) number under the entry type of the value; a value
   * of any other type is ignored.
   */
  static setData(key: PreferenceKey, value: unknown): Promise<void> {
    if (typeof value === 'string') return this.preferences.setText(key, value);
    if (typeof value === 'boolean') return this.preferences.setBool(key, value);
    if (typeof value === 'number' && Number.isFinite(value)) return this.preferences.setNumber(key, value);
    return Promise.resolve();
  }

  /** Like `getStringList`, but an entry holding a value of another type fails instead of reading as empty. */
  static getStrictStringList(key: PreferenceKey): string[] {
    const list = this.preferences.getTextList(key);
    if (list === undefined && this.preferences.has(key)) {
      throw new TypeError(`The stored "${key}" is not a list of texts`);
    }
    return list ?? [];
  }

  static setStringList(key: PreferenceKey, list: readonly string[]): Promise<void> {
    return this.preferences.setTextList(key, list);
  }

  static removeData(key: PreferenceKey): Promise<void> {
    return this.preferences.remove(key);
  }

  /** The secure entry; "" when absent. */
  static async getSecuredString(key: SecureKey): Promise<string> {
    return (await this.secure.read(key)) ?? '';
  }

  static setSecuredString(key: SecureKey, value: string): Promise<void> {
    return this.secure.write(key, value);
  }

  /** Deletes every entry of the secure store. */
  static clearAllSecuredData(): Promise<void> {
    return this.secure.deleteAll();
  }

  /**
   * On the first run ("is_first_open" absent or true) wipes the secure store, then every
   * preference, then stores "is_first_open" false. Errors are ignored: start-up goes on.
   */
  static async isFirstTimeOpeningApp(): Promise<void> {
    try {
      if (!this.getBool('is_first_open')) return;
      await this.clearAllSecuredData();
      await this.preferences.clear();
      await this.setData('is_first_open', false);
    } catch {
      // A failed wipe leaves "is_first_open" as it was, so the next start tries again.
    }
  }
}
