/*
 * Feeds the shared order list from the current-orders half of `MyOrdersBloc`. The bloc owns the
 * scroll controller, and both Retry and pull-to-refresh come back to it as one `GetMyOrders` event
 * with `reInitialData` set.
 */
import React from 'react';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { GetMyOrders } from '../bloc/my_orders_event';
import { OrdersList } from './orders_list';

/** The current orders (delivered as soon as possible). */
export function MyOrdersList(): React.JSX.Element {
  const bloc = useBloc(MyOrdersBloc);
  const status = useBlocSelector(MyOrdersBloc, (state) => state.status);
  const orders = useBlocSelector(MyOrdersBloc, (state) => state.myOrders);
  return (
    <OrdersList
      status={status}
      orders={orders}
      scrollController={bloc.myOrdersScrollController}
      onReload={() => bloc.add(new GetMyOrders({ reInitialData: true }))}
      testID="my_orders_list"
    />
  );
}
