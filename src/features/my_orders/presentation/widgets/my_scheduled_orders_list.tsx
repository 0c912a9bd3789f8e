/*
 * Feeds the shared order list from the scheduled half of `MyOrdersBloc`, which has its own status,
 * orders and scroll controller beside those of the current orders. Retry and pull-to-refresh both
 * add `GetMyScheduledOrders` with `reInitialData` set.
 */
import React from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { GetMyScheduledOrders } from '../bloc/my_orders_event';
import { OrdersList } from './orders_list';

/** The scheduled orders (delivered in a chosen slot). */
export function MyScheduledOrdersList(): React.JSX.Element {
  const bloc = useBloc(MyOrdersBloc);
  const status = useBlocSelector(MyOrdersBloc, (state) => state.scheduledOrdersStatus);
  const orders = useBlocSelector(MyOrdersBloc, (state) => state.myScheduledOrders);
  return (
    <OrdersList
      status={status}
      orders={orders}
      scrollController={bloc.myScheduledOrdersScrollController}
      onReload={() => bloc.add(new GetMyScheduledOrders({ reInitialData: true }))}
      testID="my_scheduled_orders_list"
    />
  );
}
