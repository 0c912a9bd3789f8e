import { currentPlatform } from '@/core/platform/current_platform';
import { getIt } from './container';
import { fillContainer } from './fill_container';
import type { ConfigureOptions } from './injection';
import { RegisterModule } from './register_module';
import type { Registration } from './registration';
import { startRegistrationTable } from './start_registrations';

/** The rest of the container's rows, made with the same external objects as the first ones. */
export type AddFeatureRows = (table: (module: RegisterModule) => readonly Registration[]) => Promise<void>;

/**
 * Fills the container with the rows it holds before the root view is first drawn
 * (`startRegistrationTable`), and gives the function that adds the features' rows once their code is in.
 */
export async function configureStartDependencies(options: ConfigureOptions = {}): Promise<AddFeatureRows> {
  const locator = options.locator ?? getIt;
  const module = new RegisterModule(options.platform ?? currentPlatform());
  await fillContainer(locator, startRegistrationTable(module));
  return (table) => fillContainer(locator, table(module));
}
