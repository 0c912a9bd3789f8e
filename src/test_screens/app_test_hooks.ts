import type { Lookup } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { AppNavigation } from '@/core/routing/navigation';
import { AppCubit } from '@/app/cubit/app_cubit';
import { NotificationsHelper } from '@/app/helpers/notifications_helper';
import { RemoteNotificationModel } from '@/features/notifications/data/models/remote_notification_model';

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
        .onClickNotification(RemoteNotificationModel.toDomain(RemoteNotificationModel.fromJson({ type, id }))),
    openRoute(name) {
      void AppNavigation.of(locator.get(NavigatorKey)).pushNamedUnchecked(name);
    },
  };
  exposeToBrowserTests('app', hooks);
}
