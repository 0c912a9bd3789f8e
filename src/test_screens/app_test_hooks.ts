import type { Lookup } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { AppNavigation } from '@/core/routing/navigation';
import { AppCubit } from '@/app/cubit/app_cubit';
import { NotificationsHelper } from '@/app/helpers/notifications_helper';
import { RemoteNotificationModel } from '@/features/notifications/data/models/remote_notification_model';
import { appRouteTable } from '@/core/routing/route_table';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';

/** What the browser tests of a test build drive in the page, as `qaviraTest.app`. */
export interface AppTestHooks {
  /** Marks the splash animation complete, then signs the user out as expired tokens do. */
  forceLogout(): void;
  /** The names of the routes on the navigator, bottom first. */
  routeNames(): string[];
  /** Opens what a tapped push message of this type (with this id) opens. */
  tapNotification(type: string, id?: number): void;
  /** Opens the named route (without argument) on top, as a link would. */
  openRoute(name: string): void;
  /** Stores the stand-in's tokens of a user and marks the app signed in, as a log-in does. */
  signIn(tokens: { access_token: string; refresh_token: string }): Promise<void>;
  /** Pushes `route` with the argument rebuilt from its JSON form (none when absent), as a link does. */
  pushNamed(route: string, argumentJson?: unknown): void;
}

/** Test builds only: exposes `AppTestHooks` over the container's objects. */
export function installAppTestHooks(locator: Lookup): void {
  const hooks: AppTestHooks = {
    forceLogout() {
      const appCubit = locator.get(AppCubit);
      appCubit.setIsSplashAnimationComplete();
      appCubit.forceLogout();
    },
    routeNames: () => (locator.get(NavigatorKey).getRootState()?.routes ?? []).map((route) => route.name),
    tapNotification: (type, id) =>
      locator
        .get(NotificationsHelper)
        .onClickNotification(
          RemoteNotificationModel.toDomain(RemoteNotificationModel.fromJson({ type, id })),
        ),
    openRoute(name) {
      void AppNavigation.of(locator.get(NavigatorKey)).pushNamedUnchecked(name);
    },
    async signIn(tokens) {
      await SharedPreferencesHelper.setSecuredString('access_token', tokens.access_token);
      await SharedPreferencesHelper.setSecuredString('refresh_token', tokens.refresh_token);
      await locator.get(AppCubit).setIsGuest(false);
    },
    pushNamed(route, argumentJson) {
      const row = appRouteTable.find((r) => r.name === route);
      if (row === undefined) throw new Error(`no route ${route}`);
      const argument = argumentJson === undefined ? undefined : row.argument.fromJson(route, argumentJson);
      void AppNavigation.of(locator.get(NavigatorKey)).pushNamedUnchecked(route, { arguments: argument });
    },
  };
  exposeToBrowserTests('app', hooks);
}
