import { token } from '@/core/di/token';
import type { VerifyType } from '@/core/utils/enums';

/** The code check. Throws the exception kinds of the data layer. */
export interface VerificationCodeRemoteDataSource {
  /**
   * Sends the code typed for `phoneNumber`: for sign-up the service's message comes back (may be absent),
   * for a forgotten password the reset token.
   */
  verify(phoneNumber: string, code: string, verifyType: VerifyType): Promise<string | undefined>;
}
export const VerificationCodeRemoteDataSource = token<VerificationCodeRemoteDataSource>(
  'VerificationCodeRemoteDataSource',
);
