/*
 * Carries out the order calls with the base class's GET and POST helpers, each of which gives an
 * envelope. The two reads parse the envelope's data into models, while cancelling uses only its
 * message.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { j } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import {
  orderCancellationReasonsType,
  type OrderCancellationReasonModel,
} from '../../models/order_cancellation_reason_model';
import type { OrderDetailsRemoteDataSource } from './order_details_remote_data_source';

export class OrderDetailsRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements OrderDetailsRemoteDataSource
{
  async getOrderDetails(orderId: number): Promise<MyOrderModel> {
    const envelope = await this.performGetRequest(Endpoints.orderDetails(orderId));
    // Parsing happens inside the async method, so an error thrown here rejects the promise instead
    // of reaching the caller synchronously.
    return MyOrderModel.fromJson(envelope.data);
  }

  async getOrderCancellationReasons(): Promise<OrderCancellationReasonModel[]> {
    const envelope = await this.performGetRequest(Endpoints.cancellationReasons);
    // Spread into a new array, so that the caller gets a list of its own to change.
    return [...j.read(orderCancellationReasonsType, envelope.data)];
  }

  /** No body: the reason travels as the one query value, which the client encodes. */
  async cancelOrder(orderId: number, reason: string): Promise<string | undefined> {
    const envelope = await this.performPostRequest(Endpoints.cancelOrder(orderId), {
      queryParameters: { reason },
    });
    return envelope.message;
  }
}
