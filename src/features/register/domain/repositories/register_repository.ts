import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';

export interface RegisterRepository {
  /**
   * Asks the service to send a one-time code to the full phone number (dial code and digits as typed) for
   * a new account with that full name; the value is the service's message, if any. Any tokens of an
   * earlier sign-in are gone whatever the outcome.
   */
  register(fullName: string, phoneNumber: string): Promise<Result<string | null, Failure>>;
}
export const RegisterRepository = token<RegisterRepository>('RegisterRepository');
