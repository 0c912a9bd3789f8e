import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

/** Seconds the screen waits before it highlights the WhatsApp help. */
export const RESEND_CODE_SECONDS = 60;

export interface VerificationCodeStateFields {
  /** Status of the code check. */
  readonly verifyStatus: BlocStatus;
  /** The code has six digits: the button is lit and may send. */
  readonly isButtonActive: boolean;
  /** Seconds left on the countdown under the code. */
  readonly remainingSeconds: number;
  /** The countdown has run out: the WhatsApp link is highlighted. */
  readonly isResendCodeButtonActive: boolean;
  /** The reset token of a successful check for a forgotten password. */
  readonly verifyForgetPasswordToken: string;
}

export class VerificationCodeState extends valueRecord<VerificationCodeStateFields>('VerificationCodeState', {
  verifyStatus: 'required',
  isButtonActive: 'required',
  remainingSeconds: 'required',
  isResendCodeButtonActive: 'required',
  verifyForgetPasswordToken: 'required',
}) {
  static initial(): VerificationCodeState {
    return new VerificationCodeState({
      verifyStatus: BlocStatus.initial,
      isButtonActive: false,
      remainingSeconds: RESEND_CODE_SECONDS,
      isResendCodeButtonActive: false,
      verifyForgetPasswordToken: '',
    });
  }

  /** The token stays out of logs and error texts. */
  override toString(): string {
    return super
      .toString()
      .replace(
        /verifyForgetPasswordToken: [^,}]*/,
        `verifyForgetPasswordToken: ${this.verifyForgetPasswordToken ? '***' : ''}`,
      );
  }
}
