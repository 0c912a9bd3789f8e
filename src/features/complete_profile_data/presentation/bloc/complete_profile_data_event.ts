import type { Gender } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { City, Zone } from '@/features/profile/domain/entities/city';

/** Show or hide the password. */
export class ChangeIsPasswordObscureState extends valueRecord('ChangeIsPasswordObscureState') {}
/** Show or hide the confirmation. */
export class ChangeIsConfirmPasswordObscureState extends valueRecord('ChangeIsConfirmPasswordObscureState') {}
/** Load the cities once the screen opens. */
export class GetCities extends valueRecord('GetCities') {}
export class SelectCity extends valueRecord<{ readonly city: City }>('SelectCity', { city: 'required' }) {}
export class SelectGender extends valueRecord<{ readonly gender: Gender }>('SelectGender', {
  gender: 'required',
}) {}
export class SelectDateOfBirth extends valueRecord<{ readonly dateOfBirth: Date }>('SelectDateOfBirth', {
  dateOfBirth: 'required',
}) {}
/** Run the button rule and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** Tick or clear the acceptance of the privacy policy and the terms. */
export class ChangeIsAcceptPrivacyPolicyAndTermsAndConditionsState extends valueRecord(
  'ChangeIsAcceptPrivacyPolicyAndTermsAndConditionsState',
) {}
/** Create the account for the verified number. */
export class CompleteProfileData extends valueRecord<{ readonly phoneNumber: string }>(
  'CompleteProfileData',
  {
    phoneNumber: 'required',
  },
) {}
export class SelectZone extends valueRecord<{ readonly zone: Zone }>('SelectZone', { zone: 'required' }) {}

export type CompleteProfileDataEvent =
  | ChangeIsPasswordObscureState
  | ChangeIsConfirmPasswordObscureState
  | GetCities
  | SelectCity
  | SelectGender
  | SelectDateOfBirth
  | CheckButtonStatus
  | ChangeIsAcceptPrivacyPolicyAndTermsAndConditionsState
  | CompleteProfileData
  | SelectZone;
