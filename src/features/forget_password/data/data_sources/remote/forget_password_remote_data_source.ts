import { token } from '@/core/di/token';

/** The request for a code to reset a forgotten password. Throws the exception kinds of the data layer. */
export interface ForgetPasswordRemoteDataSource {
  /** Has the service send a code to `phoneNumber` (the full number); its message (may be absent). */
  forgetPassword(phoneNumber: string): Promise<string | undefined>;
}
export const ForgetPasswordRemoteDataSource = token<ForgetPasswordRemoteDataSource>(
  'ForgetPasswordRemoteDataSource',
);
