import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppConfigChannel, AppConfigMethod } from './app_config_channel';
import type { FirebaseOptions } from './firebase_backend';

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
  /** The origin of the Google Maps web services (geocoding, place search). */
  googleMapsOrigin: string;
  /** The Firebase project options of the deployment. */
  firebase: FirebaseOptions;
  /** True in the builds made for the browser tests. */
  testBuild: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The browser-test build is made once and served by stand-ins on any port: there the site address
 * "page-origin" stands for the origin the page was loaded from. No other build honours it.
 */
export const PAGE_ORIGIN = 'page-origin';

function defaultSiteUrl(value: string, testBuild: boolean, otherwise = ''): string {
  if (value !== PAGE_ORIGIN) return value;
  if (testBuild && Platform.OS === 'web' && typeof location !== 'undefined') return location.origin;
  return otherwise;
}

/** Google's own host of the Maps web services, for builds that name no other. */
export const GOOGLE_MAPS_WEB_SERVICES = 'https://maps.googleapis.com';

export function buildConfig(): BuildConfig {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  const testBuild = extra.testBuild === true;
  const firebase = (extra.firebase ?? {}) as Record<string, unknown>;
  return {
    version: config?.version ?? '',
    buildNumber:
      config?.android?.versionCode !== undefined
        ? String(config.android.versionCode)
        : text(extra.buildNumber),
    siteUrl: defaultSiteUrl(text(extra.siteUrl), testBuild),
    countryCode: text(extra.countryCode),
    whatsAppPhoneNumber: text(extra.whatsAppPhoneNumber),
    contactUsPhoneNumber: text(extra.contactUsPhoneNumber),
    googleApiKey: text(extra.googleApiKey),
    googleMapsOrigin: defaultSiteUrl(
      text(extra.googleMapsOrigin) || GOOGLE_MAPS_WEB_SERVICES,
      testBuild,
      GOOGLE_MAPS_WEB_SERVICES,
    ),
    firebase: {
      apiKey: text(firebase.apiKey),
      appId: text(firebase.appId),
      messagingSenderId: text(firebase.messagingSenderId),
      projectId: text(firebase.projectId),
      storageBucket: text(firebase.storageBucket),
    },
    testBuild,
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
