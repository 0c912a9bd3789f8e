import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { PageView } from '@/core/widgets/page_view';
import type { TabPager } from '@/features/cart/presentation/my_carts_page_params';
import { useS } from '@/generated/l10n';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { ChangePageIndex } from '../bloc/my_orders_event';
import { MyOrdersList } from '../widgets/my_orders_list';
import { MyOrdersToggleButtons } from '../widgets/my_orders_toggle_buttons';
import { MyScheduledOrdersList } from '../widgets/my_scheduled_orders_list';

/** The main page's tab of Home, to which back on this tab returns. */
export const HOME_TAB_INDEX = 0;
/** The main page's tab of My Orders. */
export const MY_ORDERS_TAB_INDEX = 1;

/**
 * The main page's pager as this tab sees it: it moves the main page to another tab, and may say which
 * tab is shown (so that the system back is taken only while this tab is).
 */
export interface MainTabPager extends TabPager {
  readonly page?: number;
}

/**
 * The My Orders tab: the toggle and the two swipeable lists. It never leaves the main page: back, its
 * own or the system's, shows the Home tab.
 */
export function MyOrdersPage({ pageController }: { pageController: MainTabPager }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(MyOrdersBloc);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pageController.page !== undefined && pageController.page !== MY_ORDERS_TAB_INDEX) return false;
      pageController.jumpToPage(HOME_TAB_INDEX);
      return true;
    });
    return () => subscription.remove();
  }, [pageController]);
  return (
    <View style={styles.page} testID="my_orders_page">
      <GeneralAppBar title={s.myOrders} onBack={() => pageController.jumpToPage(HOME_TAB_INDEX)} />
      <MyOrdersToggleButtons />
      <PageView
        controller={bloc.pageController}
        onPageChanged={(pageIndex) => bloc.add(new ChangePageIndex({ pageIndex }))}
        testID="my_orders_pages"
      >
        {[<MyOrdersList key="current" />, <MyScheduledOrdersList key="scheduled" />]}
      </PageView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
});
