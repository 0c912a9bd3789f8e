import { valueRecord } from '@/core/utils/value_record';

/** Run the rules over the two fields and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** Ask for the code (only once the form is valid and the button lit). */
export class Register extends valueRecord('Register') {}
/** Another dial code was picked. */
export class SetCountryCode extends valueRecord<{ readonly countryCode: string }>('SetCountryCode', {
  countryCode: 'required',
}) {}

export type RegisterEvent = CheckButtonStatus | Register | SetCountryCode;
