import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { TempFile } from '@/core/platform/temp_files';
import type { Result } from '@/core/utils/result';
import type { Post } from '../entities/post';
import type { Story } from '../entities/story';

export interface DiscoverRepository {
  /** The first page kept on the device, at once; an empty page marked last when nothing is kept. */
  getLocalPosts(): Result<PaginationList<Post>, Failure>;
  /** A page from the service; a first page also replaces the one kept on the device. */
  getRemotePosts(page: number): Promise<Result<PaginationList<Post>, Failure>>;
  getLocalStories(): Result<PaginationList<Story>, Failure>;
  getRemoteStories(page: number): Promise<Result<PaginationList<Story>, Failure>>;
  getPost(id: number): Promise<Result<Post, Failure>>;
  likeDislikePost(id: number): Promise<Result<void, Failure>>;
  markPostAsViewed(id: number): Promise<Result<void, Failure>>;
  markStoryAsViewed(id: number): Promise<Result<void, Failure>>;
  /** Downloads the media at `url` into the temporary folder. */
  sharePost(url: string): Promise<Result<TempFile, Failure>>;
}
export const DiscoverRepository = token<DiscoverRepository>('DiscoverRepository');
