import { valueRecord } from '@/core/utils/value_record';

/** Run the two rules over the typed passwords and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** Send the new password with the code check's token. */
export class ResetPassword extends valueRecord<{ readonly token: string; readonly phoneNumber: string }>(
  'ResetPassword',
  { token: 'required', phoneNumber: 'required' },
) {
  toString(): string {
    return `ResetPassword{token: ***, phoneNumber: ${this.phoneNumber}}`;
  }
}
/** The password field's eye. */
export class ChangeIsPasswordObscureState extends valueRecord('ChangeIsPasswordObscureState') {}
/** The confirmation field's eye. */
export class ChangeIsConfirmPasswordObscureState extends valueRecord('ChangeIsConfirmPasswordObscureState') {}

export type ResetPasswordEvent =
  CheckButtonStatus | ResetPassword | ChangeIsPasswordObscureState | ChangeIsConfirmPasswordObscureState;
