import { act, render } from '@testing-library/react-native';
import React from 'react';

import { newNavigatorKey, type NavigatorKey } from '@/core/di/global_keys';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppRouter } from '@/core/routing/app_router';
import { appRouteTable } from '@/core/routing/route_table';
import { AppNavigation, type RouteParams } from '@/core/routing/navigation';
import { ok } from '@/core/utils/result';
import { ProfileModel } from '@/features/profile/data/models/profile_model';
import { profileJson } from '@/features/profile/__tests__/fixtures';
import { LocalizationScope } from '@/generated/l10n';
import { AppCubit } from '../../cubit/app_cubit';
import type { NotificationsHelper as NotificationsHelperPart } from '../../cubit/app_cubit_dependencies';
import { FakeAppRepository } from '../../__tests__/support/fake_app_repository';

export interface AppWorld {
  readonly key: NavigatorKey;
  readonly appCubit: AppCubit;
  readonly push: MemoryPushMessaging;
  /** The notifications helper that the app-wide state holder calls (none opens nothing). */
  notificationsHelper: NotificationsHelperPart | undefined;
  /** The routes on the stack, bottom first, each with the argument's JSON form. */
  stack(): { route: string; argument?: unknown }[];
  /** The route on top with its argument's JSON form. */
  top(): { route: string; argument?: unknown };
  /** Pushes a route as a screen of the app would. */
  open(route: string, argument?: unknown): Promise<void>;
  /** Runs `step` (a message, a tap, a link), then lets handlers, the navigator and the next frame settle. */
  settle(step?: () => unknown): Promise<void>;
}

/**
 * The app's navigator over the real route table, with an app-wide state holder that follows the screen
 * on top; signed in with a profile unless `guest`.
 */
export async function appWorld(
  options: { guest?: boolean; unread?: number; mounted?: boolean } = {},
): Promise<AppWorld> {
  const key = newNavigatorKey();
  const push = new MemoryPushMessaging();
  const appRepository = new FakeAppRepository();
  let world: AppWorld | undefined;
  const appCubit = new AppCubit(
    appRepository,
    { call: async () => ok([]) },
    { getProfile: () => new Promise(() => undefined) },
    { dispose: () => undefined },
    push,
    {
      notificationsHelper: () => world?.notificationsHelper ?? { onClickNotification: () => undefined },
      showToastMessage: () => undefined,
    },
  );
  if (options.guest !== true) {
    await appCubit.setIsGuest(false);
    appCubit.setProfile(
      ProfileModel.toDomain(
        ProfileModel.fromJson(profileJson({ unread_notifications_count: options.unread ?? 2 })),
      ),
    );
  }
  if (options.mounted !== false) {
    const observer = new AnalyticsObserver(new MemoryAnalytics(), appCubit);
    await render(
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <AppNavigator router={new AppRouter(appRouteTable)} navigatorKey={key} observer={observer} />
      </LocalizationScope>,
    );
  }
  const stack = () =>
    (key.isReady() ? (key.getRootState()?.routes ?? []) : []).map((route) => {
      const argument = (route.params as RouteParams | undefined)?.argument;
      return argument === undefined ? { route: route.name } : { route: route.name, argument };
    });
  const settle = async (step?: () => unknown) => {
    await act(async () => {
      await step?.();
      await new Promise((done) => setTimeout(done, 20));
    });
  };
  world = {
    key,
    appCubit,
    push,
    notificationsHelper: undefined,
    stack,
    top: () => stack()[stack().length - 1],
    async open(route, argument) {
      await act(async () => {
        void AppNavigation.of(key).pushNamedUnchecked(route, { arguments: argument });
      });
      await settle();
    },
    settle,
  };
  return world;
}
