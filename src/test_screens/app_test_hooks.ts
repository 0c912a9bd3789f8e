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
  /** Loads the signed-in user's profile into the app-wide state, as the start-up of a returning user does. */
  loadProfile(): Promise<void>;
  /** Pushes `route` with the argument rebuilt from its JSON form (none when absent), as a link does. */
  pushNamed(route: string, argumentJson?: unknown): void;
  /** Opens `route` as `pushNamed` does, alone on the stack, as a launching notification does. */
  openAlone(route: string, argumentJson?: unknown): void;
}

/** The argument of `route` rebuilt from its JSON form; none when absent. */
function argumentOf(route: string, argumentJson: unknown): unknown {
  const row = appRouteTable.find((r) => r.name === route);
  if (row === undefined) throw new Error(`no route ${route}`);
  return argumentJson === undefined ? undefined : row.argument.fromJson(route, argumentJson);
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
    loadProfile() {
      return locator.get(AppCubit).getProfile();
    },
    pushNamed(route, argumentJson) {
      void AppNavigation.of(locator.get(NavigatorKey)).pushNamedUnchecked(route, {
        arguments: argumentOf(route, argumentJson),
      });
    },
    openAlone(route, argumentJson) {
      const navigator = locator.get(NavigatorKey);
      const name = appRouteTable.find((r) => r.name === route)?.name;
      if (name === undefined) throw new Error(`no route ${route}`);
      // The name is checked against the table above; its argument is rebuilt from the same table.
      void AppNavigation.of(navigator).pushNamedAndRemoveUntil(
        name as Parameters<AppNavigation['pushNamed']>[0],
        () => false,
        { arguments: argumentOf(route, argumentJson) } as never,
      );
    },
  };
  exposeToBrowserTests('app', hooks);
}
