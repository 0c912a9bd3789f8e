/*
 * Runs the My Orders tab inside a real AppNavigator whose splash route has been swapped for the
 * tab. The remaining routes come unchanged from the app's table, so pages opened from the tab are
 * the app's own. Tab jumps requested through the pager go into a module-level list, and a second
 * button copies that list into state to show it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { noHolder, screen } from '@/core/routing/route_row';
import { appRouteTable } from '@/core/routing/route_table';
import { Routes } from '@/core/routing/routes';
import { MyOrdersTab } from '@/features/my_orders/presentation/pages/my_orders_tab';

/** Records the tabs the main page was asked to show. */
const jumps: number[] = [];
/**
 * Stores the index and moves nothing. The list lives outside the component, so jumps add up across
 * mounts.
 */
const recordingPager = { jumpToPage: (index: number) => void jumps.push(index) };

/**
 * Wraps the tab so that it can stand in a route row, with the recording pager already supplied.
 */
function TabAsFirstRoute(): React.JSX.Element {
  return <MyOrdersTab pageController={recordingPager} />;
}

/**
 * Test builds only: the My Orders tab as the main page will show it, as the first route of the app's
 * navigator, with a pager that records the tab jumps. It opens on "open", after the test signed in.
 */
export function MyOrdersCheckScreen(): React.JSX.Element {
  // Goes from false to true once and never back, so the navigator stays mounted after the first
  // press.
  const [opened, setOpened] = useState(false);
  // Recording a jump doesn't cause a render, so the text is as of the last press: jumps to 0 and
  // then 2 read "0,2" after pressing.
  const [jumped, setJumped] = useState('');
  // Built once per mount, because showing the jumps renders the screen again and must not hand the
  // navigator a new router, key or observer. Only the splash row is copied with a new screen and
  // no holder; map and spread leave the shared route table as it was.
  const [parts] = useState(() => ({
    router: new AppRouter(
      appRouteTable.map((row) =>
        row.name === Routes.splashPage ? { ...row, screen: screen(TabAsFirstRoute), holder: noHolder } : row,
      ),
    ),
    key: newNavigatorKey(),
    observer: new AnalyticsObserver(new MemoryAnalytics(), { setCurrentScreenName: () => undefined }),
  }));
  return (
    <View style={styles.screen} testID="my_orders_check_screen">
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="my_orders_check_open"
          onPress={() => setOpened(true)}
        >
          <Text style={styles.buttonText}>open</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="my_orders_check_jumps"
          onPress={() => setJumped(jumps.join(','))}
        >
          <Text style={styles.buttonText}>{`tab jumps: ${jumped}`}</Text>
        </Pressable>
      </View>
      <View style={styles.navigator}>
        {opened ? (
          <AppNavigator router={parts.router} navigatorKey={parts.key} observer={parts.observer} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The navigator's flex 1 gives it all the height left under the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flexDirection: 'row', padding: 6, gap: 6, borderBottomWidth: 1, borderColor: '#E0E0E0' },
  button: { backgroundColor: '#F7931E', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { color: '#FFFFFF' },
  navigator: { flex: 1 },
});
