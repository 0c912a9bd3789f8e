import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { getIt, type Lookup } from '@/core/di/container';
import type { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { ColorsManager } from '@/core/theming';
import { AppFlavor } from '@/core/utils/enums';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { MainBloc } from '../bloc/main_bloc';
import { SetPageIndex } from '../bloc/main_event';
import { shownTabs, type MainTab } from '../main_tabs';
import { MainAppBar } from '../widgets/main_app_bar';
import { MainBottomNavigationBar } from '../widgets/main_bottom_navigation_bar';
import { MainFloatingActionButton } from '../widgets/main_floating_action_button';

export interface MainPageProps {
  readonly analyticsObserver: AnalyticsObserver;
  /** Where the tabs' rows are registered (the app's container unless a test gives another). */
  readonly tabRows?: Lookup;
}

/**
 * The hub after start-up: the tabs under one bottom bar. Only the shown tab's page exists; a tab's state
 * holder is made when its tab is shown and closed when another is. Tabs change by jumps of the main
 * holder's pager, from the bar or from any page that reaches the holder.
 */
export function MainPage({ analyticsObserver, tabRows = getIt }: MainPageProps): React.JSX.Element {
  const bloc = useBloc(MainBloc);
  const appCubit = getIt.get(AppCubit);
  const { flavor, isGuest } = useBlocSelector(appCubit, (state) => ({
    flavor: state.appFlavor,
    isGuest: state.isGuest,
  }));
  const tabs = shownTabs(flavor);
  const pageIndex = useBlocSelector(bloc, (state) => state.pageIndex);
  const [shown, setShown] = useState(bloc.pageController.page);

  useEffect(() => {
    const leave = bloc.pageController.attach();
    const stopListening = bloc.pageController.onPageChanged((page) => {
      setShown(page);
      const tab = shownTabs(appCubit.state.appFlavor)[page];
      bloc.add(new SetPageIndex({ index: page }));
      if (tab === undefined) return;
      appCubit.setCurrentScreenName(tab.screenName);
      void analyticsObserver.sendScreenView(tab.screenName);
    });
    return () => {
      stopListening();
      leave();
    };
  }, [bloc, appCubit, analyticsObserver]);

  const onTabPress = (index: number) => {
    const tab = tabs[index];
    if (tab?.key === 'myOrders' && isGuest && flavor !== AppFlavor.staging) {
      void showRequiredLoginDialog();
      return;
    }
    bloc.pageController.jumpToPage(index);
  };

  const tab = tabs[shown] ?? tabs[0];
  return (
    <View style={styles.screen} testID="main_page">
      <MainAppBar pageIndex={pageIndex} />
      <View style={styles.body}>
        <TabPage key={tab.key} tab={tab} tabRows={tabRows} />
      </View>
      <MainFloatingActionButton pageIndex={pageIndex} pageController={bloc.pageController} />
      <MainBottomNavigationBar tabs={tabs} selectedIndex={pageIndex} onPress={onTabPress} />
    </View>
  );
}

/** The page of one tab, under a new holder of its own when it has one. */
function TabPage({ tab, tabRows }: { tab: MainTab; tabRows: Lookup }): React.JSX.Element {
  const row = tabRows.get(tab.row);
  const page = <row.screen />;
  const holder = row.holder;
  if (holder === undefined) return page;
  return (
    <BlocProvider type={holder.type} create={() => holder.create(tabRows)} start={holder.start}>
      {page}
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.white },
  body: { flex: 1 },
});
