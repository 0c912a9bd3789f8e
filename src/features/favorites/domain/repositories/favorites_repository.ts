import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';

/** The customer's favourite stores and products, page by page. Returns a failure or the page, never throws. */
export interface FavoritesRepository {
  getFavoriteStores(page: number, search?: string | null): Promise<Result<PaginationList<Store>, Failure>>;
  getFavoriteProducts(
    page: number,
    search?: string | null,
  ): Promise<Result<PaginationList<Product>, Failure>>;
}
export const FavoritesRepository = token<FavoritesRepository>('FavoritesRepository');
