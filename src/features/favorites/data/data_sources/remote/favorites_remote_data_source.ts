import { token } from '@/core/di/token';
import type { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import type { StoresPaginationModel } from '@/features/store/data/models/stores_pagination_model';

/**
 * The signed-in customer's favourites on the service, a page at a time, optionally narrowed by a search
 * text. Both ask GET "/favorites" with "type", "page", "per_page" = 8 and, when it is not blank, "search"
 * as typed, in this order. They throw the exception kinds of the data layer.
 */
export interface FavoritesRemoteDataSource {
  getFavoriteStores(page: number, search?: string | null): Promise<StoresPaginationModel>;
  getFavoriteProducts(page: number, search?: string | null): Promise<ProductsPaginationModel>;
}
export const FavoritesRemoteDataSource = token<FavoritesRemoteDataSource>('FavoritesRemoteDataSource');
