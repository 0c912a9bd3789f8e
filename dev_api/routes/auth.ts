import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { languageOf } from '../catalogue';
import { ok, refusal, validationError, type Reply } from '../envelope';
import { readFixture, withOrigin } from '../fixtures';
import { cityIn, sampleCities } from '../cities';
import type { Context, Router, StandInState } from '../router';
import { profilesOf } from './profile';

/**
 * Test switches of the log-in:
 * - `loginWithoutUser`: a right pair is answered with "user": null (the tokens still come).
 * - `verifyWithoutToken`: a right code for a forgotten password is answered without "token".
 * - `logoutStatus`: the logout is refused with this status (500 for a failing service) and revokes nothing.
 * - `citiesUnavailable`: GET /cities answers 500.
 * - `completeRegistrationRefused`: POST /auth/complete-registration answers 500 whatever it is sent.
 */
export interface AuthSwitches {
  loginWithoutUser?: boolean;
  verifyWithoutToken?: boolean;
  logoutStatus?: number;
  citiesUnavailable?: boolean;
  completeRegistrationRefused?: boolean;
}

/** The code every SMS of the stand-in carries. */
export const SAMPLE_CODE = '123456';

type CodePurpose = 'register' | 'forgetPassword';

/** Codes sent and not used yet, and reset tokens handed out, in the stand-in's state. */
interface CodeBook {
  pending: Map<string, string>;
  resetTokens: Map<string, string>;
  /** Sign-ups asked for: the full name by phone number. */
  signUps: Map<string, string>;
  /** Numbers whose sign-up code was confirmed and whose account is not created yet. */
  verified: Set<string>;
}

function codeBook({ state }: { state: StandInState }): CodeBook {
  const data = state.data as { codes?: CodeBook };
  data.codes ??= {
    pending: new Map(),
    resetTokens: new Map(),
    signUps: new Map(),
    verified: new Set(),
  };
  return data.codes;
}

/** Sends the sample code to `phoneNumber` for `purpose` (sign-up calls this once it lands). */
export function sendCode(state: StandInState, purpose: CodePurpose, phoneNumber: string): void {
  codeBook({ state }).pending.set(`${purpose} ${sameLine(phoneNumber)}`, SAMPLE_CODE);
}

/** The phone number a reset token was handed out for, if any. */
export function resetTokenOwner(ctx: Context, token: string): string | undefined {
  return codeBook(ctx).resetTokens.get(token);
}

/** A user's log-in: the full phone number and the salted hash of the password. */
export interface Credential {
  user_id: number;
  phone_number: string;
  password: { algorithm: 'scrypt'; salt: string; hash: string };
}

/** A Syrian number may come with the trunk 0 kept after the dial code ("+9630944…"); it names the same line. */
function sameLine(phoneNumber: string): string {
  return phoneNumber.replace(/^\+9630/, '+963');
}

/** The log-ins of the run: a copy of the fixture that a reset, a change or a deletion may change. */
export function credentialsOf(state: StandInState): Credential[] {
  const data = state.data as { credentials?: Credential[] };
  data.credentials ??= readFixture<Credential[]>('credentials.json');
  return data.credentials;
}

/** The salted hash kept for a new password. */
export function hashPassword(password: string): Credential['password'] {
  const salt = randomBytes(8).toString('hex');
  return { algorithm: 'scrypt', salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(password: string, stored: Credential['password']): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const given = scryptSync(password, stored.salt, expected.length);
  return timingSafeEqual(given, expected);
}

/** The accounts of the sample data and those created during the run. */
/** The answer of a sign-in: the user without the fields only the profile carries, and a new token pair. */
function signedIn(ctx: Context, userId: number, profile: Record<string, unknown>, message: string): Reply {
  const { unread_notifications_count: _count, zone: _zone, default_address: _address, ...user } = profile;
  const tokens = ctx.state.tokens.issue(userId);
  return ok(
    {
      user: withOrigin(user, ctx.origin),
      tokens: {
        ...tokens,
        token_type: 'Bearer',
        expires_in: 3600,
        expires_at: new Date(Date.now() + 3600_000).toISOString(),
      },
    },
    message,
  );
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
  const credential = credentialsOf(ctx.state).find((entry) => entry.phone_number === sameLine(phoneNumber));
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

/** The fields of a code request or check, JSON or multipart; a refusal when one is missing. */
function codeFields(ctx: Context, withCode: boolean): { phoneNumber: string; code: string } | Reply {
  const fields = (ctx.form?.fields ?? ctx.body ?? {}) as Record<string, unknown>;
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const missing: Record<string, string[]> = {};
  if (text('phone_number') === '') missing.phone_number = ['The phone number field is required.'];
  if (text('type') !== 'phone') missing.type = ['The selected type is invalid.'];
  if (withCode && text('code') === '') missing.code = ['The code field is required.'];
  if (Object.keys(missing).length > 0) return validationError(missing);
  return { phoneNumber: text('phone_number'), code: text('code') };
}

/**
 * POST /password/forgot: JSON {"phone_number", "type": "phone"}. A number with an account gets the sample
 * code by "SMS" and a message; an unknown one a 422 refusal.
 */
function forgotPassword(ctx: Context): Reply {
  const fields = codeFields(ctx, false);
  if ('status' in fields) return fields;
  const known = credentialsOf(ctx.state).some((entry) => entry.phone_number === sameLine(fields.phoneNumber));
  if (!known) return validationError({ phone_number: ['No account uses this phone number.'] });
  sendCode(ctx.state, 'forgetPassword', fields.phoneNumber);
  return ok(null, 'The verification code has been sent to your phone number');
}

/** Checks a code against the pending one of its purpose; the code is used up when it matches. */
function checkCode(ctx: Context, purpose: CodePurpose): { phoneNumber: string } | Reply {
  const fields = codeFields(ctx, true);
  if ('status' in fields) return fields;
  const key = `${purpose} ${sameLine(fields.phoneNumber)}`;
  const pending = codeBook(ctx).pending.get(key);
  if (pending === undefined) return refusal(422, 'No verification code was sent to this phone number.');
  if (fields.code !== pending) return refusal(422, 'The verification code is invalid.');
  codeBook(ctx).pending.delete(key);
  if (purpose === 'register') codeBook(ctx).verified.add(sameLine(fields.phoneNumber));
  return { phoneNumber: fields.phoneNumber };
}

/** POST /password/verify: multipart "phone_number", "type", "code"; a right code gets a reset token. */
function verifyForgotPassword(ctx: Context): Reply {
  const checked = checkCode(ctx, 'forgetPassword');
  if ('status' in checked) return checked;
  const token = randomBytes(24).toString('hex');
  codeBook(ctx).resetTokens.set(token, sameLine(checked.phoneNumber));
  const expiresAt = new Date(Date.now() + 15 * 60_000).toISOString();
  const switches = ctx.state.switches as AuthSwitches;
  return ok(switches.verifyWithoutToken ? { expires_at: expiresAt } : { token, expires_at: expiresAt });
}

/** The fields of a password pair: a refusal when the password breaks the rule or the confirmation differs. */
export function newPasswordRefusal(password: string, confirmation: string): Reply | undefined {
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return validationError({
      password: ['The password must be at least 8 characters and contain letters and numbers.'],
    });
  }
  if (confirmation !== password) {
    return validationError({ password_confirmation: ['The password confirmation does not match.'] });
  }
  return undefined;
}

/**
 * POST /password/reset: multipart "token", "password", "password_confirmation", "phone_number", "type".
 * A token of "/password/verify" for that number sets the new password and is used up; any other token
 * is refused with 422.
 */
function resetPassword(ctx: Context): Reply {
  const fields = ctx.form?.fields ?? {};
  const token = fields.token ?? '';
  const owner = codeBook(ctx).resetTokens.get(token);
  if (token === '' || owner === undefined || owner !== sameLine(fields.phone_number ?? '')) {
    return refusal(422, 'The reset token is invalid or has expired.');
  }
  const refused = newPasswordRefusal(fields.password ?? '', fields.password_confirmation ?? '');
  if (refused) return refused;
  const credential = credentialsOf(ctx.state).find((entry) => entry.phone_number === owner);
  if (!credential) return refusal(422, 'The reset token is invalid or has expired.');
  credential.password = hashPassword(fields.password ?? '');
  codeBook(ctx).resetTokens.delete(token);
  return ok(null, 'Your password has been reset');
}

/** POST /auth/verify-otp: multipart "phone_number", "type", "code"; a right code confirms the sign-up. */
function verifyRegistration(ctx: Context): Reply {
  const checked = checkCode(ctx, 'register');
  if ('status' in checked) return checked;
  return ok(null, 'Your phone number has been verified');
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

/**
 * POST /auth/register: JSON {"full_name", "phone_number"}. A new number gets the sample code by "SMS" and
 * a message; a number that already has an account a 422 refusal with the reason.
 */
function register(ctx: Context): Reply {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const fullName = typeof body.full_name === 'string' ? body.full_name : '';
  const phoneNumber = typeof body.phone_number === 'string' ? body.phone_number : '';
  const missing: Record<string, string[]> = {};
  if (fullName.trim() === '') missing.full_name = ['The full name field is required.'];
  if (phoneNumber === '') missing.phone_number = ['The phone number field is required.'];
  if (Object.keys(missing).length > 0) return validationError(missing);
  if (credentialsOf(ctx.state).some((entry) => entry.phone_number === sameLine(phoneNumber))) {
    return validationError({ phone_number: ['The phone number has already been taken.'] });
  }
  codeBook(ctx).signUps.set(sameLine(phoneNumber), fullName.trim());
  sendCode(ctx.state, 'register', phoneNumber);
  return ok(null, 'The verification code has been sent to your phone number');
}

/** GET /cities: every city with its zones, in the request's language. */
function cities(ctx: Context): Reply {
  if ((ctx.state.switches as AuthSwitches).citiesUnavailable) return refusal(500, 'Server Error');
  const language = languageOf(ctx.headers);
  return ok(sampleCities().map((city) => cityIn(city, language)));
}

/**
 * POST /auth/complete-registration: JSON {"phone_number", "birth_date"?, "city_id", "zone_id"?, "password",
 * "password_confirmation", "gender", "terms_and_conditions"}. Only a number whose sign-up code was confirmed;
 * creates the account and signs it in (user and tokens).
 */
function completeRegistration(ctx: Context): Reply {
  if ((ctx.state.switches as AuthSwitches).completeRegistrationRefused) return refusal(500, 'Server Error');
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const phoneNumber = typeof body.phone_number === 'string' ? sameLine(body.phone_number) : '';
  const book = codeBook(ctx);
  if (!book.verified.has(phoneNumber)) {
    return refusal(422, 'This phone number has not been verified.');
  }
  const errors: Record<string, string[]> = {};
  const city = sampleCities().find((entry) => entry.id === body.city_id);
  if (!city) errors.city_id = ['The selected city is invalid.'];
  const zone = city?.zones.find((entry) => entry.id === body.zone_id);
  if (body.zone_id !== undefined && !zone) errors.zone_id = ['The selected zone is invalid.'];
  const birthDate =
    typeof body.birth_date === 'string' ? /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(body.birth_date) : null;
  if (body.birth_date !== undefined && !birthDate)
    errors.birth_date = ['The birth date is not a valid date.'];
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  else if (body.password_confirmation !== password)
    errors.password = ['The password confirmation does not match.'];
  if (body.gender !== 'male' && body.gender !== 'female') errors.gender = ['The selected gender is invalid.'];
  if (body.terms_and_conditions !== 'true') {
    errors.terms_and_conditions = ['The terms and conditions must be accepted.'];
  }
  if (Object.keys(errors).length > 0 || !city) return validationError(errors);
  const profiles = profilesOf(ctx.state);
  const id = Math.max(0, ...profiles.keys(), ...credentialsOf(ctx.state).map((entry) => entry.user_id)) + 1;
  const language = languageOf(ctx.headers);
  const now = new Date().toISOString();
  const pad = (text: string) => text.padStart(2, '0');
  const profile: Record<string, unknown> = {
    id,
    email: null,
    phone_number: phoneNumber,
    is_email_verified: false,
    is_phone_verified: true,
    roles: ['customer'],
    full_name: book.signUps.get(phoneNumber) ?? '',
    birth_date: birthDate ? `${birthDate[1]}-${pad(birthDate[2])}-${pad(birthDate[3])}` : null,
    gender: body.gender,
    city: cityIn(city, language),
    profile_picture: null,
    interests: [],
    created_at: now,
    updated_at: now,
    unread_notifications_count: 0,
    zone: zone ? { id: zone.id, name: zone.name[language] } : null,
    default_address: null,
  };
  profiles.set(id, profile);
  credentialsOf(ctx.state).push({ user_id: id, phone_number: phoneNumber, password: hashPassword(password) });
  book.verified.delete(phoneNumber);
  book.signUps.delete(phoneNumber);
  return signedIn(ctx, id, profile, 'Your account has been created');
}

export function registerAuthRoutes(router: Router): void {
  router.post('/auth/logout', logout);
  router.post('/auth/register', register);
  router.post('/auth/complete-registration', completeRegistration);
  router.get('/cities', cities);
  router.post('/auth/login', login);
  router.post('/password/forgot', forgotPassword);
  router.post('/password/verify', verifyForgotPassword);
  router.post('/password/reset', resetPassword);
  router.post('/auth/verify-otp', verifyRegistration);
  router.post('/auth/refresh', refresh);
}
