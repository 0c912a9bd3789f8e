/*
 * Passes each remote order call to the base class's remoteRequest together with a function that
 * turns the answer into the domain value, and returns the Result. The cancellation reasons also
 * get their ids here, taken from their place in the list.
 */
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { S } from '@/generated/l10n';
import { OTHER_REASON_ID, OrderCancellationReason } from '../../domain/entities/order_cancellation_reason';
import type { OrderDetailsRepository } from '../../domain/repositories/order_details_repository';
import type { OrderDetailsRemoteDataSource } from '../data_sources/remote/order_details_remote_data_source';
import { OrderCancellationReasonModel } from '../models/order_cancellation_reason_model';

export class OrderDetailsRepositoryImpl extends BaseRepositoryImpl implements OrderDetailsRepository {
  constructor(private readonly remote: OrderDetailsRemoteDataSource) {
    super();
  }

  getOrderDetails(orderId: number): Promise<Result<MyOrder, Failure>> {
    return this.remoteRequest(() => this.remote.getOrderDetails(orderId), MyOrderModel.toDomain);
  }

  /** "Other" takes the catalogue's text of the moment, so it follows the language chosen. */
  getOrderCancellationReasons(): Promise<Result<readonly OrderCancellationReason[], Failure>> {
    // Counting from index + 1 keeps 0 free for OTHER_REASON_ID: two reasons get 1 and 2, and
    // "Other" follows with 0. An empty list still yields "Other". The ids are positions, so they
    // hold only within this one answer.
    return this.remoteRequest(
      () => this.remote.getOrderCancellationReasons(),
      (models) => [
        ...models.map((model, index) => OrderCancellationReasonModel.toDomain(model, index + 1)),
        new OrderCancellationReason({ id: OTHER_REASON_ID, label: S.current.other }),
      ],
    );
  }

  cancelOrder(orderId: number, reason: string): Promise<Result<string | undefined, Failure>> {
    // The message passes through unchanged, so an absent one is still a success.
    return this.remoteRequest(
      () => this.remote.cancelOrder(orderId, reason),
      (message) => message,
    );
  }
}
