import { buildConfig } from './build_config';
import { currentPlatform } from './current_platform';
import type { PlatformServices } from './platform_services';

/** What the browser tests reach in the page of a test build. */
export interface TestHooks {
  platform: PlatformServices;
  /** Further hooks, added by name with `exposeToBrowserTests`. */
  [name: string]: unknown;
}

declare global {
  var qaviraTest: TestHooks | undefined;
}

/** In test builds only, exposes the device services to the browser tests as `qaviraTest`. */
export function installTestHooks(): void {
  if (!buildConfig().testBuild) return;
  globalThis.qaviraTest = { platform: currentPlatform() };
}

/** In test builds only, adds `hooks` to `qaviraTest` under `name`; elsewhere does nothing. */
export function exposeToBrowserTests(name: string, hooks: object): void {
  if (!buildConfig().testBuild || globalThis.qaviraTest === undefined) return;
  globalThis.qaviraTest[name] = hooks;
}
