import type { MyOrdersBloc } from './my_orders_bloc';
import { GetMyOrders, GetMyScheduledOrders } from './my_orders_event';

/** The start events of the tab's state holder: both lists load from page 1 at once. */
export function startMyOrders(bloc: MyOrdersBloc): void {
  bloc.add(new GetMyOrders({ reInitialData: true }));
  bloc.add(new GetMyScheduledOrders({ reInitialData: true }));
}
