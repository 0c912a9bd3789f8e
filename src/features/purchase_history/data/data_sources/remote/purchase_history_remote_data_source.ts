import { token } from '@/core/di/token';
import type { PurchaseHistoryPaginationModel } from '../../models/purchase_history_pagination_model';

/** The user's purchases on the service. */
export interface PurchaseHistoryRemoteDataSource {
  /** GET "/purchases" with "page" and "per_page" 8. Throws the data source exceptions and reading errors. */
  getPurchaseHistory(page: number): Promise<PurchaseHistoryPaginationModel>;
}

export const PurchaseHistoryRemoteDataSource = token<PurchaseHistoryRemoteDataSource>(
  'PurchaseHistoryRemoteDataSource',
);
