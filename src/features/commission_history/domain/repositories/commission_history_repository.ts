import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { CommissionHistory } from '../entities/commission_history';

/** The sales made through the user's shared links. */
export interface CommissionHistoryRepository {
  /** One page of 8 commission records, in the service's order, or the failure. */
  getCommissionHistory(page: number): Promise<Result<PaginationList<CommissionHistory>, Failure>>;
}

export const CommissionHistoryRepository = token<CommissionHistoryRepository>('CommissionHistoryRepository');
