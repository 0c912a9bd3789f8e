/*
 * Assembles a full set of device services that live in memory. The two stores come from the caller
 * or are built from the seed, while the other services are created with their defaults along with
 * the platform object. Control enters through the constructor or the factory function at the end,
 * and a restart feeds the two stores of one platform into the constructor of the next.
 */
import { MemoryAnalytics } from './analytics';
import { MemoryAppConfigChannel } from './app_config_channel';
import { MemoryAppLinks } from './app_links';
import { MemoryConnectivity } from './connectivity';
import { MemoryDeviceInfo } from './device_info';
import { MemoryFirebaseBackend } from './firebase_backend';
import { MemoryHaptics } from './haptics';
import { MemoryImagePicker } from './image_picker';
import { MemoryLocalNotifications } from './local_notifications';
import { MemoryLocationService } from './location_service';
import { MemoryIntroClock } from './intro_clock';
import { MemoryNativeSplash } from './native_splash';
import { MemoryPackageInfoReader } from './package_info';
import type { PlatformServices } from './platform_services';
import { MemoryPreferencesStorage } from './preferences_storage';
import { MemoryPushMessaging } from './push_messaging';
import { MemoryScreenOrientation } from './screen_orientation';
import { MemorySecureStore, type SecureKey } from './secure_store';
import { MemorySmsCodeRetriever } from './sms_code_retriever';
import { MemoryTempFiles } from '@/core/platform/temp_files';
import { MemoryShareSheet } from './share_sheet';
import { MemoryToast } from './toast';
import { MemoryUrlOpener } from './url_opener';
import { MemoryVideoPlayers } from './video_player';

/**
 * Starting contents for the two stores. Preference texts pass through JSON decoding when
 * `PreferencesStore` loads them, so the raw text 12 becomes a number and `getText` then gives
 * undefined for it; secure entries are returned as they stand.
 */
export interface MemoryPlatformSeed {
  /** Raw entries of the preferences storage (JSON texts). */
  preferences?: Record<string, string>;
  secure?: Partial<Record<SecureKey, string>>;
}

/**
 * A device kept in memory: every service is an in-memory implementation that tests drive and
 * inspect. Pass `preferencesStorage` of an earlier platform to start the app again on the same
 * stored preferences.
 */
export class MemoryPlatform implements PlatformServices {
  readonly preferencesStorage: MemoryPreferencesStorage;
  readonly secureStore: MemorySecureStore;
  readonly connectivity = new MemoryConnectivity();
  readonly deviceInfo = new MemoryDeviceInfo();
  readonly packageInfo = new MemoryPackageInfoReader();
  readonly pushMessaging = new MemoryPushMessaging();
  readonly localNotifications = new MemoryLocalNotifications();
  readonly analytics = new MemoryAnalytics();
  readonly firebase = new MemoryFirebaseBackend();
  readonly locationService = new MemoryLocationService();
  readonly imagePicker = new MemoryImagePicker();
  readonly urlOpener = new MemoryUrlOpener();
  readonly appLinks = new MemoryAppLinks();
  readonly nativeSplash = new MemoryNativeSplash();
  readonly introClock = new MemoryIntroClock();
  readonly screenOrientation = new MemoryScreenOrientation();
  readonly haptics = new MemoryHaptics();
  readonly toast = new MemoryToast();
  readonly appConfigChannel = new MemoryAppConfigChannel();
  readonly smsCodeRetriever = new MemorySmsCodeRetriever();
  readonly tempFiles = new MemoryTempFiles();
  readonly videoPlayers = new MemoryVideoPlayers();
  readonly shareSheet = new MemoryShareSheet();

  constructor(
    seed: MemoryPlatformSeed = {},
    stores: { preferencesStorage?: MemoryPreferencesStorage; secureStore?: MemorySecureStore } = {},
  ) {
    // A store that is handed in wins over the seed: with both given, `seed.preferences` is
    // ignored, not merged into the store. The same holds for the secure store.
    this.preferencesStorage = stores.preferencesStorage ?? new MemoryPreferencesStorage(seed.preferences);
    this.secureStore = stores.secureStore ?? new MemorySecureStore(seed.secure);
  }

  /** A new start of the app on this device: the same stores, every other service new. */
  restart(): MemoryPlatform {
    // The store objects are shared, not copied, so writes through either platform show in both,
    // and a failure queued with `failNext` carries over too. Settings on other services are lost:
    // a push permission set to 'denied' is 'granted' again.
    return new MemoryPlatform(
      {},
      { preferencesStorage: this.preferencesStorage, secureStore: this.secureStore },
    );
  }
}

/**
 * Each call gives a separate platform with empty stores, so callers that must share state have to
 * share the result.
 */
export function createPlatformServices(): PlatformServices {
  return new MemoryPlatform();
}
