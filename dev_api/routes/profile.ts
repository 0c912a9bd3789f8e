import { notFound, ok, validationError } from '../envelope';
import { languageOf } from '../catalogue';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import { interestRecord, sampleInterests, type SampleInterest } from './interests';

type ProfileRecord = Record<string, unknown>;

/** The profiles of the run by user id: a copy of the fixture that later routes (editing) may change. */
export function profilesOf(state: StandInState): Map<number, ProfileRecord> {
  let profiles = state.data.profiles as Map<number, ProfileRecord> | undefined;
  if (!profiles) {
    const fixture = readFixture<Record<string, ProfileRecord>>('profiles.json');
    profiles = new Map(Object.entries(fixture).map(([id, profile]) => [Number(id), profile]));
    state.data.profiles = profiles;
  }
  return profiles;
}

function getProfile(ctx: Context) {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const profile = profilesOf(ctx.state).get(user);
  return profile ? ok(withOrigin(profile, ctx.origin)) : notFound('User not found.');
}

/** The ids of the fields "interests[0]", "interests[1]", … in index order; null when there are none. */
function interestIdsOf(fields: Record<string, string>): string[] | null {
  const indexed = Object.entries(fields)
    .map(([key, value]) => [/^interests\[(\d+)\]$/.exec(key)?.[1], value] as const)
    .filter((entry): entry is readonly [string, string] => entry[0] !== undefined)
    .sort((a, b) => Number(a[0]) - Number(b[0]));
  return indexed.length === 0 ? null : indexed.map(([, value]) => value);
}

/** The offered interests of the ids, in the ids' order; null when one of them is not offered. */
function offeredInOrder(ids: readonly string[], offered: readonly SampleInterest[]): SampleInterest[] | null {
  const chosen: SampleInterest[] = [];
  for (const id of ids) {
    const interest = offered.find((candidate) => String(candidate.id) === id);
    if (interest === undefined) return null;
    chosen.push(interest);
  }
  return chosen;
}

/**
 * POST /profile?_method=put: updates the signed-in user's profile from the multipart fields. The fields
 * "interests[i]" replace the interests, in index order; an id the service does not offer is refused
 * with 422 and nothing changes.
 */
function updateProfile(ctx: Context) {
  if (ctx.query.get('_method') !== 'put') return notFound();
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const profile = profilesOf(ctx.state).get(user);
  if (!profile) return notFound('User not found.');
  const ids = interestIdsOf(ctx.form?.fields ?? {});
  if (ids !== null) {
    const offered = sampleInterests();
    const chosen = offeredInOrder(ids, offered);
    if (chosen === null) return validationError({ interests: ['The selected interests is invalid.'] });
    const language = languageOf(ctx.headers);
    profile.interests = chosen.map((interest) => interestRecord(interest, language, ''));
  }
  return ok(withOrigin(profile, ctx.origin), 'Profile updated successfully');
}

export function registerProfileRoutes(router: Router): void {
  router.get('/profile', getProfile);
  router.post('/profile', updateProfile);
}
