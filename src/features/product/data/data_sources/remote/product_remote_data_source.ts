import { token } from '@/core/di/token';
import type { CommentPaginationModel } from '../../models/comment_pagination_model';
import type { ProductDetailsModel } from '../../models/product_details_model';
import type { ProductModel } from '../../models/product_model';

/** The product page's calls to the service. They throw the exception kinds of the data layer. */
export interface ProductRemoteDataSource {
  /** GET "/products/{id}", through the affiliate path when a marketer is given. */
  getProductDetails(id: number, marketer?: number, signature?: string): Promise<ProductDetailsModel>;
  /** GET "/products/{id}/reviews", five a page. */
  getComments(id: number, page: number): Promise<CommentPaginationModel>;
  /** POST "/products/{id}/reviews" with "rating" (a real) and "comment". */
  rateProduct(comment: string, id: number, rating: number): Promise<void>;
  /** POST "/products/{id}/favorite": adds or removes; the answer's message. */
  addRemoveToFromFavorites(id: number): Promise<string | undefined>;
  /** POST "/products/{id}/toggle-alarm": the availability alarm on or off. */
  updateIsNotifiedAvailabilityActive(id: number): Promise<void>;
  /** GET "/products" with "category_id[0]", "category_id[1]", … in the order given. */
  getSimilarProducts(categoryIds: readonly number[]): Promise<readonly ProductModel[]>;
  /** Downloads `url` (any host, no credentials) into the file at `savePath`. */
  downloadMedia(savePath: string, url: string): Promise<void>;
}
export const ProductRemoteDataSource = token<ProductRemoteDataSource>('ProductRemoteDataSource');
