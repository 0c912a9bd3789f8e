import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { PaymentsHistory } from '../entities/payments_history';

/** The marketer's payments; every operation gives either a `Failure` or the value. */
export interface PaymentsHistoryRepository {
  /** One page of 8 payments, in the service's order. */
  getPaymentsHistory(page: number): Promise<Result<PaginationList<PaymentsHistory>, Failure>>;
  /** Confirms a pending payment; the service's message, when it sent one. */
  confirmPayment(id: number): Promise<Result<string | undefined, Failure>>;
  /** Cancels a pending payment; the service's message, when it sent one. */
  cancelPayment(id: number): Promise<Result<string | undefined, Failure>>;
}

export const PaymentsHistoryRepository = token<PaymentsHistoryRepository>('PaymentsHistoryRepository');
