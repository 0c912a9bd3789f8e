import { appModule } from '@/app/app_module';
import { HttpClient, PlainHttpClient } from '@/core/network/http_client';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { Analytics } from '@/core/platform/analytics';
import { Connectivity } from '@/core/platform/connectivity';
import { DeviceInfo } from '@/core/platform/device_info';
import { ImagePicker } from '@/core/platform/image_picker';
import { LocationService } from '@/core/platform/location_service';
import { PackageInfo } from '@/core/platform/package_info';
import { PreferencesStore } from '@/core/platform/preferences_store';
import { PushMessaging } from '@/core/platform/push_messaging';
import { SecureStore } from '@/core/platform/secure_store';
import { ShareSheet } from '@/core/platform/share_sheet';
import { TempFiles } from '@/core/platform/temp_files';
import { VideoPlayers } from '@/core/platform/video_player';
import { cartDataModule } from '@/features/cart/cart_data_module';
import { onboardingDataModule } from '@/features/onboarding/onboarding_data_module';
import { profileDataModule } from '@/features/profile/profile_data_module';
import { splashModule } from '@/features/splash/splash_module';
import { registrationsOf } from './feature_module';
import { LoadingDialogKey, NavigatorKey } from './global_keys';
import { awaitedSingleton, lazySingleton, type Registration } from './registration';
import type { RegisterModule } from './register_module';

/**
 * The rows the container holds before the root view is first drawn, in the order it is filled: the
 * external objects, the core's services, the app's own rows, the splash screen's, and what the app-wide
 * state and the splash screen read of other features. A builder takes what it needs with `get`, e.g.
 *   lazySingleton(NetworkInfo, (c) => new NetworkInfoImpl(c.get(Connectivity))),
 * Interfaces are registered under their token and built as their implementation; other objects under
 * their own class.
 */
export function startRegistrationTable(module: RegisterModule): Registration[] {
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
    lazySingleton(TempFiles, () => module.tempFiles()),
    lazySingleton(VideoPlayers, () => module.videoPlayers()),
    lazySingleton(ShareSheet, () => module.shareSheet()),

    // App and core services.
    lazySingleton(NetworkInfo, (c) => new NetworkInfoImpl(c.get(Connectivity))),
    ...registrationsOf(appModule, module),
    // Splash.
    ...registrationsOf(splashModule, module),
    // What the app-wide state and the splash screen read of the profile, the carts and the onboarding.
    ...registrationsOf(profileDataModule, module),
    ...registrationsOf(cartDataModule, module),
    ...registrationsOf(onboardingDataModule, module),
  ];
}
