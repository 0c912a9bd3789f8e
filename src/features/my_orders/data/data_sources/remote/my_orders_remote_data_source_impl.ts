/*
 * Fetches one page of orders through the shared GET helper of the base class and reads the answer
 * into a pagination model.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { MyOrdersPaginationModel } from '../../models/my_orders_pagination_model';
import type { MyOrdersRemoteDataSource } from './my_orders_remote_data_source';

/** Orders a page of the order lists holds. */
export const ORDERS_PER_PAGE = 8;

export class MyOrdersRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements MyOrdersRemoteDataSource
{
  async getMyOrders(page: number, isScheduled: boolean): Promise<MyOrdersPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.orders, {
      queryParameters: { page, per_page: ORDERS_PER_PAGE, is_scheduled: isScheduled ? 1 : 0 },
    });
    // The envelope is turned back into JSON because the pagination model reads the whole answer,
    // not just its data. An unreadable order makes this throw.
    return MyOrdersPaginationModel.fromJson(BaseModel.toJson(envelope));
  }
}
