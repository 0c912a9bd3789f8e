import { ok, refusal } from '../envelope';
import { readFixture } from '../fixtures';
import type { Context, Router } from '../router';

interface SamplePage {
  id: number;
  title: string;
  title_ar: string;
  sub_title: string;
  sub_title_ar: string;
  media: string;
  [key: string]: unknown;
}

/**
 * Test switches of the version check and the introduction pages:
 * - `versionCheck`: keys merged over the check's data (`{ update_required: true }`, `{ file_update_url:
 *   "…" }`; a key set to null is sent as null);
 * - `versionCheckStatus`: answer the check with this status as a refusal instead;
 * - `onboarding`: the pages to send instead of the samples (sent as given);
 * - `onboardingStatus`: answer the pages with this status as a refusal instead.
 */
export interface SplashSwitches {
  versionCheck?: Record<string, unknown>;
  versionCheckStatus?: number;
  onboarding?: unknown;
  onboardingStatus?: number;
}

/** GET /version/check: up to date unless a switch says otherwise. */
function versionCheck(ctx: Context) {
  const switches = ctx.state.switches as SplashSwitches;
  if (switches.versionCheckStatus !== undefined) return refusal(switches.versionCheckStatus, 'Server Error');
  return ok({
    update_required: false,
    force_update: false,
    latest_version: '1.0.0',
    update_url: 'https://play.google.com/store/apps/details?id=app.qavira',
    file_update_url: null,
    ...(switches.versionCheck ?? {}),
  });
}

/** GET /onboarding: the sample pages in the request's language, pictures under this stand-in's storage. */
function onboarding(ctx: Context) {
  const switches = ctx.state.switches as SplashSwitches;
  if (switches.onboardingStatus !== undefined) return refusal(switches.onboardingStatus, 'Server Error');
  if (switches.onboarding !== undefined) return ok(switches.onboarding);
  const arabic = String(ctx.headers['accept-language'] ?? '').startsWith('ar');
  const pages = readFixture<SamplePage[]>('onboarding.json');
  return ok(
    pages.map(({ title, title_ar, sub_title, sub_title_ar, media, ...rest }) => ({
      ...rest,
      title: arabic ? title_ar : title,
      sub_title: arabic ? sub_title_ar : sub_title,
      media: `${ctx.origin}/storage/${media}`,
    })),
  );
}

export function registerSplashRoutes(router: Router): void {
  router.get('/version/check', versionCheck);
  router.get('/onboarding', onboarding);
}
