import { restoreBuildDefaults, siteUrl } from '../core/config/app_configuration';
import { configureDependencies } from '../core/di/injection';
import { Endpoints } from '../core/network/endpoints';
import { currentPlatform } from '../core/platform/current_platform';
import type { PlatformServices } from '../core/platform/platform_services';
import { SharedPreferencesHelper } from '../core/utils/shared_preferences_helper';
import { getAppConfig } from '../main_staging';

/**
 * Everything the app does before its first screen, in order: fill the container, lock the screen to
 * portrait (not waited for), wipe what a first run finds, then fetch and apply the remote configuration.
 */
export async function startUp(platform: PlatformServices = currentPlatform()): Promise<void> {
  await configureDependencies({ platform });
  platform.screenOrientation.lockPortrait().catch(() => undefined);
  await SharedPreferencesHelper.isFirstTimeOpeningApp();
  restoreBuildDefaults();
  Endpoints.setSiteUrlSource(() => siteUrl);
  await getAppConfig();
}
