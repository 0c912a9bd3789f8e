import { valueRecord } from '@/core/utils/value_record';

/** Run the phone rule over the typed digits and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** Ask for the code (only while the button is lit). */
export class ForgetPassword extends valueRecord('ForgetPassword') {}
/** Another dial code was picked. */
export class SetCountryCode extends valueRecord<{ readonly countryCode: string }>('SetCountryCode', {
  countryCode: 'required',
}) {}

export type ForgetPasswordEvent = CheckButtonStatus | ForgetPassword | SetCountryCode;
