import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import type { OrderCancellationReason } from '../entities/order_cancellation_reason';

/** One order in full and its cancellation; every operation gives either a `Failure` or the value. */
export interface OrderDetailsRepository {
  getOrderDetails(orderId: number): Promise<Result<MyOrder, Failure>>;
  /** The service's reasons with ids 1..n in their order, then "Other" (id 0) last. */
  getOrderCancellationReasons(): Promise<Result<readonly OrderCancellationReason[], Failure>>;
  /** Cancels the order for `reason`; gives the service's message, which may be absent. */
  cancelOrder(orderId: number, reason: string): Promise<Result<string | undefined, Failure>>;
}

export const OrderDetailsRepository = token<OrderDetailsRepository>('OrderDetailsRepository');
