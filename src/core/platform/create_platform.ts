import { MemoryAnalytics } from './analytics';
import { MemoryShareSheet } from './share_sheet';
import { WebShareSheet } from './web/share_sheet';
import { buildConfig, BuildConfigChannel } from './build_config';
import { MemoryFirebaseBackend } from './firebase_backend';
import { MemoryHaptics } from './haptics';
import { TimedIntroClock } from './intro_clock';
import { MemoryLocalNotifications } from './local_notifications';
import { MemoryNativeSplash } from './native_splash';
import { MemoryPackageInfoReader } from './package_info';
import { lazyServices, type PlatformServices } from './platform_services';
import { MemoryPushMessaging } from './push_messaging';
import { MemoryScreenOrientation } from './screen_orientation';
import { MemorySecureStore } from './secure_store';
import { NoSmsCodeRetriever } from './sms_code_retriever';
import { WebAppLinks, WebConnectivity, WebDeviceInfo, WebToast, WebUrlOpener } from './web/browser';
import { WebImagePicker } from './web/image_picker';
import { WebLocationService } from './web/location_service';
import { WebPreferencesStorage } from './web/preferences_storage';
import { WebTempFiles } from './web/temp_files';
import { WebVideoPlayers } from './web/video_player';

/** How long the web build waits for the intro picture to play once (its frames add up to this). */
const WEB_INTRO_MS = 1500;

/**
 * The device services of the web build. The secure store keeps the tokens in the page's memory
 * only; push messages, local notifications and analytics stay inside the page (no Firebase back end); the splash screen,
 * orientation and haptics do nothing a browser would show.
 */
export function createPlatformServices(): PlatformServices {
  return lazyServices({
    preferencesStorage: () => new WebPreferencesStorage(),
    secureStore: () => new MemorySecureStore(),
    connectivity: () => new WebConnectivity(),
    deviceInfo: () => new WebDeviceInfo(),
    packageInfo: () => {
      const { version, buildNumber } = buildConfig();
      return new MemoryPackageInfoReader({ version, buildNumber });
    },
    pushMessaging: () => new MemoryPushMessaging({ token: `web-${Date.now().toString(36)}` }),
    localNotifications: () => new MemoryLocalNotifications(),
    analytics: () => new MemoryAnalytics(),
    firebase: () => new MemoryFirebaseBackend(),
    locationService: () => new WebLocationService(),
    imagePicker: () => new WebImagePicker(),
    urlOpener: () => new WebUrlOpener(),
    appLinks: () => new WebAppLinks(),
    nativeSplash: () => new MemoryNativeSplash(),
    introClock: () => new TimedIntroClock(WEB_INTRO_MS),
    screenOrientation: () => new MemoryScreenOrientation(),
    haptics: () => new MemoryHaptics(),
    toast: () => new WebToast(),
    appConfigChannel: () => new BuildConfigChannel(),
    smsCodeRetriever: () => new NoSmsCodeRetriever(),
    tempFiles: () => new WebTempFiles(),
    videoPlayers: () => new WebVideoPlayers(),
    // A test build records its shares, so that its browser tests can read them.
    shareSheet: () => (buildConfig().testBuild ? new MemoryShareSheet() : new WebShareSheet()),
  });
}
