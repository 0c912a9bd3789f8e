import { valueRecord } from '@/core/utils/value_record';
import type { MyOrder } from '../../domain/entities/my_order';

interface LoadFields {
  /** True: empty the list and load it again from page 1. */
  readonly reInitialData?: boolean | null;
}

/** Load the next page of the current orders, or reload them from page 1. */
export class GetMyOrders extends valueRecord<LoadFields>('GetMyOrders', { reInitialData: 'optional' }) {}
/** Load the next page of the scheduled orders, or reload them from page 1. */
export class GetMyScheduledOrders extends valueRecord<LoadFields>('GetMyScheduledOrders', {
  reInitialData: 'optional',
}) {}
/** The list shown changed: 0 current orders, 1 scheduled orders. */
export class ChangePageIndex extends valueRecord<{ readonly pageIndex: number }>('ChangePageIndex', {
  pageIndex: 'required',
}) {}
/** The order details page cancelled this order: mark it so in its list, without a request. */
export class SetOrderStatusCancelled extends valueRecord<{
  readonly order: MyOrder;
  readonly cancellationReason: string;
}>('SetOrderStatusCancelled', { order: 'required', cancellationReason: 'required' }) {}

export type MyOrdersEvent = GetMyOrders | GetMyScheduledOrders | ChangePageIndex | SetOrderStatusCancelled;
