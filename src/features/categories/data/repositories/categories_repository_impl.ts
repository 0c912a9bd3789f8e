/*
 * Turns one page request into a `Result` of domain categories, leaving the running of the request
 * and its failures to the base class's `remoteRequest`.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Category } from '../../domain/entities/category';
import type { CategoriesRepository } from '../../domain/repositories/categories_repository';
import type { CategoriesRemoteDataSource } from '../datasources/categories_remote_data_source';
import { CategoriesPaginationModel } from '../models/categories_pagination_model';

export class CategoriesRepositoryImpl extends BaseRepositoryImpl implements CategoriesRepository {
  constructor(private readonly remoteDataSource: CategoriesRemoteDataSource) {
    super();
  }

  getCategories(page: number, search?: string | null): Promise<Result<PaginationList<Category>, Failure>> {
    // The request goes in as a function, so it starts inside `remoteRequest` rather than here.
    // `search` passes through untouched, blank or null included; the data source is what leaves a
    // blank one out of the query.
    return this.remoteRequest(
      () => this.remoteDataSource.getCategories(page, search),
      CategoriesPaginationModel.toDomain,
    );
  }
}
