import { VerifyType } from '@/core/utils/enums';
import { VerificationCodePageParams } from '../presentation/verification_code_page_params';

/** The code screen's argument, with overrides. */
export function codePageParams(
  overrides: Partial<{ verifyType: VerifyType; phoneNumber: string }> = {},
): VerificationCodePageParams {
  return new VerificationCodePageParams({
    verifyType: VerifyType.forgetPassword,
    phoneNumber: '+963944123456',
    ...overrides,
  });
}

/** An answer of the service, with overrides of the envelope. */
export function envelopeText(data: unknown, overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({ success: true, message: null, data, ...overrides });
}
