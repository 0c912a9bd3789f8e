import { token } from '@/core/di/token';
import type { ProfileModel } from '@/features/profile/data/models/profile_model';
import type { EditProfileRequest } from '@/features/edit_profile/domain/entities/edit_profile_request';

export interface EditProfileRemoteDataSource {
  /** Sends the changes; the updated profile as the service answers it. */
  editProfile(request: EditProfileRequest): Promise<ProfileModel>;
}
export const EditProfileRemoteDataSource = token<EditProfileRemoteDataSource>('EditProfileRemoteDataSource');
