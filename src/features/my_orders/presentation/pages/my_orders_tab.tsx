import React from 'react';

import { BlocProvider, useBloc } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { MainBloc } from '@/features/main/presentation/bloc/main_bloc';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { startMyOrders } from '../bloc/start_my_orders';
import { MyOrdersPage, type MainTabPager } from './my_orders_page';

/**
 * The My Orders tab as the main page places it: its state holder, made from the container when the tab
 * is first built and closed with it, above the page.
 */
export function MyOrdersTab({ pageController }: { pageController: MainTabPager }): React.JSX.Element {
  return (
    <BlocProvider type={MyOrdersBloc} create={() => getIt.get(MyOrdersBloc)} start={startMyOrders}>
      <MyOrdersPage pageController={pageController} />
    </BlocProvider>
  );
}

/** The tab's page as the main page's tab table shows it: under the main page, with its pager. */
export function MyOrdersTabPage(): React.JSX.Element {
  const main = useBloc(MainBloc);
  return <MyOrdersPage pageController={main.pageController} />;
}
