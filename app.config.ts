import type { ExpoConfig, ConfigContext } from 'expo/config';

// Build-time settings come from the environment; nothing secret is committed.
//   QAVIRA_SITE_URL          default site address of the build (the service's origin)
//   QAVIRA_COUNTRY_CODE      default dial code ("+963" unless set)
//   QAVIRA_WHATSAPP_PHONE    default WhatsApp number for help with one-time codes
//   QAVIRA_CONTACT_US_PHONE  default WhatsApp contact number (none unless set)
// The remote configuration fetched at every start may replace these four.
//   QAVIRA_GOOGLE_API_KEY    key of the Google web services (geocoding, places, maps)
//   QAVIRA_GOOGLE_MAPS_ORIGIN origin of the Google Maps web services (Google's own unless set; the
//                            browser-test build uses "page-origin": the stand-in that serves the page)
//   QAVIRA_FIREBASE_*        Firebase project options (api key, app id, project id, sender id, bucket)
//   EXPO_PUBLIC_QAVIRA_TEST_BUILD=1  a build for the browser tests: test-only screens and hooks in the page
//                            (written into the bundle when it is built; a build without it has none of them)
// A development build without QAVIRA_SITE_URL talks to the local API stand-in.
const DEV_SITE_URL = 'http://127.0.0.1:8080';
// The Android version code, which the app sends as its build number.
const VERSION_CODE = 1;

/** The https site's host, whose "/app/…" pages open in the app (none for an http site). */
function appLinkHost(siteUrl: string): string | undefined {
  return /^https:\/\/([^:/?#]+)/i.exec(siteUrl)?.[1];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const siteUrl = env.QAVIRA_SITE_URL && env.QAVIRA_SITE_URL.length > 0 ? env.QAVIRA_SITE_URL : DEV_SITE_URL;
  const linkHost = appLinkHost(siteUrl);
  return {
    ...config,
    name: 'Qavira',
    slug: 'qavira',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/app_icon.png',
    userInterfaceStyle: 'light',
    scheme: 'qavira',
    android: {
      package: 'com.qavira.app',
      versionCode: VERSION_CODE,
      adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#FFFFFF' },
      googleServicesFile: env.QAVIRA_GOOGLE_SERVICES_FILE,
      config: env.QAVIRA_GOOGLE_API_KEY ? { googleMaps: { apiKey: env.QAVIRA_GOOGLE_API_KEY } } : undefined,
      intentFilters: linkHost
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost, pathPrefix: '/app/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : undefined,
    },
    // The tab icon is public/favicon.ico (drawn by scripts/draw_assets.ts), which the export copies as it is.
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-video'],
    extra: {
      siteUrl,
      // Also here for the web build, whose configuration carries no Android section.
      buildNumber: String(VERSION_CODE),
      countryCode: env.QAVIRA_COUNTRY_CODE ?? '+963',
      whatsAppPhoneNumber: env.QAVIRA_WHATSAPP_PHONE ?? '',
      contactUsPhoneNumber: env.QAVIRA_CONTACT_US_PHONE ?? '',
      testBuild: env.EXPO_PUBLIC_QAVIRA_TEST_BUILD === '1',
      googleApiKey: env.QAVIRA_GOOGLE_API_KEY ?? '',
      googleMapsOrigin: env.QAVIRA_GOOGLE_MAPS_ORIGIN ?? 'https://maps.googleapis.com',
      firebase: {
        apiKey: env.QAVIRA_FIREBASE_API_KEY ?? '',
        appId: env.QAVIRA_FIREBASE_APP_ID ?? '',
        projectId: env.QAVIRA_FIREBASE_PROJECT_ID ?? '',
        messagingSenderId: env.QAVIRA_FIREBASE_SENDER_ID ?? '',
        storageBucket: env.QAVIRA_FIREBASE_STORAGE_BUCKET ?? '',
      },
    },
  };
};
