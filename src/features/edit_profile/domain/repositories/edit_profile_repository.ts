import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { EditProfileRequest } from '../entities/edit_profile_request';
import type { Profile } from '@/features/profile/domain/entities/profile';

export interface EditProfileRepository {
  /** Sends the changes; the profile as the service now holds it. */
  editProfile(request: EditProfileRequest): Promise<Result<Profile, Failure>>;
}
export const EditProfileRepository = token<EditProfileRepository>('EditProfileRepository');
