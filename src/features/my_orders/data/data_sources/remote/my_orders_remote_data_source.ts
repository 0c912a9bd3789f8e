import { token } from '@/core/di/token';
import type { MyOrdersPaginationModel } from '../../models/my_orders_pagination_model';

/** The customer's orders on the service. */
export interface MyOrdersRemoteDataSource {
  /**
   * GET "/orders" with "page", "per_page" 8 and "is_scheduled" 0 (current orders) or 1 (scheduled
   * orders). Throws the data source exceptions, and the reading error for an unreadable page.
   */
  getMyOrders(page: number, isScheduled: boolean): Promise<MyOrdersPaginationModel>;
}

export const MyOrdersRemoteDataSource = token<MyOrdersRemoteDataSource>('MyOrdersRemoteDataSource');
