import Constants from 'expo-constants';

import type { AppConfigChannel, AppConfigMethod } from './app_config_channel';

/** The build-time settings of app.config.ts. */
export interface BuildConfig {
  version: string;
  /** The Android version code. */
  buildNumber: string;
  /** The default site address; the remote configuration may replace it. */
  siteUrl: string;
  /** The default dial code ("+963"). */
  countryCode: string;
  /** The default WhatsApp number for help with one-time codes. */
  whatsAppPhoneNumber: string;
  /** The default WhatsApp contact number; empty when none is set. */
  contactUsPhoneNumber: string;
  googleApiKey: string;
  /** True in the builds made for the browser tests. */
  testBuild: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildConfig(): BuildConfig {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  return {
    version: config?.version ?? '',
    buildNumber:
      config?.android?.versionCode !== undefined
        ? String(config.android.versionCode)
        : text(extra.buildNumber),
    siteUrl: text(extra.siteUrl),
    countryCode: text(extra.countryCode),
    whatsAppPhoneNumber: text(extra.whatsAppPhoneNumber),
    contactUsPhoneNumber: text(extra.contactUsPhoneNumber),
    googleApiKey: text(extra.googleApiKey),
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
