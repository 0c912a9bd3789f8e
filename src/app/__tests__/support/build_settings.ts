import type { BuildConfig } from '@/core/platform/build_config';
import { buildConfigModule } from '@/core/testing/build_config_stub';

/**
 * The build settings module of a test run, for `jest.mock('…/build_config', () =>
 * require('…/support/build_settings').buildSettings(overrides))`.
 */
export function buildSettings(overrides: Partial<BuildConfig> = {}): { buildConfig: () => BuildConfig } {
  return buildConfigModule(() => ({ whatsAppPhoneNumber: '+963900000001', ...overrides }));
}
