/*
 * Joins the remote source to the domain: asks for a page and hands back either the entities or a
 * Failure, as a Result.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { PurchaseHistory } from '../../domain/entities/purchase_history';
import type { PurchaseHistoryRepository } from '../../domain/repositories/purchase_history_repository';
import type { PurchaseHistoryRemoteDataSource } from '../data_sources/remote/purchase_history_remote_data_source';
import { PurchaseHistoryPaginationModel } from '../models/purchase_history_pagination_model';

export class PurchaseHistoryRepositoryImpl extends BaseRepositoryImpl implements PurchaseHistoryRepository {
  constructor(private readonly remote: PurchaseHistoryRemoteDataSource) {
    super();
  }

  getPurchaseHistory(page: number): Promise<Result<PaginationList<PurchaseHistory>, Failure>> {
    return this.remoteRequest(
      () => this.remote.getPurchaseHistory(page),
      PurchaseHistoryPaginationModel.toDomain,
    );
  }
}
