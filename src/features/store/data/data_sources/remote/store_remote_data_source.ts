import { token } from '@/core/di/token';
import type { CommentPaginationModel } from '@/features/product/data/models/comment_pagination_model';
import type { SubStoryModel } from '@/features/discover/data/models/sub_story_model';
import type { PopUpModel } from '@/features/main/data/models/pop_up_model';
import type { ProductsPaginationModel } from '../../models/products_pagination_model';
import type { StoreDetailsModel } from '../../models/store_details_model';
import type { StoreModel } from '../../models/store_model';

/** The store page's calls to the service. They throw the exception kinds of the data layer. */
export interface StoreRemoteDataSource {
  /** GET "/stores/{id}". */
  getStoreDetails(id: number): Promise<StoreDetailsModel>;
  /** GET "/stores/{id}/products", eight a page. */
  getStoreProducts(id: number, page: number): Promise<ProductsPaginationModel>;
  /** GET "/stores/{id}/reviews", five a page. */
  getStoreComments(id: number, page: number): Promise<CommentPaginationModel>;
  /** POST "/stores/{id}/reviews" with "rating" (a real) and "comment". */
  rateStore(comment: string, id: number, rating: number): Promise<void>;
  /** POST "/stores/{id}/follow": follows or unfollows; the answer's message. */
  followUnfollowStore(id: number): Promise<string | undefined>;
  /** POST "/stores/{id}/favorite": adds or removes; the answer's message. */
  addRemoveToFromFavorite(id: number): Promise<string | undefined>;
  /** GET "/stories/store/{id}". */
  getStories(id: number): Promise<readonly SubStoryModel[]>;
  /** GET "/popup-adverts" with "store_id": the store's advert (404 when it has none). */
  getStoreAd(id: number): Promise<PopUpModel>;
  /** GET "/stores" with "category_id[0]", … in the order given; no query for no ids. */
  getSimilarStores(categoryIds: readonly number[]): Promise<readonly StoreModel[]>;
  /** Downloads `url` (any host, no credentials) into the file at `savePath`. */
  downloadMedia(savePath: string, url: string): Promise<void>;
}
export const StoreRemoteDataSource = token<StoreRemoteDataSource>('StoreRemoteDataSource');
