/*
 * Names the remote calls for one order: reading it, listing the cancellation reasons and
 * cancelling it. The interface and the token share a name, so one import serves both as the type
 * and as the container's key.
 */
import { token } from '@/core/di/token';
import type { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { OrderCancellationReasonModel } from '../../models/order_cancellation_reason_model';

export interface OrderDetailsRemoteDataSource {
  getOrderDetails(orderId: number): Promise<MyOrderModel>;
  getOrderCancellationReasons(): Promise<OrderCancellationReasonModel[]>;
  /** The answer's message, absent when it sent none. */
  cancelOrder(orderId: number, reason: string): Promise<string | undefined>;
}

export const OrderDetailsRemoteDataSource = token<OrderDetailsRemoteDataSource>(
  'OrderDetailsRemoteDataSource',
);
