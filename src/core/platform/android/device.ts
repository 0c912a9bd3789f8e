/*
 * Answers the app's questions about the device's id and the installed package from
 * expo-application.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from '../device_info';
import type { PackageInfo, PackageInfoReader } from '../package_info';

export class AndroidDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return Application.getAndroidId();
  }
}

export class AndroidPackageInfoReader implements PackageInfoReader {
  async read(): Promise<PackageInfo> {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    // Either value can be null, and half an answer is refused: callers get both texts or an error.
    if (version === null || buildNumber === null) throw new Error('The package information is not available');
    return { version, buildNumber };
  }
}
