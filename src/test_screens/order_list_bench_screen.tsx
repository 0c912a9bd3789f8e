import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { newNavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { getIt } from '@/core/di/container';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { MyOrdersBloc } from '@/features/my_orders/presentation/bloc/my_orders_bloc';
import { OrdersList } from '@/features/my_orders/presentation/widgets/orders_list';
import ordersFixture from '@dev_api/fixtures/orders.json';

const ROWS = 80;

/** Eighty orders of the sample data (repeated under new ids), as the list shows them. */
function benchOrders(): MyOrder[] {
  const sample = (ordersFixture as Record<string, Record<string, unknown>[]>)['1'];
  return Array.from({ length: ROWS }, (_, i) =>
    MyOrderModel.toDomain(MyOrderModel.fromJson({ ...sample[i % sample.length], id: 1000 + i })),
  );
}

const blankRow = () => <View style={{ height: 240 }} />;
const blankKey = (row: number) => `blank_${row}`;
const noReload = () => undefined;

/**
 * The baseline: blank rows in the same list frame as the orders (pull-to-refresh, the scroll controller
 * reading every scroll event, the same padding and keys), so that the two figures differ by the cards only.
 */
function BlankList(): React.JSX.Element {
  const [controller] = useState(() => new ListScrollController());
  const [rows] = useState(() => Array.from({ length: ROWS }, (_, i) => i));
  return (
    <View style={{ flex: 1 }} testID="order_list_bench">
      <CustomRefreshIndicator onRefresh={noReload}>
        <FlashList
          data={rows}
          renderItem={blankRow}
          keyExtractor={blankKey}
          alwaysBounceVertical
          onScroll={controller.handleScroll}
          onLayout={controller.onLayout}
          onContentSizeChange={controller.onContentSizeChange}
          onEndReached={controller.handleEndReached}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 }}
        />
      </CustomRefreshIndicator>
    </View>
  );
}

/**
 * Test builds only, for `npm run bench order_list`: an order list of 80 cards ("?rows=cards"), or a list
 * of 80 blank rows of a card's height ("?rows=blank") as the baseline.
 */
export function OrderListBenchScreen(): React.JSX.Element {
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  const [orders] = useState(
    () =>
      new PaginationStateData<MyOrder>({
        items: benchOrders(),
        isLoading: false,
        isFinished: true,
        currentPage: 2,
      }),
  );
  if (blank) return <BlankList />;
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
