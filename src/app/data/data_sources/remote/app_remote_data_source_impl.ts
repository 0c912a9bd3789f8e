/*
 * Posts the app core's two requests through the base class and turns each envelope's data into a
 * model. Failures of the request itself pass through unchanged; only an unreadable token pair is
 * converted here.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { isJsonObject } from '@/core/error/error_handler';
import { somethingWentWrong } from '@/core/error/error_texts';
import { ServerException } from '@/core/error/exceptions';
import { Endpoints } from '@/core/network/endpoints';
import { TokenModel } from '@/features/profile/data/models/token_model';
import { AppConfigModel } from '../../models/app_config_model';
import { AppRemoteDataSource } from './app_remote_data_source';

export class AppRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements AppRemoteDataSource {
  async getBaseURL(platform: string, buildNumber: string): Promise<AppConfigModel> {
    const envelope = await this.performPostRequest(Endpoints.appConfig, {
      body: { platform, build_number: buildNumber },
    });
    return AppConfigModel.fromJson(envelope.data);
  }

  async refreshAccessToken(refreshToken: string): Promise<TokenModel> {
    const body = new FormData();
    body.append('refresh_token', refreshToken);
    const envelope = await this.performPostRequest(Endpoints.refreshToken, { body, isTokenRefresh: true });
    const data: unknown = envelope.data;
    // Data that is not an object is passed on as undefined, so it fails in `fromJson` like a
    // missing pair. The request stays outside the `try` so its own exceptions keep their kind.
    try {
      return TokenModel.fromJson(isJsonObject(data) ? data.tokens : undefined);
    } catch {
      throw new ServerException(somethingWentWrong(), 200);
    }
  }
}
