/*
 * Fetches the version check through the shared GET helper and reads the envelope's data into a
 * model. Data that does not fit the model throws, and the caller handles it.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { Endpoints } from '@/core/network/endpoints';
import { VersionModel } from '../../models/version_model';
import { SplashRemoteDataSource } from './splash_remote_data_source';

export class SplashRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements SplashRemoteDataSource {
  async checkVersion(): Promise<VersionModel> {
    const envelope = await this.performGetRequest(Endpoints.versionCheck);
    return VersionModel.fromJson(envelope.data);
  }
}
