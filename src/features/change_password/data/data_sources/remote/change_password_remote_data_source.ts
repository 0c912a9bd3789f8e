import { token } from '@/core/di/token';

/** Changes the signed-in user's password. Throws the exception kinds of the data layer. */
export interface ChangePasswordRemoteDataSource {
  /** The service's message (may be absent). */
  changePassword(
    currentPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<string | undefined>;
}
export const ChangePasswordRemoteDataSource = token<ChangePasswordRemoteDataSource>(
  'ChangePasswordRemoteDataSource',
);
