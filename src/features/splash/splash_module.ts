/*
 * Registers the splash's classes with the container and ties its route to the page and the bloc.
 * The chain runs from HttpClient through the data source and the repository to SplashBloc.
 * HttpClient, GetOnboardingsUseCase and AppCubit are not registered here, so other registrations
 * must supply them before the bloc is resolved.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import type { FeatureModule } from '@/core/di/feature_module';
import { factory, lazySingleton } from '@/core/di/registration';
import { HttpClient } from '@/core/network/http_client';
import { noArgument } from '@/core/routing/route_argument';
import { calls, created, row, screen } from '@/core/routing/route_row';
import { Routes } from '@/core/routing/routes';
import { GetOnboardingsUseCase } from '@/features/onboarding/domain/use_cases/get_onboardings_use_case';
import { SplashRemoteDataSource } from './data/data_sources/remote/splash_remote_data_source';
import { SplashRemoteDataSourceImpl } from './data/data_sources/remote/splash_remote_data_source_impl';
import { SplashRepositoryImpl } from './data/repositories/splash_repository_impl';
import { SplashRepository } from './domain/repositories/splash_repository';
import { SplashBloc } from './presentation/bloc/splash_bloc';
import { SplashPage } from './presentation/pages/splash_page';

export const splashModule = {
  registrations: () => [
    lazySingleton(SplashRemoteDataSource, (c) => new SplashRemoteDataSourceImpl(c.get(HttpClient))),
    lazySingleton(SplashRepository, (c) => new SplashRepositoryImpl(c.get(SplashRemoteDataSource))),
    factory(
      SplashBloc,
      (c) => new SplashBloc(c.get(SplashRepository), c.get(GetOnboardingsUseCase), c.get(AppCubit)),
    ),
  ],
  routes: [
    row(Routes.splashPage, {
      kind: 'platform',
      argument: noArgument,
      screen: screen(SplashPage),
      holder: created({
        type: SplashBloc,
        // SplashBloc is a factory registration, so each creation gets a new bloc with fresh state,
        // unlike the shared repository behind it. The start entry names checkVersion as a string,
        // so a rename must reach it too.
        create: (_, c) => c.get(SplashBloc),
        start: calls('checkVersion'),
      }),
    }),
  ],
} satisfies FeatureModule;
