import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { VerifyType } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';

export interface VerificationCodeRepository {
  /**
   * Checks the code sent to `phoneNumber` (the full number): the service's message for sign-up, the reset
   * token for a forgotten password; an unreadable answer is the general failure.
   */
  verify(
    phoneNumber: string,
    code: string,
    verifyType: VerifyType,
  ): Promise<Result<string | undefined, Failure>>;
}
export const VerificationCodeRepository = token<VerificationCodeRepository>('VerificationCodeRepository');
