import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Store } from '@/features/store/domain/entities/store';

/** The stores the signed-in user follows. */
export interface FollowRepository {
  /** One page of followed stores in the service's order, or the failure. */
  getFollowedStores(page: number): Promise<Result<PaginationList<Store>, Failure>>;
}

export const FollowRepository = token<FollowRepository>('FollowRepository');
