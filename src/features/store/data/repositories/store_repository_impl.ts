/*
 * Connects the store page's operations to the remote data source. Each method gives
 * `remoteRequest` two functions, one that fetches and one that converts the answer for the domain,
 * and the inherited method delivers the `Result`. The remote call is wrapped in an arrow function
 * so that it starts inside `remoteRequest`, where an error can become a failure instead of
 * reaching the caller.
 */
import { downloadIntoTempFolder } from '@/core/data_source/temp_download';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { TempFile, TempFiles } from '@/core/platform/temp_files';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { asReceived, noValue } from '@/core/repositories/conversions';
import type { Result } from '@/core/utils/result';
import { SubStoryModel } from '@/features/discover/data/models/sub_story_model';
import type { SubStory } from '@/features/discover/domain/entities/sub_story';
import { PopUpModel } from '@/features/main/data/models/pop_up_model';
import type { PopUp } from '@/features/main/domain/entities/pop_up';
import { CommentPaginationModel } from '@/features/product/data/models/comment_pagination_model';
import type { Comment } from '@/features/product/domain/entities/comment';
import type { Product } from '../../domain/entities/product';
import type { Store } from '../../domain/entities/store';
import type { StoreDetails } from '../../domain/entities/store_details';
import type { StoreRepository } from '../../domain/repositories/store_repository';
import type { StoreRemoteDataSource } from '../data_sources/remote/store_remote_data_source';
import { ProductsPaginationModel } from '../models/products_pagination_model';
import { StoreDetailsModel } from '../models/store_details_model';
import { StoreModel } from '../models/store_model';

/**
 * Keeps no answers in its own fields, so a caller that wants fresh data simply calls again.
 */
export class StoreRepositoryImpl extends BaseRepositoryImpl implements StoreRepository {
  constructor(
    private readonly remote: StoreRemoteDataSource,
    private readonly tempFiles: TempFiles,
  ) {
    super();
  }

  getStoreDetails(id: number): Promise<Result<StoreDetails, Failure>> {
    // The conversion can throw on a malformed coordinate or an unknown store type, which is why it
    // is handed over as a function and not applied to the result here.
    return this.remoteRequest(() => this.remote.getStoreDetails(id), StoreDetailsModel.toDomain);
  }

  getStoreProducts(id: number, page: number): Promise<Result<PaginationList<Product>, Failure>> {
    return this.remoteRequest(() => this.remote.getStoreProducts(id, page), ProductsPaginationModel.toDomain);
  }

  getStoreComments(id: number, page: number): Promise<Result<PaginationList<Comment>, Failure>> {
    return this.remoteRequest(() => this.remote.getStoreComments(id, page), CommentPaginationModel.toDomain);
  }

  rateStore(comment: string, id: number, rating: number): Promise<Result<void, Failure>> {
    // `id` and `rating` are both numbers and stand side by side, so swapping them would still
    // compile.
    return this.remoteRequest(() => this.remote.rateStore(comment, id, rating), noValue);
  }

  followUnfollowStore(id: number): Promise<Result<string | undefined, Failure>> {
    // One call serves both directions, and what comes back is a message or undefined, not the new
    // state; the caller has to keep track of that itself.
    return this.remoteRequest(() => this.remote.followUnfollowStore(id), asReceived);
  }

  addRemoveToFromFavorite(id: number): Promise<Result<string | undefined, Failure>> {
    return this.remoteRequest(() => this.remote.addRemoveToFromFavorite(id), asReceived);
  }

  getStories(id: number): Promise<Result<readonly SubStory[], Failure>> {
    // The stories come as a plain list without paging. An empty list stays empty, and an error in
    // converting one story loses them all.
    return this.remoteRequest(
      () => this.remote.getStories(id),
      (models) => models.map(SubStoryModel.toDomain),
    );
  }

  getPopUp(id: number): Promise<Result<PopUp, Failure>> {
    return this.remoteRequest(() => this.remote.getStoreAd(id), PopUpModel.toDomain);
  }

  getSimilarStores(categoryIds: readonly number[]): Promise<Result<readonly Store[], Failure>> {
    return this.remoteRequest(
      () => this.remote.getSimilarStores(categoryIds),
      (models) => models.map(StoreModel.toDomain),
    );
  }

  shareStore(imageAddress: string): Promise<Result<TempFile, Failure>> {
    // The helper gives the callback the path and address to use, and the remote source does the
    // transfer. The whole download runs inside the request function, so an error in the temporary
    // folder is handled like one from the network. The file is already what the caller needs and
    // passes through as it is.
    return this.remoteRequest(
      () =>
        downloadIntoTempFolder(this.tempFiles, imageAddress, (path, url) =>
          this.remote.downloadMedia(path, url),
        ),
      asReceived,
    );
  }
}
