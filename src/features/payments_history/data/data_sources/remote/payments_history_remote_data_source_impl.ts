/*
 * Carries out the payment calls through the request helpers of the base class, which return the
 * answer's envelope. Nothing is caught here, so a failed request or an unreadable answer rejects
 * the returned promise.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { HISTORY_PER_PAGE } from '@/features/histories/data/models/history_store_model';
import { PaymentsHistoryPaginationModel } from '../../models/payments_history_pagination_model';
import type { PaymentsHistoryRemoteDataSource } from './payments_history_remote_data_source';

export class PaymentsHistoryRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements PaymentsHistoryRemoteDataSource
{
  async getPaymentsHistory(page: number): Promise<PaymentsHistoryPaginationModel> {
    // Uses the page size shared with the other histories.
    const envelope = await this.performGetRequest(Endpoints.payments, {
      queryParameters: { page, per_page: HISTORY_PER_PAGE },
    });
    // The envelope goes back to map form because the page model reads the links as well as the
    // records.
    return PaymentsHistoryPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async confirmPayment(id: number): Promise<string | undefined> {
    return (await this.performPostRequest(Endpoints.confirmPayment(id))).message;
  }

  async cancelPayment(id: number): Promise<string | undefined> {
    return (await this.performPostRequest(Endpoints.cancelPayment(id))).message;
  }
}
