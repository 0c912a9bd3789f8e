/*
 * Joins the remote data source to the secure store and to analytics, and hands the domain layer a
 * Result in place of exceptions. Creating an account fetches the answer, stores both tokens and
 * then reports the sign-up, in that order. The city list is only converted from models to domain
 * objects.
 */
import type { Failure } from '@/core/error/failures';
import type { Analytics, AnalyticsParams } from '@/core/platform/analytics';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { CompleteProfileDataRequest } from '@/features/complete_profile_data/domain/entities/complete_profile_data_request';
import type { CompleteProfileDataRepository } from '@/features/complete_profile_data/domain/repositories/complete_profile_data_repository';
import { CityModel } from '@/features/profile/data/models/city_model';
import type { City } from '@/features/profile/domain/entities/city';
import type { UserModel } from '@/features/profile/data/models/user_model';
import type { CompleteProfileDataRemoteDateSource } from '../data_sources/remote/complete_profile_data_remote_date_source';

export class CompleteProfileDataRepositoryImpl
  extends BaseRepositoryImpl
  implements CompleteProfileDataRepository
{
  constructor(
    private readonly remoteDataSource: CompleteProfileDataRemoteDateSource,
    private readonly analytics: Analytics,
  ) {
    super();
  }

  completeProfile(request: CompleteProfileDataRequest): Promise<Result<void, Failure>> {
    // The first function does the request and the storing; the second receives its answer and
    // returns nothing, which makes the result void. A rejected request therefore stores no token
    // and logs no sign-up.
    return this.remoteRequest(
      async () => {
        const answer = await this.remoteDataSource.completeProfileData(request);
        // Awaited inside the request function, so a successful result means that both tokens are
        // already written. Code that runs on success can rely on them.
        await SharedPreferencesHelper.setSecuredString('access_token', answer.tokens.accessToken);
        await SharedPreferencesHelper.setSecuredString('refresh_token', answer.tokens.refreshToken);
        return answer;
      },
      (answer) => this.logSignUp(answer, request.phoneNumber),
    );
  }

  getCities(): Promise<Result<City[], Failure>> {
    return this.remoteRequest(
      () => this.remoteDataSource.getCities(),
      (models) => models.map(CityModel.toDomain),
    );
  }

  /** The analytics sign-up event; not waited for, and its outcome changes nothing. */
  private logSignUp({ user }: UserModel, phoneNumber: string): void {
    // The answer may come without a user; the event then carries only the method and the submitted
    // number.
    const params: AnalyticsParams = user
      ? { method: 'phone_number', id: user.id, full_name: user.fullName, phone_number: phoneNumber }
      : { method: 'phone_number', phone_number: phoneNumber };
    // The catch keeps a failed event from surfacing as an unhandled rejection, since nothing
    // awaits this promise.
    void this.analytics.logEvent('sign_up', params).catch(() => undefined);
  }
}
