import { notFound, ok } from '../envelope';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';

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

export function registerProfileRoutes(router: Router): void {
  router.get('/profile', getProfile);
}
