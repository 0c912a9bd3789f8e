/*
 * Describes what the change-password page shows besides its texts. The bloc starts from `initial`
 * and derives each later state with `copyWith`, and widgets compare single fields to decide
 * whether to rebuild.
 */
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';

export interface ChangePasswordStateFields {
  /** All three fields pass their rules. */
  readonly isButtonActive: boolean;
  /** Status of the change request. */
  readonly status: BlocStatus;
  /**
   * True hides the text; each field has its own flag.
   */
  readonly isOldPasswordObscure: boolean;
  readonly isNewPasswordObscure: boolean;
  readonly isConfirmPasswordObscure: boolean;
}

export class ChangePasswordState extends valueRecord<ChangePasswordStateFields>('ChangePasswordState', {
  isButtonActive: 'required',
  status: 'required',
  isOldPasswordObscure: 'required',
  isNewPasswordObscure: 'required',
  isConfirmPasswordObscure: 'required',
}) {
  /**
   * The button starts grey because empty fields cannot pass, and all three passwords start hidden.
   */
  static readonly initial = new ChangePasswordState({
    isButtonActive: false,
    status: BlocStatus.initial,
    isOldPasswordObscure: true,
    isNewPasswordObscure: true,
    isConfirmPasswordObscure: true,
  });
}
