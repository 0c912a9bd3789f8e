import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { token } from '@/core/di/container';
import { Endpoints } from '@/core/network/endpoints';
import { ProfileModel } from '../../models/profile_model';

/** The service's calls about the signed-in user. They throw the exception kinds of the data layer. */
export interface ProfileRemoteDataSource {
  /** GET "/profile": the envelope's data, which must be an object, read as a profile. */
  getProfile(): Promise<ProfileModel>;
}
export const ProfileRemoteDataSource = token<ProfileRemoteDataSource>('ProfileRemoteDataSource');

export class ProfileRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements ProfileRemoteDataSource {
  async getProfile(): Promise<ProfileModel> {
    const envelope = await this.performGetRequest(Endpoints.profile);
    return ProfileModel.fromJson(envelope.data);
  }
}
