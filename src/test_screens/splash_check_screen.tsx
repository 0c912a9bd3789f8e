/*
 * Runs the app's real route table and records what the navigator does as text above it. Two
 * sources write to one log: the app cubit, when its splash flag turns true, and the navigator key,
 * on its state events. Entries are appended in the order they arrive, which makes the sequence
 * readable from a single line.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { Analytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { AppCubit } from '@/app/cubit/app_cubit';

/**
 * Test builds only: the app's navigator on its container key from the first route "/", as the root view
 * shows it, with a line that logs, in order, when the splash's wait ended and each stack that followed.
 */
export function SplashCheckScreen(): React.JSX.Element {
  const appCubit = getIt.get(AppCubit);
  const [parts] = useState(() => ({ router: new AppRouter(appRouteTable), key: getIt.get(NavigatorKey) }));
  const observer = useMemo(() => new AnalyticsObserver(getIt.get(Analytics), appCubit), [appCubit]);
  const [log, setLog] = useState<string[]>([]);
  // Logs on the change from false to true alone; if the flag is already true when the screen
  // mounts, no entry is written.
  useBlocListener(
    AppCubit,
    () => setLog((entries) => [...entries, 'intro over']),
    (previous, current) => !previous.isSplashAnimationComplete && current.isSplashAnimationComplete,
  );
  // addListener returns its own unsubscribe function, which the effect passes on as the cleanup.
  useEffect(
    () =>
      parts.key.addListener('state', (event) => {
        const stack = (event.data.state?.routes ?? []).map((route) => route.name).join(' > ');
        // A state event that leaves the route names as they were, such as a change of params, adds
        // nothing; returning the same array also spares a render. Only the last entry is compared,
        // so a stack can appear again after "intro over".
        setLog((entries) => (entries[entries.length - 1] === stack ? entries : [...entries, stack]));
      }),
    [parts.key],
  );
  return (
    <View style={styles.screen}>
      <Text style={styles.log} testID="splash_check_log">
        {log.join(' | ')}
      </Text>
      <View style={styles.navigator}>
        <AppNavigator router={parts.router} navigatorKey={parts.key} observer={observer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  log: { fontSize: 10, color: '#9E9E9E', paddingHorizontal: 4 },
  navigator: { flex: 1 },
});
