import Constants from 'expo-constants';

import type { AppConfigChannel, AppConfigMethod } from './app_config_channel';

/** The build-time settings of app.config.ts. */
export interface BuildConfig {
  version: string;
  /** The Android version code. */
  buildNumber: string;
  siteUrl: string;
  googleApiKey: string;
  /** True in the builds made for the browser tests. */
  testBuild: boolean;
}

export function buildConfig(): BuildConfig {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  return {
    version: config?.version ?? '',
    buildNumber: config?.android?.versionCode !== undefined ? String(config.android.versionCode) : '',
    siteUrl: typeof extra.siteUrl === 'string' ? extra.siteUrl : '',
    googleApiKey: typeof extra.googleApiKey === 'string' ? extra.googleApiKey : '',
    testBuild: extra.testBuild === true,
  };
}

/** The "app.config" channel answered from the build-time settings. */
export class BuildConfigChannel implements AppConfigChannel {
  async invoke(method: AppConfigMethod): Promise<string | null> {
    if (method !== 'getGoogleApiKey') throw new Error(`app.config: no method ${String(method)}`);
    const key = buildConfig().googleApiKey;
    return key.length > 0 ? key : null;
  }
}
