import { j } from '@/core/json';
import { MediaModel } from '@/core/models/media_model';
import { CityModel } from './city_model';
import { InterestModel } from './interest_model';
import { checkedUserKeys } from './profile_model';
import { TokenModel } from './token_model';

/**
 * The user object of the log-in and registration answers. Every key of a profile is checked (so an
 * answer without "phone_number" or "city" fails), but only the id and the full name are kept.
 */
const subUserModelType = j.record('SubUserModel', {
  id: j.integer,
  email: checkedUserKeys.email,
  phone_number: j.checked(j.string),
  is_email_verified: checkedUserKeys.is_email_verified,
  is_phone_verified: checkedUserKeys.is_phone_verified,
  roles: j.checked(j.optional(j.list(j.string))),
  fullName: j.key('full_name', j.string),
  birth_date: j.checked(j.optional(j.string)),
  gender: j.checked(j.string),
  city: j.checked(CityModel.type),
  profile_picture: j.checked(j.optional(MediaModel.type)),
  interests: j.checked(j.list(InterestModel.type)),
  created_at: checkedUserKeys.created_at,
  updated_at: checkedUserKeys.updated_at,
});

export type SubUserModel = j.Infer<typeof subUserModelType>;

export const SubUserModel = {
  type: subUserModelType,
  fromJson: (json: unknown): SubUserModel => j.read(subUserModelType, json),
};

const userModelType = j.record('UserModel', {
  user: j.optional(subUserModelType),
  tokens: TokenModel.type,
});

/** The data of the log-in and complete-registration answers: the user (may be absent) and the tokens. */
export type UserModel = j.Infer<typeof userModelType>;

export const UserModel = {
  type: userModelType,
  fromJson: (json: unknown): UserModel => j.read(userModelType, json),
};
