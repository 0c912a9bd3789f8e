import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { notFound, ok } from '../envelope';
import type { Context, Router, StandInState } from '../router';

type ProfileRecord = Record<string, unknown>;

const FIXTURE = join(__dirname, '..', 'fixtures', 'profiles.json');

/** Picture paths of the fixture ("/storage/…") made absolute on this stand-in. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/storage/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/** The profiles of the run by user id: a copy of the fixture that later routes (editing) may change. */
export function profilesOf(state: StandInState): Map<number, ProfileRecord> {
  let profiles = state.data.profiles as Map<number, ProfileRecord> | undefined;
  if (!profiles) {
    const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Record<string, ProfileRecord>;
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
