import type { ImageSource } from '@/core/platform/image_picker';
import type { Gender } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { Interest } from '@/features/profile/domain/entities/interest';

/** Take up the app-wide profile: whole the first time, afterwards only what the app changes on its own. */
export class SetInitialProfileData extends valueRecord('SetInitialProfileData') {}
/** Run the Save rule and light the button or not. */
export class CheckButtonStatus extends valueRecord('CheckButtonStatus') {}
/** The name field changed (its text is read from the controller). */
export class OnChangeFullName extends valueRecord('OnChangeFullName') {}
export class OnChangeDateOfBirth extends valueRecord<{ readonly date: Date }>('OnChangeDateOfBirth', {
  date: 'required',
}) {}
export class OnChangeGender extends valueRecord<{ readonly gender: Gender }>('OnChangeGender', {
  gender: 'required',
}) {}
/** Load the cities offered. */
export class GetCities extends valueRecord('GetCities') {}
export class OnChangeCity extends valueRecord<{ readonly city: City }>('OnChangeCity', {
  city: 'required',
}) {}
export class OnChangeZone extends valueRecord<{ readonly zone: Zone }>('OnChangeZone', {
  zone: 'required',
}) {}
/** Save the changes. */
export class EditProfile extends valueRecord('EditProfile') {}
/** Load the interests offered. */
export class GetInterests extends valueRecord('GetInterests') {}
export class AddToInterests extends valueRecord<{ readonly interest: Interest }>('AddToInterests', {
  interest: 'required',
}) {}
export class RemoveFromInterests extends valueRecord<{ readonly interest: Interest }>('RemoveFromInterests', {
  interest: 'required',
}) {}
export class SelectProfilePicture extends valueRecord<{ readonly imageSource: ImageSource }>(
  'SelectProfilePicture',
  { imageSource: 'required' },
) {}
/** Drop the chosen picture, or else the profile's own. */
export class DeleteProfilePicture extends valueRecord('DeleteProfilePicture') {}

export type EditProfileEvent =
  | SetInitialProfileData
  | CheckButtonStatus
  | OnChangeFullName
  | OnChangeDateOfBirth
  | OnChangeGender
  | GetCities
  | OnChangeCity
  | OnChangeZone
  | EditProfile
  | GetInterests
  | AddToInterests
  | RemoveFromInterests
  | SelectProfilePicture
  | DeleteProfilePicture;
