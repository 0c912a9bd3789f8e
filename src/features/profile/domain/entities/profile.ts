import type { Media } from '@/core/entities/media';
import type { Gender } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { City, Zone } from './city';
import type { Interest } from './interest';

export interface ProfileFields {
  readonly id: number;
  /** Full phone number with dial code, as the service sends it. */
  readonly phoneNumber: string;
  readonly fullName: string;
  /** Kept exactly as the service sends it; editing writes an ISO date text. */
  readonly dateOfBirth?: string;
  readonly gender: Gender;
  readonly city: City;
  readonly profilePicture?: Media;
  /** In the order of the answer. */
  readonly interests: readonly Interest[];
  readonly unreadNotificationsCount: number;
  readonly zone?: Zone;
  readonly defaultAddress?: MyAddress;
}

/** What `Profile.copyWith` may change. An absent value keeps the current one. */
export interface ProfileChanges {
  readonly fullName?: string;
  readonly dateOfBirth?: string;
  readonly gender?: Gender;
  readonly city?: City;
  readonly interests?: readonly Interest[];
  readonly unreadNotificationsCount?: number;
  readonly zone?: Zone;
  readonly defaultAddress?: MyAddress;
  /** Removes the picture (a new picture only comes with a new profile from the service). */
  readonly clearProfilePicture?: boolean;
  /** Removes the zone, even when a zone is given. */
  readonly clearZone?: boolean;
}

/** The signed-in user. */
export class Profile extends valueRecord<ProfileFields>('Profile', {
  id: 'required',
  phoneNumber: 'required',
  fullName: 'required',
  dateOfBirth: 'optional',
  gender: 'required',
  city: 'required',
  profilePicture: 'optional',
  interests: 'required',
  unreadNotificationsCount: 'required',
  zone: 'optional',
  defaultAddress: 'optional',
}) {
  /**
   * A changed copy. `id` and `phoneNumber` never change; the picture and the zone can be emptied only
   * through their flags.
   */
  override copyWith(changes: ProfileChanges = {}): this {
    return this.rebuild((draft) => {
      draft.fullName = changes.fullName ?? draft.fullName;
      draft.dateOfBirth = changes.dateOfBirth ?? draft.dateOfBirth;
      draft.gender = changes.gender ?? draft.gender;
      draft.city = changes.city ?? draft.city;
      draft.interests = changes.interests ?? draft.interests;
      draft.unreadNotificationsCount = changes.unreadNotificationsCount ?? draft.unreadNotificationsCount;
      draft.defaultAddress = changes.defaultAddress ?? draft.defaultAddress;
      if (changes.clearProfilePicture === true) draft.profilePicture = undefined;
      draft.zone = changes.clearZone === true ? undefined : (changes.zone ?? draft.zone);
    });
  }
}
