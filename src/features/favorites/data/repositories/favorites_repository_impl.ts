/*
 * Turns the data source's pages of models into results holding pages of domain entities. Each
 * method hands `remoteRequest` a function that makes the call and a function that converts the
 * model, and returns what comes back.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import { StoresPaginationModel } from '@/features/store/data/models/stores_pagination_model';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import type { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import type { FavoritesRemoteDataSource } from '../data_sources/remote/favorites_remote_data_source';

export class FavoritesRepositoryImpl extends BaseRepositoryImpl implements FavoritesRepository {
  constructor(private readonly remoteDataSource: FavoritesRemoteDataSource) {
    super();
  }

  getFavoriteStores(page: number, search?: string | null): Promise<Result<PaginationList<Store>, Failure>> {
    return this.remoteRequest(
      () => this.remoteDataSource.getFavoriteStores(page, search),
      StoresPaginationModel.toDomain,
    );
  }

  getFavoriteProducts(
    page: number,
    search?: string | null,
  ): Promise<Result<PaginationList<Product>, Failure>> {
    // Same path as the stores, with the product model's converter; the two have to stay paired
    // with their request.
    return this.remoteRequest(
      () => this.remoteDataSource.getFavoriteProducts(page, search),
      ProductsPaginationModel.toDomain,
    );
  }
}
