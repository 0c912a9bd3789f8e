import { notFound, ok, validationError, type Reply } from '../envelope';
import type { Context, Router } from '../router';
import { credentialsOf, hashPassword, newPasswordRefusal, passwordMatches } from './auth';
import { profilesOf } from './profile';

/**
 * Test switches of the account's password and deletion:
 * - `deleteAccountStatus`: the deletion is answered with this status (201 to test that only 200 counts)
 *   after it took place.
 */
export interface AccountSwitches {
  deleteAccountStatus?: number;
}

function textOf(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * POST /profile/password?_method=put: JSON {"current_password", "password", "password_confirmation"}.
 * A wrong current password is refused with 422 and nothing changes.
 */
function changePassword(ctx: Context): Reply {
  if (ctx.query.get('_method') !== 'put') return notFound();
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const credential = credentialsOf(ctx.state).find((entry) => entry.user_id === user);
  if (!credential || !passwordMatches(textOf(ctx.body, 'current_password'), credential.password)) {
    return validationError({ current_password: ['The current password is incorrect.'] });
  }
  const password = textOf(ctx.body, 'password');
  const refused = newPasswordRefusal(password, textOf(ctx.body, 'password_confirmation'));
  if (refused) return refused;
  credential.password = hashPassword(password);
  return ok(null, 'Your password has been changed successfully');
}

/**
 * DELETE /profile: JSON {"password"}. The right password removes the account, its log-in and every
 * token of it; a wrong one is refused with 422.
 */
function deleteAccount(ctx: Context): Reply {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const credentials = credentialsOf(ctx.state);
  const index = credentials.findIndex((entry) => entry.user_id === user);
  if (index < 0 || !passwordMatches(textOf(ctx.body, 'password'), credentials[index].password)) {
    return validationError({ password: ['The password is incorrect.'] });
  }
  credentials.splice(index, 1);
  profilesOf(ctx.state).delete(user);
  ctx.state.tokens.revokeUser(user);
  const status = (ctx.state.switches as AccountSwitches).deleteAccountStatus ?? 200;
  return ok(null, 'Your account has been deleted', status);
}

export function registerAccountRoutes(router: Router): void {
  router.post('/profile/password', changePassword);
  router.delete('/profile', deleteAccount);
}
