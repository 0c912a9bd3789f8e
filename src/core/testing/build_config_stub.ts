import type { BuildConfig } from '@/core/platform/build_config';

/**
 * A stand-in for the build settings module in unit tests, used as
 * `jest.mock('…/build_config', () => require('…/testing/build_config_stub').buildConfigModule(() => ({…})))`;
 * `overrides` is read at every call, so a test may point the site address at a stand-in started later.
 */
export function buildConfigModule(overrides: () => Partial<BuildConfig> = () => ({})) {
  return {
    buildConfig: (): BuildConfig => ({
      version: '1.0.0',
      buildNumber: '1',
      siteUrl: 'https://default.example',
      countryCode: '+963',
      whatsAppPhoneNumber: '',
      contactUsPhoneNumber: '',
      googleApiKey: '',
      googleMapsOrigin: 'https://maps.googleapis.com',
      firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
      testBuild: false,
      ...overrides(),
    }),
  };
}
