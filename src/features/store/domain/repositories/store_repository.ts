import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { TempFile } from '@/core/platform/temp_files';
import type { Result } from '@/core/utils/result';
import type { SubStory } from '@/features/discover/domain/entities/sub_story';
import type { PopUp } from '@/features/main/domain/entities/pop_up';
import type { Comment } from '@/features/product/domain/entities/comment';
import type { Product } from '../entities/product';
import type { Store } from '../entities/store';
import type { StoreDetails } from '../entities/store_details';

/** The store page's data. Every operation returns a failure or the value, and never throws. */
export interface StoreRepository {
  getStoreDetails(id: number): Promise<Result<StoreDetails, Failure>>;
  /** One page of the store's products, from page 1. */
  getStoreProducts(id: number, page: number): Promise<Result<PaginationList<Product>, Failure>>;
  /** One page of the store's reviews, from page 1. */
  getStoreComments(id: number, page: number): Promise<Result<PaginationList<Comment>, Failure>>;
  rateStore(comment: string, id: number, rating: number): Promise<Result<void, Failure>>;
  /** Follows or unfollows the store; the service's message, when it sends one. */
  followUnfollowStore(id: number): Promise<Result<string | undefined, Failure>>;
  /** Adds the store to the favourites or removes it; the service's message, when it sends one. */
  addRemoveToFromFavorite(id: number): Promise<Result<string | undefined, Failure>>;
  getStories(id: number): Promise<Result<readonly SubStory[], Failure>>;
  /** The store's pop-up advert; a failure (404 included) when it has none. */
  getPopUp(id: number): Promise<Result<PopUp, Failure>>;
  /** The stores of any of these categories, in the service's order. */
  getSimilarStores(categoryIds: readonly number[]): Promise<Result<readonly Store[], Failure>>;
  /** The picture at `imageAddress`, downloaded into the temporary folder for a share. */
  shareStore(imageAddress: string): Promise<Result<TempFile, Failure>>;
}
export const StoreRepository = token<StoreRepository>('StoreRepository');
