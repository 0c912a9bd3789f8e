import { token } from '@/core/di/token';
import type { CityModel } from '@/features/profile/data/models/city_model';
import type { UserModel } from '@/features/profile/data/models/user_model';
import type { CompleteProfileDataRequest } from '@/features/complete_profile_data/domain/entities/complete_profile_data_request';

/** The account creation and the city list. Throws the exception kinds of the data layer. */
export interface CompleteProfileDataRemoteDateSource {
  /** POST "/auth/complete-registration" as JSON: the user (may be absent) and the tokens. */
  completeProfileData(request: CompleteProfileDataRequest): Promise<UserModel>;
  /** GET "/cities". */
  getCities(): Promise<readonly CityModel[]>;
}
export const CompleteProfileDataRemoteDateSource = token<CompleteProfileDataRemoteDateSource>(
  'CompleteProfileDataRemoteDateSource',
);
