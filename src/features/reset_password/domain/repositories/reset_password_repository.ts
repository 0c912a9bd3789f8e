import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { ResetPasswordRequest } from '../entities/reset_password_request';

export interface ResetPasswordRepository {
  /** Sets the new password of the request; nothing on success. */
  resetPassword(request: ResetPasswordRequest): Promise<Result<void, Failure>>;
}
export const ResetPasswordRepository = token<ResetPasswordRepository>('ResetPasswordRepository');
