/*
 * Stands between the data source and the domain: reading goes through the base class's
 * `remoteRequest`, with models mapped to entities, and the seen flag is written to local
 * preferences. Both methods report by a `Result`.
 */
import { CacheFailure, type Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { err, ok, type Result } from '@/core/utils/result';
import { SharedPreferencesHelper } from '@/core/utils/shared_preferences_helper';
import type { Onboarding } from '../../domain/entities/onboarding';
import type { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import type { OnboardingRemoteDataSource } from '../data_sources/remote/onboarding_remote_data_source';
import { OnboardingModel } from '../models/onboarding_model';

export class OnboardingRepositoryImpl extends BaseRepositoryImpl implements OnboardingRepository {
  constructor(private readonly remoteDataSource: OnboardingRemoteDataSource) {
    super();
  }

  getOnboardings(): Promise<Result<readonly Onboarding[], Failure>> {
    // The request is passed as a function, so `remoteRequest` is the one to start it; the mapping
    // drops the order and dates and keeps the list's sequence.
    return this.remoteRequest(
      () => this.remoteDataSource.getOnboardings(),
      (models) => models.map(OnboardingModel.toDomain),
    );
  }

  async setOnboardingSeen(): Promise<Result<void, Failure>> {
    try {
      // The `await` matters: without it a rejected write would slip past the `catch` and `ok`
      // would be returned.
      await SharedPreferencesHelper.setData('has_seen_on_boarding', false);
      return ok(undefined);
    } catch {
      return err(new CacheFailure({ statusCode: 404, statusMessage: "Can't set showOnBoarding" }));
    }
  }
}
