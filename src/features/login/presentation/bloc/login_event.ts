import { valueRecord } from '@/core/utils/value_record';

/** Send the form (only while the button is active). */
export class Login extends valueRecord('Login') {}
/** Run the rules over the two fields and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** Show or hide the password. */
export class ChangeIsPasswordObscureState extends valueRecord('ChangeIsPasswordObscureState') {}
/** Another dial code was picked. */
export class SetCountryCode extends valueRecord<{ readonly countryCode: string }>('SetCountryCode', {
  countryCode: 'required',
}) {}

export type LoginEvent = Login | CheckButtonStatus | ChangeIsPasswordObscureState | SetCountryCode;
