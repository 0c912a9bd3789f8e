import type { RouteRow } from '@/core/routing/route_row';
import type { RegisterModule } from './register_module';
import type { Registration } from './registration';

/**
 * The wiring of one feature, kept in `src/features/<feature>/<feature>_module.ts`: its container rows, in
 * the order they are registered, and the route rows of its screens. The container and the router list
 * the modules; nothing else names a feature's classes.
 */
export interface FeatureModule {
  readonly registrations?: (module: RegisterModule) => readonly Registration[];
  readonly routes?: readonly RouteRow[];
}

/** The container rows of a feature (none for a feature that registers nothing). */
export function registrationsOf(feature: FeatureModule, module: RegisterModule): readonly Registration[] {
  return feature.registrations?.(module) ?? [];
}
