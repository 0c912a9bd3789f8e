import { currentPlatform } from '@/core/platform/current_platform';
import type { PlatformServices } from '@/core/platform/platform_services';
import { getIt, type Container } from './container';
import { fillContainer } from './fill_container';
import { RegisterModule } from './register_module';
import { registrationTable } from './registrations';

export interface ConfigureOptions {
  /** The locator to fill; `getIt` by default. */
  locator?: Container;
  /** The device services; those of the running platform by default. */
  platform?: PlatformServices;
}

/**
 * Fills the container once with every row of the app, in the order of the registration table. Only the
 * awaited singletons (the preferences and the package information) are built here; when one fails, the
 * fill stops with its error and nothing after it is registered. Start-up fills it in two steps instead
 * (`configureStartDependencies`).
 */
export async function configureDependencies(options: ConfigureOptions = {}): Promise<Container> {
  const locator = options.locator ?? getIt;
  await fillContainer(locator, registrationTable(new RegisterModule(options.platform ?? currentPlatform())));
  return locator;
}
