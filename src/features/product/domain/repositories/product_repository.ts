import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { TempFile } from '@/core/platform/temp_files';
import type { Result } from '@/core/utils/result';
import type { Product } from '@/features/store/domain/entities/product';
import type { Comment } from '../entities/comment';
import type { ProductDetails } from '../entities/product_details';

/** The product page's data. Every operation returns a failure or the value, and never throws. */
export interface ProductRepository {
  /** The product; with the marketer (and signature) of an affiliate link when opened from one. */
  getProductDetails(
    id: number,
    marketer?: number,
    signature?: string,
  ): Promise<Result<ProductDetails, Failure>>;
  /** One page of the product's reviews, from page 1. */
  getComments(id: number, page: number): Promise<Result<PaginationList<Comment>, Failure>>;
  rateProduct(comment: string, id: number, rating: number): Promise<Result<void, Failure>>;
  /** Adds the product to the favourites or removes it; the service's message, when it sends one. */
  addRemoveToFromFavorites(id: number): Promise<Result<string | undefined, Failure>>;
  /** Turns the availability alarm on or off. */
  updateIsNotifiedAvailabilityActive(id: number): Promise<Result<void, Failure>>;
  /** The products of any of these categories, in the service's order. */
  getSimilarProducts(categoryIds: readonly number[]): Promise<Result<readonly Product[], Failure>>;
  /** The picture at `imageAddress`, downloaded into the temporary folder for a share. */
  shareProduct(imageAddress: string): Promise<Result<TempFile, Failure>>;
}
export const ProductRepository = token<ProductRepository>('ProductRepository');
