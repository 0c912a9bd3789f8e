import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface ResetPasswordStateFields {
  /** The password passes its rule and the confirmation equals it: the button is lit and may send. */
  readonly isButtonActive: boolean;
  readonly isPasswordObscure: boolean;
  readonly isConfirmPasswordObscure: boolean;
  /** Status of the reset request. */
  readonly status: BlocStatus;
}

export class ResetPasswordState extends valueRecord<ResetPasswordStateFields>('ResetPasswordState', {
  isButtonActive: 'required',
  isPasswordObscure: 'required',
  isConfirmPasswordObscure: 'required',
  status: 'required',
}) {
  static readonly initial = new ResetPasswordState({
    isButtonActive: false,
    isPasswordObscure: true,
    isConfirmPasswordObscure: true,
    status: BlocStatus.initial,
  });
}
