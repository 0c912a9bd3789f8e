/*
 * Sends the feed's requests through the shared base class and turns the answers into models. Likes
 * and view marks are POST requests whose answers are dropped, so success means only that nothing
 * was thrown. Downloads go through a separate helper instead of the API client.
 */
import type { AxiosInstance } from 'axios';

import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import type { MediaDownloads } from '@/core/data_source/media_downloads';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { PostModel, PostPaginationModel } from '../../models/post_model';
import { StoriesPaginationModel } from '../../models/story_model';
import type { DiscoverRemoteDataSource } from './discover_remote_data_source';

/** Posts asked for at a time. */
export const POSTS_PER_PAGE = 12;
/** Story groups asked for at a time. */
export const STORIES_PER_PAGE = 10;

export class DiscoverRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements DiscoverRemoteDataSource
{
  constructor(
    client: AxiosInstance,
    private readonly downloads: MediaDownloads,
  ) {
    super(client);
  }

  async getPosts(page: number): Promise<PostPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.posts, {
      queryParameters: { page, per_page: POSTS_PER_PAGE },
    });
    // The whole envelope is passed on, not just its data, because the page links stand beside the
    // data.
    return PostPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async getPost(id: number): Promise<PostModel> {
    return PostModel.fromJson((await this.performGetRequest(Endpoints.postDetails(id))).data);
  }

  /**
   * No wanted state is sent: the endpoint toggles, so a repeated call undoes the first.
   */
  async likeDislikePost(id: number): Promise<void> {
    await this.performPostRequest(Endpoints.likeDislikePost(id));
  }

  async markPostAsViewed(id: number): Promise<void> {
    await this.performPostRequest(Endpoints.markPostAsViewed(id));
  }

  async getStories(page: number): Promise<StoriesPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.stories, {
      queryParameters: { page, per_page: STORIES_PER_PAGE },
    });
    return StoriesPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async markStoryAsViewed(id: number): Promise<void> {
    await this.performPostRequest(Endpoints.markStroyAsViewed(id));
  }

  /**
   * The target path comes first and the source address second; both are strings, so swapping them
   * would still compile.
   */
  sharePost(path: string, url: string): Promise<void> {
    return this.downloads.download(path, url);
  }
}
