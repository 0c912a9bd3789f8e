/*
 * Fetches a page of purchases and reads the answer into the paged model.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { HISTORY_PER_PAGE } from '@/features/histories/data/models/history_store_model';
import { PurchaseHistoryPaginationModel } from '../../models/purchase_history_pagination_model';
import type { PurchaseHistoryRemoteDataSource } from './purchase_history_remote_data_source';

export class PurchaseHistoryRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements PurchaseHistoryRemoteDataSource
{
  async getPurchaseHistory(page: number): Promise<PurchaseHistoryPaginationModel> {
    // For page 3 the query carries page 3 and the page size that the history lists share.
    const envelope = await this.performGetRequest(Endpoints.purchases, {
      queryParameters: { page, per_page: HISTORY_PER_PAGE },
    });
    // The whole envelope goes back to JSON, since the paged model needs "links" beside "data" to
    // tell whether a next page exists.
    return PurchaseHistoryPaginationModel.fromJson(BaseModel.toJson(envelope));
  }
}
