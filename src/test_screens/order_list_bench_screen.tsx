/*
 * Shows either real order cards or a plain blank list under the same test ID, chosen by the page's
 * query string. The cards are fed from a fixture turned into domain orders once per mount, not
 * from a request made here. OrdersList gets its data and a fixed success status as props, and
 * takes only its scroll controller from the MyOrdersBloc provided above it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { newNavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { getIt } from '@/core/di/container';
import { BlocStatus } from '@/core/utils/enums';
import { BenchBlankList } from './bench_blank_list';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { MyOrdersBloc } from '@/features/my_orders/presentation/bloc/my_orders_bloc';
import { OrdersList } from '@/features/my_orders/presentation/widgets/orders_list';
import ordersFixture from '@dev_api/fixtures/orders.json';

/**
 * Both variants use this count, which keeps the baseline comparable with the cards.
 */
const ROWS = 80;

/** Eighty orders of the sample data (repeated under new ids), as the list shows them. */
function benchOrders(): MyOrder[] {
  // The fixture is an object of arrays, and the one under '1' is repeated by remainder. With 3
  // samples, row 4 would reuse sample 1 under id 1004. The id comes after the spread so that it
  // replaces the sample's own and stays unique.
  const sample = (ordersFixture as Record<string, Record<string, unknown>[]>)['1'];
  return Array.from({ length: ROWS }, (_, i) =>
    MyOrderModel.toDomain(MyOrderModel.fromJson({ ...sample[i % sample.length], id: 1000 + i })),
  );
}

/**
 * Test builds only, for `npm run bench order_list`: an order list of 80 cards ("?rows=cards"), or a list
 * of 80 blank rows of a card's height ("?rows=blank") as the baseline.
 */
export function OrderListBenchScreen(): React.JSX.Element {
  // Reads window directly, so this screen needs a browser.
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  // Marked finished and not loading, so the state describes a complete list with no further page
  // to ask for.
  const [orders] = useState(
    () =>
      new PaginationStateData<MyOrder>({
        items: benchOrders(),
        isLoading: false,
        isFinished: true,
        currentPage: 2,
      }),
  );
  // The branch comes after the hooks because React needs the same hook order on every render.
  if (blank)
    return (
      <BenchBlankList
        testID="order_list_bench"
        rows={ROWS}
        rowHeight={240}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 }}
        readsEndReached
      />
    );
  return (
    <View style={{ flex: 1 }} testID="order_list_bench">
      <NavigationContext.Provider value={navigation}>
        <BlocProvider type={MyOrdersBloc} create={() => getIt.get(MyOrdersBloc)}>
          <BenchList orders={orders} />
        </BlocProvider>
      </NavigationContext.Provider>
    </View>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that supplies
 * MyOrdersBloc.
 */
function BenchList({ orders }: { orders: PaginationStateData<MyOrder> }): React.JSX.Element {
  const bloc = useBloc(MyOrdersBloc);
  return (
    <OrdersList
      status={BlocStatus.success}
      orders={orders}
      scrollController={bloc.myOrdersScrollController}
      onReload={() => undefined}
    />
  );
}
