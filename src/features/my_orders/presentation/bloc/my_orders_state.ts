import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyOrder } from '../../domain/entities/my_order';

export interface MyOrdersStateFields {
  /** Loading of the current orders' first page. */
  readonly status: BlocStatus;
  /** The current orders loaded so far and their paging position. */
  readonly myOrders: PaginationStateData<MyOrder>;
  /** Loading of the scheduled orders' first page. */
  readonly scheduledOrdersStatus: BlocStatus;
  /** The scheduled orders loaded so far and their paging position. */
  readonly myScheduledOrders: PaginationStateData<MyOrder>;
  /** The list shown: 0 current orders, 1 scheduled orders. */
  readonly pageIndex: number;
}

export class MyOrdersState extends valueRecord<MyOrdersStateFields>('MyOrdersState', {
  status: 'required',
  myOrders: 'required',
  scheduledOrdersStatus: 'required',
  myScheduledOrders: 'required',
  pageIndex: 'required',
}) {
  static readonly initial = new MyOrdersState({
    status: BlocStatus.initial,
    myOrders: PaginationStateData.initial<MyOrder>(),
    scheduledOrdersStatus: BlocStatus.initial,
    myScheduledOrders: PaginationStateData.initial<MyOrder>(),
    pageIndex: 0,
  });
}
