/*
 * Signs in through the remote data source and replaces the stored token pair. The wipe, the
 * request and both writes run in one remoteRequest, so an error in any of them becomes the
 * returned Failure; the event is logged only after they succeed.
 */
import type { Failure } from '@/core/error/failures';
import type { Analytics, AnalyticsParams } from '@/core/platform/analytics';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { UserModel } from '@/features/profile/data/models/user_model';
import type { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginRemoteDataSource } from '../data_sources/remote/login_remote_data_source';

export class LoginRepositoryImpl extends BaseRepositoryImpl implements LoginRepository {
  constructor(
    private readonly remoteDataSource: LoginRemoteDataSource,
    private readonly analytics: Analytics,
  ) {
    super();
  }

  login(phoneNumber: string, password: string): Promise<Result<void, Failure>> {
    return this.remoteRequest(
      async () => {
        // Comes before the request, so no earlier token is left if the log-in is refused.
        await SharedPreferencesHelper.clearAllSecuredData();
        const answer = await this.remoteDataSource.login(phoneNumber, password);
        // Awaited before the refresh token is written, so a failure here leaves neither stored.
        await SharedPreferencesHelper.setSecuredString('access_token', answer.tokens.accessToken);
        await SharedPreferencesHelper.setSecuredString('refresh_token', answer.tokens.refreshToken);
        return answer;
      },
      (answer) => this.logLogin(answer, phoneNumber),
    );
  }

  /** The analytics log-in event; not waited for, and its outcome changes nothing. */
  private logLogin({ user }: UserModel, phoneNumber: string): void {
    const params: AnalyticsParams = user
      ? { id: user.id, full_name: user.fullName, phone_number: phoneNumber }
      : { phone_number: phoneNumber };
    // The catch keeps a failed event from becoming an unhandled rejection.
    void this.analytics.logEvent('login', params).catch(() => undefined);
  }
}
