import { token } from '@/core/di/token';

/** The recent searches kept on the device, newest first; each operation may throw a storage error. */
export interface SearchLocalDataSource {
  getSearchHistory(): string[];
  /** Puts the text first (unless it is stored already) and gives the list after saving. */
  saveSearchHistory(search: string): Promise<string[]>;
  /** Drops every entry equal to the text and gives the list read back. */
  removeSearchHistory(search: string): Promise<string[]>;
  clearSearchHistory(): Promise<void>;
}
export const SearchLocalDataSource = token<SearchLocalDataSource>('SearchLocalDataSource');
