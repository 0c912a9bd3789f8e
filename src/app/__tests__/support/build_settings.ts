import type { BuildConfig } from '../../../core/platform/build_config';

/**
 * The build settings module of a test run, for `jest.mock('…/build_config', () =>
 * require('…/support/build_settings').buildSettings(overrides))`.
 */
export function buildSettings(overrides: Partial<BuildConfig> = {}): { buildConfig: () => BuildConfig } {
  const settings: BuildConfig = {
    version: '1.0.0',
    buildNumber: '1',
    siteUrl: 'https://default.example',
    countryCode: '+963',
    whatsAppPhoneNumber: '+963900000001',
    contactUsPhoneNumber: '',
    googleApiKey: '',
    firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    testBuild: false,
    ...overrides,
  };
  return { buildConfig: () => settings };
}
