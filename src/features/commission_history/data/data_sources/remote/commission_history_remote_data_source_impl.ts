/*
 * Fetches one page of commission records and hands it on as a typed page model.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { HISTORY_PER_PAGE } from '@/features/histories/data/models/history_store_model';
import { CommissionHistoryPaginationModel } from '../../models/commission_history_pagination_model';
import type { CommissionHistoryRemoteDataSource } from './commission_history_remote_data_source';

export class CommissionHistoryRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements CommissionHistoryRemoteDataSource
{
  async getCommissionHistory(page: number): Promise<CommissionHistoryPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.affiliates, {
      queryParameters: { page, per_page: HISTORY_PER_PAGE },
    });
    // The envelope is turned back into plain JSON because the page model reads the records and the
    // links together, and needs both to tell whether this page is the last.
    return CommissionHistoryPaginationModel.fromJson(BaseModel.toJson(envelope));
  }
}
