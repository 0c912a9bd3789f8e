/*
 * Defines the set of services a platform offers and a helper that builds such a set on demand. The
 * helper takes one factory per service and returns an object whose getters run the factory at the
 * first read and hand back the kept result afterwards. The laziness comes from that helper, not
 * from the interface, which an object with ready-made services satisfies as well.
 */
import type { Analytics } from './analytics';
import type { AppConfigChannel } from './app_config_channel';
import type { AppLinks } from './app_links';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device_info';
import type { FirebaseBackend } from './firebase_backend';
import type { Haptics } from './haptics';
import type { ImagePicker } from './image_picker';
import type { IntroClock } from './intro_clock';
import type { LocalNotifications } from './local_notifications';
import type { LocationService } from './location_service';
import type { NativeSplash } from './native_splash';
import type { PackageInfoReader } from './package_info';
import type { PreferencesStorage } from './preferences_storage';
import type { PushMessaging } from './push_messaging';
import type { ScreenOrientation } from './screen_orientation';
import type { SecureStore } from './secure_store';
import type { SmsCodeRetriever } from './sms_code_retriever';
import type { TempFiles } from '@/core/platform/temp_files';
import type { ShareSheet } from './share_sheet';
import type { Toast } from './toast';
import type { UrlOpener } from './url_opener';
import type { VideoPlayers } from './video_player';

/**
 * The device services of one platform, one object each for the whole run. Each is made when it is
 * first read, so a service the app does not use is never started.
 */
export interface PlatformServices {
  readonly preferencesStorage: PreferencesStorage;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  readonly deviceInfo: DeviceInfo;
  readonly packageInfo: PackageInfoReader;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly analytics: Analytics;
  readonly firebase: FirebaseBackend;
  readonly locationService: LocationService;
  readonly imagePicker: ImagePicker;
  readonly urlOpener: UrlOpener;
  readonly appLinks: AppLinks;
  readonly nativeSplash: NativeSplash;
  readonly introClock: IntroClock;
  readonly screenOrientation: ScreenOrientation;
  readonly haptics: Haptics;
  readonly toast: Toast;
  readonly appConfigChannel: AppConfigChannel;
  readonly smsCodeRetriever: SmsCodeRetriever;
  readonly tempFiles: TempFiles;
  readonly videoPlayers: VideoPlayers;
  readonly shareSheet: ShareSheet;
}

/**
 * Derived from the interface, so adding a service there makes its factory required here at compile
 * time.
 */
export type PlatformFactories = { [K in keyof PlatformServices]: () => PlatformServices[K] };

/** Makes each service at its first read and keeps it. */
export function lazyServices(factories: PlatformFactories): PlatformServices {
  const services = {} as Record<keyof PlatformServices, unknown>;
  for (const name of Object.keys(factories) as (keyof PlatformServices)[]) {
    // Declared inside the loop, so each getter closes over its own flag and value.
    let made = false;
    let service: unknown;
    Object.defineProperty(services, name, {
      enumerable: true,
      // With no setter the property cannot be assigned. Being enumerable, it is also read by a
      // spread or `Object.values`, which would make every service at once.
      get: () => {
        if (!made) {
          service = factories[name]();
          // Set only after the factory returns: if it throws, the error reaches the reader and the
          // next read tries again.
          made = true;
        }
        return service;
      },
    });
  }
  return services as PlatformServices;
}
