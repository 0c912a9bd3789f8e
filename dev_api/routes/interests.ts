import { ok, refusal } from '../envelope';
import { languageOf } from '../catalogue';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router } from '../router';

/**
 * Test switches of the interests list:
 * - `interestsData`: items to send in place of the sample interests (sent as given);
 * - `interestsStatus`: answer with this status as a refusal instead.
 */
export interface InterestsSwitches {
  interestsData?: unknown[];
  interestsStatus?: number;
}

export interface SampleInterest {
  id: number;
  name_en: string;
  name_ar: string;
  /** A path under /storage/, or "" for an interest without a picture. */
  image: string;
}

export function sampleInterests(): SampleInterest[] {
  return readFixture<SampleInterest[]>('interests.json');
}

/** An interest as the service sends it, in the language, its picture on `origin`. */
export function interestRecord(interest: SampleInterest, language: 'en' | 'ar', origin: string) {
  return withOrigin(
    { id: interest.id, name: language === 'ar' ? interest.name_ar : interest.name_en, image: interest.image },
    origin,
  ) as Record<string, unknown>;
}

/** GET /interests: every interest offered, in the request's language, in a fixed order. */
function getInterests(ctx: Context) {
  const switches = ctx.state.switches as InterestsSwitches;
  if (switches.interestsStatus !== undefined) return refusal(switches.interestsStatus, 'Server Error');
  const language = languageOf(ctx.headers);
  return ok(switches.interestsData ?? sampleInterests().map((i) => interestRecord(i, language, ctx.origin)));
}

export function registerInterestsRoutes(router: Router): void {
  router.get('/interests', getInterests);
}
