/*
 * Joins the remote and the local source of posts and stories behind one interface that reports
 * failures as results. Device reads are synchronous and go through local(), while service calls go
 * through the inherited remoteRequest with a converter for the answer. The two sides meet in
 * remotePage, where a first page from the service replaces what the next local read returns.
 */
import { downloadIntoTempFolder } from '@/core/data_source/temp_download';
import { PaginationList } from '@/core/entities/pagination_list';
import { CacheFailure, type Failure } from '@/core/error/failures';
import type { PageModel } from '@/core/models/page_model';
import type { TempFile, TempFiles } from '@/core/platform/temp_files';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { asReceived, noValue } from '@/core/repositories/conversions';
import { err, ok, type Result } from '@/core/utils/result';
import type { Post } from '../../domain/entities/post';
import type { Story } from '../../domain/entities/story';
import type { DiscoverRepository } from '../../domain/repositories/discover_repository';
import type { DiscoverLocalDataSource } from '../data_sources/local/discover_local_data_source';
import type { DiscoverRemoteDataSource } from '../data_sources/remote/discover_remote_data_source';
import { PostModel } from '../models/post_model';
import { StoryModel } from '../models/story_model';

/**
 * Takes a function instead of a finished list so that the reading itself happens inside the try.
 * Whatever it throws, such as a parse error or a failed record check, becomes one 404 cache
 * failure with the caller's message.
 */
function local<T>(read: () => PaginationList<T>, message: string): Result<PaginationList<T>, Failure> {
  try {
    return ok(read());
  } catch {
    return err(new CacheFailure({ statusCode: 404, statusMessage: message }));
  }
}

export class DiscoverRepositoryImpl extends BaseRepositoryImpl implements DiscoverRepository {
  constructor(
    private readonly remote: DiscoverRemoteDataSource,
    private readonly local: DiscoverLocalDataSource,
    private readonly tempFiles: TempFiles,
  ) {
    super();
  }

  getLocalPosts(): Result<PaginationList<Post>, Failure> {
    return local(() => this.local.getLocalPost(), 'Error getting posts from local');
  }

  getRemotePosts(page: number): Promise<Result<PaginationList<Post>, Failure>> {
    return this.remotePage(
      page,
      () => this.remote.getPosts(page),
      PostModel.toDomain,
      (posts) => this.local.savePost(posts),
    );
  }

  getLocalStories(): Result<PaginationList<Story>, Failure> {
    return local(() => this.local.getLocalStories(), 'Error getting stories from local');
  }

  getRemoteStories(page: number): Promise<Result<PaginationList<Story>, Failure>> {
    return this.remotePage(
      page,
      () => this.remote.getStories(page),
      StoryModel.toDomain,
      (groups) => this.local.saveStories(groups),
    );
  }

  /** A page converted in the service's order; a first page (even an empty one) is kept on the device. */
  private remotePage<M, T>(
    page: number,
    answer: () => Promise<PageModel<M>>,
    convert: (model: M) => T,
    keep: (items: readonly T[]) => Promise<void>,
  ): Promise<Result<PaginationList<T>, Failure>> {
    // Conversion and saving happen inside the request, so an error in either takes the same path
    // as a failed call. The result is already in its final form, hence asReceived.
    return this.remoteRequest(async () => {
      const model = await answer();
      // The whole page is converted before anything is saved, so one item that cannot be converted
      // leaves the stored page as it was.
      const items = model.items.map(convert);
      // Later pages must not be saved, since they would replace the first page that the next start
      // shows. The await means that the caller gets the page only once it is stored.
      if (page === 1) await keep(items);
      // The last-page flag goes to the caller alone; keep receives just the items.
      return new PaginationList(items, model.isLastPage);
    }, asReceived);
  }

  getPost(id: number): Promise<Result<Post, Failure>> {
    return this.remoteRequest(() => this.remote.getPost(id), PostModel.toDomain);
  }

  likeDislikePost(id: number): Promise<Result<void, Failure>> {
    // The service toggles the like, so calling twice undoes it. The answer is dropped, and a
    // caller that needs the new count has to read the post again.
    return this.remoteRequest(() => this.remote.likeDislikePost(id), noValue);
  }

  markPostAsViewed(id: number): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.remote.markPostAsViewed(id), noValue);
  }

  markStoryAsViewed(id: number): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.remote.markStoryAsViewed(id), noValue);
  }

  sharePost(url: string): Promise<Result<TempFile, Failure>> {
    // The helper works out the target path and passes it to the callback with the address; the
    // remote source then does the download into it.
    return this.remoteRequest(
      () =>
        downloadIntoTempFolder(this.tempFiles, url, (path, address) => this.remote.sharePost(path, address)),
      asReceived,
    );
  }
}
