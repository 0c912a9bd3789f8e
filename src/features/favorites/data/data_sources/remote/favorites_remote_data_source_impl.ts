/*
 * Fetches one page of favourite stores or products and reads it into the matching pagination
 * model. Both public methods share a single request builder and differ in the `type` they send and
 * the model that parses the answer.
 */
import { BaseRemoteDataSourceImpl, type QueryParameters } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import { StoresPaginationModel } from '@/features/store/data/models/stores_pagination_model';
import type { FavoritesRemoteDataSource } from './favorites_remote_data_source';

/** Favourites asked for at a time. */
export const FAVORITES_PER_PAGE = 8;

type FavoriteType = 'store' | 'product';

export class FavoritesRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements FavoritesRemoteDataSource
{
  /**
   * The request is awaited before parsing, so a failed request or an unreadable answer rejects the
   * returned promise.
   */
  async getFavoriteStores(page: number, search?: string | null): Promise<StoresPaginationModel> {
    return StoresPaginationModel.fromJson(await this.getFavorites('store', page, search));
  }

  async getFavoriteProducts(page: number, search?: string | null): Promise<ProductsPaginationModel> {
    return ProductsPaginationModel.fromJson(await this.getFavorites('product', page, search));
  }

  /** The map form of the answer's envelope, which the paged readers take. */
  private async getFavorites(type: FavoriteType, page: number, search?: string | null): Promise<unknown> {
    const queryParameters: QueryParameters = { type, page, per_page: FAVORITES_PER_PAGE };
    // Trimming serves the blank test alone: "   " sends no `search`, while " Silk" is sent with
    // its leading space.
    if (search != null && search.trim() !== '') queryParameters.search = search;
    return BaseModel.toJson(await this.performGetRequest(Endpoints.favorites, { queryParameters }));
  }
}
