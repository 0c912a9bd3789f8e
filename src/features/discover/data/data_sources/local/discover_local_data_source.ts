import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Post } from '@/features/discover/domain/entities/post';
import type { Story } from '@/features/discover/domain/entities/story';

/**
 * The first pages of posts and story groups kept on the device. A read is immediate: nothing stored
 * gives an empty page marked last; a stored list that cannot be read throws.
 */
export interface DiscoverLocalDataSource {
  savePost(posts: readonly Post[]): Promise<void>;
  getLocalPost(): PaginationList<Post>;
  saveStories(stories: readonly Story[]): Promise<void>;
  getLocalStories(): PaginationList<Story>;
}
export const DiscoverLocalDataSource = token<DiscoverLocalDataSource>('DiscoverLocalDataSource');
