import React, { useEffect, useRef } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { Analytics } from '@/core/platform/analytics';
import { requestedTestScreen } from '@/core/platform/test_screen';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import type { AppRouter } from '@/core/routing/app_router';
import { Routes } from '@/core/routing/routes';
import { AppThemeData } from '@/core/theming';
import { AppCubit } from './cubit/app_cubit';
import { leaveAfterForcedLogout } from './forced_logout';
import { LocalizedRoot } from './localized_root';

// The one place the app reaches the test screens, in a test build only: the variable is written into the
// bundle when it is built, and a build without it leaves the whole folder out here.
const testScreenRegistry: typeof import('@/test_screens/test_screen_registry') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require() that the build can drop
  process.env.EXPO_PUBLIC_QAVIRA_TEST_BUILD === '1' ? require('@/test_screens/test_screen_registry') : null;

export interface QaviraAppProps {
  /** The route table made by start-up. */
  readonly appRouter: AppRouter;
  /** Called once, when the root view is first drawn (in the app's language). */
  readonly onDrawn?: () => void;
}

/** Calls `onDrawn` once, when it is first drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }): null {
  const first = useRef(onDrawn);
  useEffect(() => first.current(), []);
  return null;
}

/** The app's navigator from the first route "/", or a test build's screen when one is asked for. */
function AppScreens({ appRouter }: QaviraAppProps): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  // Drawn again at every new app-wide state, each time with a new screen observer.
  useBlocState(appCubit);
  const navigator = (
    <AppNavigator
      router={appRouter}
      navigatorKey={getIt.get(NavigatorKey)}
      observer={new AnalyticsObserver(getIt.get(Analytics), appCubit)}
      initialRoute={Routes.splashPage}
      theme={AppThemeData.navigationTheme}
    />
  );
  if (testScreenRegistry === null) return navigator;
  const { TestScreen } = testScreenRegistry;
  return <TestScreen name={requestedTestScreen()} fallback={navigator} />;
}

/**
 * The root of the view tree, under the provider of `AppCubit`: the app in the language and direction of
 * the app-wide state, on the app's navigator, leading to the welcome screen after a forced log-out.
 * Text ignores the device's font-size setting (start-up switches scaling off).
 */
export function QaviraApp({ appRouter, onDrawn }: QaviraAppProps): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  useBlocListener(appCubit, (state) => leaveAfterForcedLogout(state, appCubit, getIt.get(NavigatorKey)));
  return (
    <LocalizedRoot>
      <AppScreens appRouter={appRouter} />
      {onDrawn === undefined ? null : <Drawn onDrawn={onDrawn} />}
    </LocalizedRoot>
  );
}
