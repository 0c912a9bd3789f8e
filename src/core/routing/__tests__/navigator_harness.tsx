import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { AnyStateHolder, Kind } from '@/core/bloc';
import type { Lookup } from '@/core/di/container';
import { newNavigatorKey, type NavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { LocalizationScope } from '@/generated/l10n';
import { AnalyticsObserver, type CurrentScreenName } from '../analytics_observer';
import { AppNavigator } from '../app_navigator';
import { AppRouter } from '../app_router';
import { AppNavigation } from '../navigation';
import { plainRouteScreen } from '@/test_screens/plain_route_screen';
import { noHolder, type RouteRow, type ScreenPart } from '../route_row';
import { Routes } from '../routes';
import { appRouteTable } from '../route_table';

/** Keeps the current screen name as the app-wide state does. */
export class ScreenNameRecorder implements CurrentScreenName {
  current = '';
  setCurrentScreenName(name: string): void {
    this.current = name;
  }
}

/** The screen and the holder's type and construction that a feature will give a row. */
export interface RowParts {
  readonly screen?: ScreenPart<never>;
  readonly type?: Kind<AnyStateHolder>;
  readonly create?: (argument: never, container: Lookup) => AnyStateHolder;
}

/** The app's table with the given rows completed as their features will complete them. */
export function completedTable(parts: Record<string, RowParts>): RouteRow[] {
  return tableWithPlainFirstRoute().map((row) => {
    const part = parts[row.name];
    if (part === undefined) return row;
    const holder = {
      ...row.holder,
      ...(part.type ? { type: part.type } : {}),
      ...(part.create ? { create: part.create } : {}),
    };
    return { ...row, screen: (part.screen ?? row.screen) as RouteRow['screen'], holder } as RouteRow;
  });
}

export interface Harness {
  readonly key: NavigatorKey;
  readonly navigation: AppNavigation;
  readonly screenName: ScreenNameRecorder;
  readonly analytics: MemoryAnalytics;
  /** The names of the routes on the stack, bottom first. */
  stack(): string[];
  /** Runs a navigation and lets the navigator settle. */
  run(step: (navigation: AppNavigation) => unknown): Promise<void>;
  /** Pushes a route; `popped` is what its push promised. */
  push(name: string, argument?: unknown): Promise<{ popped: Promise<unknown> }>;
}

/**
 * The app's table whose first route is a plain stand-in: the splash screen's own state holder needs the
 * filled container, which these tests of the navigator do not have.
 */
export function tableWithPlainFirstRoute(table: readonly RouteRow[] = appRouteTable): RouteRow[] {
  return table.map((row) =>
    row.name === Routes.splashPage
      ? ({ ...row, screen: plainRouteScreen(row.name), holder: noHolder } as RouteRow)
      : row,
  );
}

/** A table whose named rows are plain screens without holders, for tests of the stack alone. */
export function tableWithPlainRoutes(names: readonly string[]): RouteRow[] {
  return tableWithPlainFirstRoute().map((row) =>
    names.includes(row.name)
      ? ({ ...row, screen: plainRouteScreen(row.name), holder: noHolder } as RouteRow)
      : row,
  );
}

export async function openNavigator(router = new AppRouter(tableWithPlainFirstRoute())): Promise<Harness> {
  const key = newNavigatorKey();
  const screenName = new ScreenNameRecorder();
  const analytics = new MemoryAnalytics();
  const observer = new AnalyticsObserver(analytics, screenName);
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <AppNavigator router={router} navigatorKey={key} observer={observer} />
    </LocalizationScope>,
  );
  const navigation = AppNavigation.of(key);
  return {
    key,
    navigation,
    screenName,
    analytics,
    stack: () => (key.getRootState()?.routes ?? []).map((route) => route.name),
    async run(step) {
      await act(async () => {
        step(navigation);
      });
    },
    async push(name, argument) {
      let popped: Promise<unknown> = Promise.resolve();
      await act(async () => {
        popped = navigation.pushNamedUnchecked(name, { arguments: argument });
      });
      return { popped };
    },
  };
}
