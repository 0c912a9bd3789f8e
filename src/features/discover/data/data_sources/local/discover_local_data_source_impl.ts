/*
 * Keeps posts and story groups in shared preferences as JSON text, one key for each list. Both
 * kinds go through the same read and write helpers, and a save replaces the whole stored list.
 */
import { PaginationList } from '@/core/entities/pagination_list';
import { decodeJson, encodeJson } from '@/core/json';
import { SharedPreferencesHelper, type PreferenceKey } from '@/core/utils/shared_preferences_helper';
import { Post } from '@/features/discover/domain/entities/post';
import { Story } from '@/features/discover/domain/entities/story';
import type { DiscoverLocalDataSource } from './discover_local_data_source';

/**
 * Blank text counts as nothing stored. A stored "[]" differs: it gives an empty page that is not
 * marked last. One record that its reader rejects makes the whole read throw.
 */
function read<T>(key: PreferenceKey, item: (json: unknown) => T): PaginationList<T> {
  const text = SharedPreferencesHelper.getString(key);
  if (text.trim() === '') return new PaginationList<T>([], true);
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw new Error(`The stored "${key}" is not a list`);
  return new PaginationList(list.map(item), false);
}

function write(key: PreferenceKey, records: readonly { toJson(): unknown }[]): Promise<void> {
  return SharedPreferencesHelper.setData(key, encodeJson(records.map((record) => record.toJson())));
}

export class DiscoverLocalDataSourceImpl implements DiscoverLocalDataSource {
  savePost(posts: readonly Post[]): Promise<void> {
    return write('posts', posts);
  }

  getLocalPost(): PaginationList<Post> {
    return read('posts', Post.fromJson);
  }

  saveStories(stories: readonly Story[]): Promise<void> {
    return write('stories', stories);
  }

  getLocalStories(): PaginationList<Story> {
    return read('stories', Story.fromJson);
  }
}
