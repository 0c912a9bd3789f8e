import type { RegisterModule } from './register_module';
import type { Registration } from './registration';
import { featureRegistrationTable } from './feature_registrations';
import { startRegistrationTable } from './start_registrations';

export { awaitedSingleton, factory, lazySingleton, type Registration } from './registration';

/**
 * Every registration of the app, in the order the container is filled: the rows it holds before the root
 * view is first drawn (`start_registrations.ts`), then each feature's rows from its module
 * (`feature_registrations.ts`, one line per feature under its heading).
 */
export function registrationTable(module: RegisterModule): Registration[] {
  return [...startRegistrationTable(module), ...featureRegistrationTable(module)];
}
