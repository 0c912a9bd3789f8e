/*
 * Sends the signed-in user's two requests through the inherited helpers and unpacks the returned
 * envelope: the profile is read and checked from its data, while the log-out hands on only its
 * message.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { ProfileModel } from '../../models/profile_model';
import { ProfileRemoteDataSource } from './profile_remote_data_source';

export class ProfileRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements ProfileRemoteDataSource {
  async getProfile(): Promise<ProfileModel> {
    const envelope = await this.performGetRequest(Endpoints.profile);
    return ProfileModel.fromJson(envelope.data);
  }

  async logout(): Promise<string | undefined> {
    const envelope = await this.performPostRequest(Endpoints.logout);
    return envelope.message;
  }
}
