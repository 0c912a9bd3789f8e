import { token } from '@/core/di/token';
import type { ResetPasswordRequest } from '@/features/reset_password/domain/entities/reset_password_request';

/** Sets a new password with the token of the code check. Throws the exception kinds of the data layer. */
export interface ResetPasswordRemoteDataSource {
  resetPassword(request: ResetPasswordRequest): Promise<void>;
}
export const ResetPasswordRemoteDataSource = token<ResetPasswordRemoteDataSource>(
  'ResetPasswordRemoteDataSource',
);
