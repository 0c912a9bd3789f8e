/*
 * Stands between the domain and the remote source: it fetches a page of products, stores or
 * sub-sections and hands it on as a domain list or a failure. Each method gives the inherited
 * remoteRequest two things, the call to make and the model's conversion to the domain, and keeps
 * no state of its own between calls.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import { StoresPaginationModel } from '@/features/store/data/models/stores_pagination_model';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import type { SeeAllRequest } from '../../domain/entities/see_all_request';
import type { SeeAllRepository } from '../../domain/repositories/see_all_repository';
import type { SeeAllRemoteDataSource } from '../data_sources/remote/see_all_remote_data_source';
import { SubSectionPaginationModel } from '../models/sub_section_pagination_model';

export class SeeAllRepositoryImpl extends BaseRepositoryImpl implements SeeAllRepository {
  constructor(private readonly remoteDataSource: SeeAllRemoteDataSource) {
    super();
  }

  getAllProducts(request: SeeAllRequest): Promise<Result<PaginationList<Product>, Failure>> {
    // The call is passed as a function, not as a promise already running, so remoteRequest decides
    // when it starts.
    return this.remoteRequest(
      () => this.remoteDataSource.getAllProducts(request),
      ProductsPaginationModel.toDomain,
    );
  }

  getAllStores(request: SeeAllRequest): Promise<Result<PaginationList<Store>, Failure>> {
    return this.remoteRequest(
      () => this.remoteDataSource.getAllStores(request),
      StoresPaginationModel.toDomain,
    );
  }

  getAllSubSections(request: SeeAllRequest): Promise<Result<PaginationList<SubSection>, Failure>> {
    // The conversion must belong to the same model the call returns, here the sub-section page.
    return this.remoteRequest(
      () => this.remoteDataSource.getAllSubSections(request),
      SubSectionPaginationModel.toDomain,
    );
  }
}
