import { token } from '@/core/di/token';
import type { CommissionHistoryPaginationModel } from '../../models/commission_history_pagination_model';

/** The sales of the user's shared links on the service. */
export interface CommissionHistoryRemoteDataSource {
  /** GET "/affiliates" with "page" and "per_page" 8. Throws the data source exceptions and reading errors. */
  getCommissionHistory(page: number): Promise<CommissionHistoryPaginationModel>;
}

export const CommissionHistoryRemoteDataSource = token<CommissionHistoryRemoteDataSource>(
  'CommissionHistoryRemoteDataSource',
);
