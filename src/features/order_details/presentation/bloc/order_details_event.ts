import { valueRecord } from '@/core/utils/value_record';
import type { OrderCancellationReason } from '../../domain/entities/order_cancellation_reason';

/** Load the order (again): the route, pull-to-refresh, retry and a push about this order. */
export class GetOrderDetails extends valueRecord('GetOrderDetails') {}
/** Load the reasons a pending order may be cancelled for. */
export class GetOrderCancellationReasons extends valueRecord('GetOrderCancellationReasons') {}
/** Send the cancellation with the chosen reason, or the typed one for "Other". */
export class CancelOrder extends valueRecord('CancelOrder') {}
/** Choose a reason in the sheet; none clears the choice (the sheet opening). */
export class SelectCancellationReasons extends valueRecord<{
  readonly cancellationReason?: OrderCancellationReason | null;
}>('SelectCancellationReasons', { cancellationReason: 'optional' }) {}
/** Work out again whether the confirm button is drawn enabled. */
export class CheckCancellationReasonButtonStatus extends valueRecord('CheckCancellationReasonButtonStatus') {}
/** Open or close one product panel. */
export class OnChangeProductIsExpanded extends valueRecord<{
  readonly panelIndex: number;
  readonly isExpanded: boolean;
}>('OnChangeProductIsExpanded', { panelIndex: 'required', isExpanded: 'required' }) {}

export type OrderDetailsEvent =
  | GetOrderDetails
  | GetOrderCancellationReasons
  | CancelOrder
  | SelectCancellationReasons
  | CheckCancellationReasonButtonStatus
  | OnChangeProductIsExpanded;
