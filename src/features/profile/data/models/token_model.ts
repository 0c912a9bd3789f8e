/*
 * Reads the token pair from its snake_case keys; the type and expiry keys are checked when present
 * but not kept, and `UserModel` embeds this record as its `tokens`.
 */
import { j } from '@/core/json';

const tokenModelType = j.record('TokenModel', {
  accessToken: j.key('access_token', j.string),
  refreshToken: j.key('refresh_token', j.string),
  token_type: j.checked(j.optional(j.string)),
  expires_in: j.checked(j.optional(j.number)),
  expires_at: j.checked(j.optional(j.string)),
});

/** The token pair of the log-in, registration and token-renewal answers. */
export type TokenModel = j.Infer<typeof tokenModelType>;

export const TokenModel = {
  type: tokenModelType,
  fromJson: (json: unknown): TokenModel => j.read(tokenModelType, json),
};
