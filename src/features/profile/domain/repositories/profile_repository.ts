import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Profile } from '../entities/profile';

export interface ProfileRepository {
  /** The signed-in user from the service, or a failure; never a partly read profile. */
  getProfile(): Promise<Result<Profile, Failure>>;
}
export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
