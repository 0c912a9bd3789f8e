import { token } from '@/core/di/container';
import { TokenModel } from '@/features/profile/data/models/token_model';
import { AppConfigModel } from '../../models/app_config_model';

/** The service's calls of the app core. They throw the exception kinds of the data layer. */
export interface AppRemoteDataSource {
  /**
   * POST "/base_url" with {"platform", "build_number"}: the envelope's data, which must be an object,
   * read as the configuration.
   */
  getBaseURL(platform: string, buildNumber: string): Promise<AppConfigModel>;
  /**
   * POST "/auth/refresh" with the multipart field "refresh_token" and no bearer token: the new pair under
   * "tokens" of the envelope's data. An answer without a readable pair is a refusal (a `ServerException`).
   */
  refreshAccessToken(refreshToken: string): Promise<TokenModel>;
}
export const AppRemoteDataSource = token<AppRemoteDataSource>('AppRemoteDataSource');
