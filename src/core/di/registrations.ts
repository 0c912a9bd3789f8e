import { GetCartsUseCase } from '@/features/cart/domain/use_cases/get_carts_use_case';
import { AppCubit } from '../../app/cubit/app_cubit';
import { platformToastMessage } from '../../app/cubit/app_cubit_dependencies';
import { DeepLinkHelper } from '../../app/helpers/deep_link_helper';
import { NotificationsHelper } from '../../app/helpers/notifications_helper';
import {
  AppRemoteDataSource,
  AppRemoteDataSourceImpl,
} from '../../app/data/data_sources/app_remote_data_source';
import { AppRepositoryImpl } from '../../app/data/repositories/app_repository_impl';
import { AppRepository } from '../../app/domain/repositories/app_repository';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImpl,
} from '../../features/profile/data/data_sources/profile_remote_data_source';
import { ProfileRepositoryImpl } from '../../features/profile/data/repositories/profile_repository_impl';
import { ProfileRepository } from '../../features/profile/domain/repositories/profile_repository';
import {
  OnboardingRemoteDataSource,
  OnboardingRemoteDataSourceImpl,
} from '../../features/onboarding/data/data_sources/onboarding_remote_data_source';
import { OnboardingRepositoryImpl } from '../../features/onboarding/data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from '../../features/onboarding/domain/repositories/onboarding_repository';
import { GetOnboardingsUseCase } from '../../features/onboarding/domain/use_cases/get_onboardings_use_case';
import { OnboardingBloc } from '../../features/onboarding/presentation/bloc/onboarding_bloc';
import {
  SplashRemoteDataSource,
  SplashRemoteDataSourceImpl,
} from '../../features/splash/data/data_sources/splash_remote_data_source';
import { SplashRepositoryImpl } from '../../features/splash/data/repositories/splash_repository_impl';
import { SplashRepository } from '../../features/splash/domain/repositories/splash_repository';
import { SplashBloc } from '../../features/splash/presentation/bloc/splash_bloc';
import { HttpClient, PlainHttpClient } from '../network/http_client';
import { NetworkInfo, NetworkInfoImpl } from '../network/network_info';
import { Analytics } from '../platform/analytics';
import { Connectivity } from '../platform/connectivity';
import { DeviceInfo } from '../platform/device_info';
import { ImagePicker } from '../platform/image_picker';
import { LocationService } from '../platform/location_service';
import { PackageInfo } from '../platform/package_info';
import { PreferencesStore } from '../platform/preferences_store';
import { PushMessaging } from '../platform/push_messaging';
import { SecureStore } from '../platform/secure_store';
import { LoadingDialogKey, NavigatorKey } from './global_keys';
import { awaitedSingleton, factory, lazySingleton, type Registration } from './registration';
import { cartModule } from '@/features/cart/cart_module';
import { checkoutModule } from '@/features/checkout/checkout_module';
import { registrationsOf } from './feature_module';
import type { RegisterModule } from './register_module';

export { awaitedSingleton, factory, lazySingleton, type Registration } from './registration';

/**
 * Every registration of the app, in the order the container is filled. Interfaces are registered
 * under their token and built as their implementation; other objects under their own class.
 * A builder takes what it needs with `get`, e.g.
 *   lazySingleton(NetworkInfo, (c) => new NetworkInfoImpl(c.get(Connectivity))),
 *   factory(SplashBloc, (c) => new SplashBloc(c.get(SplashRepository), c.get(GetOnboardingsUseCase), c.get(AppCubit))),
 */
export function registrationTable(module: RegisterModule): Registration[] {
  return [
    // External objects.
    lazySingleton(SecureStore, () => module.secureStore()),
    lazySingleton(HttpClient, (c) => module.httpClient(c)),
    lazySingleton(Connectivity, () => module.connectivity()),
    lazySingleton(LoadingDialogKey, () => module.loadingDialogKey()),
    lazySingleton(NavigatorKey, () => module.navigatorKey()),
    lazySingleton(ImagePicker, () => module.imagePicker()),
    lazySingleton(LocationService, () => module.locationService()),
    lazySingleton(DeviceInfo, () => module.deviceInfoPlugin()),
    lazySingleton(PushMessaging, () => module.pushMessaging()),
    lazySingleton(Analytics, () => module.analytics()),
    awaitedSingleton(PreferencesStore, () => module.preferencesStore()),
    awaitedSingleton(PackageInfo, () => module.packageInfo()),
    lazySingleton(PlainHttpClient, () => module.plainHttpClient()),

    // App and core services.
    lazySingleton(NetworkInfo, (c) => new NetworkInfoImpl(c.get(Connectivity))),
    lazySingleton(AppRemoteDataSource, (c) => new AppRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      AppRepository,
      (c) => new AppRepositoryImpl(c.get(AppRemoteDataSource), c.get(PackageInfo)),
    ),
    // Stands in for the cart store's use case until it is registered below under "Cart.".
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
            showToastMessage: platformToastMessage(module.toast()),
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
    // Splash.
    lazySingleton(SplashRemoteDataSource, (c) => new SplashRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(SplashRepository, (c) => new SplashRepositoryImpl(c.get(SplashRemoteDataSource))),
    factory(
      SplashBloc,
      (c) => new SplashBloc(c.get(SplashRepository), c.get(GetOnboardingsUseCase), c.get(AppCubit)),
    ),
    // Onboarding.
    lazySingleton(OnboardingRemoteDataSource, (c) => new OnboardingRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      OnboardingRepository,
      (c) => new OnboardingRepositoryImpl(c.get(OnboardingRemoteDataSource)),
    ),
    lazySingleton(GetOnboardingsUseCase, (c) => new GetOnboardingsUseCase(c.get(OnboardingRepository))),
    factory(OnboardingBloc, (c) => new OnboardingBloc(c.get(OnboardingRepository))),
    // Log-in.
    // Sign-up.
    // One-time code.
    // Forgotten password.
    // Reset password.
    // Change password.
    // Complete profile.
    // Edit profile.
    // Delete account.
    // Profile.
    lazySingleton(ProfileRemoteDataSource, (c) => new ProfileRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(ProfileRepository, (c) => new ProfileRepositoryImpl(c.get(ProfileRemoteDataSource))),
    // Interests.
    // Main page and home.
    // Discover.
    // Notifications list.
    // Followed stores.
    // Product.
    // Store.
    // See all.
    // Search.
    // Categories.
    // Favourites.
    // Cart.
    ...registrationsOf(cartModule, module),
    // Checkout.
    ...registrationsOf(checkoutModule, module),
    // Add or edit an address.
    // Address book.
    // My orders.
    // Order details.
    // Payments history.
    // Purchase history.
    // Commission history.
  ];
}
