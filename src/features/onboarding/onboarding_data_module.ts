/*
 * Registers what is needed to read the onboarding pages, from the HTTP client through the remote
 * data source and repository to the use case. Each factory asks the container for the step before
 * it. There are no routes here.
 */
import type { FeatureModule } from '@/core/di/feature_module';
import { lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { OnboardingRemoteDataSource } from './data/data_sources/remote/onboarding_remote_data_source';
import { OnboardingRemoteDataSourceImpl } from './data/data_sources/remote/onboarding_remote_data_source_impl';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { GetOnboardingsUseCase } from './domain/use_cases/get_onboardings_use_case';

/**
 * The onboarding pages' reading, which the splash screen uses before the rest of the features is in
 * (`onboardingModule` has the rest).
 */
export const onboardingDataModule = {
  // The data source and repository are registered under their interface tokens, so callers do not
  // depend on the implementing classes; the use case is registered under its own class.
  registrations: () => [
    lazySingleton(OnboardingRemoteDataSource, (c) => new OnboardingRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      OnboardingRepository,
      (c) => new OnboardingRepositoryImpl(c.get(OnboardingRemoteDataSource)),
    ),
    lazySingleton(GetOnboardingsUseCase, (c) => new GetOnboardingsUseCase(c.get(OnboardingRepository))),
  ],
} satisfies FeatureModule;
