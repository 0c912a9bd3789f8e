import type { Result } from 'neverthrow';

import { token } from '@/core/di/container';
import type { Failure } from '@/core/error/failures';
import type { AppFlavor } from '@/core/utils/enums';

/**
 * What the HTTP client needs of the signed-in session, which the app owns: the flavour named in the
 * request log, a renewal of the access token, and the forced sign-out when the session cannot be renewed.
 * The app registers it; the client looks it up only when a request needs it.
 */
export interface HttpSession {
  flavor(): AppFlavor;
  refreshAccessToken(): Promise<Result<void, Failure>>;
  forceLogout(): void;
}

export const HttpSession = token<HttpSession>('HttpSession');
