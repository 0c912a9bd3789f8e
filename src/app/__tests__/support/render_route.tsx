/*
 * Draws the real route table and navigator for a test and reads back the resulting stack. The
 * container must be filled first, since both functions look up `NavigatorKey` in it, and sharing
 * that key is what lets `routeStack` see the navigator drawn here. Before the navigator has a
 * state the stack is empty.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppCubit } from '@/app/cubit/app_cubit';
import { LocalizedRoot } from '@/app/localized_root';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';

/** Draws the app's navigator over the filled container, opened on `initialRoute`, in the app's language. */
export async function renderRoute(appCubit: AppCubit, initialRoute: string): Promise<void> {
  // The cubit is provided above `LocalizedRoot`, so that widgets below can find it. Analytics go
  // to a new in-memory recorder on each call.
  await render(
    <BlocProvider.value value={appCubit} type={AppCubit}>
      <LocalizedRoot>
        <AppNavigator
          router={new AppRouter(appRouteTable)}
          navigatorKey={getIt.get(NavigatorKey)}
          observer={new AnalyticsObserver(new MemoryAnalytics(), appCubit)}
          initialRoute={initialRoute}
        />
      </LocalizedRoot>
    </BlocProvider.value>,
  );
}

/** The names of the routes on the navigator, bottom first. */
export const routeStack = (): string[] =>
  (getIt.get(NavigatorKey).getRootState()?.routes ?? []).map((route) => route.name);
