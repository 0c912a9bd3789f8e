import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { NavigatorKey } from '@/core/di/global_keys';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { HttpSession } from '@/core/network/http_session';
import { PackageInfo } from '@/core/platform/package_info';
import { PushMessaging } from '@/core/platform/push_messaging';
import { toastMessageOn } from '@/core/utils/general_functions';
import { GetCartsUseCase } from '@/features/cart/domain/use_cases/get_carts_use_case';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { AppCubit } from './cubit/app_cubit';
import { AppRemoteDataSource } from './data/data_sources/remote/app_remote_data_source';
import { AppRemoteDataSourceImpl } from './data/data_sources/remote/app_remote_data_source_impl';
import { AppRepositoryImpl } from './data/repositories/app_repository_impl';
import { AppRepository } from './domain/repositories/app_repository';
import { DeepLinkHelper } from './helpers/deep_link_helper';
import { NotificationsHelper } from './helpers/notifications_helper';

/** The app's own wiring: its configuration and session, the app-wide state, links and notifications. */
export const appModule: FeatureModule = {
  registrations: (module) => [
    lazySingleton(AppRemoteDataSource, (c) => new AppRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      AppRepository,
      (c) => new AppRepositoryImpl(c.get(AppRemoteDataSource), c.get(PackageInfo)),
    ),
    // The cart's use case and the profile's repository are registered further down, with their features:
    // the app-wide state is made at its first lookup, when every row is in.
    lazySingleton(
      AppCubit,
      (c) =>
        new AppCubit(
          c.get(AppRepository),
          c.get(GetCartsUseCase),
          c.get(ProfileRepository),
          c.get(DeepLinkHelper),
          c.get(PushMessaging),
          {
            notificationsHelper: () => c.get(NotificationsHelper),
            // The platform the container was filled with, which is not always the running one (tests).
            showToastMessage: toastMessageOn(() => ({ toast: module.toast(), haptics: module.haptics() })),
          },
        ),
    ),
    lazySingleton(
      DeepLinkHelper,
      (c) => new DeepLinkHelper({ linkService: module.appLinks(), navigatorKey: c.get(NavigatorKey) }),
    ),
    lazySingleton(
      NotificationsHelper,
      (c) =>
        new NotificationsHelper({
          // Pictures come from any host: they go through a client without the app's interceptors.
          pictureClient: c.get(PlainHttpClient),
          navigatorKey: c.get(NavigatorKey),
          pushMessaging: c.get(PushMessaging),
          appCubit: c.get(AppCubit),
          localNotifications: () => module.localNotifications(),
        }),
    ),
    // What the HTTP client needs of the session, which the app-wide state and the app's repository hold.
    lazySingleton(HttpSession, (c) => ({
      flavor: () => c.get(AppCubit).state.appFlavor,
      refreshAccessToken: () => c.get(AppRepository).refreshAccessToken(),
      forceLogout: () => c.get(AppCubit).forceLogout(),
    })),
  ],
};
