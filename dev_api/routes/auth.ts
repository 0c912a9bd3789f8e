import { scryptSync, timingSafeEqual } from 'node:crypto';

import { ok, refusal, validationError } from '../envelope';
import { readFixture, withOrigin } from '../fixtures';
import type { Context, Router } from '../router';
import { profilesOf } from './profile';

/**
 * Test switches of the log-in:
 * - `loginWithoutUser`: a right pair is answered with "user": null (the tokens still come);
 * - `logoutStatus`: the logout is refused with this status (500 for a failing service) and revokes nothing.
 */
export interface AuthSwitches {
  loginWithoutUser?: boolean;
  logoutStatus?: number;
}

/** A user's log-in: the full phone number and the salted hash of the password. */
interface Credential {
  user_id: number;
  phone_number: string;
  password: { algorithm: 'scrypt'; salt: string; hash: string };
}

/** A Syrian number may come with the trunk 0 kept after the dial code ("+9630944…"); it names the same line. */
function sameLine(phoneNumber: string): string {
  return phoneNumber.replace(/^\+9630/, '+963');
}

function passwordMatches(password: string, stored: Credential['password']): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const given = scryptSync(password, stored.salt, expected.length);
  return timingSafeEqual(given, expected);
}

/**
 * POST /auth/refresh: swaps the multipart field "refresh_token" for a new pair under "tokens"; the old
 * pair stops working. An unknown or used refresh token is refused with 401.
 */
function refresh(ctx: Context) {
  const refreshToken = ctx.form?.fields.refresh_token;
  if (refreshToken === undefined || refreshToken === '') {
    return validationError({ refresh_token: ['The refresh token field is required.'] });
  }
  const tokens = ctx.state.tokens.renew(refreshToken);
  if (!tokens) return refusal(401, 'The refresh token is invalid or expired.');
  return ok({ tokens: { ...tokens, token_type: 'Bearer', expires_in: 3600 } });
}

/**
 * POST /auth/login: the multipart fields "phone_number" (dial code and digits) and "password". A known
 * pair gets the user's profile under "user" and a new token pair under "tokens"; any other pair the same
 * 422 refusal, whichever half is wrong.
 */
function login(ctx: Context) {
  const phoneNumber = ctx.form?.fields.phone_number ?? '';
  const password = ctx.form?.fields.password ?? '';
  const missing: Record<string, string[]> = {};
  if (phoneNumber === '') missing.phone_number = ['The phone number field is required.'];
  if (password === '') missing.password = ['The password field is required.'];
  if (Object.keys(missing).length > 0) return validationError(missing);
  const credential = readFixture<Credential[]>('credentials.json').find(
    (entry) => entry.phone_number === sameLine(phoneNumber),
  );
  const profile = credential ? profilesOf(ctx.state).get(credential.user_id) : undefined;
  if (!credential || !profile || !passwordMatches(password, credential.password)) {
    return refusal(422, 'Invalid credentials');
  }
  const { unread_notifications_count: _count, zone: _zone, default_address: _address, ...user } = profile;
  const tokens = ctx.state.tokens.issue(credential.user_id);
  const switches = ctx.state.switches as AuthSwitches;
  return ok(
    {
      user: switches.loginWithoutUser ? null : withOrigin(user, ctx.origin),
      tokens: {
        ...tokens,
        token_type: 'Bearer',
        expires_in: 3600,
        expires_at: new Date(Date.now() + 3600_000).toISOString(),
      },
    },
    'Logged in successfully',
  );
}

/** POST /auth/logout (no body): ends every sign-in of the bearer token's user. */
function logout(ctx: Context) {
  const switches = ctx.state.switches as AuthSwitches;
  if (switches.logoutStatus !== undefined) return refusal(switches.logoutStatus, 'Server Error');
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  ctx.state.tokens.revokeUser(user);
  return ok(null, 'Logged out successfully');
}

export function registerAuthRoutes(router: Router): void {
  router.post('/auth/logout', logout);
  router.post('/auth/login', login);
  router.post('/auth/refresh', refresh);
}
