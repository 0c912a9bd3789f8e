import { createPlatformServices } from './create_platform';
import type { PlatformServices } from './platform_services';

let current: PlatformServices | undefined;

/** The device services of the platform the app runs on, made at the first call. */
export function currentPlatform(): PlatformServices {
  current ??= createPlatformServices();
  return current;
}
