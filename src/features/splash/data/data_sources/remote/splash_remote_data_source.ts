import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { token } from '@/core/di/container';
import { Endpoints } from '@/core/network/endpoints';
import { VersionModel } from '../../models/version_model';

/** The version check. Throws the exception kinds of the data layer. */
export interface SplashRemoteDataSource {
  /**
   * GET "/version/check" (the HTTP client adds the platform and version headers): the envelope's data,
   * which must be an object.
   */
  checkVersion(): Promise<VersionModel>;
}
export const SplashRemoteDataSource = token<SplashRemoteDataSource>('SplashRemoteDataSource');

export class SplashRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements SplashRemoteDataSource {
  async checkVersion(): Promise<VersionModel> {
    const envelope = await this.performGetRequest(Endpoints.versionCheck);
    return VersionModel.fromJson(envelope.data);
  }
}
