import { token } from '@/core/di/token';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Profile } from '../entities/profile';

export interface ProfileRepository {
  /** The signed-in user from the service, or a failure; never a partly read profile. */
  getProfile(): Promise<Result<Profile, Failure>>;
  /**
   * Ends the sign-in on the service and then on the device (tokens, guest flag, carts); gives the
   * service's message. A refusal by the service is the failure, and then nothing on the device changes.
   */
  logout(): Promise<Result<string | undefined, Failure>>;
}
export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
