import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';

export interface LoginRepository {
  /**
   * Signs in with the full phone number (dial code and digits as typed) and the password; on success the
   * token pair is in the secure store. Any earlier tokens are gone whatever the outcome.
   */
  login(phoneNumber: string, password: string): Promise<Result<void, Failure>>;
}
export const LoginRepository = token<LoginRepository>('LoginRepository');
