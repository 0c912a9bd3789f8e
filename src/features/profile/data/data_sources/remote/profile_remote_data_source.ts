import { token } from '@/core/di/container';
import { ProfileModel } from '../../models/profile_model';

/** The service's calls about the signed-in user. They throw the exception kinds of the data layer. */
export interface ProfileRemoteDataSource {
  /** GET "/profile": the envelope's data, which must be an object, read as a profile. */
  getProfile(): Promise<ProfileModel>;
  /** POST "/auth/logout" without body: ends the sign-in on the service; gives the answer's message. */
  logout(): Promise<string | undefined>;
}
export const ProfileRemoteDataSource = token<ProfileRemoteDataSource>('ProfileRemoteDataSource');
