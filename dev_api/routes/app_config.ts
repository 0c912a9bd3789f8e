import { ok, refusal, validationError } from '../envelope';
import { readFixture } from '../fixtures';
import type { Context, Router } from '../router';

/**
 * Test switches of the configuration answer:
 * - `appConfig`: keys merged over the answer's data (a key set to null is sent as null; `base_url` too);
 * - `appConfigStatus`: answer with this status as a refusal instead.
 */
export interface AppConfigSwitches {
  appConfig?: Record<string, unknown>;
  appConfigStatus?: number;
}

/** POST /base_url: the configuration, whose site address is this stand-in's own origin. */
function appConfig(ctx: Context) {
  const switches = ctx.state.switches as AppConfigSwitches;
  if (switches.appConfigStatus !== undefined) return refusal(switches.appConfigStatus, 'Server Error');
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  if (typeof body.platform !== 'string' || typeof body.build_number !== 'string') {
    return validationError({ platform: ['The platform and build number are required.'] });
  }
  const fixture = readFixture<Record<string, unknown>>('app_config.json');
  return ok({ base_url: ctx.origin, ...fixture, ...(switches.appConfig ?? {}) });
}

export function registerAppConfigRoutes(router: Router): void {
  router.post('/base_url', appConfig);
}
