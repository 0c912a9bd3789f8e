import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { Gender } from '@/core/utils/enums';
import { MyAddressModel } from '@/features/my_address/data/models/my_address_model';
import { Profile } from '../../domain/entities/profile';
import { CityModel, ZoneModel } from './city_model';
import { InterestModel } from './interest_model';

/** The only translation between the wire text of a gender and `Gender`. */
export const genderMap: Readonly<Record<Gender, string>> = Object.freeze({
  [Gender.male]: 'male',
  [Gender.female]: 'female',
});

/** The `Gender` whose text is exactly `text`; anything else ("Male", "other", "") throws. */
export function genderFromText(text: string): Gender {
  for (const gender of Gender.values) if (genderMap[gender] === text) return gender;
  throw new TypeError(
    `"${text}" is not a gender; accepted: ${Gender.values.map((g) => `"${genderMap[g]}"`).join(', ')}`,
  );
}

/** Keys that a user record carries and that the app checks but does not keep. */
export const checkedUserKeys = {
  email: j.checked(j.optional(j.string)),
  is_email_verified: j.checked(j.optional(j.boolean)),
  is_phone_verified: j.checked(j.optional(j.boolean)),
  created_at: j.checked(j.optional(j.string)),
  updated_at: j.checked(j.optional(j.string)),
};

const profileModelType = j.record('ProfileModel', {
  id: j.integer,
  email: checkedUserKeys.email,
  phoneNumber: j.key('phone_number', j.string),
  is_email_verified: checkedUserKeys.is_email_verified,
  is_phone_verified: checkedUserKeys.is_phone_verified,
  roles: j.checked(j.list(j.string)),
  fullName: j.key('full_name', j.string),
  birthDate: j.key('birth_date', j.optional(j.string)),
  gender: j.string,
  city: CityModel.type,
  profilePicture: j.key('profile_picture', j.optional(MediaModel.type)),
  interests: j.list(InterestModel.type),
  created_at: checkedUserKeys.created_at,
  updated_at: checkedUserKeys.updated_at,
  unreadNotificationsCount: j.key('unread_notifications_count', j.optional(j.integer)),
  zone: j.optional(ZoneModel.type),
  defaultAddress: j.key('default_address', j.optional(MyAddressModel.type)),
});

/** The signed-in user as GET "/profile" and the profile update send it. */
export type ProfileModel = j.Infer<typeof profileModelType>;

export const ProfileModel = {
  type: profileModelType,
  fromJson: (json: unknown): ProfileModel => j.read(profileModelType, json),
  /** Fails on a gender text outside `genderMap` (and on an address with unreadable coordinates). */
  toDomain: (model: ProfileModel): Profile =>
    new Profile({
      id: model.id,
      phoneNumber: model.phoneNumber,
      fullName: model.fullName,
      dateOfBirth: model.birthDate,
      gender: genderFromText(model.gender),
      city: CityModel.toDomain(model.city),
      profilePicture: model.profilePicture && MediaModel.toDomain(model.profilePicture),
      interests: model.interests.map(InterestModel.toDomain),
      unreadNotificationsCount: model.unreadNotificationsCount ?? 0,
      zone: model.zone && ZoneModel.toDomain(model.zone),
      defaultAddress: model.defaultAddress && MyAddressModel.toDomain(model.defaultAddress),
    }),
};
