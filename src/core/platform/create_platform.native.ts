/*
 * Builds the Android set of device services by handing lazyServices one factory for each service.
 * In a native bundle Metro resolves './create_platform' to the .native.ts module, so
 * currentPlatform calls this function there and keeps its one result for later calls.
 */
import { AndroidAnalytics } from './android/analytics';
import { AndroidConnectivity } from './android/connectivity';
import { AndroidDeviceInfo, AndroidPackageInfoReader } from './android/device';
import { AndroidFirebaseBackend } from './android/firebase';
import { AndroidImagePicker } from './android/image_picker';
import { AndroidIntroClock } from './android/intro_clock';
import { AndroidAppLinks, AndroidUrlOpener } from './android/links';
import { AndroidLocationService } from './android/location_service';
import { AndroidLocalNotifications, AndroidPushMessaging } from './android/notifications';
import { AndroidPreferencesStorage } from './android/preferences_storage';
import { AndroidSecureStore } from './android/secure_store';
import { AndroidShareSheet } from './android/share_sheet';
import { AndroidSmsCodeRetriever } from './android/sms_code_retriever';
import { AndroidTempFiles } from '@/core/platform/android/temp_files';
import { AndroidVideoPlayers } from './android/video_player';
import {
  AndroidHaptics,
  AndroidNativeSplash,
  AndroidScreenOrientation,
  AndroidToast,
} from './android/system';
import { BuildConfigChannel } from './build_config';
import { lazyServices, type PlatformServices } from './platform_services';

/** The device services of the Android app. */
export function createPlatformServices(): PlatformServices {
  // Each entry is a function, so writing this object runs no constructor; a service is built when
  // its factory is called. The keys are the same as in the web version, so a service added to one
  // belongs in the other too.
  return lazyServices({
    preferencesStorage: () => new AndroidPreferencesStorage(),
    secureStore: () => new AndroidSecureStore(),
    connectivity: () => new AndroidConnectivity(),
    deviceInfo: () => new AndroidDeviceInfo(),
    packageInfo: () => new AndroidPackageInfoReader(),
    pushMessaging: () => new AndroidPushMessaging(),
    localNotifications: () => new AndroidLocalNotifications(),
    analytics: () => new AndroidAnalytics(),
    firebase: () => new AndroidFirebaseBackend(),
    locationService: () => new AndroidLocationService(),
    imagePicker: () => new AndroidImagePicker(),
    urlOpener: () => new AndroidUrlOpener(),
    appLinks: () => new AndroidAppLinks(),
    nativeSplash: () => new AndroidNativeSplash(),
    introClock: () => new AndroidIntroClock(),
    screenOrientation: () => new AndroidScreenOrientation(),
    haptics: () => new AndroidHaptics(),
    toast: () => new AndroidToast(),
    // The one adapter shared with the web build: it answers getGoogleApiKey from the Expo config,
    // gives null for an empty key and rejects on another method.
    appConfigChannel: () => new BuildConfigChannel(),
    smsCodeRetriever: () => new AndroidSmsCodeRetriever(),
    tempFiles: () => new AndroidTempFiles(),
    videoPlayers: () => new AndroidVideoPlayers(),
    shareSheet: () => new AndroidShareSheet(),
  });
}
