import { currentPlatform } from '@/core/platform/current_platform';
import type { PlatformServices } from '@/core/platform/platform_services';
import { getIt, type Container, type Lookup } from './container';
import { RegisterModule } from './register_module';
import { registrationTable } from './registrations';

export interface ConfigureOptions {
  /** The locator to fill; `getIt` by default. */
  locator?: Container;
  /** The device services; those of the running platform by default. */
  platform?: PlatformServices;
}

/**
 * Fills the container once, in the order of the registration table. Only the awaited singletons
 * (the preferences and the package information) are built here; when one fails, the fill stops
 * with its error and nothing after it is registered.
 */
export async function configureDependencies(options: ConfigureOptions = {}): Promise<Container> {
  const locator = options.locator ?? getIt;
  const module = new RegisterModule(options.platform ?? currentPlatform());
  for (const { key, kind, build } of registrationTable(module)) {
    if (kind === 'awaitedSingleton') {
      await locator.registerSingletonAsync(key, build as (lookup: Lookup) => Promise<unknown>);
    } else if (kind === 'factory') {
      locator.registerFactory(key, build);
    } else {
      locator.registerLazySingleton(key, build);
    }
  }
  return locator;
}
