import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppCubit } from '@/app/cubit/app_cubit';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { screen } from '@/core/routing/route_row';
import { testScreenNavigator } from '../test_screen_navigator';
import { CardsSection } from './cards_section';
import { ControlsSection } from './controls_section';

const SCREEN_QUERY = 'screen=product_widgets';

/** The first route: the product widgets and the product page's controls on one scrolling page. */
function ProductWidgetsPage(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID="product_widgets_screen">
      <CardsSection />
      <ControlsSection />
    </ScrollView>
  );
}

/**
 * Test builds only: the shared product and store widgets on the first route of the app's navigator, so
 * that a tap opens the real route and its argument shows in the address.
 */
export function ProductWidgetsScreen(): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  const [parts] = useState(() => testScreenNavigator(screen(ProductWidgetsPage), SCREEN_QUERY));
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
