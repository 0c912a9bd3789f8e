import { ok, refusal, validationError } from '../envelope';
import type { Context, Router } from '../router';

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

export function registerAuthRoutes(router: Router): void {
  router.post('/auth/refresh', refresh);
}
