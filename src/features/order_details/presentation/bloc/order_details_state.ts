import type { Failure } from '@/core/error/failures';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import type { OrderCancellationReason } from '../../domain/entities/order_cancellation_reason';

export interface OrderDetailsStateFields {
  /** Loading of the order. */
  readonly status: BlocStatus;
  readonly orderDetails: MyOrder | null;
  /** Progress of the cancel request; back to initial right after its outcome was seen. */
  readonly cancelOrderStatus: BlocStatus;
  /** The failure of the last cancel request, while it is reported. */
  readonly cancelOrderFailure: Failure | null;
  /** True once a cancel request of this page succeeded; never reset. */
  readonly isCanceledOrder: boolean;
  readonly cancellationReasonsStatus: BlocStatus;
  /** The reasons offered, "Other" last. */
  readonly cancellationReasons: readonly OrderCancellationReason[] | null;
  readonly selectedCancellationReason: OrderCancellationReason | null;
  /** Whether the sheet's confirm button is drawn enabled (it takes taps either way). */
  readonly isCancellationReasonButtonEnabled: boolean;
}

export class OrderDetailsState extends valueRecord<OrderDetailsStateFields>('OrderDetailsState', {
  status: 'required',
  orderDetails: 'optional',
  cancelOrderStatus: 'required',
  cancelOrderFailure: 'optional',
  isCanceledOrder: 'required',
  cancellationReasonsStatus: 'required',
  cancellationReasons: 'optional',
  selectedCancellationReason: 'optional',
  isCancellationReasonButtonEnabled: 'required',
}) {
  static readonly initial = new OrderDetailsState({
    status: BlocStatus.initial,
    orderDetails: null,
    cancelOrderStatus: BlocStatus.initial,
    cancelOrderFailure: null,
    isCanceledOrder: false,
    cancellationReasonsStatus: BlocStatus.initial,
    cancellationReasons: null,
    selectedCancellationReason: null,
    isCancellationReasonButtonEnabled: false,
  });
}
