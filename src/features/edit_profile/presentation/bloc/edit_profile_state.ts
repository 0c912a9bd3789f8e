import type { PickedImage } from '@/core/platform/image_picker';
import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { City } from '@/features/profile/domain/entities/city';
import type { Interest } from '@/features/profile/domain/entities/interest';
import type { Profile } from '@/features/profile/domain/entities/profile';

export interface EditProfileStateFields {
  /** The edited copy of the app-wide profile; absent until that has loaded. */
  readonly profile?: Profile;
  /** Status of the save. */
  readonly status: BlocStatus;
  readonly isButtonActive: boolean;
  /** Every city, in the service's order. */
  readonly cities: readonly City[];
  /** Every interest offered, in the service's order. */
  readonly interests: readonly Interest[];
  /** A picture chosen on the device and not saved yet. */
  readonly profilePicture?: PickedImage;
}

export class EditProfileState extends valueRecord<EditProfileStateFields>('EditProfileState', {
  profile: 'optional',
  status: 'required',
  isButtonActive: 'required',
  cities: 'required',
  interests: 'required',
  profilePicture: 'optional',
}) {
  static readonly initial = new EditProfileState({
    status: BlocStatus.initial,
    isButtonActive: false,
    cities: [],
    interests: [],
  });
}
