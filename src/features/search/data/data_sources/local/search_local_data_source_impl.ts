import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { SearchLocalDataSource } from './search_local_data_source';

const KEY = 'search_history';
/** How many recent searches are kept. */
export const SEARCH_HISTORY_LIMIT = 6;

/**
 * The recent searches in the preferences. Each change reads the preferences' copy and writes it back with
 * no wait in between (the copy changes at once, the disk later), so changes in flight never undo each
 * other; only then does it wait for the write.
 */
export class SearchLocalDataSourceImpl implements SearchLocalDataSource {
  getSearchHistory(): string[] {
    return SharedPreferencesHelper.getStrictStringList(KEY);
  }

  async saveSearchHistory(search: string): Promise<string[]> {
    const history = this.getSearchHistory();
    if (history.includes(search)) return history;
    const saved = [search, ...history].slice(0, SEARCH_HISTORY_LIMIT);
    await SharedPreferencesHelper.setStringList(KEY, saved);
    return saved;
  }

  async removeSearchHistory(search: string): Promise<string[]> {
    const kept = this.getSearchHistory().filter((entry) => entry !== search);
    await SharedPreferencesHelper.setStringList(KEY, kept);
    return this.getSearchHistory();
  }

  clearSearchHistory(): Promise<void> {
    return SharedPreferencesHelper.setStringList(KEY, []);
  }
}
