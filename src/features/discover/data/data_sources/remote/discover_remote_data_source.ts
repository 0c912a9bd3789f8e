import { token } from '@/core/di/token';
import type { PostModel, PostPaginationModel } from '../../models/post_model';
import type { StoriesPaginationModel } from '../../models/story_model';

/** The feed's requests; each throws the app's exception kinds on failure. */
export interface DiscoverRemoteDataSource {
  getPosts(page: number): Promise<PostPaginationModel>;
  getPost(id: number): Promise<PostModel>;
  likeDislikePost(id: number): Promise<void>;
  markPostAsViewed(id: number): Promise<void>;
  getStories(page: number): Promise<StoriesPaginationModel>;
  markStoryAsViewed(id: number): Promise<void>;
  /** Downloads `url` into the file at `path`, without the app's credentials. */
  sharePost(path: string, url: string): Promise<void>;
}
export const DiscoverRemoteDataSource = token<DiscoverRemoteDataSource>('DiscoverRemoteDataSource');
