import { valueRecord } from '@/core/utils/value_record';

/** Send the change (the callers checked the form). */
export class ChangePassword extends valueRecord('ChangePassword') {}
/** Run the rules over the three texts and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
export class ChangeOldPasswordObscure extends valueRecord('ChangeOldPasswordObscure') {}
export class ChangeNewPasswordObscure extends valueRecord('ChangeNewPasswordObscure') {}
export class ChangeConfirmPasswordObscure extends valueRecord('ChangeConfirmPasswordObscure') {}

export type ChangePasswordEvent =
  | ChangePassword
  | CheckButtonStatus
  | ChangeOldPasswordObscure
  | ChangeNewPasswordObscure
  | ChangeConfirmPasswordObscure;
