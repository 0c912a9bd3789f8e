import { enumTable, j } from '@/core/json';
import { VerifyType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

interface VerificationCodePageParamsFields {
  readonly verifyType: VerifyType;
  /** The full number as the screen before sent it: the dial code and the digits as typed. */
  readonly phoneNumber: string;
}

const jsonForm = j.record('VerificationCodePageParams', {
  verifyType: j.enumeration(enumTable(VerifyType)),
  phoneNumber: j.string,
});

/** The argument of "/verificationCodePage": what the code confirms, and the number it was sent to. */
export class VerificationCodePageParams extends valueRecord<VerificationCodePageParamsFields>(
  'VerificationCodePageParams',
  { verifyType: 'required', phoneNumber: 'required' },
) {
  toJson(): Record<string, unknown> {
    return { verifyType: this.verifyType, phoneNumber: this.phoneNumber };
  }

  static fromJson(json: unknown): VerificationCodePageParams {
    return new VerificationCodePageParams(j.read(jsonForm, json));
  }
}
