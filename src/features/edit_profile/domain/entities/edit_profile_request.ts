import type { PickedImage } from '@/core/platform/image_picker';
import type { Gender } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { Interest } from '@/features/profile/domain/entities/interest';

export interface EditProfileRequestFields {
  /** The new full name; absent when unchanged. */
  readonly fullName?: string;
  /** The new gender; absent when unchanged. */
  readonly gender?: Gender;
  /** The new city; absent when unchanged. */
  readonly city?: City;
  /** The edited profile's zone, changed or not; absent when it has none. */
  readonly zone?: Zone;
  /** The new date of birth (a local calendar day); absent when unchanged or when there is none. */
  readonly dateOfBirth?: Date;
  /** The edited profile's interests, always. */
  readonly interests: readonly Interest[];
  /** The picture chosen on the device, if any. */
  readonly profilePicture?: PickedImage;
  /** Set when the edited profile has no picture and none is chosen. */
  readonly deleteProfilePicture?: boolean;
}

/** The changes of a profile update. */
export class EditProfileRequest extends valueRecord<EditProfileRequestFields>('EditProfileRequest', {
  fullName: 'optional',
  gender: 'optional',
  city: 'optional',
  zone: 'optional',
  dateOfBirth: 'optional',
  interests: 'required',
  profilePicture: 'optional',
  deleteProfilePicture: 'optional',
}) {}
