import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { created, lazyScreen, row } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { OnboardingRemoteDataSource } from './data/data_sources/remote/onboarding_remote_data_source';
import { OnboardingRemoteDataSourceImpl } from './data/data_sources/remote/onboarding_remote_data_source_impl';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import type { Onboarding } from './domain/entities/onboarding';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { GetOnboardingsUseCase } from './domain/use_cases/get_onboardings_use_case';
import { OnboardingBloc } from './presentation/bloc/onboarding_bloc';
import { onboardingListArgument } from './presentation/onboarding_page_params';

export const onboardingModule = {
  registrations: () => [
    lazySingleton(OnboardingRemoteDataSource, (c) => new OnboardingRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(
      OnboardingRepository,
      (c) => new OnboardingRepositoryImpl(c.get(OnboardingRemoteDataSource)),
    ),
    lazySingleton(GetOnboardingsUseCase, (c) => new GetOnboardingsUseCase(c.get(OnboardingRepository))),
    factory(OnboardingBloc, (c) => new OnboardingBloc(c.get(OnboardingRepository))),
  ],
  routes: [
    row(Routes.onboardingPage, {
      kind: 'platform',
      argument: onboardingListArgument,
      reads: 'onBuild',
      screen: lazyScreen(
        () => import('./presentation/pages/onboarding_page'),
        'OnboardingPage',
        (onboardings: readonly Onboarding[]) => ({ onboardings }),
      ),
      holder: created<readonly Onboarding[], OnboardingBloc>({
        type: OnboardingBloc,
        create: (_, c) => c.get(OnboardingBloc),
      }),
    }),
  ],
} satisfies FeatureModule;
