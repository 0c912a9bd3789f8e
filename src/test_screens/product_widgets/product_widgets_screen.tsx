import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppCubit } from '@/app/cubit/app_cubit';
import { newNavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { appLinking, AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { noHolder, screen } from '@/core/routing/route_row';
import { appRouteTable } from '@/core/routing/route_table';
import { Routes } from '@/core/routing/routes';
import { keepingScreenQuery } from '../screen_query_linking';
import { CardsSection } from './cards_section';

const SCREEN_QUERY = 'screen=product_widgets';

/** The first route: the product widgets on one scrolling page. */
function ProductWidgetsPage(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID="product_widgets_screen">
      <CardsSection />
    </ScrollView>
  );
}

/**
 * Test builds only: the shared product and store widgets on the first route of the app's navigator, so
 * that a tap opens the real route and its argument shows in the address.
 */
export function ProductWidgetsScreen(): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  const [parts] = useState(() => {
    const router = new AppRouter(
      appRouteTable.map((row) =>
        row.name === Routes.splashPage
          ? { ...row, screen: screen(ProductWidgetsPage), holder: noHolder }
          : row,
      ),
    );
    return { router, key: newNavigatorKey(), linking: keepingScreenQuery(appLinking(router), SCREEN_QUERY) };
  });
  const observer = useMemo(() => new AnalyticsObserver(new MemoryAnalytics(), appCubit), [appCubit]);
  return (
    <View style={styles.screen}>
      <AppNavigator
        router={parts.router}
        navigatorKey={parts.key}
        observer={observer}
        linking={parts.linking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
