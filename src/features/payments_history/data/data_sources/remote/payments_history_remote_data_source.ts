import { token } from '@/core/di/token';
import type { PaymentsHistoryPaginationModel } from '../../models/payments_history_pagination_model';

/** The marketer's payments on the service. */
export interface PaymentsHistoryRemoteDataSource {
  /** GET "/payments" with "page" and "per_page" 8. Throws the data source exceptions and reading errors. */
  getPaymentsHistory(page: number): Promise<PaymentsHistoryPaginationModel>;
  /** POST "/payments/{id}/confirm" without a body; the answer's message, when it has one. */
  confirmPayment(id: number): Promise<string | undefined>;
  /** POST "/payments/{id}/cancel" without a body; the answer's message, when it has one. */
  cancelPayment(id: number): Promise<string | undefined>;
}

export const PaymentsHistoryRemoteDataSource = token<PaymentsHistoryRemoteDataSource>(
  'PaymentsHistoryRemoteDataSource',
);
