/*
 * Stands between the bloc and the remote source, turning a page model into domain stores and a
 * thrown error into a `Failure` result.
 */
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import type { Store } from '@/features/store/domain/entities/store';
import type { FollowRepository } from '../../domain/repositories/follow_repository';
import type { FollowRemoteDataSource } from '../data_sources/remote/follow_remote_data_source';
import { FollowPaginationModel } from '../models/follow_pagination_model';

export class FollowRepositoryImpl extends BaseRepositoryImpl implements FollowRepository {
  constructor(private readonly remote: FollowRemoteDataSource) {
    super();
  }

  getFollowedStores(page: number): Promise<Result<PaginationList<Store>, Failure>> {
    return this.remoteRequest(() => this.remote.getFollowedStores(page), FollowPaginationModel.toDomain);
  }
}
