import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { PurchaseHistory } from '../entities/purchase_history';

/** The products the user bought. */
export interface PurchaseHistoryRepository {
  /** One page of 8 purchases, in the service's order, or the failure. */
  getPurchaseHistory(page: number): Promise<Result<PaginationList<PurchaseHistory>, Failure>>;
}

export const PurchaseHistoryRepository = token<PurchaseHistoryRepository>('PurchaseHistoryRepository');
