import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';

export interface ForgetPasswordRepository {
  /** Has a code sent to `phoneNumber` (dial code and digits as typed); the service's message. */
  forgetPassword(phoneNumber: string): Promise<Result<string | undefined, Failure>>;
}
export const ForgetPasswordRepository = token<ForgetPasswordRepository>('ForgetPasswordRepository');
