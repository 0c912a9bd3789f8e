import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';

export interface DeleteAccountRepository {
  /**
   * Deletes the account confirmed by `password`; once the service accepted, the sign-in ends on the
   * device. The service's message (may be absent).
   */
  deleteAccount(password: string): Promise<Result<string | undefined, Failure>>;
}
export const DeleteAccountRepository = token<DeleteAccountRepository>('DeleteAccountRepository');
