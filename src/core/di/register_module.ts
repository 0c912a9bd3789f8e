import { DioFactory } from '@/core/network/dio_factory';
import { createPlainHttpClient, type HttpClient, type PlainHttpClient } from '@/core/network/http_client';
import type { Analytics } from '@/core/platform/analytics';
import type { AppLinks } from '@/core/platform/app_links';
import type { Connectivity } from '@/core/platform/connectivity';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { Haptics } from '@/core/platform/haptics';
import type { ImagePicker } from '@/core/platform/image_picker';
import type { LocalNotifications } from '@/core/platform/local_notifications';
import type { LocationService } from '@/core/platform/location_service';
import type { PackageInfo } from '@/core/platform/package_info';
import type { PlatformServices } from '@/core/platform/platform_services';
import { PreferencesStore } from '@/core/platform/preferences_store';
import type { PushMessaging } from '@/core/platform/push_messaging';
import type { SecureStore } from '@/core/platform/secure_store';
import type { SmsCodeRetriever } from '@/core/platform/sms_code_retriever';
import type { Lookup } from './container';
import type { Toast } from '@/core/platform/toast';
import type { TempFiles } from '@/core/platform/temp_files';
import type { ShareSheet } from '@/core/platform/share_sheet';
import type { VideoPlayers } from '@/core/platform/video_player';
import {
  newLoadingDialogKey,
  newNavigatorKey,
  type LoadingDialogKey,
  type NavigatorKey,
} from './global_keys';

/** Provides the external objects of the container from the platform's device services. */
export class RegisterModule {
  constructor(private readonly platform: PlatformServices) {}

  secureStore(): SecureStore {
    return this.platform.secureStore;
  }

  /** The one client of the run (`DioFactory.getDio`), made at its first lookup. */
  httpClient(lookup: Lookup): HttpClient {
    return DioFactory.getDio(lookup);
  }

  /** The client for other hosts, without our headers, logging or token renewal. */
  plainHttpClient(): PlainHttpClient {
    return createPlainHttpClient();
  }

  connectivity(): Connectivity {
    return this.platform.connectivity;
  }

  loadingDialogKey(): LoadingDialogKey {
    return newLoadingDialogKey();
  }

  navigatorKey(): NavigatorKey {
    return newNavigatorKey();
  }

  imagePicker(): ImagePicker {
    return this.platform.imagePicker;
  }

  locationService(): LocationService {
    return this.platform.locationService;
  }

  deviceInfoPlugin(): DeviceInfo {
    return this.platform.deviceInfo;
  }

  pushMessaging(): PushMessaging {
    return this.platform.pushMessaging;
  }

  analytics(): Analytics {
    return this.platform.analytics;
  }

  /** The platform's haptics (not registered: the toast functions reach them through here). */
  haptics(): Haptics {
    return this.platform.haptics;
  }

  /** The platform's toast (not registered: the toast functions reach it through here). */
  toast(): Toast {
    return this.platform.toast;
  }

  /** The platform's incoming app links (not registered: the app-link helper is built with it). */
  appLinks(): AppLinks {
    return this.platform.appLinks;
  }

  /** The device's local notifications, made at the first call (not registered). */
  localNotifications(): LocalNotifications {
    return this.platform.localNotifications;
  }

  /** The platform's temporary folder, where shared pictures are downloaded. */
  tempFiles(): TempFiles {
    return this.platform.tempFiles;
  }

  /** The platform's video players. */
  videoPlayers(): VideoPlayers {
    return this.platform.videoPlayers;
  }

  /** The system's share sheet. */
  shareSheet(): ShareSheet {
    return this.platform.shareSheet;
  }

  /** Loads the preferences into memory. */
  preferencesStore(): Promise<PreferencesStore> {
    return PreferencesStore.load(this.platform.preferencesStorage);
  }

  /** The next SMS with the user's consent (the one-time-code screen). */
  smsCodeRetriever(): SmsCodeRetriever {
    return this.platform.smsCodeRetriever;
  }

  packageInfo(): Promise<PackageInfo> {
    return this.platform.packageInfo.read();
  }
}
