import { BaseRemoteDataSourceImpl } from '../../../core/data_source/base_remote_data_source';
import { token } from '../../../core/di/container';
import { Endpoints } from '../../../core/network/endpoints';
import { AppConfigModel } from '../models/app_config_model';

/** The service's calls of the app core. They throw the exception kinds of the data layer. */
export interface AppRemoteDataSource {
  /**
   * POST "/base_url" with {"platform", "build_number"}: the envelope's data, which must be an object,
   * read as the configuration.
   */
  getBaseURL(platform: string, buildNumber: string): Promise<AppConfigModel>;
}
export const AppRemoteDataSource = token<AppRemoteDataSource>('AppRemoteDataSource');

export class AppRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements AppRemoteDataSource {
  async getBaseURL(platform: string, buildNumber: string): Promise<AppConfigModel> {
    const envelope = await this.performPostRequest(Endpoints.appConfig, {
      body: { platform, build_number: buildNumber },
    });
    return AppConfigModel.fromJson(envelope.data);
  }
}
